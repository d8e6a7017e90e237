// `npm start`: exports the web build into dist/, then runs the demo service, which serves the
// build on the web port, until Ctrl-C. `npm start -- --no-build` reuses the last build; any other
// flag goes to the demo service (see `npm run demo-service -- --help`).
import { join } from 'node:path';
import { exportWeb, ROOT, startDemoService } from '../demo-service/scripts/processes.mjs';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const serviceArgs = args.filter((arg) => arg !== '--no-build');

if (build) {
  console.info('Exporting the web build into dist/ ...');
  try {
    await exportWeb(join(ROOT, 'dist'));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

const { child } = startDemoService(['--dist', join(ROOT, 'dist'), ...serviceArgs], {
  inherit: true,
});
// Ctrl-C reaches the service too (same process group); it closes its ports and exits
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal === 'SIGINT' ? 0 : 1)));
