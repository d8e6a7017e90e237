/*
 * Renders the organization sign-in screen over a fake web view and a fake cookie jar, feeds it
 * cookie texts as the page would send them, and compares the recorded store actions with the
 * expected ones. Organizations are picked from the configured table by kind, so the tests depend
 * on the kinds present there and not on particular codes. The last group calls the row lookup
 * directly, without a screen.
 */
import { act, screen } from '@testing-library/react-native';
import { config } from '../../../core/config';
import { fakeCookieJar, renderedWebViews, sendFromPage } from '../../../core/platform/webView.fake';
import { loginCas, loginOrganizationSso } from '../../actions';
import { cookieWatchScript } from '../shared/cookies';
import { organizationRow } from './organizationRow';
import { advance, renderScreen } from '../../../testing';

/**
 * Looked up on every call, because a reload adds further entries and the newest one sits at the
 * end.
 */
const lastView = () => renderedWebViews[renderedWebViews.length - 1];
const rowOfKind = (kind: string) => {
  const row = config.SSO_ORGANIZATIONS.find((entry) => entry.kind === kind);
  // Throwing here narrows `row.code` to a number, and the returned copy keeps that type for the
  // callers. A code of 0 would be turned away as well.
  if (!row?.code) throw new Error(`the demo table has no ${kind} row with a code`);
  return { ...row, code: row.code };
};
const open = (organization?: number) =>
  renderScreen('SSOOrganization', { params: { organization } });

beforeEach(() => {
  jest.useFakeTimers();
  // The array and the counter are shared by the tests, so both go back to empty before each one.
  renderedWebViews.length = 0;
  fakeCookieJar.clears = 0;
});
afterEach(() => jest.useRealTimers());

describe('SSOOrganization', () => {
  it("opens the organization's page under its title, waiting for access_token", async () => {
    const row = rowOfKind('organizationPage');
    await open(row.code);
    expect(screen.getByText(row.headerTitle)).toBeTruthy();
    expect(lastView()).toMatchObject({
      uri: row.pageUrl,
      incognito: true,
      injectedJavaScript: cookieWatchScript('access_token'),
    });
  });

  it('signs in with the organization code on an organization page', async () => {
    const row = rowOfKind('organizationPage');
    const { actions } = await open(row.code);
    // The token stands between two other cookies, so the test also covers cutting it out at the
    // semicolons: only `once-11` may reach the action.
    act(() => sendFromPage('portal_lang=vi; access_token=once-11; portal_visit=1'));
    expect(actions).toEqual([loginOrganizationSso({ token: 'once-11', sso_type: row.code })]);
  });

  it('sends LOGIN_CAS with the token alone, no sso_type, on the token page', async () => {
    const { actions } = await open(rowOfKind('organizationTokenPage').code);
    act(() => sendFromPage('portal_lang=vi; access_token=bearer-17; portal_visit=1'));
    expect(actions).toEqual([loginCas('bearer-17')]);
    expect(actions[0]?.payload).toEqual({ data: 'bearer-17' });
  });

  it('sends nothing for a cookie text without a value, and reloads the page after 1 s', async () => {
    const { actions } = await open(rowOfKind('organizationPage').code);
    act(() => sendFromPage('portal_lang=vi; access_token=; portal_visit=1'));
    expect(actions).toEqual([]);
    // Counted before the second passes, so that growth afterwards proves a new render and not just
    // the first view.
    const views = renderedWebViews.length;
    await advance(1000);
    expect(screen.getByTestId('sign-on-page')).toBeTruthy();
    expect(renderedWebViews.length).toBeGreaterThan(views);
  });

  it('opens no page for a code that is not in the table, and clears the cookies when it closes', async () => {
    const { unmount } = await open(999);
    expect(screen.queryByTestId('sign-on-page')).toBeNull();
    expect(renderedWebViews).toEqual([]);
    unmount();
    // The counter starts at 0 in `beforeEach`, so 1 means a single clear over the whole life of
    // the screen.
    expect(fakeCookieJar.clears).toBe(1);
  });
});

describe('organizationRow', () => {
  it("takes the table's first code when none is given", () => {
    // This holds as long as the first row of the table has a code; without one the lookup returns
    // null.
    expect(organizationRow(undefined)).toBe(config.SSO_ORGANIZATIONS[0]);
    expect(organizationRow(undefined, [])).toBeNull();
  });
});
