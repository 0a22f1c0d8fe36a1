import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import type { LinkBlock, OfferedLink } from '../links';
import { LinkTile } from './LinkTile';

interface Props {
  block: LinkBlock;
  /** The block's tile; without it only the heading and the text show. */
  link?: OfferedLink;
  onOpen: (url: string) => void;
}

/** One page of the operator: a heading, a short text and the tile that opens it. */
export function LinkBlockView({ block, link, onOpen }: Props) {
  return (
    <View testID={`other-block-${block.id}`} style={styles.block}>
      <Text accessibilityRole="header" style={styles.heading}>
        {block.heading}
      </Text>
      <Text style={styles.text}>{block.text}</Text>
      {link ? <LinkTile link={link} onOpen={onOpen} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: baseStyle.getBigMargin() },
  heading: { fontWeight: 'bold', fontSize: baseStyle.getFontSizeTitle() },
  text: { fontSize: baseStyle.getFontSize(), marginTop: baseStyle.getSmallMargin() },
});
