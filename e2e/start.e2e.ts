/**
 * `npm start` with port flags: its own export must point the app at those ports. This runs
 * scripts/start.mjs as a user would (a second web export, so it takes a minute or two).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { e2e, openPage, waitForFirstScreen } from './support';

const ROOT = join(__dirname, '..');
const DEFAULT_PORTS = /^https?:\/\/[^/]+:470[0-3]\//;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Listening on port 0 lets the system pick an unused port. The number is handed out only once
    // the server has closed, so that the process started later can bind it.
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Runs `npm start` with `args`; resolves once the service says it is ready. */
function startWith(args: string[]): Promise<ChildProcess> {
  const log = createWriteStream(join(e2e.artifacts, 'start-with-ports.log'));
  const child = spawn(process.execPath, [join(ROOT, 'scripts/start.mjs'), ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      log.write(chunk);
      // The ready text may arrive split over two chunks, so the search runs on joined output;
      // keeping the last 4000 characters stops the buffer from growing.
      seen = (seen + chunk.toString()).slice(-4000);
      if (seen.includes('demo-service ready')) resolve(child);
    });
    child.stderr?.on('data', (chunk: Buffer) => log.write(chunk));
    // An exit before the ready text fails the start. After it the promise is already settled, so
    // the exit caused by stop only closes the log.
    child.on('exit', (code) => {
      log.end();
      reject(new Error(`npm start stopped (exit ${code}), see start-with-ports.log`));
    });
  });
}

function stop(child: ChildProcess | undefined): Promise<void> {
  // A child that has already ended emits no further exit event, and waiting for one would hang the
  // cleanup.
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

let started: ChildProcess | undefined;
const dist = mkdtempSync(join(tmpdir(), 'orvanta-start-'));
afterAll(async () => {
  // The process goes first, since it may still be using the export directory removed next.
  await stop(started);
  rmSync(dist, { recursive: true, force: true });
});

describe('npm start with port flags', () => {
  it('builds an app that calls the ports it was started with', async () => {
    const [web, primary, fallback, distribution] = [
      await freePort(),
      await freePort(),
      await freePort(),
      await freePort(),
    ];
    started = await startWith([
      '--web-port',
      String(web),
      '--primary-port',
      String(primary),
      '--fallback-port',
      String(fallback),
      '--distribution-port',
      String(distribution),
      '--dist',
      dist,
    ]);
    const app = await openPage();
    const sent: string[] = [];
    app.page.on('request', (request) => sent.push(request.url()));
    // Both waits are set up before the navigation starts, because the app may send these requests
    // while the page is still loading.
    const [versionCheck, pushStream] = await Promise.all([
      app.page.waitForRequest((request) =>
        request.url().startsWith(`http://localhost:${distribution}/v1/system/checkVersion`),
      ),
      app.page.waitForRequest((request) =>
        request.url().startsWith(`http://localhost:${primary}/demo/push/stream`),
      ),
      app.page.goto(`http://localhost:${web}`),
    ]);
    await waitForFirstScreen(app.page);
    expect((await versionCheck.response())?.status()).toBe(200);
    expect(pushStream.url()).toContain(`:${primary}/`);
    expect(sent.filter((url) => DEFAULT_PORTS.test(url))).toEqual([]);
    await app.close();
  }, 300_000);
});
