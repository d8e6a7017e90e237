import { useCallback, useEffect, useRef, useState } from 'react';
import { webView } from '../../../core/platform/webView';

/** How long the page stays away after a message; it is then created again and loads afresh. */
export const BUSY_MS = 1000;

/**
 * The state of a single-sign-on page screen: busy for a moment after each message from the page,
 * a loading mark while the page loads, and the web views' cookies cleared when the screen
 * closes, so that every visit starts signed out. `onCookieText` gets every message that is not
 * empty.
 */
export function useSignOnPage(onCookieText: (text: string) => void) {
  const [busy, setBusy] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onCookieText);
  useEffect(() => {
    latest.current = onCookieText;
  });

  useEffect(
    () => () => {
      if (busyTimer.current) clearTimeout(busyTimer.current);
      webView.clearCookies().catch(() => undefined);
    },
    [],
  );

  const onMessage = useCallback((text: string) => {
    setBusy(true);
    setPageLoading(false);
    if (busyTimer.current) clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => {
      busyTimer.current = null;
      setBusy(false);
    }, BUSY_MS);
    if (text) latest.current(text);
  }, []);

  const onLoadStart = useCallback(() => setPageLoading(true), []);
  const onLoadEnd = useCallback(() => setPageLoading(false), []);

  return { busy, pageLoading, onMessage, onLoadStart, onLoadEnd };
}

export type SignOnPageState = ReturnType<typeof useSignOnPage>;
