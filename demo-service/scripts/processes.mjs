// Child processes of the dev scripts (npm start, the e2e and bench harnesses): the web export and the demo service.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { dirname, join } from 'node:path';
import { setTimeout, clearTimeout } from 'node:timers';
import { fileURLToPath } from 'node:url';
import { writePageHead } from '../../scripts/web/pageHead.mjs';
import { precompress } from './precompress.mjs';
import { packCharts } from '../../scripts/charts/pack.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const bin = (name) => join(ROOT, 'node_modules/.bin', name);

/**
 * Runs `expo export` for `platforms` into `outDir` with the given EXPO_PUBLIC_* values and extra
 * flags. Output goes to the terminal, or to `logFile` when given. Resolves when it has finished.
 */
export function exportApp(outDir, { platforms, flags = [], env = {}, logFile, cwd = ROOT }) {
  // the chart library goes into the export as files of its own, never into the app's JavaScript
  packCharts();
  const platformArgs = platforms.flatMap((platform) => ['-p', platform]);
  return new Promise((resolve, reject) => {
    const log = logFile ? createWriteStream(logFile) : null;
    const child = spawn(
      bin('expo'),
      ['export', ...platformArgs, '--output-dir', outDir, ...flags],
      {
        cwd,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
        stdio: log ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    if (log) {
      child.stdout.pipe(log);
      child.stderr.pipe(log);
    }
    child.on('error', reject);
    child.on('exit', (code) => {
      log?.end();
      if (code === 0) resolve();
      else
        reject(new Error(`expo export failed (exit ${code})${logFile ? `, see ${logFile}` : ''}`));
    });
  });
}

/**
 * The web export leaves out the exports no module imports (Expo's tree shaking, which needs its
 * whole-graph optimization). Phones keep Metro's usual build.
 */
const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Exports the web build into `outDir` (see `exportApp`), finishes its page (the faces and first
 * pictures it asks for at once) and writes the compressed copies the web port sends.
 * `sourceMaps` adds the bundle's source maps (the bench reads them).
 */
export async function exportWeb(outDir, { sourceMaps = false, env = {}, ...options } = {}) {
  await exportApp(outDir, {
    ...options,
    env: { ...WEB_EXPORT_ENV, ...env },
    platforms: ['web'],
    flags: sourceMaps ? ['--source-maps'] : [],
  });
  // the page of this app (another project, such as the bench's one-Text app, keeps Expo's own)
  if ((options.cwd ?? ROOT) === ROOT) await writePageHead(outDir);
  await precompress(outDir);
}

/**
 * Starts the demo service with the flags given. With `waitReady` the promise resolves once the
 * service prints its ready line, with the addresses it listens on.
 */
export function startDemoService(args, { logFile, inherit = false } = {}) {
  const child = spawn(bin('tsx'), [join(ROOT, 'demo-service/src/main.ts'), ...args], {
    cwd: ROOT,
    env: process.env,
    stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  const ready = new Promise((resolve, reject) => {
    if (inherit) return resolve(null);
    const log = logFile ? createWriteStream(logFile) : null;
    let buffered = '';
    const onData = (chunk) => {
      log?.write(chunk);
      buffered += chunk.toString();
      const match = /demo-service ready (\{.*\})/.exec(buffered);
      if (match) resolve(JSON.parse(match[1]));
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      log?.write(chunk);
      buffered += chunk.toString();
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      reject(new Error(`demo service stopped (exit ${code}): ${buffered.slice(-2000)}`)),
    );
  });
  return { child, ready };
}

/**
 * What the demo service would use with these flags (see demo-service/src/settings.ts): its
 * `urls`, `ports` and `dist` folder. A bad flag rejects with the service's message and usage.
 */
export function serviceSettings(args) {
  return new Promise((resolve, reject) => {
    const child = spawn(bin('tsx'), [join(ROOT, 'demo-service/src/settings.ts'), ...args], {
      cwd: ROOT,
      env: process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(err.trim() || `settings exited with ${code}`));
      try {
        resolve(JSON.parse(out));
      } catch {
        reject(new Error(`unreadable settings: ${out.slice(0, 200)}`));
      }
    });
  });
}

/** Stops a child and waits for it, forcing it after `graceMs`. */
export function stop(child, graceMs = 5000) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** `count` distinct ports free on loopback right now. */
export async function freePorts(count) {
  const { createServer } = await import('node:net');
  const one = () =>
    new Promise((resolve, reject) => {
      const server = createServer();
      server.on('error', reject);
      server.listen(0, '127.0.0.1', () => {
        const { port } = server.address();
        server.close(() => resolve(port));
      });
    });
  const ports = new Set();
  while (ports.size < count) ports.add(await one());
  return [...ports];
}

/** The service's flags for its four ports. */
export function portArgs({ web, primary, fallback, distribution }) {
  return [
    '--web-port',
    String(web),
    '--primary-port',
    String(primary),
    '--fallback-port',
    String(fallback),
    '--distribution-port',
    String(distribution),
  ];
}

/**
 * The EXPO_PUBLIC_* values that point a web build at a demo service on `urls` (its `web`,
 * `primary`, `fallback` and `distribution` addresses). `npm start`, the e2e harness and the
 * bench all build through it.
 */
export function appBuildEnv(urls) {
  return {
    EXPO_PUBLIC_API_URL: urls.primary,
    EXPO_PUBLIC_API_VENNIC_URL: urls.fallback,
    EXPO_PUBLIC_PRIVATE_STORE_URL: urls.distribution,
    EXPO_PUBLIC_APP_STORE_LINK: `${urls.distribution}/store/ios`,
    EXPO_PUBLIC_PLAY_STORE_LINK: `${urls.distribution}/store/android`,
    EXPO_PUBLIC_SSO_URL: `${urls.web}/demo-sso/kestrow`,
    EXPO_PUBLIC_SSO_PAGES_URL: urls.web,
    EXPO_PUBLIC_GRAPH_URL: urls.primary,
    EXPO_PUBLIC_YOUTUBE_THUMBNAIL_URL: urls.primary,
  };
}
