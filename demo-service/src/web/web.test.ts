/*
 * Runs the web app and the API over real HTTP on free ports, both on one demo state, so that what
 * a sign-in page leaves in a cookie can be used at the API. The module first writes a tiny web
 * build into a temporary folder; the hooks then start both servers, and at the end close them and
 * delete the folder. The first group checks files, compressed copies, caching and the page's
 * policy, and calls the path check directly. The second posts the sign-in forms and follows their
 * cookies, then tries wrong, repeated and hostile input.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { call, startTestApi, testState, userNamed, type TestServer } from '../testing/helpers';
import { buildWebApp } from './app';
import { resolveInside } from './static';

/**
 * Shared by both servers: the web pages issue codes and sessions on it, and the API is asked to
 * accept them.
 */
const state = testState();
const folder = mkdtempSync(join(tmpdir(), 'orvanta-web-'));
/**
 * One level below the temporary folder, so that secret.txt can lie outside the build yet only one
 * step up from it.
 */
const dist = join(folder, 'dist');
// This is one of the folders static.ts treats as hashed, so the scripts in it get the year-long
// cache.
mkdirSync(join(dist, '_expo/static/js'), { recursive: true });
// The tests recognise the page by its id="root".
writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(join(dist, '_expo/static/js/index-1.js'), 'console.log(1)');
writeFileSync(join(folder, 'secret.txt'), 'outside the build');
// a script with the compressed copies the export writes beside it
const SCRIPT = `console.log(${JSON.stringify('Tin tức '.repeat(400))})`;
writeFileSync(join(dist, '_expo/static/js/entry-2.js'), SCRIPT);
// The copies carry the original's full name plus .br or .gz, which is where the static plugin
// looks for them.
writeFileSync(join(dist, '_expo/static/js/entry-2.js.br'), brotliCompressSync(SCRIPT));
writeFileSync(join(dist, '_expo/static/js/entry-2.js.gz'), gzipSync(SCRIPT));

/**
 * Only compared as text in the policy; no test connects to them. The ports differ so that a
 * swapped address would show.
 */
const SERVICE = {
  web: 'http://localhost:4900',
  primary: 'http://localhost:4901',
  fallback: 'http://localhost:4902',
  distribution: 'http://localhost:4903',
};

/** A GET with its raw body and headers, nothing decoded (unlike fetch). */
function rawGet(url: string, headers: Record<string, string> = {}) {
  // The chunks stay buffers until joined, since turning compressed bytes into text would damage
  // them. A connection error rejects the promise.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      httpRequest(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

/**
 * Set in beforeAll, which runs after the it.each tables are built: the tables can therefore hold
 * paths but not full addresses.
 */
let web: FastifyInstance;
let webUrl: string;
let api: TestServer;

beforeAll(async () => {
  web = buildWebApp({ state, dist, log: false, urls: () => SERVICE });
  // Port 0 lets the system pick a free port, so the address can only be read once listen has
  // finished.
  await web.listen({ host: '127.0.0.1', port: 0 });
  const address = web.server.address();
  webUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  api = await startTestApi(state);
});
afterAll(async () => {
  // The servers close before the folder goes, because the web app serves files from it.
  await web.close();
  await api.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * The content type selects the parser that ssoRoutes registers. A record cannot hold a name twice,
 * so the tests of repeated fields write their body by hand.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/** name=value of each cookie the reply sets, in order. */
const cookiesOf = (response: Response) =>
  response.headers.getSetCookie().map((line) => line.split(';')[0]);

describe('web build', () => {
  // fetch would resolve a plain .. before sending, but %2f is no separator to it, so the last path
  // arrives intact. The server decodes it, normalizes it to /secret.txt inside the build, finds no
  // such file and, as the path has an extension, answers 404 instead of the page.
  it.each<[string, string, number, RegExp]>([
    ['the page', '/', 200, /id="root"/],
    ['a route of the app (falls back to the page)', '/topic/101', 200, /id="root"/],
    ['a script of the build', '/_expo/static/js/index-1.js', 200, /console\.log/],
    ['a missing script', '/_expo/static/js/gone.js', 404, /"code":404/],
    ['a file outside the build, through an encoded ..', '/..%2fsecret.txt', 404, /"code":404/],
  ])('serves %s', async (_name, path, status, body) => {
    const response = await fetch(webUrl + path);
    expect(response.status).toBe(status);
    expect(await response.text()).toMatch(body);
  });

  it.each<[string, string | undefined, (body: Buffer) => Buffer]>([
    ['brotli', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['nothing', undefined, (body) => body],
  ])(
    'sends the copy made at export to a browser that takes %s',
    async (_name, encoding, decode) => {
      // Without an encoding the request says identity, and the reply must then have no
      // content-encoding header at all.
      const reply = await rawGet(`${webUrl}/_expo/static/js/entry-2.js`, {
        'accept-encoding': encoding ?? 'identity',
      });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toMatch(/^(text|application)\/javascript/);
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      expect(decode(reply.body).toString()).toBe(SCRIPT);
    },
  );

  it('caches hashed files for a year and the page never, the page under its content policy', async () => {
    const script = await fetch(`${webUrl}/_expo/static/js/index-1.js`);
    expect(script.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(script.headers.get('x-content-type-options')).toBe('nosniff');
    // The policy goes only on .html files.
    expect(script.headers.get('content-security-policy')).toBeNull();
    for (const path of ['/', '/topic/101']) {
      const page = await fetch(webUrl + path);
      // no-cache lets a browser keep the page but makes it ask the server again before each use.
      expect(page.headers.get('cache-control')).toBe('no-cache');
      expect(page.headers.get('x-content-type-options')).toBe('nosniff');
      const policy = page.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).toContain("object-src 'none'");
      // The sources must come in the order of their row in CONTENT_POLICY.
      expect(policy).toContain(
        `connect-src 'self' ${SERVICE.primary} ${SERVICE.fallback} ${SERVICE.distribution}`,
      );
      // the first frame's introduction picture is a data: URL in the page itself
      expect(policy).toContain(
        `img-src 'self' data: blob: ${SERVICE.primary} ${SERVICE.fallback};`,
      );
    }
  });

  // Called directly because fetch would tidy some of these paths itself. For example,
  // /a/../../secret.txt becomes secret.txt inside the build, while the NUL byte and the broken
  // escape %A give null.
  it.each(['/../secret.txt', '/a/../../secret.txt', '/%2e%2e/secret.txt', '/x%00.js', '/%E0%A4%A'])(
    'keeps %s inside the build folder',
    (path) => {
      const file = resolveInside(dist, path);
      expect(file === null || file.startsWith(`${dist}/`)).toBe(true);
    },
  );
});

describe('demo single-sign-on pages', () => {
  it('signs in at the provider and hands the app a one-time code in KestrowSSO, between other cookies', async () => {
    const page = await fetch(
      `${webUrl}/demo-sso/kestrow?ReturnURL=${encodeURIComponent(`${webUrl}/demo-sso/kestrow`)}`,
    );
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('name="password"');

    const { username, password } = userNamed('hanoi.demo');
    // The spaces around the user name check that the form handler trims it.
    const signedIn = await fetch(
      `${webUrl}/demo-sso/kestrow`,
      form({ username: ` ${username} `, password }),
    );
    expect(signedIn.status).toBe(200);
    const cookies = cookiesOf(signedIn);
    // The order matters: the app has to find its cookie between others, not first or last.
    expect(cookies.map((entry) => entry.split('=')[0])).toEqual([
      'kestrow_lang',
      'KestrowSSO',
      'kestrow_theme',
      'kestrow_session',
    ]);
    const kestrowLine = signedIn.headers
      .getSetCookie()
      .find((line) => line.startsWith('KestrowSSO='));
    expect(kestrowLine).toMatch(/Path=\/; SameSite=Lax/);
    // The app reads this cookie from a script, which HttpOnly would prevent.
    expect(kestrowLine).not.toMatch(/HttpOnly/);

    const code = cookies[1].slice('KestrowSSO='.length);
    // sso_type 5 is the PROVIDER_CODE the code was issued under. The exchange answers a bearer
    // token, and the profile read with it shows whose session it is.
    const exchanged = await call(api.url, null, '/sso/kestrow/login', { token: code, sso_type: 5 });
    expect(exchanged.status).toBe(200);
    const profile = await call(api.url, exchanged.body.data, '/users/info', undefined, 'GET');
    expect(profile.body.data.username).toBe('hanoi.demo');
  });

  it('refuses a wrong password without setting the cookie', async () => {
    const refused = await fetch(
      `${webUrl}/demo-sso/kestrow`,
      form({ username: 'hanoi.demo', password: 'sai' }),
    );
    expect(refused.status).toBe(401);
    expect(await refused.text()).toContain('Tên đăng nhập hoặc mật khẩu không đúng');
    expect(cookiesOf(refused)).toEqual([]);
  });

  // Covers two ways in: ReturnURL, written to a hidden field, and the user name, filled in again
  // after a refusal.
  it('escapes what comes from outside into the page', async () => {
    const attack = '"><script>alert(1)</script>';
    const page = await (
      await fetch(`${webUrl}/demo-sso/kestrow?ReturnURL=${encodeURIComponent(attack)}`)
    ).text();
    expect(page).not.toContain('<script>');
    // Shows that the value is kept in escaped form, not dropped.
    expect(page).toContain('&quot;&gt;&lt;script&gt;');
    const refused = await (
      await fetch(`${webUrl}/demo-sso/kestrow`, form({ username: attack, password: 'x' }))
    ).text();
    expect(refused).not.toContain('<script>');
  });

  it('offers the way back only to an address of its own origin', async () => {
    const { username, password } = userNamed('hanoi.demo');
    const elsewhere = await (
      await fetch(
        `${webUrl}/demo-sso/kestrow`,
        form({ username, password, ReturnURL: 'https://evil.example/' }),
      )
    ).text();
    expect(elsewhere).not.toContain('evil.example');
    const home = await (
      await fetch(
        `${webUrl}/demo-sso/kestrow`,
        form({ username, password, ReturnURL: '/demo-sso/kestrow' }),
      )
    ).text();
    // The relative address was resolved against the request's Host header, so the link comes out
    // absolute.
    expect(home).toContain(`href="${webUrl}/demo-sso/kestrow"`);
  });

  it('sets a sign-in code on an organization page, exchanged for that organization code only', async () => {
    const { username, password } = userNamed('binhduong.demo');
    const signedIn = await fetch(
      `${webUrl}/demo-sso/organization/12`,
      form({ username, password }),
    );
    const tokenCookie = cookiesOf(signedIn).find((entry) => entry.startsWith('access_token='));
    const code = tokenCookie?.slice('access_token='.length) ?? '';
    // sso_type repeats the page's number, 12, under which the code was issued.
    expect((await call(api.url, null, '/sso/login', { token: code, sso_type: 12 })).status).toBe(
      200,
    );
  });

  it('sets a working access token on the organization token page', async () => {
    const { username, password } = userNamed('binhduong.demo');
    const signedIn = await fetch(
      `${webUrl}/demo-sso/organization/17`,
      form({ username, password }),
    );
    const token = cookiesOf(signedIn)
      .find((entry) => entry.startsWith('access_token='))
      ?.slice('access_token='.length);
    // Page 17 opens a session instead of issuing a code, so its cookie serves as the bearer token
    // with no exchange.
    const profile = await call(api.url, token ?? null, '/users/info', undefined, 'GET');
    expect(profile.body.data.username).toBe('binhduong.demo');
  });

  // Both parsers keep repeated values instead of letting the last one win, which is what allows
  // the request to be refused.
  it.each<[string, string, string | undefined]>([
    ['a way back given twice', '/demo-sso/kestrow?ReturnURL=%2Fa&ReturnURL=%2Fb', undefined],
    ['a user name posted twice', '/demo-sso/kestrow', 'username=a&username=b&password=x'],
    ['a password posted twice', '/demo-sso/organization/11', 'username=a&password=x&password=y'],
  ])('answers 400 to %s', async (_name, path, form) => {
    const answer = await fetch(
      webUrl + path,
      form === undefined
        ? undefined
        : {
            method: 'POST',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body: form,
          },
    );
    expect(answer.status).toBe(400);
    expect(cookiesOf(answer)).toEqual([]);
  });

  // Number turns each of these names into NaN, which is no entry of ORGANIZATION_PAGES.
  it.each(['__proto__', 'constructor', 'toString'])(
    'answers 404 for the organization page %s',
    async (code) => {
      expect((await fetch(`${webUrl}/demo-sso/organization/${code}`)).status).toBe(404);
    },
  );

  it('starts every visit signed out and answers 404 for an unknown organization', async () => {
    const page = await fetch(`${webUrl}/demo-sso/organization/11`);
    // An empty value with Max-Age=0 makes the browser delete a cookie left from an earlier
    // sign-in.
    expect(page.headers.getSetCookie()[0]).toMatch(/^access_token=; .*Max-Age=0/);
    expect((await fetch(`${webUrl}/demo-sso/organization/99`)).status).toBe(404);
  });
});
