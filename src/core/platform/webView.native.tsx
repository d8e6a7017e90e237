import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { scriptLiteral } from './webView.bridge';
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
    toPage,
  } = props;
  const source = html !== undefined ? { html, baseUrl } : { uri: uri ?? 'about:blank' };

  // the texts for the page: the latest one, once the page has loaded
  const view = useRef<WebView>(null);
  const latestText = useRef(toPage);
  const loaded = useRef(false);
  const delivered = useRef<string | undefined>(undefined);
  const deliver = () => {
    const text = latestText.current;
    if (!loaded.current || text === undefined || text === delivered.current) return;
    delivered.current = text;
    view.current?.injectJavaScript(
      `if (typeof window.receiveFromApp === 'function') window.receiveFromApp(${scriptLiteral(text)}); true;`,
    );
  };
  useEffect(() => {
    latestText.current = toPage;
    deliver();
  });

  return (
    <WebView
      ref={view}
      source={source}
      style={[styles.view, props.style]}
      testID={props.testID}
      injectedJavaScript={props.injectedJavaScript}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadStart={() => {
        loaded.current = false;
        onLoadStart?.();
      }}
      onLoadEnd={() => {
        loaded.current = true;
        delivered.current = undefined;
        deliver();
        onLoadEnd?.();
      }}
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
