/** Starts the four ports of the demo service around one state. */
import type { FastifyInstance } from 'fastify';
import { DEFAULT_SIGN_IN_LIMIT } from './attempts';
import { buildApiApp } from './api/app';
import { buildDistributionApp } from './distribution/app';
import { RequestJournal } from './http/journal';
import { urlHost } from './http/hosts';
import type { Ports, ServiceOptions } from './options';
import { DemoState } from './state';
import { DayStore } from './data/store';

/** Days of articles built in the background once the ports listen (the others on demand). */
const WARM_UP_DAYS = 7;
import { buildWebApp } from './web/app';

export interface RunningService {
  state: DemoState;
  urls: Record<keyof Ports, string>;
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
  const apps: Record<keyof Ports, FastifyInstance> = {
    web: buildWebApp({ state, dist: options.dist, log: options.log }),
    primary: buildApiApp({ state, journal, role: 'primary', options }),
    fallback: buildApiApp({ state, journal, role: 'fallback', options }),
    distribution: buildDistributionApp({ state, journal, options }),
  };
  const started: FastifyInstance[] = [];
  let stopWarmUp = () => {};
  const close = async () => {
    stopWarmUp();
    state.closeStreams();
    await Promise.all(started.map((app) => app.close()));
  };
  try {
    for (const [name, app] of Object.entries(apps) as [keyof Ports, FastifyInstance][]) {
      await app.listen({ host: options.host, port: options.ports[name] });
      started.push(app);
    }
  } catch (error) {
    await close();
    throw error;
  }
  const { store } = state.dataset;
  if (store instanceof DayStore) stopWarmUp = store.warmUp(WARM_UP_DAYS);
  const host = urlHost(
    options.host === '0.0.0.0' || options.host === '::' ? 'localhost' : options.host,
  );
  const urls = Object.fromEntries(
    (Object.keys(apps) as (keyof Ports)[]).map((name) => {
      const address = apps[name].server.address();
      const port = typeof address === 'object' && address ? address.port : options.ports[name];
      return [name, `http://${host}:${port}`];
    }),
  ) as Record<keyof Ports, string>;
  return { state, urls, close };
}
