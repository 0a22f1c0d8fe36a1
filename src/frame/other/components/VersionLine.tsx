/*
 * Prints the build's versions at the right edge and, below them, the update channel if there is
 * one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseStyle } from '@/platform/layout/baseStyle';
import { versionLine, type BuildInfo } from '../buildInfo';

interface Props {
  info: BuildInfo;
  /** The update channel; its line shows only when there is one. */
  channel: string | null;
}

export function VersionLine({ info, channel }: Props) {
  // The channel is tested for truth, so an empty string hides its line just as null does. The
  // version line does not depend on it and shows in every case.
  return (
    <View style={styles.box}>
      <Text testID="other-version-line" style={styles.line}>
        {versionLine(info)}
      </Text>
      {channel ? (
        <Text testID="other-channel-line" style={styles.line}>
          {`Channel: ${channel}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: baseStyle.getMargin() },
  line: { textAlign: 'right', fontSize: baseStyle.getFontSizeSmall() },
});
