import { diagnostics } from '../../core/diagnostics';
import { updateTimeQuery, recomputeTimeQuery } from '../../topics';
import * as A from '../actions';
import type { Profile } from '../../api/account';
import { accountSagas } from '../sagas';
import {
  type TestStore,
  deferred,
  describeAlert,
  reply,
  runFlows,
  settle,
  unreachable,
} from '../../testing';

const health = { topic_id: 11, name: 'Y tế' };
const flatProfile: Profile = {
  user_id: 42,
  username: 'nguyenvana',
  display_name: 'Nguyễn Văn A',
  tracking_enabled: false,
  groups: [
    { id: 1, name: 'Xã hội', topics: [{ topic_id: 10, name: 'Giáo dục' }, health] },
    { id: 2, name: 'Chưa có chủ đề' },
    { id: 3, name: 'Đô thị', topics: [{ topic_id: 11, name: 'Y tế (bản sao)' }, { topic_id: 12 }] },
  ],
  organizations: [{ tree_mode: false, themeColor: 'green' }],
};

const root = { id: 7, name: 'Ủy ban nhân dân' };
const treeProfile: Profile = {
  ...flatProfile,
  organizations: [{ tree_mode: true, trees: [root, { id: 8 }], themeColor: 'blue' }],
};

let flows: TestStore;

beforeAll(() => {
  recomputeTimeQuery(new Date(2024, 4, 15, 10, 30));
});

afterAll(() => {
  recomputeTimeQuery();
});

beforeEach(async () => {
  flows = await runFlows(accountSagas, { stored: { access_token: 'tok-1' } });
  flows.client.setHeader('Authorization', 'Bearer tok-1');
});

async function loadProfile(answer: unknown, afterSignIn = false) {
  flows.api.fetchMe.mockResolvedValue(answer as never);
  flows.store.dispatch(A.fetchMe(afterSignIn));
  await settle();
}

const payloadOf = (type: string) => flows.ofType(type)[0]?.payload;

describe('a loaded profile', () => {
  it('seeds the topics of all groups, each once where it first occurs, and selects the first', async () => {
    await loadProfile(reply({ code: 200, data: flatProfile }));

    expect(flows.types()).toEqual([
      'FETCH_ME',
      'CHANGE_BASE_URL_DONE',
      'SET_CURRENT_THEME',
      'FETCH_LIST_TOPIC_SUCCESS',
      'UPDATE_TIME_QUERY',
      'FETCH_ME_SUCCESS',
    ]);
    const { topic, news, auth, theme } = flows.store.getState();
    expect(topic.topics.map((entry) => [entry.topic_id, entry.name])).toEqual([
      [10, 'Giáo dục'],
      [11, 'Y tế'],
      [12, undefined],
    ]);
    expect(topic.groups).toBe(flatProfile.groups);
    expect(topic).toMatchObject({ treeMode: false, currentNode: null, treeHistory: [] });
    expect(topic.currentTopic?.topic_id).toBe(10);
    expect(theme.themeColor).toBe('green');
    expect(payloadOf('UPDATE_TIME_QUERY')).toEqual({
      data: {
        topic: 10,
        tree_node: null,
        date_from: '2024/05/09 00:00:00',
        date_to: '2024/05/15 23:59:59',
      },
    });
    expect(news.query).toMatchObject({ topic: 10, date_from: '2024/05/09 00:00:00' });
    expect(news.searchQuery).toMatchObject({ topic: 10, date_to: '2024/05/15 23:59:59' });
    expect(auth).toMatchObject({ user: flatProfile, isProfileLoaded: true, loading: false });
    expect(flows.dialogs.shown).toEqual([]);
  });

  it('in tree mode selects the first tree of the first organization and no topic', async () => {
    await loadProfile(reply({ code: 200, data: treeProfile }));

    const { topic, theme } = flows.store.getState();
    expect(topic).toMatchObject({
      treeMode: true,
      currentNode: root,
      currentTopic: null,
      treeHistory: [root],
    });
    expect(topic.topics).toHaveLength(3);
    expect(theme.themeColor).toBe('blue');
    expect(payloadOf('UPDATE_TIME_QUERY')).toMatchObject({ data: { topic: null, tree_node: 7 } });
  });

  it('takes the range of the preset the feed query holds', async () => {
    flows.store.dispatch(updateTimeQuery({ selectedTime: 'last30days' }));
    flows.forget();
    await loadProfile(reply({ code: 200, data: flatProfile }));

    expect(payloadOf('UPDATE_TIME_QUERY')).toMatchObject({
      data: { date_from: '2024/04/16 00:00:00', date_to: '2024/05/15 23:59:59' },
    });
  });

  it.each([
    {
      name: 'a named theme',
      organizations: [{ themeColor: 'red' }],
      themeColor: 'red',
      treeMode: false,
    },
    {
      name: 'an empty theme name',
      organizations: [{ themeColor: '' }],
      themeColor: 'default',
      treeMode: false,
    },
    {
      name: 'a theme name of blanks',
      organizations: [{ themeColor: '   ' }],
      themeColor: 'default',
      treeMode: false,
    },
    {
      name: 'no theme name',
      organizations: [{ tree_mode: true }],
      themeColor: 'default',
      treeMode: true,
    },
    {
      name: 'an empty organization list',
      organizations: [],
      themeColor: 'default',
      treeMode: false,
    },
    {
      name: 'no organization list',
      organizations: undefined,
      themeColor: 'default',
      treeMode: false,
    },
  ])(
    'with $name the theme is $themeColor, tree mode $treeMode',
    async ({ organizations, themeColor, treeMode }) => {
      await loadProfile(reply({ code: 200, data: { ...flatProfile, organizations } }));

      expect(payloadOf('SET_CURRENT_THEME')).toEqual({ data: { themeColor } });
      expect(flows.store.getState().theme.themeColor).toBe(themeColor);
      expect(flows.store.getState().topic.treeMode).toBe(treeMode);
    },
  );

  it('in tree mode without trees selects nothing and opens no level', async () => {
    await loadProfile(reply({ code: 200, data: { organizations: [{ tree_mode: true }] } }));

    expect(flows.store.getState().topic).toMatchObject({
      treeMode: true,
      currentNode: null,
      currentTopic: null,
      treeHistory: [],
    });
    expect(payloadOf('UPDATE_TIME_QUERY')).toMatchObject({
      data: { topic: null, tree_node: null },
    });
  });

  it.each([
    [true, ['setUserId', 'setUserProperty', 'logEvent']],
    [false, ['setUserId', 'setUserProperty']],
  ])('with tracking %s tells analytics %j', async (tracking, methods) => {
    await loadProfile(reply({ code: 200, data: { ...flatProfile, tracking_enabled: tracking } }));

    expect(flows.analyticsCalls.map((entry) => entry.method)).toEqual(methods);
    expect(flows.analyticsCalls[0].args).toEqual(['42']);
    expect(flows.analyticsCalls[1].args).toEqual(['username', 'nguyenvana']);
    if (tracking) expect(flows.analyticsCalls[2].args[0]).toBe('fetch_me');
  });

  it.each([
    ['groups that are not a list', { ...flatProfile, groups: 'Xã hội' }],
    ['a topic that is not a record', { ...flatProfile, groups: [{ id: 1, topics: [null] }] }],
    ['an organization that is not a record', { ...flatProfile, organizations: ['x'] }],
  ])('with %s notes a warning and still stores the profile', async (_name, profile) => {
    const warnings = diagnostics.recent().length;
    await loadProfile(reply({ code: 200, data: profile }));

    expect(flows.types()).toEqual(['FETCH_ME', 'CHANGE_BASE_URL_DONE', 'FETCH_ME_SUCCESS']);
    expect(flows.store.getState().auth).toMatchObject({ user: profile, isProfileLoaded: true });
    expect(
      diagnostics
        .recent()
        .slice(warnings)
        .map((entry) => entry.level),
    ).toEqual(['warn']);
  });

  it('of two quick requests, files only the answer to the second', async () => {
    const first = deferred<ReturnType<typeof reply>>();
    flows.api.fetchMe.mockReturnValueOnce(first.promise as never);
    flows.api.fetchMe.mockResolvedValueOnce(reply({ code: 200, data: treeProfile }) as never);
    flows.store.dispatch(A.fetchMe());
    flows.store.dispatch(A.fetchMe());
    first.resolve(reply({ code: 200, data: flatProfile }));
    await settle();

    expect(flows.ofType('FETCH_ME_SUCCESS')).toHaveLength(1);
    expect(flows.store.getState().topic.treeMode).toBe(true);
  });
});

describe('a profile that does not load', () => {
  const expiredAlert = {
    title: 'Thông báo',
    message: 'Phiên sử dụng hệ thống của bạn đã hết! Vui lòng đăng nhập lại để sử dụng hệ thống!',
    buttons: ['Đồng ý'],
  };

  it.each([
    ['HTTP 401', reply({ code: 401 }, { status: 401 })],
    ['HTTP 403', reply(undefined, { status: 403 })],
    ['HTTP 500 with body status 401', reply({ code: 500, status: 401 }, { status: 500 })],
    ['HTTP 500 with body status 403', reply({ code: 500, status: 403 }, { status: 500 })],
  ])(
    'after %s the sign-in has expired: alert, token gone, sign-in stack',
    async (_name, answer) => {
      await loadProfile(answer);

      expect(flows.types()).toEqual(['FETCH_ME', 'FETCH_ME_FAIL']);
      expect(flows.dialogs.shown.map(describeAlert)).toEqual([expiredAlert]);
      expect(flows.client.getHeaders().Authorization).toBeUndefined();
      expect(flows.secureStorage.entries.has('access_token')).toBe(false);
      expect(flows.router.navigations).toEqual([{ route: 'AuthStack' }]);
      expect(flows.store.getState().auth.loadProfileError).toBe(true);
    },
  );

  it.each([
    ['HTTP 200 with code 500', reply({ code: 500 })],
    ['HTTP 200 with body status 401', reply({ code: 401, status: 401 })],
    ['HTTP 200 with code 200 and no profile', reply({ code: 200 })],
    ['HTTP 200 with code 200 and a profile that is not a record', reply({ code: 200, data: 'x' })],
    ['HTTP 500', reply({ code: 500 }, { status: 500 })],
    ['no reply', unreachable()],
  ])('after %s it fails silently and keeps the sign-in', async (_name, answer) => {
    await loadProfile(answer);

    expect(flows.types()).toEqual(['FETCH_ME', 'FETCH_ME_FAIL']);
    expect(flows.store.getState().auth).toMatchObject({
      user: null,
      isProfileLoaded: false,
      loadProfileError: true,
      loading: false,
    });
    expect(flows.dialogs.shown).toEqual([]);
    expect(flows.client.getHeaders().Authorization).toBe('Bearer tok-1');
    expect(flows.secureStorage.entries.get('access_token')).toBe('tok-1');
    expect(flows.router.navigations).toEqual([]);
  });

  it.each([
    ['HTTP 500', reply({ code: 500 }, { status: 500 })],
    ['no reply', unreachable()],
  ])('after %s following a sign-in it says so, once, and keeps the sign-in', async (_n, answer) => {
    await loadProfile(answer, true);

    expect(flows.dialogs.shown.map(describeAlert)).toEqual([
      { title: 'Thông báo', message: 'Có lỗi xảy ra', buttons: ['Đồng ý'] },
    ]);
    expect(flows.store.getState().auth.loadProfileError).toBe(true);
    expect(flows.router.navigations).toEqual([]);
  });

  it('after an expired sign-in following a sign-in it shows only the expiry', async () => {
    await loadProfile(reply({ code: 401 }, { status: 401 }), true);

    expect(flows.dialogs.shown.map(describeAlert)).toEqual([expiredAlert]);
  });
});
