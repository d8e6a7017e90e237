// `npm run export:native` (part of `npm test`): exports the iOS and Android bundles into a
// temporary folder, so that an import that only breaks on a phone fails CI. Prints the bundle
// sizes; on a failure, the end of the export's output.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { exportApp } from '../demo-service/scripts/processes.mjs';

const out = mkdtempSync(join(tmpdir(), 'orvanta-native-'));
const logFile = join(out, 'export.log');
const started = Date.now();
let code = 0;
try {
  await exportApp(join(out, 'build'), { platforms: ['ios', 'android'], logFile });
  const bundles = readdirSync(join(out, 'build/_expo/static/js'), { recursive: true })
    .map((name) => join(out, 'build/_expo/static/js', name))
    .filter((path) => statSync(path).isFile() && /\.(hbc|js)$/.test(path));
  for (const path of bundles) {
    console.info(
      `native bundle ${relative(join(out, 'build'), path)}: ${(statSync(path).size / 1024 / 1024).toFixed(2)} MB`,
    );
  }
  console.info(`iOS and Android exports built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
} catch (error) {
  console.error(`native export failed (${error.message.split(',')[0]}); the end of its output:`);
  console.error(readFileSync(logFile, 'utf8').split('\n').slice(-60).join('\n'));
  code = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(code);
