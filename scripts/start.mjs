// `npm start`: exports the web build for the ports the demo service is about to listen on, then
// runs the service, which serves the build on its web port, until Ctrl-C. Flags other than
// --no-build and --help go to the service; the port, host and --dist flags decide the addresses
// the build calls and the folder it is written to.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  appBuildEnv,
  exportWeb,
  serviceSettings,
  startDemoService,
} from '../demo-service/scripts/processes.mjs';

const USAGE = `Usage: npm start -- [flags]
  Exports the web build into dist/ (or --dist) for the ports given, then runs the demo service.
  --no-build                  serve the last build as it is (made for the same ports)
  --help                      this text
Every other flag goes to the demo service:`;

const args = process.argv.slice(2);
if (args.includes('--help') || args.includes('-h')) {
  console.info(USAGE);
  const { child } = startDemoService(['--help'], { inherit: true });
  child.on('exit', (code) => process.exit(code ?? 0));
} else {
  await start(args);
}

/**
 * Whether the build in `dist` calls `primary` (Expo writes the address into the first script as a
 * string); null when there is no build to look at.
 */
function builtFor(dist, primary) {
  try {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const script = /<script[^>]*\bsrc="\/([^"]+\.js)"/.exec(html)?.[1];
    return (
      script !== undefined && readFileSync(join(dist, script), 'utf8').includes(`"${primary}"`)
    );
  } catch {
    return null;
  }
}

async function start(argv) {
  const build = !argv.includes('--no-build');
  const serviceArgs = argv.filter((arg) => arg !== '--no-build');
  let settings;
  try {
    settings = await serviceSettings(serviceArgs);
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const { urls, ports, dist } = settings;
  const unfixed = Object.keys(ports).filter((name) => ports[name] === 0);
  if (unfixed.length > 0) {
    console.error(
      `npm start builds the app for fixed ports: give ${unfixed.map((name) => `the ${name} port`).join(', ')} a number other than 0`,
    );
    process.exit(2);
  }
  if (build) {
    console.info(`Exporting the web build into ${dist} for ${urls.web} ...`);
    try {
      await exportWeb(dist, { env: appBuildEnv(urls) });
    } catch (error) {
      console.error(error.message);
      process.exit(1);
    }
  } else if (builtFor(dist, urls.primary) === false) {
    console.warn(
      `The build in ${dist} was not made for ${urls.primary}: run npm start without --no-build to make one that calls these ports.`,
    );
  }
  const { child } = startDemoService([...serviceArgs, '--dist', dist], { inherit: true });
  // Ctrl-C reaches the service too (same process group); it closes its ports and exits
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal === 'SIGINT' ? 0 : 1)));
}
