/**
 * `tsx demo-service/src/settings.ts [flags]`: prints, as one JSON line, the addresses and the
 * build folder the service would use with these flags, and exits. `npm start` reads it to build
 * the web app for the ports the service is about to listen on.
 */
import { serviceUrls } from './addresses';
import { OptionsError, readOptions, USAGE } from './options';

try {
  const options = readOptions(process.argv.slice(2));
  if (options === 'help') {
    console.info(USAGE);
  } else {
    console.info(
      JSON.stringify({
        urls: serviceUrls(options.host, options.ports),
        ports: options.ports,
        dist: options.dist,
      }),
    );
  }
} catch (error) {
  console.error(
    error instanceof OptionsError || error instanceof TypeError ? error.message : error,
  );
  console.error(USAGE);
  process.exit(2);
}
