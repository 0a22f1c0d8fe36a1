import React from 'react';
import { StyleSheet, View } from 'react-native';

import type * as Port from './webPage';

/**
 * The page in an iframe. The app listens to no message from it, so whatever it posts is
 * ignored; full-screen media is allowed as in the phone's web view.
 */
export const WebPage: typeof Port.WebPage = ({ uri, title, style, testID }) => (
  <View style={[styles.box, style]} testID={testID}>
    {React.createElement('iframe', {
      src: uri,
      title,
      allow: 'fullscreen; autoplay',
      allowFullScreen: true,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    })}
  </View>
);

const styles = StyleSheet.create({ box: { flex: 1 } });
