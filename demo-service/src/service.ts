/** Starts the four ports of the demo service around one state. */
import type { FastifyInstance } from 'fastify';
import { DEFAULT_SIGN_IN_LIMIT } from './attempts';
import { buildApiApp } from './api/app';
import { buildDistributionApp } from './distribution/app';
import { RequestJournal } from './http/journal';
import { serviceUrls, type ServiceUrls } from './addresses';
import { eachPort, PORT_SETTINGS, type Ports, type ServiceOptions } from './options';
import { DemoState } from './state';
import { DayStore } from './data/store';
import { buildWebApp } from './web/app';

/** Days of articles built in the background once the ports listen (the others on demand). */
const WARM_UP_DAYS = 7;

export interface RunningService {
  state: DemoState;
  urls: ServiceUrls;
  close(): Promise<void>;
}

export function createState(
  options: Pick<
    ServiceOptions,
    'seed' | 'now' | 'volume' | 'faults' | 'versionMode' | 'offeredVersion' | 'signInAttempts'
  >,
) {
  const state = new DemoState({
    seed: options.seed,
    now: options.now ?? Date.now(),
    volume: options.volume,
    signInLimit: {
      ...DEFAULT_SIGN_IN_LIMIT,
      failures: options.signInAttempts ?? DEFAULT_SIGN_IN_LIMIT.failures,
    },
  });
  // Set after construction, because the constructor ends with a reset that puts the default faults
  // and version in place. The clone keeps later changes to the faults out of the caller's options.
  state.faults = structuredClone(options.faults);
  state.version = {
    ...state.version,
    mode: options.versionMode,
    appVersion: options.offeredVersion ?? state.version.appVersion,
  };
  return state;
}

export async function startDemoService(
  options: ServiceOptions,
  state = createState(options),
): Promise<RunningService> {
  const journal = new RequestJournal();
  // the configured addresses until every port listens (a port 0 is known only then)
  let urls = serviceUrls(options.host, options.ports);
  // The web app gets a function rather than the value, so it sees the addresses assigned again
  // once the ports are known. The other three apps share one journal.
  const apps: Record<keyof Ports, FastifyInstance> = {
    web: buildWebApp({ state, dist: options.dist, log: options.log, urls: () => urls }),
    primary: buildApiApp({ state, journal, role: 'primary', options }),
    fallback: buildApiApp({ state, journal, role: 'fallback', options }),
    distribution: buildDistributionApp({ state, journal, options }),
  };
  // Holds only the apps that listen, so a failure on the third port closes the first two.
  const started: FastifyInstance[] = [];
  let stopWarmUp = () => {};
  // Streams end before the servers close, since closing a server waits for its active connections.
  const close = async () => {
    stopWarmUp();
    state.closeStreams();
    await Promise.all(started.map((app) => app.close()));
  };
  try {
    // Ports open one at a time, and the first failure stops the loop.
    for (const [name, app] of Object.entries(apps) as [keyof Ports, FastifyInstance][]) {
      await app
        .listen({ host: options.host, port: options.ports[name] })
        .catch((error: unknown) => {
          throw busyPort(error, name, options.ports[name]);
        });
      started.push(app);
    }
  } catch (error) {
    await close();
    throw error;
  }
  const { store } = state.dataset;
  // `close` calls the function returned here to stop the warm-up; until then it calls an empty
  // one.
  if (store instanceof DayStore) stopWarmUp = store.warmUp(WARM_UP_DAYS);
  // The server reports the port really bound: with 0 configured, the addresses carry the number
  // the system picked.
  const listening = (name: keyof Ports) => {
    const address = apps[name].server.address();
    return typeof address === 'object' && address ? address.port : options.ports[name];
  };
  urls = serviceUrls(options.host, eachPort(listening));
  return { state, urls, close };
}

/** A port another program holds: the message says which flag picks another one. */
function busyPort(error: unknown, name: keyof Ports, port: number): unknown {
  // Other errors come back unchanged. The error is returned, not thrown, and the caller throws it.
  if ((error as NodeJS.ErrnoException | null)?.code !== 'EADDRINUSE') return error;
  const { flag, env } = PORT_SETTINGS[name];
  return new Error(
    `port ${port} (${name}) is already in use: stop the program that holds it, or choose another port with --${flag} <n> (or ${env})`,
  );
}
