import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A web view over a page given as HTML text or as an address. */
interface CommonWebViewProps {
  /** script run in the page once it has loaded */
  injectedJavaScript?: string;
  /** a text the page sent with `window.ReactNativeWebView.postMessage(text)` */
  onMessage?: (text: string) => void;
  /**
   * a text handed to the page's `window.receiveFromApp(text)` once the page has loaded, and again
   * each time it changes (an HTML page of the app's own)
   */
  toPage?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** private mode: no cookies, storage or cache shared with other web views */
  incognito?: boolean;
  /** keep the page's downloads cached (native) */
  cacheEnabled?: boolean;
  /** origins the view may open (native; patterns as in react-native-webview) */
  originWhitelist?: string[];
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AppWebViewProps = CommonWebViewProps &
  (
    { html: string; baseUrl?: string; uri?: never } | { uri: string; html?: never; baseUrl?: never }
  );

export interface WebViewLayer {
  AppWebView: ComponentType<AppWebViewProps>;
  /** Clears the cookies the application's web views hold (see each platform for what it can reach). */
  clearCookies(): Promise<void>;
}
