import { config } from '../core/config';
import { apiClient, type ApiReply, type QueryParams } from '../core/http/ApiClient';
import type { Endpoint } from './endpoints';
import { joinUrl } from '../core/http/url';

function address(endpoint: Endpoint): string {
  return endpoint.service === 'distribution'
    ? joinUrl(config.PRIVATE_STORE_URL, endpoint.path)
    : endpoint.path;
}

/**
 * Sends one catalogue operation through the client of the run: the argument is the query of a
 * GET and the body of every other method (a DELETE carries it as its request body).
 */
export function callEndpoint<T>(endpoint: Endpoint, argument?: unknown): Promise<ApiReply<T>> {
  const url = address(endpoint);
  switch (endpoint.method) {
    case 'GET':
      return apiClient.get<T>(url, argument as QueryParams | undefined);
    case 'POST':
      return apiClient.post<T>(url, argument);
    case 'PUT':
      return apiClient.put<T>(url, argument);
    case 'DELETE':
      return apiClient.delete<T>(url, undefined, argument);
  }
}
