/*
 * Checks the single-sign-on screen against a fake web view: how the page is opened, what a message
 * from it leads to, and what closing does. Messages are sent through sendFromPage, and the
 * rendered views are collected in a shared array that beforeEach empties.
 */
import { act, screen } from '@testing-library/react-native';
import { config } from '../../../core/config';
import { fakeCookieJar, renderedWebViews, sendFromPage } from '../../../core/platform/webView.fake';
import { loginSso } from '../../actions';
import { cookieWatchScript } from '../shared/cookies';
import { Sso } from '.';
import { advance, renderWithStore } from '../../../testing';

/**
 * Reads the array at each call, so it gives the newest view after a render.
 */
const lastView = () => renderedWebViews[renderedWebViews.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  // The array belongs to the fake's module, so it is emptied in place rather than replaced.
  renderedWebViews.length = 0;
  fakeCookieJar.clears = 0;
});
afterEach(() => jest.useRealTimers());

describe('Sso', () => {
  it("opens the provider's page privately, with the cookie script and a spinner while it loads", async () => {
    await renderWithStore(<Sso />);
    expect(screen.getByText('Đăng nhập SSO')).toBeTruthy();
    expect(lastView()).toMatchObject({
      uri: config.SSO_LOGIN_URL,
      incognito: true,
      cacheEnabled: true,
      originWhitelist: ['*'],
      injectedJavaScript: cookieWatchScript('KestrowSSO'),
    });
    act(() => lastView()?.onLoadStart?.());
    expect(screen.getByTestId('sign-on-loading')).toBeTruthy();
    act(() => lastView()?.onLoadEnd?.());
    expect(screen.queryByTestId('sign-on-loading')).toBeNull();
  });

  it('signs in with the KestrowSSO value alone, then shows the page afresh after 1 s', async () => {
    const { actions } = await renderWithStore(<Sso />);
    const first = lastView();
    act(() => sendFromPage('kestrow_lang=vi; KestrowSSO=c0de-42; kestrow_theme=light'));
    // The token is cut out of the three cookies, and the type is PROVIDER_SSO_TYPE.
    expect(actions).toEqual([loginSso({ token: 'c0de-42', sso_type: 5 })]);
    expect(screen.getByTestId('sign-on-busy')).toBeTruthy();
    expect(screen.queryByTestId('sign-on-page')).toBeNull();

    await advance(999);
    expect(screen.getByTestId('sign-on-busy')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('sign-on-busy')).toBeNull();
    expect(screen.getByTestId('sign-on-page')).toBeTruthy();
    // The busy state removed the page, so what returns is a new web view, not the one that sent
    // the message.
    expect(lastView()).not.toBe(first);
  });

  it.each([
    ['an empty message', ''],
    ['a text without the cookie', 'kestrow_lang=vi'],
  ])('sends nothing for %s, and is busy all the same', async (_case, text) => {
    const { actions } = await renderWithStore(<Sso />);
    // cookieValue gives null for both texts, so no sign-in is dispatched, yet the hook turns busy
    // for the message itself.
    act(() => sendFromPage(text));
    expect(actions).toEqual([]);
    expect(screen.getByTestId('sign-on-busy')).toBeTruthy();
  });

  it('clears the cookies when it closes', async () => {
    const { unmount } = await renderWithStore(<Sso />);
    expect(fakeCookieJar.clears).toBe(0);
    unmount();
    expect(fakeCookieJar.clears).toBe(1);
  });
});
