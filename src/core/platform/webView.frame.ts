import { cookieNames, cookiePaths, expiringAssignments, readBridgeMessage } from './webView.bridge';

/** What the web view does with its `<iframe>` element, apart from drawing it. */

/** Hands `onText` every bridge message of `frame` on `channel`; returns the function that stops. */
export function listenToFrame(
  frame: HTMLIFrameElement,
  channel: string,
  onText: (text: string) => void,
): () => void {
  const host = frame.ownerDocument.defaultView;
  if (!host) return () => undefined;
  const listener = (event: MessageEvent) => {
    const text = readBridgeMessage(event, frame.contentWindow, channel);
    if (text !== null) onText(text);
  };
  host.addEventListener('message', listener);
  return () => host.removeEventListener('message', listener);
}

type BridgeWindow = Window & { ReactNativeWebView?: { postMessage(text: unknown): void } };

type TimerName = 'setInterval' | 'setTimeout';

/**
 * Runs the application's own script (never text from outside) for a same-origin page. It runs in
 * the application's page with `window` and `document` bound to the frame's, so a content policy
 * of the page (a sign-in page may forbid every script) cannot stop it. Its timers are the
 * application's, tracked so they stop when the page is left.
 */
function runForFrame(host: Window, win: BridgeWindow, doc: Document, script: string): () => void {
  const timers = new Set<number>();
  const track = (name: TimerName) => (run: () => void, ms?: number) => {
    const id = host[name](run, ms);
    timers.add(id);
    return id;
  };
  const stop = (id: number) => {
    timers.delete(id);
    host.clearInterval(id);
    host.clearTimeout(id);
  };
  try {
    const PageFunction = (host as Window & typeof globalThis).Function;
    const body = new PageFunction(
      'window',
      'document',
      'setInterval',
      'setTimeout',
      'clearInterval',
      'clearTimeout',
      script,
    );
    body(win, doc, track('setInterval'), track('setTimeout'), stop, stop);
  } catch {
    // a failing script only leaves the page without its helper
  }
  return () => [...timers].forEach(stop);
}

/**
 * After a same-origin page has loaded: defines its `window.ReactNativeWebView`, runs `script` for
 * it, and tells when the page is left (the script's timers stop then). Gives the function that
 * stops the script (for a view that goes away with its page still shown), or null when the frame
 * cannot be reached.
 */
export function prepareSameOriginFrame(
  frame: HTMLIFrameElement,
  script: string | undefined,
  send: (text: string) => void,
  leaving: () => void,
): (() => void) | null {
  let win: BridgeWindow | null;
  let doc: Document | null;
  try {
    win = frame.contentWindow as BridgeWindow | null;
    doc = frame.contentDocument;
  } catch {
    return null;
  }
  const host = frame.ownerDocument.defaultView;
  if (!win || !doc || !host) return null;
  win.ReactNativeWebView = { postMessage: (text) => send(String(text)) };
  const stopScript = script ? runForFrame(host, win, doc, script) : () => undefined;
  win.addEventListener(
    'pagehide',
    () => {
      stopScript();
      leaving();
    },
    { once: true },
  );
  return stopScript;
}

/**
 * The cookies of the application's origin that scripts can see: those of the application's page
 * and those seen in its same-origin frames. A page cookie is kept at its page's folder by default,
 * which the application's own page cannot see, hence the notes taken at each frame load.
 */
export function createCookieJar() {
  const names = new Set<string>();
  const paths = new Set<string>(['/']);
  const note = (doc: Document) => {
    cookieNames(doc.cookie).forEach((name) => names.add(name));
    cookiePaths(doc.location?.pathname ?? '/').forEach((path) => paths.add(path));
  };
  return {
    noteFrame(frame: HTMLIFrameElement): void {
      try {
        if (frame.contentDocument) note(frame.contentDocument);
      } catch {
        // the frame has moved to another origin
      }
    },
    /** Expires every noted cookie at "/" and at every noted folder. HttpOnly cookies stay. */
    clear(doc: Document): void {
      note(doc);
      for (const assignment of expiringAssignments(names, paths)) doc.cookie = assignment;
      names.clear();
    },
  };
}
