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
} from './support';

/**
 * The web build's push layer reads the demo service's event stream of this browser; a browser
 * tab has no notification tray, so each notification counts as opened when it arrives. The
 * tests sign in through the sign-in screen.
 */

// where the web build keeps its installation id (the push stream's device) and its push token
const UNIQUE_ID_KEY = 'orvanta.uniqueId';
const FCM_TOKEN_KEY = 'fcmToken';

afterEach(() => admin.reset({ sessions: true }));

const readLocal = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** The app in a fresh browser, its push stream open at the demo service. */
async function openAppWithPushStream(): Promise<{ app: AppPage; device: string }> {
  const app = await openPage();
  await openAtLogin(app.page);
  const device = await until(() => readLocal(app.page, UNIQUE_ID_KEY), 'the installation id');
  await until(
    async () => ((await admin.pushStreams()).includes(device) ? true : null),
    'the push stream of this browser',
  );
  return { app, device };
}

describe('push notifications on the web build', () => {
  it('keeps the push token of this browser and sends it with the sign-in', async () => {
    const { app, device } = await openAppWithPushStream();
    const stored = await until(() => readLocal(app.page, FCM_TOKEN_KEY), 'the stored push token');
    expect(stored).toBe(`web-${device}`);
    // read in the browser: the service's request journal masks tokens
    const loginBody = app.page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/authentication/login'),
    );
    await signIn(app.page, USERS.flat);
    const body = (await loginBody).postDataJSON() as { notification_token?: unknown };
    expect(body.notification_token).toBe(`web-${device}`);
  });

  it('opens the Alert screen for a crisis notification delivered to the signed-in browser', async () => {
    const { app, device } = await openAppWithPushStream();
    await until(() => readLocal(app.page, FCM_TOKEN_KEY), 'the stored push token');
    await signIn(app.page, USERS.flat);
    expect(await app.page.getByText('Cảnh báo', { exact: true }).count()).toBe(0);

    const { delivered } = await admin.push(
      {
        id: 'e2e-crisis-1',
        data: { notification_type: 'crisis', created_time: '2024/05/02 08:00:00' },
      },
      device,
    );
    expect(delivered).toBe(1);

    await app.page.getByText('Cảnh báo', { exact: true }).waitFor({ timeout: 15_000 });
    await app.screenshot('notification-crisis-alert');
    expect(app.errors()).toEqual([]);
  });

  it('keeps a notification opened on the sign-in screen until the user has signed in', async () => {
    const { app, device } = await openAppWithPushStream();
    const { page } = app;
    const crisis = {
      id: 'e2e-crisis-signed-out',
      data: { notification_type: 'crisis', created_time: '2024/05/02 08:00:00' },
    };
    // the store page of the update notification that follows shows that the first one was taken
    const storePage = app.context.waitForEvent('page');
    await admin.push(crisis, device);
    await admin.push({ id: 'e2e-update', data: { notification_type: 'updateVersion' } }, device);
    await storePage;

    expect(await page.getByTestId('login-screen').isVisible()).toBe(true);
    expect(await mainScreen(page).count()).toBe(0);
    expect(await page.getByText('Cảnh báo', { exact: true }).count()).toBe(0);

    await typeCredentials(page, USERS.flat.username, USERS.flat.password);
    await page.getByText('Cảnh báo', { exact: true }).waitFor({ timeout: 15_000 });
    // beneath it, the main screen of the user who signed in
    await page.getByTestId('header-back').click();
    await mainScreen(page).waitFor();
    await openSideMenu(page);
    await page.getByTestId('side-menu-user').getByText(USERS.flat.display_name).waitFor();
    await app.screenshot('notification-kept-until-signed-in');
    expect(app.errors()).toEqual([]);
  });

  it('moves the push stream to the fallback address with the fail-over, and delivers there', async () => {
    await admin.setFaults({ primaryDown: true });
    const app = await openPage();
    const { page } = app;
    await openAtLogin(page);
    const device = await until(() => readLocal(page, UNIQUE_ID_KEY), 'the installation id');

    // the sign-in meets the unreachable primary and starts the fail-over
    await typeCredentials(page, USERS.flat.username, USERS.flat.password);
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Thông tin đăng nhập không đúng!', { exact: true }).waitFor();
    await dialog.getByText('OK', { exact: true }).click();
    // the primary drops every connection: a stream that is open is on the fallback
    await until(
      async () => ((await admin.pushStreams()).includes(device) ? true : null),
      'the push stream on the fallback address',
    );
    await signIn(page, USERS.flat);

    await admin.push({ id: 'e2e-crisis-fallback', data: { notification_type: 'crisis' } }, device);
    await page.getByText('Cảnh báo', { exact: true }).waitFor({ timeout: 15_000 });
    // the browser logs the requests the unreachable primary dropped
    expect(app.errors().filter((line) => !line.includes('net::ERR_'))).toEqual([]);
  });
});
