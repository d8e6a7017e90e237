/*
 * Exercises the helpers that decide what goes into a frame, what is accepted from it, how an
 * address is framed and which cookie assignments are written. They work on plain values, so no DOM
 * is needed: a frame window is a bare object here, because the message filter compares it by
 * identity alone.
 */
import {
  BRIDGE_MARK,
  buildSrcDoc,
  cookiePaths,
  expiringAssignments,
  frameKind,
  readBridgeMessage,
  SANDBOX,
} from './webView.bridge';

const page =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"></head><body><div id="container"></div></body></html>';
const base = { channel: 'c1', parentOrigin: 'http://localhost:4700' };

describe('the page written into a frame', () => {
  it('puts the bridge at the start of the head, so the page scripts find it', () => {
    const doc = buildSrcDoc({ ...base, html: page });
    expect(doc.startsWith('<!DOCTYPE html><html lang="en"><head><script>')).toBe(true);
    expect(doc.indexOf('window.ReactNativeWebView')).toBeLessThan(doc.indexOf('<meta charset'));
    expect(doc).toContain('"http://localhost:4700"');
  });

  // The opening tag is searched for in the order head, html, doctype, and the bridge goes right
  // after the first one found, or before everything when there is none. The header element must
  // not count as a head: the pattern wants white space or the closing bracket straight after the
  // name.
  it.each([
    ['a page without a head', '<html><body>x</body></html>', '<html><script>'],
    ['a bare fragment', '<div>x</div>', '<script>'],
    ['a page with a header element only', '<header>x</header>', '<script>'],
  ])('places the bridge in %s', (_, html, start) => {
    expect(buildSrcDoc({ ...base, html }).startsWith(start)).toBe(true);
  });

  // Angle brackets in the injected text are written as unicode escapes, so the one closing script
  // tag left is the bridge's own. An unescaped one would end the element early and turn the rest
  // of the text into page markup.
  it('keeps an injected script from closing the bridge element', () => {
    const doc = buildSrcDoc({
      ...base,
      html: page,
      injectedJavaScript: 'var a = "</script><img src=x onerror=alert(1)>";',
    });
    expect(doc.match(/<\/script>/g)).toHaveLength(1);
    expect(doc).toContain('\\u003c/script\\u003e');
  });

  it('sets a base address only for web addresses, escaped as an attribute', () => {
    expect(buildSrcDoc({ ...base, html: page, baseUrl: 'https://cdn.example/a"b' })).toContain(
      '<base href="https://cdn.example/a&quot;b">',
    );
    expect(buildSrcDoc({ ...base, html: page, baseUrl: 'javascript:alert(1)' })).not.toContain(
      '<base',
    );
  });

  // A file page reports its origin as the text "null", which postMessage does not accept as a
  // target.
  it('posts to any origin only when the application has none (a file page)', () => {
    expect(buildSrcDoc({ ...base, html: page, parentOrigin: 'null' })).toContain(', "*");');
  });
});

describe('the sandbox of each kind of frame', () => {
  // The cases come from the SANDBOX object itself, so a kind added later is checked too.
  it.each(Object.entries(SANDBOX))(
    '%s never joins scripts to the own origin, which would void the sandbox',
    (_kind, sandbox) => {
      const tokens = sandbox.split(' ');
      expect(tokens.includes('allow-scripts') && tokens.includes('allow-same-origin')).toBe(false);
    },
  );

  it('lets the application reach its own sign-in pages and their forms be sent', () => {
    expect(SANDBOX.sameOrigin.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin']);
  });
});

describe('messages from a frame', () => {
  const frameWindow = { name: 'frame' };
  const message = (text: unknown, channel = 'c1') => ({ mark: BRIDGE_MARK, channel, text });

  it('takes the text of a message from its own frame', () => {
    expect(
      readBridgeMessage(
        { source: frameWindow, data: message('{"series":"Tích cực"}') },
        frameWindow,
        'c1',
      ),
    ).toBe('{"series":"Tích cực"}');
  });

  // Each of the first four events breaks a single condition and meets the others, so dropping one
  // check from the filter fails its own case.
  it.each([
    ['a message from another window', { source: { name: 'other' }, data: message('x') }],
    ['a message from the frame of another view', { source: frameWindow, data: message('x', 'c2') }],
    [
      'a message without the bridge mark',
      { source: frameWindow, data: { channel: 'c1', text: 'x' } },
    ],
    ['a message whose text is not text', { source: frameWindow, data: message({ toString: 'x' }) }],
    ['a plain string', { source: frameWindow, data: 'x' }],
  ])('ignores %s', (_, event) => {
    expect(readBridgeMessage(event, frameWindow, 'c1')).toBeNull();
  });

  it('ignores everything while the frame has no window', () => {
    // Source and frame window are both null here, so comparing them alone would let the message
    // through.
    expect(readBridgeMessage({ source: null, data: message('x') }, null, 'c1')).toBeNull();
  });
});

describe('framing an address', () => {
  const app = 'http://localhost:4700/index.html';
  // The port is part of an origin, so 4701 is cross-origin to 4700, while a relative address
  // resolves against the application's own.
  it.each([
    ['http://localhost:4700/demo-sso/kestrow?ReturnURL=x', 'same-origin'],
    ['/demo-sso/organization/11', 'same-origin'],
    ['http://localhost:4701/demo-sso/kestrow', 'cross-origin'],
    ['https://sso.example.vn/login', 'cross-origin'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///etc/passwd', 'refused'],
  ])('%s is %s', (uri, kind) => {
    expect(frameKind(uri, app)).toBe(kind);
  });
});

describe('cookie clearing', () => {
  it('expires each name at the root and at every folder of the pages', () => {
    expect(cookiePaths('/demo-sso/kestrow/login')).toEqual([
      '/',
      '/demo-sso',
      '/demo-sso/kestrow',
      '/demo-sso/kestrow/login',
    ]);
    // The repeated name is collapsed: one name at two paths gives two assignments, not four.
    expect(expiringAssignments(['KestrowSSO', 'KestrowSSO'], ['/', '/demo-sso'])).toEqual([
      'KestrowSSO=; expires=Thu, 01 Jan 1970 00:00:00 GMT; max-age=0; path=/',
      'KestrowSSO=; expires=Thu, 01 Jan 1970 00:00:00 GMT; max-age=0; path=/demo-sso',
    ]);
  });
});
