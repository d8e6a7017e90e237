import { cookieValue, cookieWatchScript, WatchedCookies } from './cookies';

describe('cookieValue', () => {
  it.each([
    [
      'between others',
      'kestrow_lang=vi; KestrowSSO=c0de-42; kestrow_theme=light',
      'KestrowSSO',
      'c0de-42',
    ],
    ['alone', 'KestrowSSO=c0de-42', 'KestrowSSO', 'c0de-42'],
    ['first', 'access_token=tok.a=b; portal_visit=1', 'access_token', 'tok.a=b'],
    ['absent', 'kestrow_lang=vi; kestrow_theme=light', 'KestrowSSO', null],
    ['empty', 'portal_lang=vi; access_token=; portal_visit=1', 'access_token', ''],
    ['in an empty text', '', 'access_token', null],
    [
      'only as the end of another name',
      'csrf_access_token=xyz; portal_visit=1',
      'access_token',
      null,
    ],
    [
      'after another whose name ends with it',
      'csrf_access_token=xyz; access_token=tok-17',
      'access_token',
      'tok-17',
    ],
  ])('%s', (_case, text, name, expected) => {
    // Null means the name is absent, '' that it is there without a value. The value runs on past a
    // further equals sign, so 'access_token=tok.a=b' gives 'tok.a=b'.
    expect(cookieValue(text, name)).toBe(expected);
  });
});

describe('the page script', () => {
  /** Runs the script against a page whose cookie text the test sets. */
  function runInPage(name: (typeof WatchedCookies)[keyof typeof WatchedCookies]) {
    // A mutable object, because the script has to see cookie changes made after it started.
    const page = { cookie: '' };
    const posted: string[] = [];
    const bridge = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
    // The parameters named `document` and `window` shadow the globals inside the script. Its
    // timers are still the global ones, so fake timers must be on before this runs.
    new Function('document', 'window', cookieWatchScript(name))(page, bridge);
    return { page, posted };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts the whole cookie text once, within 200 ms of the cookie appearing, then stops', () => {
    const { page, posted } = runInPage(WatchedCookies.provider);
    page.cookie = 'kestrow_lang=vi';
    jest.advanceTimersByTime(1000);
    expect(posted).toEqual([]);

    page.cookie = 'kestrow_lang=vi; KestrowSSO=c0de-42; kestrow_theme=light';
    jest.advanceTimersByTime(200);
    expect(posted).toEqual(['kestrow_lang=vi; KestrowSSO=c0de-42; kestrow_theme=light']);
    jest.advanceTimersByTime(2000);
    expect(posted).toHaveLength(1);
    // No timer is left, so the polling itself has ended and not just the posting.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for a cookie of exactly that name', () => {
    const { page, posted } = runInPage(WatchedCookies.organization);
    // This name ends in the watched one, so a plain substring search would post here.
    page.cookie = 'csrf_access_token=xyz';
    jest.advanceTimersByTime(1000);
    expect(posted).toEqual([]);
    page.cookie = 'csrf_access_token=xyz; access_token=tok-11';
    jest.advanceTimersByTime(200);
    expect(posted).toEqual(['csrf_access_token=xyz; access_token=tok-11']);
  });
});
