/**
 * The services of the run that flows and screens reach outside the store. The root gives the
 * real ones (the flows through redux-saga's context, the screens through `ServicesProvider`);
 * tests give fakes the same way, so no test has to mock a module to replace them.
 */
import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';
import type { ApiClient } from '../http/ApiClient';
import type { AlertDialog } from '../platform/alertDialog.types';
import type { SecureStorage } from '../platform/secureStorage.types';

/** What flows ask of the navigation service; `ScreenRouter` is the one of the run. */
export interface Navigator {
  navigate(route: string, params?: object, key?: string): void;
  back(): void;
  openDrawer(): void;
  closeDrawer(): void;
}

/** The time of the run, in milliseconds since the epoch. */
export interface Clock {
  now(): number;
}

export type PlatformOs = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export interface Services {
  /** the API client of the run (the endpoint catalogue sends through it) */
  client: ApiClient;
  secureStorage: SecureStorage;
  router: Navigator;
  dialog: AlertDialog;
  /** opens an address outside the app; resolves false when it was refused */
  openUrl: (url: string) => Promise<boolean>;
  clock: Clock;
  /** the platform the app runs on */
  os: PlatformOs;
}

export const systemClock: Clock = { now: () => Date.now() };

/** In a flow: `const client = yield* service('client')`. */
export function* service<K extends keyof Services>(key: K): SagaIterator<Services[K]> {
  const value: Services[K] = yield getContext(key);
  return value;
}

const ServicesContext = createContext<Services | null>(null);

/** Gives the screens below it their services. */
export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children?: ReactNode;
}) {
  return createElement(ServicesContext.Provider, { value: services }, children);
}

/** In a screen: the services the root (or a test) gave. */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices: no ServicesProvider above this screen');
  return services;
}
