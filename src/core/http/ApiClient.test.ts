/**
 * The client against a real HTTP server on a free loopback port (Node's `http`), no mocked
 * network.
 *
 * How the requests really leave the process under Jest: jest-expo's environment has no
 * XMLHttpRequest and its `fetch` is Expo's native one, so `./testing/networkXhr` installs
 * jsdom's XMLHttpRequest (real HTTP over Node sockets) before axios loads, and the test clients
 * are created with `adapter: 'xhr'`, the adapter axios uses on iOS, Android and web, so a
 * missing XHR fails loudly instead of falling back to another adapter. Because jsdom's XHR is a
 * browser one, the server also answers CORS preflights; those are not recorded.
 */
import './testing/networkXhr';

import { createFakeDeviceInfo } from '../platform/deviceInfo.fake';
import { createApiClient, isSuccess, type ReplyEvent, type ServiceBody } from './ApiClient';
import { closedPortUrl, startLocalServer, type LocalServer } from './testing/localServer';

/**
 * Keeps the cases that hang short. The same limit applies to ordinary replies, so the local server
 * has to answer within 300 ms.
 */
const SHORT_TIMEOUT_MS = 300;

/**
 * `server` is the usual base address. `other` receives requests after a change of base URL or
 * through an absolute address, so each server's record shows where a request went.
 */
let server: LocalServer;
let other: LocalServer;
let closedUrl: string;

beforeAll(async () => {
  server = await startLocalServer();
  other = await startLocalServer();
  closedUrl = await closedPortUrl();
});

afterAll(async () => {
  await server.close();
  await other.close();
});

// Both servers live for the whole file, so their records and handlers are reset before each test;
// otherwise a hanging handler or an old request would leak into the next one.
beforeEach(() => {
  for (const local of [server, other]) {
    // Empties the existing array in place, so whoever holds a reference to it sees the reset too.
    local.requests.length = 0;
    local.handle = () => ({ body: { code: 200 } });
  }
});

/**
 * Gives a client and the list its monitor fills. The list is live, so read it after the reply has
 * been awaited.
 */
function clientWithMonitor(baseURL: string = server.url) {
  const reported: ReplyEvent[] = [];
  const client = createApiClient({ timeout: SHORT_TIMEOUT_MS, adapter: 'xhr' });
  client.configApi(undefined, baseURL);
  client.setMonitor((event) => reported.push(event));
  return { client, reported };
}

/**
 * Reads the headers of the newest request. Node gives header names in lower case, so the checks
 * look them up that way. With no request it throws a clear message instead of failing on
 * undefined.
 */
function lastHeaders(local: LocalServer = server) {
  const last = local.requests[local.requests.length - 1];
  if (!last) throw new Error('the server received no request');
  return last.headers;
}

describe('replies that never arrive', () => {
  // The rows pair the kind of failure with the path. A time-out and a refused connection are both
  // reported as 'unreachable', except for /ping, which stays silent in both cases. An absolute
  // address that fails is reported like a relative one.
  it.each([
    {
      name: 'a time-out',
      target: 'hang',
      path: '/articles/search',
      problem: 'TIMEOUT_ERROR',
      sent: ['unreachable'],
    },
    {
      name: 'a closed port',
      target: 'closed',
      path: '/users/info',
      problem: 'NETWORK_ERROR',
      sent: ['unreachable'],
    },
    {
      name: 'a timed-out /ping',
      target: 'hang',
      path: '/ping',
      problem: 'TIMEOUT_ERROR',
      sent: [],
    },
    {
      name: 'an unreachable /ping',
      target: 'closed',
      path: '/ping',
      problem: 'NETWORK_ERROR',
      sent: [],
    },
    {
      name: 'an unreachable absolute address',
      target: 'closed-absolute',
      path: '/v1/system/checkVersion',
      problem: 'NETWORK_ERROR',
      sent: ['unreachable'],
    },
  ])('$name gives $problem and reports $sent', async ({ target, path, problem, sent }) => {
    // Matters for the 'hang' rows; in the closed ones the request doesn't get to this server.
    server.handle = () => 'hang';
    // Only 'closed' uses the dead address as its base. 'closed-absolute' keeps a live base, so its
    // failure comes from the address given in the call.
    const { client, reported } = clientWithMonitor(target === 'closed' ? closedUrl : server.url);
    const address = target === 'closed-absolute' ? `${closedUrl}${path}` : path;

    const reply = await client.get(address);

    // `toEqual` ignores properties that are undefined, so this asks for no status and no data
    // without fixing whether the keys exist.
    expect(reply).toEqual({ ok: false, problem, url: address });
    expect(reported).toEqual(sent);
  });
});

describe('refused access', () => {
  // Of these statuses only 403 is reported, and not when it answers the logout path. A 401 or a
  // 500 reaches the caller in the reply but not the monitor.
  it.each([
    {
      status: 403,
      path: '/users/info',
      problem: 'CLIENT_ERROR',
      sent: ['accessDenied'],
    },
    { status: 403, path: '/authentication/logout', problem: 'CLIENT_ERROR', sent: [] },
    { status: 401, path: '/users/info', problem: 'CLIENT_ERROR', sent: [] },
    { status: 500, path: '/users/info', problem: 'SERVER_ERROR', sent: [] },
  ])('$status from $path reports $sent', async ({ status, path, problem, sent }) => {
    server.handle = () => ({ status, body: { code: status, status } });
    const { client, reported } = clientWithMonitor();

    const reply = await client.post<ServiceBody>(path, {});

    // A refused reply still carries the parsed body, and `url` is the path as the caller gave it,
    // not joined to the base.
    expect(reply).toEqual({
      ok: false,
      status,
      problem,
      data: { code: status, status },
      url: path,
    });
    expect(reported).toEqual(sent);
  });

  // The monitor runs as part of handling the reply, so an exception from it must not turn the
  // caller's promise into a rejection.
  it('still gives the reply when the monitor fails on it', async () => {
    server.handle = () => ({ status: 403, body: { code: 403 } });
    const client = createApiClient({ timeout: SHORT_TIMEOUT_MS, adapter: 'xhr' });
    client.configApi(undefined, server.url);
    client.setMonitor(() => {
      throw new Error('reducer failed');
    });

    await expect(client.get('/users/info')).resolves.toMatchObject({ ok: false, status: 403 });
  });
});

describe('bodies', () => {
  // Two levels of success are kept apart: `ok` follows the HTTP status, `isSuccess` also wants
  // code 200 in the body.
  it('a success is ok with the parsed body, and counts only with code 200', async () => {
    const { client, reported } = clientWithMonitor();
    server.handle = () => ({ body: { code: 200, data: { hits: [], total: 0 } } });
    const success = await client.post<ServiceBody>('/articles/search', { page: 0 });
    // The first request has been awaited, so swapping the handler affects the second alone. That
    // reply is HTTP 200 with code 500: `ok` is true, `isSuccess` false, and the monitor hears
    // nothing.
    server.handle = () => ({ body: { code: 500 } });
    const refused = await client.post<ServiceBody>('/articles/search', { page: 0 });

    expect(success).toEqual({
      ok: true,
      status: 200,
      data: { code: 200, data: { hits: [], total: 0 } },
      url: '/articles/search',
    });
    expect(isSuccess(success)).toBe(true);
    expect(refused.ok).toBe(true);
    expect(isSuccess(refused)).toBe(false);
    expect(reported).toEqual([]);
  });

  // `ok` depends on the status and not on the body: an HTML page, JSON cut off midway and an empty
  // body are all ok with status 200, while the 502 is not.
  it.each([
    { status: 200, body: '<html>Bảo trì</html>', contentType: 'text/html', ok: true },
    { status: 502, body: 'Bad Gateway', contentType: 'text/plain', ok: false },
    { status: 200, body: '{"code": 200, "data": ', contentType: 'application/json', ok: true },
    { status: 200, body: '', contentType: 'application/json', ok: true },
  ])(
    'a body that is not JSON ($status, "$body") gives no data',
    async ({ status, body, contentType, ok }) => {
      server.handle = () => ({ status, body, contentType });
      const { client } = clientWithMonitor();

      const reply = await client.get('/users/info');

      expect(reply.ok).toBe(ok);
      expect(reply.status).toBe(status);
      // Stricter than `toEqual`: the key itself must be missing, and a `data` set to undefined
      // would fail.
      expect(reply).not.toHaveProperty('data');
    },
  );

  it('a body that cannot be sent gives a failed reply, not a throw', async () => {
    const { client, reported } = clientWithMonitor();
    const circular: Record<string, unknown> = { page: 0 };
    // An object that contains itself can't be written as JSON, so the failure happens on the
    // device, before anything is sent.
    circular.self = circular;

    const reply = await client.post('/articles/search', circular);

    expect(reply).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR' });
    expect(server.requests).toHaveLength(0);
    // There is no HTTP status here either, but the service was not at fault, so no 'unreachable'
    // is reported.
    expect(reported).toEqual([]);
  });
});

describe('the base URL', () => {
  it('tells its listeners each new address, not one set again', () => {
    const client = createApiClient({ baseURL: 'http://localhost:4701' });
    const seen: string[] = [];
    const stop = client.onBaseURLChange((url) => seen.push(url));
    // The first call repeats the starting address and is silent, the second moves to 4702 and is
    // told, and the third changes only the token argument. After `stop` the move back to 4701
    // takes effect without being heard, so one address is seen.
    client.configApi('tok', 'http://localhost:4701');
    client.configApi('tok', 'http://localhost:4702');
    client.configApi(null, 'http://localhost:4702');
    stop();
    client.configApi('tok', 'http://localhost:4701');
    expect(seen).toEqual(['http://localhost:4702']);
    expect(client.getBaseURL()).toBe('http://localhost:4701');
  });
});

describe('headers', () => {
  it('sends Cache-Control from the start, Accept and Authorization from configApi', async () => {
    const client = createApiClient({
      timeout: SHORT_TIMEOUT_MS,
      adapter: 'xhr',
      baseURL: server.url,
    });
    // `configApi` hasn't run yet; the base address comes from the options, which leaves
    // Cache-Control without Authorization.
    await client.get('/ping');
    expect(lastHeaders()['cache-control']).toBe('no-cache');
    expect(lastHeaders()).not.toHaveProperty('authorization');

    client.configApi('token-1', server.url);
    await client.get('/users/info');
    expect(lastHeaders()).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer token-1',
    });

    // A null token moves the address but keeps the earlier Authorization header, so signing out
    // can't rely on passing null.
    client.configApi(null, other.url);
    await client.get('/ping');
    expect(other.requests).toHaveLength(1);
    expect(lastHeaders(other).authorization).toBe('Bearer token-1');

    // Deleting the header is what drops the token; the other headers stay.
    client.deleteHeader('Authorization');
    await client.get('/ping');
    expect(lastHeaders(other)).not.toHaveProperty('authorization');
    expect(lastHeaders(other)['cache-control']).toBe('no-cache');
  });

  it('setCommonInfo reads the nine facts one after the other and sends each, empty when missing', async () => {
    // These facts cover the awkward values: a read that fails, a name with Vietnamese letters and
    // a line break, and an empty string. The 5 ms delay gives overlapping reads a chance to show.
    const facts = createFakeDeviceInfo({
      delayMs: 5,
      facts: {
        getCarrier: new Error('no SIM card'),
        getDeviceName: 'iPhone của Lan\r\nX-Injected: 1',
        getManufacturer: '',
      },
    });
    const client = createApiClient({
      timeout: SHORT_TIMEOUT_MS,
      adapter: 'xhr',
      deviceInfo: facts,
    });
    client.configApi(undefined, server.url);

    // Has to finish before the request, since the headers are filled from reads that take time.
    await client.setCommonInfo();
    await client.get('/users/info');

    const order = [
      'getVersion',
      'getBrand',
      'getCarrier',
      'getDeviceId',
      'getDeviceName',
      'getManufacturer',
      'getModel',
      'getUniqueId',
      'getUserAgent',
    ];
    // Each name must start and end before the next one starts, giving 18 entries. Parallel reads
    // would put several starts in a row.
    expect(facts.reads).toEqual(order.flatMap((name) => [`start:${name}`, `end:${name}`]));
    const headers = lastHeaders();
    // The failed carrier read and the empty manufacturer both arrive as empty headers. In the
    // device name "ủ" becomes its three UTF-8 bytes, %E1%BB%A7, while spaces and the colon stay;
    // the line break is removed, which joins "Lan" to "X-Injected".
    expect(headers).toMatchObject({
      'user-app-version': '2.3.0',
      'user-brand': 'Apple',
      'user-carrier': '',
      'user-device-id': 'iPhone14,5',
      'user-device-name': 'iPhone c%E1%BB%A7a LanX-Injected: 1',
      'user-manufacture': '',
      'user-model': 'iPhone 13',
      'user-unique-id': '5B1E9C0A-2F4D-4E7B-9A61-0C3D2E1F4A5B',
      'user-user-agent':
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15',
    });
    // With the line break gone, the text after it stays inside the device name and doesn't become
    // a header of its own.
    expect(headers).not.toHaveProperty('x-injected');
    expect(decodeURIComponent(String(headers['user-device-name']))).toBe(
      'iPhone của LanX-Injected: 1',
    );
  });

  // Before a screen is named the header is left out altogether, not sent empty.
  it('sends User-View only once a screen is named', async () => {
    const { client } = clientWithMonitor();
    await client.get('/users/info');
    expect(lastHeaders()).not.toHaveProperty('user-view');

    client.setCurrentView('NewsDetail');
    await client.get('/users/info');
    expect(lastHeaders()['user-view']).toBe('NewsDetail');
  });

  it('a request under way keeps the base URL and headers it started with', async () => {
    const { client } = clientWithMonitor();
    client.setHeader('Authorization', 'Bearer old');

    // Deliberately not awaited: the address, token and view change while this request is under
    // way. The path gets no special handling from the server.
    const first = client.get('/slow');
    client.configApi('new', other.url);
    client.setCurrentView('Search');
    const second = client.get('/users/info');
    await Promise.all([first, second]);

    // Each server got exactly one request, so the first was neither redirected nor repeated after
    // the switch.
    expect(server.requests.map((r) => r.url)).toEqual(['/slow']);
    expect(lastHeaders(server).authorization).toBe('Bearer old');
    expect(lastHeaders(server)).not.toHaveProperty('user-view');
    expect(other.requests.map((r) => r.url)).toEqual(['/users/info']);
    expect(lastHeaders(other)).toMatchObject({
      authorization: 'Bearer new',
      'user-view': 'Search',
    });
  });
});

describe('addresses', () => {
  // BASE stands for the server's address, known only at run time because the port is a free one. A
  // final slash on the base doesn't double, and a path in the base is kept: BASE/api/ with /ping
  // gives /api/ping.
  it.each([
    { base: 'BASE', path: '/topics/tag/search', expected: '/topics/tag/search' },
    { base: 'BASE/', path: '/topics/tag/search', expected: '/topics/tag/search' },
    { base: 'BASE/api/', path: '/ping', expected: '/api/ping' },
  ])('$path on $base goes to $expected', async ({ base, path, expected }) => {
    const { client } = clientWithMonitor(base.replace('BASE', server.url));
    await client.post(path, {});
    expect(server.requests.map((r) => r.url)).toEqual([expected]);
  });

  it('an absolute address is used unchanged, whatever the base URL', async () => {
    // Nothing listens at this base, so a successful reply proves that the base was not used.
    const { client } = clientWithMonitor(closedUrl);
    const reply = await client.put(`${other.url}/v1/system/checkVersion`, {
      appId: 'vn.orvanta.mobile',
    });

    expect(reply.ok).toBe(true);
    expect(other.requests.map((r) => [r.method, r.url])).toEqual([
      ['PUT', '/v1/system/checkVersion'],
    ]);
  });

  it('sends query parameters with a GET and a body with a DELETE', async () => {
    const { client } = clientWithMonitor();
    await client.get('/users/info', { page: 2 });
    // The second argument is the place of the query parameters, as in `get`; the body comes third.
    // Passing the id second would not fill the body.
    await client.delete('/topics/favorite', undefined, { id: 7 });

    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/users/info?page=2', ''],
      ['DELETE', '/topics/favorite', '{"id":7}'],
    ]);
  });
});
