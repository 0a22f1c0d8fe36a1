import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  /** A web address; the page is shown as it is, its messages to the app ignored. */
  uri: string;
  /** The page's name for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ignore = () => undefined;

/** A web page inside the app: scripts, DOM storage, inline and full-screen media, scrolling. */
export function WebPage({ uri, title, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      scrollEnabled
      onMessage={ignore}
    />
  );
}
