/**
 * The endpoint catalogue: every operation of the service by wrapper name, each taking one
 * argument and giving the reply record. Flows take it with `yield* catalogue()` and screens with
 * `useApi()`; both send through the client of their services, so tests give a fake service.
 */
import type { SagaIterator } from 'redux-saga';
import type { ApiClient, ApiReply } from '../core/http/ApiClient';
import { service, useServices } from '../core/store/services';
import { accountCalls } from './account';
import { articleCalls } from './articles';
import type { EndpointName } from './endpoints';
import { pluginCalls } from './plugins';
import { statisticCalls } from './statistics';
import { topicCalls } from './topics';
import { trackingCalls } from './tracking';

export function createCatalogue(client: ApiClient) {
  return {
    ...accountCalls(client),
    ...articleCalls(client),
    ...topicCalls(client),
    ...statisticCalls(client),
    ...trackingCalls(client),
    ...pluginCalls(client),
  } satisfies Record<EndpointName, (argument: never) => Promise<ApiReply<unknown>>>;
}

export type Catalogue = ReturnType<typeof createCatalogue>;

const catalogues = new WeakMap<ApiClient, Catalogue>();

/** The catalogue on `client`, made once per client. */
export function catalogueOn(client: ApiClient): Catalogue {
  let made = catalogues.get(client);
  if (!made) {
    made = createCatalogue(client);
    catalogues.set(client, made);
  }
  return made;
}

/** In a flow: `const api = yield* catalogue();` then `yield call(api.login, form)`. */
export function* catalogue(): SagaIterator<Catalogue> {
  const client = yield* service('client');
  return catalogueOn(client);
}

/** In a screen that calls the service itself (its own list): the catalogue on its services' client. */
export function useApi(): Catalogue {
  return catalogueOn(useServices().client);
}

export { Endpoints, type Endpoint, type EndpointName } from './endpoints';
