/*
 * Runs the distribution app and the API server side by side on one shared state, so a mode set
 * through the admin route shows up in the next version check. Both servers start once before the
 * tests and close after them. The state is not rebuilt between tests, so a mode stays set until
 * another test changes it or calls `reset`.
 */
import type { FastifyInstance } from 'fastify';
import { RequestJournal } from '../http/journal';
import { call, startTestApi, testState, TEST_OPTIONS, type TestServer } from '../testing/helpers';
import { buildDistributionApp } from './app';

const state = testState();
let distribution: FastifyInstance;
let url: string;
let admin: TestServer;

beforeAll(async () => {
  distribution = buildDistributionApp({
    state,
    journal: new RequestJournal(),
    options: TEST_OPTIONS,
  });
  await distribution.listen({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system pick a free port, which is known only after `listen`. `address()` can
  // also be a string or null, hence the narrowing.
  const address = distribution.server.address();
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  admin = await startTestApi(state);
});
afterAll(async () => {
  await distribution.close();
  await admin.close();
});

/**
 * The fixed `currentVersion` of 1.0.0 is what the `none` row below expects back.
 */
const check = (os = 'Android') =>
  call(
    url,
    null,
    '/v1/system/checkVersion',
    {
      appId: 'vn.orvanta.mobile',
      currentVersion: '1.0.0',
      userName: 'Nguyễn Thu Hà',
      deviceName: 'Pixel',
      os,
    },
    'PUT',
  );

describe('version check', () => {
  // All rows set `appVersion` to 2.1.0, yet `none` must answer the caller's 1.0.0.
  it.each<[string, number, string]>([
    ['none', 0, '1.0.0'],
    ['optional', 1, '2.1.0'],
    ['forced', 2, '2.1.0'],
  ])(
    'answers mode %s with updateType %i at the top level of the body',
    async (mode, updateType, appVersion) => {
      // Checked first, so a refused switch fails here and not as a puzzling mismatch in the answer
      // below.
      expect(
        (await call(admin.url, null, '/admin/version', { mode, appVersion: '2.1.0' }, 'PUT'))
          .status,
      ).toBe(200);
      const answer = await check();
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ updateType, appVersion, isStore: 1 });
      // Guards the missing envelope: the fields must not move under `data`.
      expect(answer.body).not.toHaveProperty('data');
      expect(Array.isArray(answer.body.newFeatures)).toBe(true);
    },
  );

  it('names an install address for each platform on its own port', async () => {
    await call(admin.url, null, '/admin/version', { mode: 'optional', isStore: 0 }, 'PUT');
    expect((await check('Ios')).body.installUrl).toBe(`${url}/install/manifest.plist`);
    expect((await check('Android')).body.installUrl).toBe(`${url}/install/orvanta.apk`);
    // Undoes the mode and `isStore` set above, so the tests that follow start from the initial
    // state.
    state.reset();
  });

  it('refuses a body without the fields the app sends', async () => {
    expect(
      (await call(url, null, '/v1/system/checkVersion', { appId: 'x' }, 'PUT')).body,
    ).toMatchObject({ code: 400 });
  });

  it('serves the demo store pages', async () => {
    const page = await fetch(`${url}/store/android`);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain('Google Play');
    // `windows` is not a key of the store table, so the route falls through to the not-found
    // reply.
    expect((await fetch(`${url}/store/windows`)).status).toBe(404);
  });

  // Plain objects inherit these names, so a bare lookup in the store table would find a value for
  // each of them.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'answers 404 JSON for the store page %s',
    async (name) => {
      const answer = await call(url, null, `/store/${name}`, undefined, 'GET');
      expect(answer).toMatchObject({ status: 404, body: { code: 404 } });
    },
  );

  it('refuses a body nested deeper than a version check is', async () => {
    // One record around 100 lists makes 101 levels against a limit of 32, in only about 210
    // characters, so the size limit plays no part.
    const deep = `{"appId":${'['.repeat(100)}${']'.repeat(100)}}`;
    expect((await call(url, null, '/v1/system/checkVersion', deep, 'PUT')).status).toBe(400);
  });
});
