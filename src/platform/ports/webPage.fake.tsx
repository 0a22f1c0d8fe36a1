// In a test: jest.mock('@/platform/ports/webPage', () => require('@/platform/ports/webPage.fake'));
import React from 'react';
import { Text, View } from 'react-native';

import type * as Port from './webPage';

/** The address shown as a text, so a test can read which page would open. */
export const WebPage: typeof Port.WebPage = ({ uri, title, testID }) => (
  <View testID={testID ?? 'web-page'} accessibilityLabel={title}>
    <Text>{uri}</Text>
  </View>
);
