// `npm run e2e`: end-to-end tests in headless Chromium. Picks free ports, exports the web build
// pointed at them, starts the demo service on them, runs e2e/*.e2e.ts with Jest, and always
// stops the service. Arguments go to Jest (`npm run e2e -- smoke` runs the matching files).
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawn } from 'node:child_process';
import {
  appBuildEnv,
  exportWeb,
  freePorts,
  portArgs,
  ROOT,
  startDemoService,
  stop,
} from '../demo-service/scripts/processes.mjs';

/**
 * With `||`, an empty CHROMIUM_PATH falls back to the default path too.
 */
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const ARTIFACTS = join(ROOT, 'e2e/artifacts');

/**
 * Resolves with Jest's exit code, so failing tests are a result and not an exception.
 */
function runJest(env, args) {
  return new Promise((resolve) => {
    const jest = join(ROOT, 'node_modules/jest/bin/jest.js');
    const child = spawn(
      process.execPath,
      [jest, '--config', join(ROOT, 'e2e/jest.config.js'), '--runInBand', ...args],
      {
        cwd: ROOT,
        env: { ...process.env, ...env },
        stdio: 'inherit',
      },
    );
    // The code is null when a signal ended Jest; that counts as a failure, 1.
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

// Checked before any directory or process is created, so leaving here needs no clean-up.
if (!existsSync(CHROMIUM)) {
  console.error(
    `No Chromium at ${CHROMIUM}: install it (Debian: apt-get install chromium fonts-noto-core) or set CHROMIUM_PATH.`,
  );
  process.exit(1);
}
mkdirSync(ARTIFACTS, { recursive: true });

/**
 * Chosen before the export, because the build is given these addresses through its environment.
 */
const [web, primary, fallback, distribution] = await freePorts(4);
const host = 'http://localhost';
const urls = {
  web: `${host}:${web}`,
  primary: `${host}:${primary}`,
  fallback: `${host}:${fallback}`,
  distribution: `${host}:${distribution}`,
};
const buildDir = mkdtempSync(join(tmpdir(), 'orvanta-e2e-'));
let service = null;
let exitCode;

const cleanUp = async () => {
  // The service is still null if the export failed. It is stopped before its directory is removed,
  // since it serves the build from there.
  await stop(service?.child);
  rmSync(buildDir, { recursive: true, force: true });
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  // `process.exit` would skip the `finally` block below, so the handler cleans up itself. Both
  // signals end with 130.
  process.on(signal, () => cleanUp().then(() => process.exit(130)));
}

try {
  console.info(
    `e2e: exporting the web build for ports web ${web}, API ${primary} and ${fallback}, distribution ${distribution} ...`,
  );
  await exportWeb(join(buildDir, 'dist'), {
    logFile: join(ARTIFACTS, 'expo-export.log'),
    env: {
      ...appBuildEnv(urls),
      // the test hook window.__orvanta (navigate, getState) of the e2e build
      EXPO_PUBLIC_E2E: '1',
    },
  });
  service = startDemoService(
    [...portArgs({ web, primary, fallback, distribution }), '--dist', join(buildDir, 'dist')],
    { logFile: join(ARTIFACTS, 'demo-service.log') },
  );
  // Jest starts only once the service is ready, or the first page load could find nothing
  // listening.
  await service.ready;
  console.info(`e2e: demo service up, web build at ${urls.web}`);
  exitCode = await runJest(
    {
      E2E_WEB_URL: urls.web,
      E2E_API_URL: urls.primary,
      E2E_FALLBACK_URL: urls.fallback,
      E2E_DISTRIBUTION_URL: urls.distribution,
      E2E_ARTIFACTS: ARTIFACTS,
      CHROMIUM_PATH: CHROMIUM,
    },
    process.argv.slice(2),
  );
} catch (error) {
  console.error(`e2e: ${error.message}`);
  exitCode = 1;
} finally {
  await cleanUp();
}
// Passes Jest's result on to the caller, after the clean-up has finished.
process.exit(exitCode);
