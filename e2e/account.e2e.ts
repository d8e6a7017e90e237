import type { Page } from 'playwright-core';
import {
  admin,
  mainScreen,
  openAtLogin,
  openPage,
  openSideMenu,
  signIn,
  typeCredentials,
  until,
  USERS,
  type AppPage,
  type JournalEntry,
} from './support';

// The account, end to end through the screens: sign-in, its refusals, sign-out from the side
// menu, the forced sign-out of a revoked token, the fail-over to the fallback address, the
// single sign-on page and a password change, against the demo service.

afterEach(() => admin.reset({ sessions: true }));

const T = {
  signInRefused: 'Thông tin đăng nhập không đúng!',
  emptyCredentials: 'Tên đăng nhập hoặc tài khoản không được trống',
  signOutQuestion: 'Bạn muốn đăng xuất khỏi ứng dụng ?',
  passwordChanged: 'Thông tin mật khẩu thành công!',
  passwordNotChanged: 'Thông tin mật khẩu không thành công!',
} as const;

/** The requests the service answered since the journal was last cleared, optionally one path's. */
const journal = (path?: string): Promise<JournalEntry[]> => admin.requests(path);

async function openApp(): Promise<AppPage> {
  const app = await openPage();
  await openAtLogin(app.page);
  return app;
}

/** The in-app alert, once it shows `message`. */
async function alertSaying(page: Page, message: string) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(message, { exact: true }).waitFor({ timeout: 20_000 });
  return dialog;
}

async function pressAlert(page: Page, message: string, button: string) {
  const dialog = await alertSaying(page, message);
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The Topic tab drawn with its feed: its own requests are over before a test changes what the
 * service answers.
 */
async function onTopicTab(page: Page) {
  await page.getByTestId('home-tile-topic').click();
  await page.getByTestId('topic-screen').getByTestId('news-card').first().waitFor();
}

async function changePassword(page: Page, current: string, next: string) {
  await openSideMenu(page);
  await page.getByTestId('menu-change-password').click();
  await page.getByTestId('change-password-screen').waitFor();
  await page.getByTestId('change-password-old').fill(current);
  await page.getByTestId('change-password-new').fill(next);
  await page.getByTestId('change-password-repeat').fill(next);
  await page.getByTestId('change-password-submit').click();
}

async function signOutThroughMenu(page: Page) {
  await openSideMenu(page);
  await page.getByTestId('menu-logout').click();
  await pressAlert(page, T.signOutQuestion, 'Đồng ý');
  await page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
}

describe('the account, through the screens', () => {
  it('signs in with a demo user: the profile loads and the main screen shows', async () => {
    const app = await openApp();
    await admin.clearRequests();
    await signIn(app.page, USERS.flat);
    const calls = (await journal()).map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
    expect(calls).toEqual(
      expect.arrayContaining(['POST /authentication/login 200', 'GET /users/info 200']),
    );
    await openSideMenu(app.page);
    await app.page.getByTestId('side-menu-user').getByText(USERS.flat.display_name).waitFor();
    await app.screenshot('account-signed-in-side-menu');
    expect(app.errors()).toEqual([]);
  });

  it('refuses a wrong password with the sign-in alert and stays on Login', async () => {
    const app = await openApp();
    await typeCredentials(app.page, USERS.flat.username, `${USERS.flat.password}x`);
    await pressAlert(app.page, T.signInRefused, 'OK');
    expect(await app.page.getByTestId('login-screen').isVisible()).toBe(true);
    expect(await mainScreen(app.page).count()).toBe(0);
  });

  it('asks for the user name before sending anything', async () => {
    const app = await openApp();
    await admin.clearRequests();
    await typeCredentials(app.page, '   ', USERS.flat.password);
    await pressAlert(app.page, T.emptyCredentials, 'Đồng ý');
    // a request the app sends after the refusal reaches the journal after any sign-in sent before
    await app.page.evaluate(() =>
      (
        window as unknown as { __orvanta: { dispatch(action: { type: string }): void } }
      ).__orvanta.dispatch({
        type: 'FETCH_ME',
      }),
    );
    await until(async () => (await journal('/users/info')).length > 0, 'the later profile request');
    expect(await journal('/authentication/login')).toEqual([]);
  });

  it('signs out through the side menu; a reload starts on Login', async () => {
    const app = await openApp();
    await signIn(app.page, USERS.plain);
    await admin.clearRequests();
    await signOutThroughMenu(app.page);
    expect((await journal('/authentication/logout')).map((entry) => entry.status)).toEqual([200]);
    await app.page.reload();
    await app.page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    expect(await mainScreen(app.page).count()).toBe(0);
  });

  it('signs out by force when the token is revoked and a request answers 403', async () => {
    const app = await openApp();
    await signIn(app.page, USERS.flat);
    await onTopicTab(app.page);
    await admin.revoke({ username: USERS.flat.username });
    await admin.clearRequests();
    // any request of the signed-in app does: here the password change
    await changePassword(app.page, USERS.flat.password, 'NewSecret@1');
    await app.page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
    expect((await journal('/users/password')).map((entry) => entry.status)).toEqual([403]);
    // the stored token went with it: a new start asks for a sign-in again
    await app.page.reload();
    await app.page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  });

  it('keeps working on the fallback address while the primary is unreachable', async () => {
    const app = await openApp();
    await signIn(app.page, USERS.flat);
    await onTopicTab(app.page);
    await admin.setFaults({ primaryDown: true });
    await admin.clearRequests();
    // the request that meets the unreachable primary fails and starts the fail-over; it is not
    // repeated, so the user presses again
    await changePassword(app.page, USERS.flat.password, 'NewSecret@1');
    await pressAlert(app.page, T.passwordNotChanged, 'OK');
    await until(
      async () => (await journal('/ping')).some((entry) => entry.port === 'fallback'),
      'the probe of the fallback address',
    );
    await app.page.getByTestId('change-password-submit').click();
    await pressAlert(app.page, T.passwordChanged, 'OK');
    const attempts = await journal('/users/password');
    expect(attempts.map((entry) => [entry.port, entry.status])).toEqual([['fallback', 200]]);
  });

  it('signs in through the single-sign-on page of the demo provider', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('login-sso').click();
    await page.getByTestId('select-city-screen').waitFor();
    await page.getByTestId('organization-kestrow').click();
    await page.getByTestId('select-city-continue').click();
    await page.getByTestId('sso-screen').waitFor();
    // the page keeps the app's origin for its cookie, so it may run no script of its own
    const sandbox = (await page.locator('iframe').getAttribute('sandbox')) ?? '';
    expect(sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin']);
    const frame = page.frameLocator('iframe');
    await frame.locator('#username').fill(USERS.tree.username);
    await frame.locator('#password').fill(USERS.tree.password);
    await frame.getByText('Đăng nhập', { exact: true }).click();
    await mainScreen(page).waitFor({ timeout: 10_000 });
    expect((await journal('/sso/kestrow/login')).map((entry) => entry.status)).toEqual([200]);
  });

  it('changes the password, then signs in with the new one', async () => {
    const app = await openApp();
    const { page } = app;
    const next = 'NewSecret@2025';
    await signIn(page, USERS.tracking);
    await changePassword(page, USERS.tracking.password, next);
    await pressAlert(page, T.passwordChanged, 'OK');
    // back on the main screen, the side menu closed by the flow
    await mainScreen(page).waitFor();
    expect(await page.getByTestId('change-password-screen').count()).toBe(0);
    await signOutThroughMenu(page);
    await typeCredentials(page, USERS.tracking.username, USERS.tracking.password);
    await pressAlert(page, T.signInRefused, 'OK');
    await signIn(page, USERS.tracking, next);
    // the browser logs the refused sign-in with the old password; nothing else may show
    expect(app.errors().filter((line) => !line.includes('status of 401'))).toEqual([]);
  });

  it('signs in from a form that password managers can fill, with Enter in the password', async () => {
    const app = await openPage();
    const { page } = app;
    const domNotes: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('[DOM]')) domNotes.push(message.text());
    });
    await openAtLogin(page);
    const form = page.locator('form');
    expect(await form.locator('input[autocomplete="username"]').count()).toBe(1);
    expect(
      await form.locator('input[type="password"][autocomplete="current-password"]').count(),
    ).toBe(1);

    await page.getByTestId('login-username').fill(USERS.plain.username);
    await page.getByTestId('login-username').press('Enter');
    // Enter in the user name goes on to the password
    expect(
      await page
        .getByTestId('login-password')
        .evaluate((field) => field === document.activeElement),
    ).toBe(true);
    await page.keyboard.type(USERS.plain.password);
    await page.keyboard.press('Enter');
    await mainScreen(page).waitFor({ timeout: 20_000 });

    await openSideMenu(page);
    await page.getByTestId('menu-change-password').click();
    await page.getByTestId('change-password-screen').waitFor();
    const newPasswords = page.locator('form input[type="password"][autocomplete="new-password"]');
    expect(await newPasswords.count()).toBe(2);
    expect(await page.locator('form input[autocomplete="username"]').inputValue()).toBe(
      USERS.plain.username,
    );
    expect(domNotes).toEqual([]);
    expect(app.errors()).toEqual([]);
  });

  it('keeps the session and says why when the profile does not load at start', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page, USERS.flat);
    await admin.setFaults({ timeouts: ['/users/info'] });
    await page.reload();
    // the request gives up after the client's 15 s: the splash's error view, not the sign-in screen
    await page.getByText('Có lỗi xảy ra', { exact: true }).waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    await app.screenshot('account-profile-load-failed');

    await admin.clearFaults();
    await page.getByTestId('splash-retry').click();
    await mainScreen(page).waitFor({ timeout: 20_000 });
    // the browser logs the request that timed out
    expect(app.errors().filter((line) => !line.includes('net::ERR_'))).toEqual([]);
  });
});
