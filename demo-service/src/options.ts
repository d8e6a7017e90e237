/** Settings of a demo-service run, from command-line flags, then environment, then defaults. */
import { parseArgs } from 'node:util';
import { isAbsolute, resolve } from 'node:path';
import { NO_FAULTS, VersionMode, type Faults } from './state';

/**
 * The listeners of one run. 0 is a valid value and lets the operating system choose a free port,
 * so the number given here is not always the one finally bound.
 */
export interface Ports {
  web: number;
  primary: number;
  fallback: number;
  distribution: number;
}

/**
 * What a run is started with. Optional fields stay undefined when nothing sets them, which leaves
 * their defaults to the code that uses them; readOptions never sets `now` or `volume`, which have
 * no flag.
 */
export interface ServiceOptions {
  /** the address every port listens on: loopback unless asked otherwise */
  host: string;
  ports: Ports;
  /** the exported web build served on the web port */
  dist: string;
  seed: string;
  /** the instant the data set is built around; now unless fixed (tests) */
  now?: number;
  /** share of the full article volume (tests ask for less) */
  volume?: number;
  /** origins allowed by CORS besides the web port's own */
  corsOrigins: string[];
  faults: Faults;
  versionMode: VersionMode;
  offeredVersion?: string;
  /** failed sign-ins an address may make in ten minutes before it is answered 429; 0: no limit */
  signInAttempts?: number;
  /** how long a path switched to time out holds its request before dropping it */
  timeoutHoldMs: number;
  log: boolean;
}

export const DEFAULT_PORTS: Ports = {
  web: 4700,
  primary: 4701,
  fallback: 4702,
  distribution: 4703,
};

/** The flag and the environment variable that set each port: messages name them. */
export const PORT_SETTINGS = {
  web: { flag: 'web-port', env: 'DEMO_WEB_PORT' },
  primary: { flag: 'primary-port', env: 'DEMO_PRIMARY_PORT' },
  fallback: { flag: 'fallback-port', env: 'DEMO_FALLBACK_PORT' },
  distribution: { flag: 'distribution-port', env: 'DEMO_DISTRIBUTION_PORT' },
} as const satisfies Record<keyof Ports, { flag: string; env: string }>;

/**
 * A setting with an unusable value, worded for the person who typed it. Its own class lets a
 * caller tell it apart from the errors parseArgs throws.
 */
export class OptionsError extends Error {}

/** A record of the four ports, each value made by `make`. */
export function eachPort<T>(make: (name: keyof Ports) => T): Record<keyof Ports, T> {
  // Written out by name so the compiler reports a port added to Ports but forgotten here. `make`
  // runs in this order, so when several ports are wrong the first of them is reported.
  return {
    web: make('web'),
    primary: make('primary'),
    fallback: make('fallback'),
    distribution: make('distribution'),
  };
}

function port(value: string | undefined, fallback: number, name: string): number {
  // An empty value counts as not set: DEMO_WEB_PORT= in the environment still gives 4700.
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  // Number gives NaN for text such as "abc", and isInteger refuses that along with 80.5; 0 passes,
  // 65536 does not.
  if (!Number.isInteger(number) || number < 0 || number > 65535)
    throw new OptionsError(
      `${name} takes a port number (0 to 65535), not ${JSON.stringify(value)}`,
    );
  return number;
}

/** "path=value" pairs of the fault flags. */
function pairs(values: string[] | undefined, name: string): Record<string, number> {
  const table: Record<string, number> = {};
  for (const entry of values ?? []) {
    // The last = splits the entry, so a path may contain one itself: /a=b=500 gives the path /a=b
    // and the value 500.
    const at = entry.lastIndexOf('=');
    const value = Number(entry.slice(at + 1));
    // Without any =, `at` is -1 and there is no path to cut out, so the entry is refused.
    if (at <= 0 || !entry.startsWith('/') || !Number.isFinite(value)) {
      throw new OptionsError(`--${name} takes /path=number, not ${JSON.stringify(entry)}`);
    }
    // A path given twice keeps its last value.
    table[entry.slice(0, at)] = value;
  }
  return table;
}

/**
 * The defaults are typed out in this text, so a change to DEFAULT_PORTS or to a default in
 * readOptions has to be repeated here.
 */
export const USAGE = `Usage: tsx demo-service/src/main.ts [flags]
  --host <address>            listen address (default localhost; env DEMO_HOST)
  --web-port <n>              web build and sign-in pages (default 4700; env DEMO_WEB_PORT)
  --primary-port <n>          primary API (default 4701; env DEMO_PRIMARY_PORT)
  --fallback-port <n>         fallback API (default 4702; env DEMO_FALLBACK_PORT)
  --distribution-port <n>     version check and store pages (default 4703; env DEMO_DISTRIBUTION_PORT)
  --dist <folder>             exported web build (default dist; env DEMO_DIST)
  --seed <text>               data set seed (default orvanta; env DEMO_SEED)
  --cors-origin <origin>      another origin allowed by CORS (repeatable)
  --latency /path=ms          answer the path late (repeatable; "/statistic/*" is a prefix)
  --timeout /path             never answer the path (repeatable)
  --status /path=code         answer the path with that status, e.g. 500 or 403 (repeatable)
  --primary-down              drop every connection to the primary port
  --version-mode <mode>       none | optional | forced (default none)
  --offered-version <x.y.z>   the version the version check offers
  --sign-in-attempts <n>      failed sign-ins per address in 10 minutes before 429 (default 20; 0: off)
  --log                       log requests (never their headers)
  --help`;

export function readOptions(
  argv: string[],
  env: NodeJS.ProcessEnv = process.env,
): ServiceOptions | 'help' {
  // Strict parsing throws Node's own error, not an OptionsError, for an unknown flag, a flag
  // without its value or a stray positional argument.
  const { values } = parseArgs({
    args: argv,
    options: {
      host: { type: 'string' },
      'web-port': { type: 'string' },
      'primary-port': { type: 'string' },
      'fallback-port': { type: 'string' },
      'distribution-port': { type: 'string' },
      dist: { type: 'string' },
      seed: { type: 'string' },
      'cors-origin': { type: 'string', multiple: true },
      latency: { type: 'string', multiple: true },
      timeout: { type: 'string', multiple: true },
      status: { type: 'string', multiple: true },
      'primary-down': { type: 'boolean' },
      'version-mode': { type: 'string' },
      'offered-version': { type: 'string' },
      'sign-in-attempts': { type: 'string' },
      log: { type: 'boolean' },
      help: { type: 'boolean' },
    },
    strict: true,
  });
  // Answered before the values are checked, so --help works beside a bad port number, though not
  // beside an unknown flag, which has already thrown.
  if (values.help) return 'help';
  const versionMode = (values['version-mode'] ?? 'none') as VersionMode;
  if (!Object.values(VersionMode).includes(versionMode))
    throw new OptionsError('--version-mode is none, optional or forced');
  const timeouts = values.timeout ?? [];
  if (timeouts.some((path) => !path.startsWith('/')))
    throw new OptionsError('--timeout takes a path starting with /');
  const dist = values.dist ?? env.DEMO_DIST ?? 'dist';
  const attempts = values['sign-in-attempts'];
  // Checked as text, because Number would turn an empty value into 0, which means no limit. -1,
  // 1.5 and 1e3 are refused too, and six digits cap it at 999999.
  if (attempts !== undefined && !/^\d{1,6}$/.test(attempts))
    throw new OptionsError('--sign-in-attempts takes a number of attempts, 0 for no limit');
  // The fault flags come after the spread and so replace those defaults, while the clone keeps
  // nested values of the shared NO_FAULTS out of this run's options. A relative `dist` is taken
  // from the current folder.
  return {
    host: values.host ?? env.DEMO_HOST ?? 'localhost',
    ports: eachPort((name) => {
      const { flag, env: variable } = PORT_SETTINGS[name];
      return port(values[flag] ?? env[variable], DEFAULT_PORTS[name], `--${flag}`);
    }),
    dist: isAbsolute(dist) ? dist : resolve(process.cwd(), dist),
    seed: values.seed ?? env.DEMO_SEED ?? 'orvanta',
    corsOrigins: values['cors-origin'] ?? [],
    faults: {
      ...structuredClone(NO_FAULTS),
      latency: pairs(values.latency, 'latency'),
      timeouts,
      statuses: pairs(values.status, 'status'),
      primaryDown: values['primary-down'] ?? false,
    },
    versionMode,
    offeredVersion: values['offered-version'],
    signInAttempts: attempts === undefined ? undefined : Number(attempts),
    timeoutHoldMs: 60_000,
    log: values.log ?? false,
  };
}
