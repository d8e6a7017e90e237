/** `npm run demo-service`: the local stand-in of the monitoring service. */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { banner } from './banner';
import { OptionsError, readOptions, USAGE } from './options';
import { startDemoService } from './service';

async function main() {
  let options;
  try {
    options = readOptions(process.argv.slice(2));
  } catch (error) {
    // A wrong option prints just its message; an unexpected error is printed whole, with its
    // stack.
    console.error(
      error instanceof OptionsError || error instanceof TypeError ? error.message : error,
    );
    console.error(USAGE);
    // Code 2 marks bad options, while a failed start or shutdown exits with 1, so scripts can tell
    // them apart.
    process.exit(2);
  }
  if (options === 'help') {
    console.info(USAGE);
    return;
  }
  const service = await startDemoService(options);
  // A missing web build is only a warning, since the service has already started.
  if (!existsSync(join(options.dist, 'index.html'))) {
    console.warn(
      `No web build in ${options.dist}: the web port answers 404 until \`npm run build:web\` runs.`,
    );
  }
  console.info(banner(service.urls, service.state.users, options.dist));
  // a line for scripts that start the service and wait for it
  console.info(`demo-service ready ${JSON.stringify(service.urls)}`);
  let stopping = false;
  const stop = () => {
    // A second signal during shutdown must not call `close()` again.
    if (stopping) return;
    stopping = true;
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Option errors have already ended the process with code 2; what arrives here is mainly a failed
// start.
main().catch((error: unknown) => {
  console.error('demo-service could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
