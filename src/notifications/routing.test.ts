/*
 * Drives `routeNotification` with a real store and a spied `navigate`, and checks which screen,
 * parameters and entry key each notification leads to. Most cases go through `setUp`, whose
 * `route` reads the store's state at the moment of the call, so a case dispatches profile actions
 * first and opens the notification afterwards. Badge resets and navigations are written to one
 * shared list, which makes their order comparable. The remaining cases cover input that leads
 * nowhere and a badge service that fails.
 */
import { fetchMe, fetchMeSuccess } from '../account';
import { config } from '../core/config';
import { ScreenRouter } from '../navigation/ScreenRouter';
import { routeNotification, type OpenedNotification, type RoutingEnv } from './routing';
import type { PlatformOs } from '../core/store/services';
import { startStore } from '../testing';
import { profileWithVideos } from '../testing/notificationEnv';

async function setUp(os: PlatformOs = 'android') {
  const { store } = await startStore();
  // Only `navigate` of the real router is replaced, and on the shared module itself, so the mocks
  // have to be restored after each case or they would reach the next one.
  const navigate = jest.spyOn(ScreenRouter, 'navigate').mockImplementation(() => undefined);
  const calls: string[] = [];
  const env: RoutingEnv = {
    router: ScreenRouter,
    os,
    openUrl: jest.fn(async () => true),
    setBadgeCount: jest.fn(async (count: number) => {
      calls.push(`badge:${count}`);
    }),
  };
  navigate.mockImplementation((route) => {
    calls.push(`navigate:${route}`);
  });
  const route = (notification: OpenedNotification | null) =>
    routeNotification(notification, store.getState(), env);
  return { store, navigate, env, calls, route };
}

afterEach(() => jest.restoreAllMocks());

describe('routeNotification', () => {
  it.each([
    ['crisis', 'Alert', 'n-1'],
    ['editorial_news', 'ListTopicEditor', 'n-1'],
  ])(
    'opens %s on %s keyed by the notification id, with the whole data record',
    async (type, route, key) => {
      const { navigate, route: open } = await setUp();
      // The additional fields, one of them a number, show that the record arrives whole and is not
      // cut down to what routing reads.
      const data = { notification_type: type, created_time: '2024/05/02 08:00:00', topic_id: 12 };
      open({ id: 'n-1', data });
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(route, { data }, key);
    },
  );

  it.each([
    ['topical_news', 1, 1],
    ['topical_news', 0, 0],
    ['topical_news', undefined, 0],
    ['news_videos', 1, 0],
    ['news_videos', 0, 0],
  ])(
    '%s with has_news_videos %s opens GeneralRadioNews on tab %i',
    async (type, hasVideos, tab) => {
      const { store, navigate, route } = await setUp();
      // Only `topical_news` looks at this flag, and only the value 1 counts: undefined gives tab
      // 0, and `news_videos` stays on tab 0 even with 1.
      store.dispatch(fetchMeSuccess(profileWithVideos(hasVideos)));
      const data = { notification_type: type, title: 'Bản tin sáng' };
      route({ id: 'n-2', data });
      // one entry for the screen, whatever the notification id
      expect(navigate).toHaveBeenCalledWith('GeneralRadioNews', { data, tab }, 'GeneralRadioNews');
    },
  );

  it('opens topical_news on tab 0 when no profile is loaded, even if one was before', async () => {
    const { store, navigate, route } = await setUp();
    store.dispatch(fetchMeSuccess(profileWithVideos(1)));
    // Asking for the profile again drops the loaded one, so `hasNewsVideos` stops at its first
    // check and the earlier 1 no longer matters.
    store.dispatch(fetchMe());
    route({ id: 'n-3', data: { notification_type: 'topical_news' } });
    expect(navigate).toHaveBeenCalledWith(
      'GeneralRadioNews',
      expect.objectContaining({ tab: 0 }),
      'GeneralRadioNews',
    );
  });

  it('reads the organization when the notification is opened, not earlier', async () => {
    const { store, navigate, env } = await setUp();
    const notification = { id: 'n-4', data: { notification_type: 'topical_news' } };
    routeNotification(notification, store.getState(), env);
    store.dispatch(fetchMeSuccess(profileWithVideos(1)));
    routeNotification(notification, store.getState(), env);
    // The same notification object is routed twice: without a profile it gives tab 0, after the
    // profile has loaded tab 1.
    expect(navigate.mock.calls.map(([, params]) => (params as { tab: number }).tab)).toEqual([
      0, 1,
    ]);
  });

  it.each([
    ['android', config.PLAY_STORE_LINK],
    ['ios', config.APP_STORE_LINK],
  ] as const)(
    'updateVersion on %s opens the store page and changes no screen',
    async (os, link) => {
      const { navigate, env, route } = await setUp(os);
      route({
        id: 'n-5',
        data: { notification_type: 'updateVersion', url: 'javascript:alert(1)' },
      });
      // The link comes from the configuration, chosen by `os`; the `url` carried in the
      // notification's data is not used.
      expect(env.openUrl).toHaveBeenCalledWith(link);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // `constructor` can be reached on a plain object through its prototype, so the table is asked
  // for its own keys only. The array `['crisis']` would turn into the key `crisis` if it were used
  // as an index, which is why the type has to be a string first.
  it.each<[string, OpenedNotification | null]>([
    ['an unknown type', { id: 'n-6', data: { notification_type: 'promotion' } }],
    ['a type inherited by every record', { id: 'n-6', data: { notification_type: 'constructor' } }],
    ['a type that is not text', { id: 'n-6', data: { notification_type: ['crisis'] } }],
    ['no type', { id: 'n-6', data: { title: 'Tin mới' } }],
    ['no data', { id: 'n-6' }],
    ['data that is not a record', { id: 'n-6', data: 'crisis' }],
    ['no notification', null],
  ])('%s only resets the badge', async (_label, notification) => {
    const { navigate, env, calls, route } = await setUp();
    expect(route(notification)).toEqual({ kind: 'none' });
    // The reset comes before the target is worked out, so it happens even for a null notification.
    expect(calls).toEqual(['badge:0']);
    expect(navigate).not.toHaveBeenCalled();
    expect(env.openUrl).not.toHaveBeenCalled();
  });

  it('resets the badge before it navigates', async () => {
    const { calls, route } = await setUp();
    route({ id: 'n-7', data: { notification_type: 'crisis' } });
    expect(calls).toEqual(['badge:0', 'navigate:Alert']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no badge'))],
    [
      'throws',
      () => {
        throw new Error('no badge');
      },
    ],
  ])('still navigates when resetting the badge %s', async (_label, failing) => {
    // The two failures take different paths in `resetBadge`: a rejected promise ends in its
    // `catch` handler, while a synchronous throw happens before there is a promise and needs the
    // `try` block.
    const { navigate, env, route } = await setUp();
    env.setBadgeCount = jest.fn(failing);
    route({ id: 'n-8', data: { notification_type: 'crisis' } });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('gives two crisis notifications two entries, and the same one twice the same entry', async () => {
    const { navigate, route } = await setUp();
    route({ id: 'a', data: { notification_type: 'crisis' } });
    route({ id: 'b', data: { notification_type: 'crisis' } });
    route({ id: 'a', data: { notification_type: 'crisis' } });
    route({ id: 42, data: { notification_type: 'crisis' } });
    // Equal ids give equal keys, so the third call names the entry of the first. The number 42
    // becomes the text '42', as keys are strings.
    expect(navigate.mock.calls.map(([, , key]) => key)).toEqual(['a', 'b', 'a', '42']);
  });

  it('hands the screen a copy of the data, never a route or link taken from it', async () => {
    const { navigate, env, route } = await setUp();
    const data = {
      notification_type: 'crisis',
      route: 'ChangePassword',
      url: 'https://example.org',
    };
    route({ id: 'c', data });
    const [target, params] = navigate.mock.calls[0];
    expect(target).toBe('Alert');
    // Equal in content but not the same object: a screen that changes its parameters leaves the
    // notification's top-level fields as they were. The `route` and `url` fields travel along as
    // plain data.
    expect((params as { data: object }).data).toEqual(data);
    expect((params as { data: object }).data).not.toBe(data);
    expect(env.openUrl).not.toHaveBeenCalled();
  });
});
