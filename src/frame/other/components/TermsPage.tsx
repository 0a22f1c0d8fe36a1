/*
 * Shows the fixed terms block on a scrolling page of its own, with a tile only when the caller has
 * a link for it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { TERMS_BLOCK, type OfferedLink } from '../links';
import { LinkBlockView } from './LinkBlockView';

interface Props {
  /**
   * Undefined while the configuration is not loaded or when it has no usable terms address.
   */
  link: OfferedLink | undefined;
  onOpen: (url: string) => void;
}

/** The travel conditions alone; the text shows even before their address is known. */
export function TermsPage({ link, onOpen }: Props) {
  // The block comes from the constant and not from the link, so heading and text do not depend on
  // loading.
  return (
    <ScrollView testID="terms-screen" style={styles.page} contentContainerStyle={styles.content}>
      <LinkBlockView block={TERMS_BLOCK} link={link} onOpen={onOpen} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: baseStyle.getPadding() },
});
