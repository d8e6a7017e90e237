/*
 * Runs the frame helpers against jsdom windows: the message listener, the preparation of a
 * same-origin page and the cookie jar. Events such as message and pagehide are dispatched by hand,
 * so each test controls their source and moment, and the handlers have finished before the next
 * line runs.
 */
import { CookieJar, JSDOM } from 'jsdom';
import { BRIDGE_MARK } from './webView.bridge';
import { createCookieJar, listenToFrame, prepareSameOriginFrame } from './webView.frame';

function browser() {
  const dom = new JSDOM('<!DOCTYPE html><body></body>', { url: 'http://localhost:4700/' });
  const doc = dom.window.document;
  const frame = doc.createElement('iframe');
  doc.body.appendChild(frame);
  const post = (source: unknown, data: unknown) =>
    dom.window.dispatchEvent(
      new dom.window.MessageEvent('message', { data, source: source as Window }),
    );
  return { dom, doc, frame, post };
}

describe('messages of a frame', () => {
  it('are taken from that frame on its channel only, until the listener stops', () => {
    const { dom, doc, frame, post } = browser();
    const other = doc.createElement('iframe');
    doc.body.appendChild(other);
    const texts: string[] = [];
    // Of the posts below, the first alone matches in window, mark and channel while the listener
    // is active. The others each change one thing: the window, the channel, or the time, after
    // stop has removed the listener.
    const stop = listenToFrame(frame, 'c1', (text) => texts.push(text));

    post(frame.contentWindow, {
      mark: BRIDGE_MARK,
      channel: 'c1',
      text: '{"series":"Trung tính"}',
    });
    post(other.contentWindow, { mark: BRIDGE_MARK, channel: 'c1', text: 'another frame' });
    post(dom.window, { mark: BRIDGE_MARK, channel: 'c1', text: 'the application page' });
    post(frame.contentWindow, { mark: BRIDGE_MARK, channel: 'c2', text: 'another channel' });
    stop();
    post(frame.contentWindow, { mark: BRIDGE_MARK, channel: 'c1', text: 'after the view closed' });

    expect(texts).toEqual(['{"series":"Trung tính"}']);
  });
});

describe('a same-origin page', () => {
  it('gets the bridge and the injected script after it loads, and tells when it is left', () => {
    const { frame } = browser();
    const sent: string[] = [];
    const leaving = jest.fn();
    // The title is set on the frame's document only, so receiving it proves the script's document
    // is the frame's and not the application page's.
    frame.contentDocument!.title = 'Đăng nhập';
    const script = 'window.ReactNativeWebView.postMessage(document.title);';
    expect(prepareSameOriginFrame(frame, script, (text) => sent.push(text), leaving)).toEqual(
      expect.any(Function),
    );
    // the script ran for the frame, and nothing was added to the page (its content policy may forbid scripts)
    expect(sent).toEqual(['Đăng nhập']);
    expect(frame.contentDocument!.querySelectorAll('script')).toHaveLength(0);

    const win = frame.contentWindow as unknown as {
      ReactNativeWebView: { postMessage(text: unknown): void };
    };
    // The bridge passes on text only: the number 42 arrives as the string "42".
    win.ReactNativeWebView.postMessage(42);
    expect(sent).toEqual(['Đăng nhập', '42']);

    const frameWindow = frame.contentWindow as Window & typeof globalThis;
    frameWindow.dispatchEvent(new frameWindow.Event('pagehide'));
    expect(leaving).toHaveBeenCalledTimes(1);
  });

  it("stops the script's timers when the page is left", () => {
    jest.useFakeTimers();
    try {
      const { frame, dom } = browser();
      // the frame's timers are the application's page's, so they follow its clock
      const host = dom.window as unknown as Window;
      // These replacements must be in place before the script starts, because its timer calls are
      // forwarded to whatever methods the host window has at that moment.
      host.setInterval = ((run: () => void, ms: number) =>
        setInterval(run, ms)) as unknown as typeof host.setInterval;
      host.clearInterval = ((id: number) => clearInterval(id)) as typeof host.clearInterval;
      const sent: string[] = [];
      const script =
        'setInterval(function () { window.ReactNativeWebView.postMessage("tick"); }, 200);';
      prepareSameOriginFrame(
        frame,
        script,
        (text) => sent.push(text),
        () => undefined,
      );
      // 600 ms at one tick per 200 ms gives three messages. The same span after pagehide must add
      // none, so the count stays at three.
      jest.advanceTimersByTime(600);
      expect(sent).toHaveLength(3);
      const frameWindow = frame.contentWindow as Window & typeof globalThis;
      frameWindow.dispatchEvent(new frameWindow.Event('pagehide'));
      jest.advanceTimersByTime(600);
      expect(sent).toHaveLength(3);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('clearing cookies', () => {
  it('expires the cookies of the page and those a sign-in page set at its own folder', () => {
    // Both documents share this jar, as two pages in one browser would, so a cookie set by one can
    // be expired by the other.
    const cookieJar = new CookieJar();
    const app = new JSDOM('', { url: 'http://localhost:4700/', cookieJar }).window.document;
    const signIn = new JSDOM('', { url: 'http://localhost:4700/demo-sso/kestrow/login', cookieJar })
      .window.document;
    app.cookie = 'theme=dark; path=/';
    signIn.cookie = 'KestrowSSO=abc'; // kept at /demo-sso/kestrow: the application page does not see it
    expect(app.cookie).toBe('theme=dark');

    const jar = createCookieJar();
    // The frame has to be noted before clearing: this is how the jar learns the name KestrowSSO
    // and the folder /demo-sso/kestrow. The application page cannot read that cookie, yet it can
    // expire it by assigning the same name and path. A plain object will do as the frame, since
    // only its contentDocument is read.
    jar.noteFrame({ contentDocument: signIn } as HTMLIFrameElement);
    jar.clear(app);

    expect(signIn.cookie).toBe('');
    expect(app.cookie).toBe('');
  });
});
