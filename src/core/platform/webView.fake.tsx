import { useState } from 'react';
import { Text, View } from 'react-native';
import type { AppWebViewProps, WebViewLayer } from './webView.types';

/**
 * The last props each rendered fake view got, so a test can play the page's part; `frame` tells
 * the views apart (a number per view mounted).
 */
export const renderedWebViews: (AppWebViewProps & { frame?: number })[] = [];
let framesMounted = 0;
/** how many times the cookies were cleared */
export const fakeCookieJar = { clears: 0 };

export function AppWebView(props: AppWebViewProps) {
  const [frame] = useState(() => (framesMounted += 1));
  renderedWebViews.push({ ...props, frame });
  return (
    <View testID={props.testID ?? 'fake-web-view'}>
      <Text>{props.html !== undefined ? 'html' : props.uri}</Text>
    </View>
  );
}

/** Delivers a message as the page of the last rendered view would. */
export function sendFromPage(text: string): void {
  renderedWebViews[renderedWebViews.length - 1]?.onMessage?.(text);
}

async function clearCookies(): Promise<void> {
  fakeCookieJar.clears += 1;
}

export const webView = { AppWebView, clearCookies } satisfies WebViewLayer;
