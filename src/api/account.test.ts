/**
 * Account wrappers on the client of the run, against real local HTTP servers. See
 * ApiClient.test.ts for how requests leave the process under Jest (jsdom's XMLHttpRequest,
 * installed before axios loads).
 */
import '../core/http/testing/networkXhr';

import { config } from '../core/config';
import { apiClient } from '../core/http/ApiClient';
import { catalogueOn } from '.';
import {
  closedPortUrl,
  startLocalServer,
  type LocalServer,
} from '../core/http/testing/localServer';

/**
 * The wrappers share the client that `configApi` changes below, so each call uses the token and
 * base URL set last.
 */
const { checkVersionApp, logout, removeFavoriteTopic } = catalogueOn(apiClient);

let monitoring: LocalServer;
let distribution: LocalServer;
/**
 * Read before a test overwrites the setting, so that `afterAll` can put the original back.
 */
const storeUrl = config.PRIVATE_STORE_URL;

beforeAll(async () => {
  monitoring = await startLocalServer();
  distribution = await startLocalServer();
});

afterAll(async () => {
  config.PRIVATE_STORE_URL = storeUrl;
  await monitoring.close();
  await distribution.close();
});

beforeEach(() => {
  // Both servers live for the whole run; their records are emptied so that each test counts only
  // its own requests.
  monitoring.requests.length = 0;
  distribution.requests.length = 0;
  // Also undoes the base URL that a `checkVersionApp` case leaves on the shared client.
  apiClient.configApi('token-1', monitoring.url);
});

it('removeFavoriteTopic sends its body as the DELETE request body, without query parameters', async () => {
  const reply = await removeFavoriteTopic({ id: 918 });

  expect(reply.ok).toBe(true);
  expect(monitoring.requests).toHaveLength(1);
  const [request] = monitoring.requests;
  expect(request.method).toBe('DELETE');
  // The match is exact, so an id sent as "?id=918" would fail here.
  expect(request.url).toBe('/topics/favorite');
  expect(request.headers['content-type']).toMatch(/^application\/json/);
  expect(JSON.parse(request.body)).toEqual({ id: 918 });
});

it('logout without a push token sends no body', async () => {
  await logout();

  expect(monitoring.requests.map((r) => [r.method, r.url, r.body])).toEqual([
    ['POST', '/authentication/logout', ''],
  ]);
});

// `base` is a function because this table is built before `beforeAll` has assigned `monitoring`.
it.each([
  { name: 'the primary', base: () => monitoring.url },
  { name: 'an unreachable address', base: closedPortUrl },
])(
  'checkVersionApp goes to the distribution service while the base URL is $name',
  async ({ base }) => {
    // The slash at the end checks the joining: the path must still arrive as
    // "/v1/system/checkVersion", with no doubled slash.
    config.PRIVATE_STORE_URL = `${distribution.url}/`;
    apiClient.configApi(undefined, await base());
    distribution.handle = () => ({
      body: { updateType: 1, appVersion: '2.4.0', newFeatures: ['Nghe tin'] },
    });
    const body = {
      appId: 'vn.orvanta.mobile',
      currentVersion: '2.3.0',
      userName: 'Nguyễn Văn A',
      deviceName: 'iPhone',
      os: 'Ios',
    } as const;

    const reply = await checkVersionApp(body);

    expect(reply).toMatchObject({ ok: true, data: { updateType: 1, appVersion: '2.4.0' } });
    expect(distribution.requests.map((r) => [r.method, r.url])).toEqual([
      ['PUT', '/v1/system/checkVersion'],
    ]);
    expect(JSON.parse(distribution.requests[0].body)).toEqual(body);
    // With the primary as base URL, a path sent relative to it would be recorded here; with the
    // unreachable address, the call itself would fail.
    expect(monitoring.requests).toHaveLength(0);
  },
);
