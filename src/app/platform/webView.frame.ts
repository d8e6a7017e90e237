import { cookieNames, cookiePaths, expiringAssignments, readBridgeMessage } from './webView.bridge';

/** What the web view does with its `<iframe>` element, apart from drawing it. */

/** Hands `onText` every bridge message of `frame` on `channel`; returns the function that stops. */
export function listenToFrame(frame: HTMLIFrameElement, channel: string, onText: (text: string) => void): () => void {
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

/**
 * After a same-origin page has loaded: defines its `window.ReactNativeWebView`, tells when the
 * page is left, and runs `script` in it as a script element (a sandboxed frame refuses `eval`).
 */
export function prepareSameOriginFrame(
  frame: HTMLIFrameElement,
  script: string | undefined,
  send: (text: string) => void,
  leaving: () => void,
): boolean {
  let win: BridgeWindow | null;
  let doc: Document | null;
  try {
    win = frame.contentWindow as BridgeWindow | null;
    doc = frame.contentDocument;
  } catch {
    return false;
  }
  if (!win || !doc) return false;
  win.ReactNativeWebView = { postMessage: (text) => send(String(text)) };
  win.addEventListener('pagehide', leaving, { once: true });
  if (script) {
    const element = doc.createElement('script');
    element.text = script;
    (doc.body ?? doc.documentElement).appendChild(element);
  }
  return true;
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
