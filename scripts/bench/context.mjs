// What the figures of a bench run share, made on first use and stopped at the end: the demo
// service, the two web builds, the static server and the browser; and the figures' key values,
// which the budget compares with its targets.
import { mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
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

  /**
   * The app's web build, pointed at the bench's demo service, which serves it as `npm start`
   * does. Its source maps are moved out of the served folder (see `appMaps`).
   */
  const appBuild = once(async () => {
    const urls = await service();
    const dir = join(work, 'app');
    await exportWeb(dir, {
      logFile: join(work, 'export-app.log'),
      env: appBuildEnv(urls),
      sourceMaps: true,
    });
    const maps = join(work, 'maps');
    for (const name of readdirSync(dir, { recursive: true }).filter((entry) =>
      entry.endsWith('.map'),
    )) {
      mkdirSync(dirname(join(maps, name)), { recursive: true });
      renameSync(join(dir, name), join(maps, name));
    }
    return dir;
  });

  /** The source maps of the app's build, in the same folders as their scripts. */
  const appMaps = async () => {
    await appBuild();
    return join(work, 'maps');
  };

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

  const results = {};

  return {
    work,
    service,
    appBuild,
    appMaps,
    floorBuild,
    serve,
    browser,
    /** Keeps a figure's key value for the budget. */
    record(name, value) {
      results[name] = value;
    },
    results,
    async close() {
      for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
      rmSync(work, { recursive: true, force: true });
    },
  };
}
