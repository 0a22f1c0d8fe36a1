import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppBookingConfig } from '@/model/wire';
import { baseStyle } from '@/platform/layout/baseStyle';
import type { BuildInfo } from '../buildInfo';
import { offeredLinks } from '../links';
import { LinkBlockView } from './LinkBlockView';
import { VersionLine } from './VersionLine';

interface Props {
  /** Null while the configuration is not loaded: then only the version line shows. */
  config: AppBookingConfig | null;
  info: BuildInfo;
  channel: string | null;
  onOpen: (url: string) => void;
}

/** The "Altro" page: a block for each of the operator's pages, then the version line. */
export function OtherPage({ config, info, channel, onOpen }: Props) {
  return (
    <ScrollView testID="other-screen" style={styles.page} contentContainerStyle={styles.content}>
      {offeredLinks(config, info.timetablesActive).map((link) => (
        <LinkBlockView key={link.block.id} block={link.block} link={link} onOpen={onOpen} />
      ))}
      <VersionLine info={info} channel={channel} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: baseStyle.getPadding() },
});
