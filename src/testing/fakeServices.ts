/** A full set of fake services, as the flows' context and the screens' provider take them. */
import { alertDialog, pressAlert, shownAlerts } from '../core/platform/alertDialog.fake';
import { createFakeSecureStorage } from '../core/platform/secureStorage.fake';
import type { PlatformOs, Services } from '../core/store/services';
import { createFakeRouter } from './fakeRouter';
import { createFakeService, type EndpointMocks, type FakeServiceOptions } from './fakeService';

/** 15 March 2025, noon, local time: the instant of every test clock unless told otherwise. */
export const TEST_NOW = new Date(2025, 2, 15, 12, 0, 0).getTime();

export interface FakeServicesOptions extends FakeServiceOptions {
  /** what secure storage holds at the start */
  stored?: Record<string, string>;
  os?: PlatformOs;
  /** the clock's instant at the start */
  now?: number;
  /** sets the fake service's answers before anything is sent (a screen that asks as it opens) */
  answers?: (api: EndpointMocks) => void;
}

export function createFakeServices(options: FakeServicesOptions = {}) {
  const service = createFakeService(options);
  options.answers?.(service.api);
  const secureStorage = createFakeSecureStorage(options.stored);
  const router = createFakeRouter();
  const opened: string[] = [];
  let now = options.now ?? TEST_NOW;
  const clock = {
    now: () => now,
    /** moves the clock on */
    advance: (ms: number) => {
      now += ms;
    },
  };
  const services: Services = {
    client: service.client,
    secureStorage,
    router: router.router,
    // the dialogs of flows and screens land in one list
    dialog: alertDialog,
    openUrl: async (url) => {
      opened.push(url);
      return true;
    },
    clock,
    os: options.os ?? 'ios',
  };
  return {
    services,
    /** one mock a catalogue operation */
    api: service.api,
    client: service.client,
    secureStorage,
    router,
    clock,
    /** the addresses handed to `openUrl` */
    opened,
    dialogs: { shown: shownAlerts, press: pressAlert },
  };
}

export type FakeServices = ReturnType<typeof createFakeServices>;
