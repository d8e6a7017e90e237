import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { AppWebViewProps, WebViewLayer } from './webView.types';

export function AppWebView(props: AppWebViewProps) {
  const {
    html,
    baseUrl,
    uri,
    onMessage,
    onLoadStart,
    onLoadEnd,
    incognito,
    cacheEnabled,
    originWhitelist,
  } = props;
  const source = html !== undefined ? { html, baseUrl } : { uri: uri ?? 'about:blank' };
  return (
    <WebView
      source={source}
      style={[styles.view, props.style]}
      testID={props.testID}
      injectedJavaScript={props.injectedJavaScript}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      incognito={incognito}
      cacheEnabled={cacheEnabled ?? !incognito}
      originWhitelist={originWhitelist}
      sharedCookiesEnabled={false}
      scrollEnabled={props.scrollEnabled}
      javaScriptEnabled
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });

/**
 * Nothing is left to clear for private views: on iOS each one has its own non-persistent store,
 * and on Android the cookie jar is emptied when a private view opens. Cookies of a view opened
 * outside private mode would need a cookie-manager module, which the app does not include.
 */
async function clearCookies(): Promise<void> {}

export const webView = { AppWebView, clearCookies } satisfies WebViewLayer;
