import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlViewProps } from './types';

// The page is loaded once from its text; every later navigation (a tapped link, a redirect, a
// meta refresh) is refused here and handed to the caller, which may open it outside the app.
export const HtmlView = ({ html, onOpenLink, testID, accessibilityLabel }: HtmlViewProps) => {
  const loaded = useRef(false);
  const shouldStart = (request: WebViewNavigation): boolean => {
    if (!loaded.current && /^(about:blank|data:)/.test(request.url)) {
      loaded.current = true;
      return true;
    }
    if (/^(about:blank|data:)/.test(request.url)) return true;
    onOpenLink(request.url);
    return false;
  };
  return (
    <WebView
      source={{ html }}
      originWhitelist={['about:blank', 'data:*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={shouldStart}
      style={styles.view}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
};

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
