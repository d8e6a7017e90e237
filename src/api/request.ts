import { config } from '../core/config';
import type { ApiClient, ApiReply, QueryParams } from '../core/http/ApiClient';
import { joinUrl } from '../core/http/url';
import type { Endpoint } from './endpoints';

/** Where an operation goes: a path on the client's base URL, or the distribution service. */
export function addressOf(endpoint: Endpoint): string {
  return endpoint.service === 'distribution'
    ? joinUrl(config.PRIVATE_STORE_URL, endpoint.path)
    : endpoint.path;
}

/**
 * Sends one catalogue operation through `client`: the argument is the query of a GET and the
 * body of every other method (a DELETE carries it as its request body).
 */
export function request<T>(
  client: ApiClient,
  endpoint: Endpoint,
  argument?: unknown,
): Promise<ApiReply<T>> {
  const url = addressOf(endpoint);
  switch (endpoint.method) {
    case 'GET':
      return client.get<T>(url, argument as QueryParams | undefined);
    case 'POST':
      return client.post<T>(url, argument);
    case 'PUT':
      return client.put<T>(url, argument);
    case 'DELETE':
      return client.delete<T>(url, undefined, argument);
  }
}
