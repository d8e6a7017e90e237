// What the figures of a bench run share, made on first use and stopped at the end: the demo
// service, the two web builds, the static server and the browser.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import {
  appBuildEnv,
  exportWeb,
  freePorts,
  portArgs,
  startDemoService,
  stop,
} from '../../demo-service/scripts/processes.mjs';
import { writeFloorApp } from './floor-app.mjs';
import { serveFolder } from './static-server.mjs';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const once = (make) => {
  let value;
  return () => (value ??= make());
};

export function createContext() {
  const work = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  const cleanups = [];

  const service = once(async () => {
    const [web, primary, fallback, distribution] = await freePorts(4);
    const running = startDemoService(
      [...portArgs({ web, primary, fallback, distribution }), '--dist', join(work, 'app')],
      { logFile: join(work, 'demo-service.log') },
    );
    cleanups.push(() => stop(running.child));
    return running.ready;
  });

  /** The app's web build, pointed at the bench's demo service. */
  const appBuild = once(async () => {
    const urls = await service();
    const dir = join(work, 'app');
    await exportWeb(dir, {
      logFile: join(work, 'export-app.log'),
      env: appBuildEnv(urls),
    });
    return dir;
  });

  /** The one-Text Expo app, built by the same toolchain. */
  const floorBuild = once(async () => {
    const dir = join(work, 'floor');
    await exportWeb(dir, { cwd: writeFloorApp(), logFile: join(work, 'export-floor.log') });
    return dir;
  });

  const serve = async (dir) => {
    const server = await serveFolder(dir);
    cleanups.push(server.close);
    return server.url;
  };

  const browser = once(async () => {
    const launched = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      headless: true,
      args: CHROMIUM_ARGS,
    });
    cleanups.push(() => launched.close());
    return launched;
  });

  return {
    work,
    service,
    appBuild,
    floorBuild,
    serve,
    browser,
    async close() {
      for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
      rmSync(work, { recursive: true, force: true });
    },
  };
}
