// Phone version, through react-native-webview. A local page is read from the app's own files (./localPages),
// with read access to the folder it lies in so that it can show its neighbours; a build without packaged pages
// shows a short notice instead.
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { logDebug } from '../../common/logger';
import { packagedPageAddress } from './localPages';
import type { AppWebViewProps, WebViewSource } from './types';

const MISSING_PAGE = '<html><body><p>This page is not packaged with this build.</p></body></html>';

function nativeSource(
  source: WebViewSource,
): Pick<WebViewProps, 'source' | 'allowFileAccess' | 'allowingReadAccessToURL'> {
  if ('uri' in source) {
    return { source: { uri: source.uri } };
  }
  const address = packagedPageAddress(source.localPage);
  if (!address) {
    logDebug(`Web view: the local page ${source.localPage} is not packaged with this build`);
    return { source: { html: MISSING_PAGE } };
  }
  return {
    source: { uri: address },
    allowFileAccess: true,
    allowingReadAccessToURL: address.slice(0, address.lastIndexOf('/') + 1),
  };
}

export function AppWebView({
  source,
  onLoadStart,
  onLoadEnd,
  onAddressChange,
  backgroundColor,
  style,
}: AppWebViewProps): React.JSX.Element {
  return (
    <WebView
      {...nativeSource(source)}
      style={[styles.page, backgroundColor ? { backgroundColor } : null, style]}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      onLoadStart={e => onLoadStart?.({ url: e.nativeEvent.url })}
      onLoadEnd={e => onLoadEnd?.({ url: e.nativeEvent.url })}
      onNavigationStateChange={state => onAddressChange?.({ url: state.url, loading: state.loading })}
    />
  );
}

const styles = StyleSheet.create({
  // Fills the space it is given, or takes the height its style sets.
  page: { flexGrow: 1 },
});
