/**
 * The monitoring service for tests: a real API client whose requests are answered by one mock a
 * catalogue operation, found by method and path. Every operation answers with a reply that never
 * comes until the test says otherwise: `api.login.mockResolvedValue(reply({ code: 200, data }))`,
 * then `expect(api.login).toHaveBeenCalledWith(form)`.
 */
import { Endpoints, type EndpointName } from '../api/endpoints';
import { createApiClient, type ApiReply, type Transport } from '../core/http/ApiClient';
import { createFakeDeviceInfo } from '../core/platform/deviceInfo.fake';
import type { DeviceFactReader } from '../core/platform/deviceInfo.types';
import { never } from './replies';

/** One mock an operation: told the operation's argument (the body, or the query of a GET). */
export type EndpointMocks = {
  [K in EndpointName]: jest.Mock<Promise<ApiReply<unknown>>, [argument?: unknown]>;
};

const byRoute = new Map<string, EndpointName>(
  (Object.keys(Endpoints) as EndpointName[]).map((name) => [
    `${Endpoints[name].method} ${Endpoints[name].path}`,
    name,
  ]),
);

/** The path of an address, absolute (the distribution service) or not. */
function pathOf(address: string): string {
  return new URL(address, 'http://service.test').pathname;
}

export interface FakeServiceOptions {
  /** where the client reads the device headers' facts */
  deviceInfo?: DeviceFactReader;
}

export function createFakeService({
  deviceInfo = createFakeDeviceInfo(),
}: FakeServiceOptions = {}) {
  const api = Object.fromEntries(
    (Object.keys(Endpoints) as EndpointName[]).map((name) => [name, jest.fn(never)]),
  ) as unknown as EndpointMocks;
  const transport: Transport = async (request) => {
    const name = byRoute.get(`${request.method.toUpperCase()} ${pathOf(request.path)}`);
    if (!name) return { ok: false, status: 404, problem: 'CLIENT_ERROR', url: request.path };
    const answer = await api[name](request.method === 'get' ? request.params : request.body);
    return { ...answer, url: request.path };
  };
  const client = createApiClient({ transport, deviceInfo });
  return { client, api };
}

export type FakeService = ReturnType<typeof createFakeService>;
