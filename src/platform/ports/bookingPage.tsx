import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

export interface BookingPageProps {
  /** The page to show. */
  uri: string;
  /** Called with the text a page posted and the origin of the page that posted it. */
  onMessage: (data: string, senderOrigin: string | undefined) => void;
  testID?: string;
}

function originOfPage(url: string | undefined): string | undefined {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A page of the operator's booking site with the messages it posts back. The caller checks
 * the sender's origin; the view loads no insecure content and gives file pages no reach.
 */
export function BookingPageView({ uri, onMessage, testID }: BookingPageProps) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      scrollEnabled
      originWhitelist={['*']}
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage(event.nativeEvent.data, originOfPage(event.nativeEvent.url))
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
