import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BRIDGE_MARK, buildSrcDoc, frameKind, SANDBOX } from './webView.bridge';
import { createCookieJar, listenToFrame, prepareSameOriginFrame } from './webView.frame';
import type { AppWebViewProps, WebViewLayer } from './webView.types';

/**
 * The web view of the web build, an `<iframe>`:
 * - `html`: a `srcdoc` frame sandboxed with scripts only, talking through the message bridge;
 * - `uri` of the application's own origin (the demo single-sign-on pages): a frame with cookies
 *   and forms but no scripts of its own; the bridge object is put into its document after each
 *   load, and the injected script runs for it from the application's page;
 * - `uri` of another origin: the page loads sandboxed in an opaque origin; no script can be
 *   injected into it and it sends no messages;
 * - any other address is not loaded.
 * `incognito` and `cacheEnabled` have no browser equivalent: frames share the browser's cookie
 * jar, which is why `clearCookies` exists.
 */
const cookieJar = createCookieJar();

function appLocation(): string {
  return globalThis.location?.href ?? 'http://localhost/';
}

function newChannel(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function AppWebView(props: AppWebViewProps) {
  const { html, baseUrl, uri, injectedJavaScript, scrollEnabled, style, testID, toPage } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [channel] = useState(newChannel);
  const kind = html !== undefined ? 'html' : frameKind(uri ?? '', appLocation());

  const srcDoc = useMemo(
    () =>
      html === undefined
        ? undefined
        : buildSrcDoc({
            html,
            baseUrl,
            injectedJavaScript,
            scrollEnabled,
            channel,
            parentOrigin: globalThis.location?.origin ?? '*',
          }),
    [html, baseUrl, injectedJavaScript, scrollEnabled, channel],
  );

  useEffect(() => {
    const frame = frameRef.current;
    if (kind !== 'html' || !frame) return undefined;
    return listenToFrame(frame, channel, (text) => latest.current.onMessage?.(text));
  }, [kind, channel]);

  useEffect(() => {
    if (kind !== 'refused') latest.current.onLoadStart?.();
  }, [kind, srcDoc, uri]);

  // the texts for the page: the latest one, once the page has loaded (an HTML page only)
  const pageLoaded = useRef(false);
  const delivered = useRef<string | undefined>(undefined);
  const deliver = useCallback(() => {
    const text = latest.current.toPage;
    const target = frameRef.current?.contentWindow;
    if (!pageLoaded.current || text === undefined || text === delivered.current || !target) return;
    delivered.current = text;
    // the page's origin is opaque: it can only be addressed as "*"
    target.postMessage({ mark: BRIDGE_MARK, channel, text }, '*');
  }, [channel]);
  useEffect(() => {
    pageLoaded.current = false;
  }, [srcDoc]);
  useEffect(() => deliver(), [toPage, deliver]);

  // a same-origin page's script runs with the application's timers: stop them with the view
  const stopScript = useRef<(() => void) | null>(null);
  useEffect(() => () => stopScript.current?.(), []);

  const onLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    if (kind === 'same-origin') {
      cookieJar.noteFrame(frame);
      stopScript.current?.();
      stopScript.current = prepareSameOriginFrame(
        frame,
        latest.current.injectedJavaScript,
        (text) => latest.current.onMessage?.(text),
        () => {
          cookieJar.noteFrame(frame);
          latest.current.onLoadStart?.();
        },
      );
    }
    if (kind === 'html') {
      pageLoaded.current = true;
      delivered.current = undefined;
      deliver();
    }
    latest.current.onLoadEnd?.();
  };

  const sandbox =
    kind === 'html'
      ? SANDBOX.html
      : kind === 'same-origin'
        ? SANDBOX.sameOrigin
        : SANDBOX.crossOrigin;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {kind === 'refused' ? null : (
        <iframe
          ref={frameRef}
          title={testID ?? 'web view'}
          sandbox={sandbox}
          srcDoc={srcDoc}
          src={kind === 'html' ? undefined : uri}
          onLoad={onLoad}
          scrolling={scrollEnabled === false ? 'no' : undefined}
          style={frameStyle}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});

/**
 * Expires the cookies of the application's origin that scripts can see (see `createCookieJar`).
 * Cookies marked HttpOnly, and cookies of other origins, are beyond a page's reach.
 */
async function clearCookies(): Promise<void> {
  if (typeof document !== 'undefined') cookieJar.clear(document);
}

export const webView = { AppWebView, clearCookies } satisfies WebViewLayer;
