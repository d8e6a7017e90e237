/**
 * The browser side of the web view: how a page in an `<iframe>` talks to the application.
 *
 * HTML pages (the chart pages) are written into a `srcdoc` frame sandboxed with scripts only: the
 * page gets an opaque origin and cannot reach the application. A small bridge script defines
 * `window.ReactNativeWebView.postMessage`, which posts `{ mark, channel, text }` to the parent;
 * the application takes a message only when it comes from that frame's window and carries that
 * frame's channel. The other way, the application posts `{ mark, channel, text }` into the
 * frame, whose bridge hands the text to the page's `window.receiveFromApp` when it came from the
 * parent on that channel.
 */
export const BRIDGE_MARK = 'orvanta-webview';

export const SANDBOX = {
  /** HTML text: scripts, nothing else */
  html: 'allow-scripts',
  /**
   * Pages of the application's own origin (the single-sign-on pages): their own origin, so that
   * the application can reach the page and its cookies, and forms, so that its sign-in form can
   * be sent; no scripts. The injected script needs the same origin (it reads the page's
   * `document.cookie`), but it runs in the application's own page (`runForFrame`), so the page
   * needs no scripts of its own. A same-origin page allowed scripts could take its sandbox off
   * and act as the application itself.
   */
  sameOrigin: 'allow-same-origin allow-forms',
  /** other origins: their scripts run in an opaque origin, nothing is injected */
  crossOrigin: 'allow-scripts allow-forms',
} as const;

export type FrameKind = 'same-origin' | 'cross-origin' | 'refused';

/** How an address is framed; anything but an http(s) address is refused. */
export function frameKind(uri: string, appLocation: string): FrameKind {
  let url: URL;
  let app: URL;
  try {
    app = new URL(appLocation);
    url = new URL(uri, app);
  } catch {
    return 'refused';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'refused';
  return url.origin === app.origin ? 'same-origin' : 'cross-origin';
}

/** A script literal that cannot end the `<script>` element it stands in. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function attribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export interface SrcDocOptions {
  html: string;
  baseUrl?: string;
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  /** identifies this frame's messages */
  channel: string;
  /** where the page's messages may go: the application's origin */
  parentOrigin: string;
}

function bridgeScript({ channel, parentOrigin, injectedJavaScript }: SrcDocOptions): string {
  const target = parentOrigin && parentOrigin !== 'null' ? parentOrigin : '*';
  const lines = [
    '(function () {',
    `  var mark = ${scriptLiteral(BRIDGE_MARK)}, channel = ${scriptLiteral(channel)};`,
    '  window.ReactNativeWebView = { postMessage: function (text) {',
    `    window.parent.postMessage({ mark: mark, channel: channel, text: String(text) }, ${scriptLiteral(target)});`,
    '  } };',
    // the application's texts for the page come the same way, from the parent only
    "  window.addEventListener('message', function (event) {",
    '    var data = event.data;',
    '    if (event.source !== window.parent || !data || data.mark !== mark) return;',
    "    if (data.channel !== channel || typeof data.text !== 'string') return;",
    "    if (typeof window.receiveFromApp === 'function') window.receiveFromApp(data.text);",
    '  });',
  ];
  if (injectedJavaScript) {
    lines.push(
      "  window.addEventListener('load', function () {",
      "    var script = document.createElement('script');",
      `    script.text = ${scriptLiteral(injectedJavaScript)};`,
      '    (document.body || document.documentElement).appendChild(script);',
      '  });',
    );
  }
  lines.push('})();');
  return lines.join('\n');
}

/** The page with the bridge (and the base address and scroll rule) at the start of its head. */
export function buildSrcDoc(options: SrcDocOptions): string {
  const parts = [`<script>${bridgeScript(options)}</script>`];
  if (options.baseUrl && /^https?:\/\//i.test(options.baseUrl)) {
    parts.unshift(`<base href="${attribute(options.baseUrl)}">`);
  }
  if (options.scrollEnabled === false) parts.push('<style>html,body{overflow:hidden}</style>');
  const head = parts.join('');
  const { html } = options;
  for (const opening of [/<head(\s[^>]*)?>/i, /<html(\s[^>]*)?>/i, /^\s*<!doctype[^>]*>/i]) {
    const match = opening.exec(html);
    if (match) {
      const end = match.index + match[0].length;
      return html.slice(0, end) + head + html.slice(end);
    }
  }
  return head + html;
}

export interface MessageLike {
  source: unknown;
  data: unknown;
}

/** The text of a bridge message from `frameWindow` on `channel`, or null for any other message. */
export function readBridgeMessage(
  event: MessageLike,
  frameWindow: unknown,
  channel: string,
): string | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  const data = event.data as { mark?: unknown; channel?: unknown; text?: unknown } | null;
  if (typeof data !== 'object' || data === null) return null;
  if (data.mark !== BRIDGE_MARK || data.channel !== channel || typeof data.text !== 'string')
    return null;
  return data.text;
}

/** Names of the cookies in a `document.cookie` text. */
export function cookieNames(cookieText: string): string[] {
  return cookieText
    .split(';')
    .map((pair) => pair.split('=')[0].trim())
    .filter((name) => name !== '');
}

/** The paths a cookie set by a page at `pathname` may carry by default: "/" and each folder. */
export function cookiePaths(pathname: string): string[] {
  const paths = ['/'];
  const folders = pathname.split('/').filter(Boolean);
  let path = '';
  for (const folder of folders) {
    path += `/${folder}`;
    paths.push(path);
  }
  return paths;
}

/** The `document.cookie` assignments that expire `names` at each of `paths`. */
export function expiringAssignments(names: Iterable<string>, paths: Iterable<string>): string[] {
  const assignments: string[] = [];
  for (const name of new Set(names)) {
    for (const path of new Set(paths)) {
      assignments.push(`${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; max-age=0; path=${path}`);
    }
  }
  return assignments;
}
