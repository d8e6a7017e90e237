import {
  create,
  type ApisauceConfig,
  type ApisauceInstance,
  type ApiResponse,
  type PROBLEM_CODE,
} from 'apisauce';
import { ACCESS_DENIED, SUCCESS } from '../constants';
import { config } from '../config';
import { diagnostics } from '../diagnostics';
import { deviceInfo as platformDeviceInfo } from '../platform/deviceInfo';
import { nextTask } from '../platform/nextTask';
import type { DeviceFactReader } from '../platform/deviceInfo.types';
import { toHeaderValue, withoutControlCharacters } from './headerValue';
import { resolveAddress } from './url';

/** The failure kinds, as apisauce names them. */
export type ApiProblem = PROBLEM_CODE;

export const DEFAULT_TIMEOUT_MS = 15000;

/** What every request gives its caller; nothing is ever thrown. */
export interface ApiReply<T = unknown> {
  /** an HTTP reply with a status from 200 to 299 arrived */
  ok: boolean;
  /** absent when no reply arrived */
  status?: number;
  /** the body parsed as JSON; absent when there was no body or it was not JSON */
  data?: T;
  /** absent when `ok` */
  problem?: ApiProblem;
  /** the address as the caller gave it: a path, or an absolute address */
  url: string;
}

/** The monitoring service's reply body. A refused request may carry `status` 401 or 403. */
export interface ServiceBody<T = unknown> {
  code: number;
  data?: T;
  status?: number;
}

/** The transport succeeded and the service's body says 200. */
export function isSuccess<T>(
  reply: ApiReply<ServiceBody<T>>,
): reply is ApiReply<ServiceBody<T>> & { data: ServiceBody<T> } {
  return reply.ok && reply.data?.code === SUCCESS;
}

/**
 * What the response monitor reports: a request that found the service unreachable or timed out
 * (except a `/ping`), or a refused access (403, except to sign-out). The root installs the
 * listener that turns these into the fail-over and the forced sign-out.
 */
export type ReplyEvent = 'unreachable' | 'accessDenied';
export type ReplyMonitor = (event: ReplyEvent) => void;

export type QueryParams = Record<string, unknown>;

export interface ApiClientOptions {
  /** time-out of every request, in milliseconds (15000) */
  timeout?: number;
  /** base URL until `configApi` sets one (`config.API_URL`) */
  baseURL?: string;
  /** where `setCommonInfo` reads the device facts (the platform layer) */
  deviceInfo?: DeviceFactReader;
  /** the axios adapter; left to axios by default (XHR on iOS, Android and web) */
  adapter?: ApisauceConfig['adapter'];
  /** sends the requests; the network through apisauce by default (tests give a fake service) */
  transport?: Transport;
}

export type Method = 'get' | 'post' | 'put' | 'delete';

/** A request as the client hands it to its transport, with the headers of the moment. */
export interface OutgoingRequest {
  method: Method;
  /** the address as the caller gave it: a path, or an absolute address */
  path: string;
  /** the address the request goes to */
  url: string;
  headers: Record<string, string>;
  params?: QueryParams;
  body?: unknown;
}

/** Delivers a request and its reply record; never throws. */
export type Transport = (request: OutgoingRequest) => Promise<ApiReply<unknown>>;

export interface ApiClient {
  configApi(token?: string | null, baseURL?: string): void;
  setCommonInfo(): Promise<void>;
  setCurrentView(name: string): void;
  /** the listener of the response monitor; one at a time, none until the root installs it */
  setMonitor(monitor: ReplyMonitor | null): void;
  setHeader(name: string, value: string): void;
  deleteHeader(name: string): void;
  getBaseURL(): string;
  /** calls `listener` with the new base URL each time it changes; gives the function that stops */
  onBaseURLChange(listener: (url: string) => void): () => void;
  getHeaders(): Record<string, string>;
  get<T = unknown>(path: string, params?: QueryParams): Promise<ApiReply<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<ApiReply<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<ApiReply<T>>;
  delete<T = unknown>(path: string, params?: QueryParams, body?: unknown): Promise<ApiReply<T>>;
}

/** The device headers, in the order their facts are read. */
const DEVICE_HEADERS: ReadonlyArray<readonly [string, keyof DeviceFactReader]> = [
  ['User-App-Version', 'getVersion'],
  ['User-Brand', 'getBrand'],
  ['User-Carrier', 'getCarrier'],
  ['User-Device-Id', 'getDeviceId'],
  ['User-Device-Name', 'getDeviceName'],
  ['User-Manufacture', 'getManufacturer'],
  ['User-Model', 'getModel'],
  ['User-Unique-Id', 'getUniqueId'],
  ['User-User-Agent', 'getUserAgent'],
];

/** Empty or unreadable bodies give no data; so does a body that is not JSON. */
function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? undefined;
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function toReply<T>(response: ApiResponse<unknown>, url: string): ApiReply<T> {
  const reply: ApiReply<T> = { ok: response.ok === true, url };
  if (typeof response.status === 'number') reply.status = response.status;
  if (response.data !== null && response.data !== undefined) reply.data = response.data as T;
  if (!reply.ok) reply.problem = response.problem ?? 'UNKNOWN_ERROR';
  return reply;
}

/** The network, through apisauce (axios: XHR on iOS, Android and web). */
function networkTransport(options: Pick<ApiClientOptions, 'timeout' | 'adapter'>): Transport {
  // made with the first request, in a task of its own: the start draws its first screen without
  // evaluating axios, and the first request's task does not hold the screens' first effects too.
  // Once made it is used at once, so later requests leave in the turn they are sent in.
  let made: ApisauceInstance | null = null;
  let making: Promise<ApisauceInstance> | null = null;
  const make = () =>
    (making ??= new Promise<void>((resolve) => nextTask(resolve)).then(() => {
      const instance = create({
        baseURL: undefined,
        timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
        // parsed here so that a body that is not JSON gives no data instead of its raw text
        responseType: 'text',
        transformResponse: [parseBody],
        ...(options.adapter ? { adapter: options.adapter } : {}),
      });
      // apisauce starts with its own Accept and Content-Type; this client sends only its own
      // list (axios adds Content-Type itself to requests with a JSON body)
      for (const name of Object.keys(instance.headers)) instance.deleteHeader(name);
      return (made = instance);
    }));

  return async ({ method, path, url, headers, params, body }) => {
    try {
      const api = made ?? (await make());
      const response = await api.any<unknown>({
        method,
        url,
        headers,
        ...(params !== undefined ? { params } : {}),
        ...(body !== undefined ? { data: body } : {}),
      });
      return toReply(response, path);
    } catch {
      return { ok: false, problem: 'UNKNOWN_ERROR', url: path };
    }
  };
}

export function createApiClient(options: ApiClientOptions = {}): ApiClient {
  const facts = options.deviceInfo ?? platformDeviceInfo;
  const transport = options.transport ?? networkTransport(options);
  let baseURL = options.baseURL ?? config.API_URL;
  let monitor: ReplyMonitor | null = null;
  const addressListeners = new Set<(url: string) => void>();
  // The one list of headers. Each request takes a copy when it starts, so a change applies to
  // requests started afterwards only.
  let headers: Record<string, string> = { 'Cache-Control': 'no-cache' };

  function report(event: ReplyEvent) {
    try {
      monitor?.(event);
    } catch (error) {
      // the reply still reaches its caller
      diagnostics.warn(`response monitor: ${event} failed`, error);
    }
  }

  /** Sees every reply after it arrives and before its caller gets it. */
  function watch(reply: ApiReply<unknown>) {
    if (
      (reply.problem === 'NETWORK_ERROR' || reply.problem === 'TIMEOUT_ERROR') &&
      !reply.url.includes('ping')
    ) {
      report('unreachable');
    }
    if (reply.status === ACCESS_DENIED && !reply.url.includes('authentication/logout')) {
      report('accessDenied');
    }
  }

  async function send<T>(
    method: Method,
    path: string,
    params?: QueryParams,
    body?: unknown,
  ): Promise<ApiReply<T>> {
    let reply: ApiReply<unknown>;
    try {
      reply = await transport({
        method,
        path,
        url: resolveAddress(baseURL, path),
        headers: { ...headers },
        ...(params !== undefined ? { params } : {}),
        ...(body !== undefined ? { body } : {}),
      });
    } catch {
      reply = { ok: false, problem: 'UNKNOWN_ERROR', url: path };
    }
    watch(reply);
    return reply as ApiReply<T>;
  }

  function setHeader(name: string, value: string) {
    headers = { ...headers, [name]: withoutControlCharacters(String(value)) };
  }

  return {
    configApi(token?: string | null, url: string = config.API_URL) {
      const moved = url !== baseURL;
      baseURL = url;
      if (moved) {
        for (const listener of [...addressListeners]) {
          try {
            listener(url);
          } catch (error) {
            diagnostics.warn('a listener of the base URL failed', error);
          }
        }
      }
      setHeader('Accept', 'application/json');
      if (token) setHeader('Authorization', `Bearer ${token}`);
    },

    async setCommonInfo() {
      const values: Record<string, string> = {};
      for (const [header, read] of DEVICE_HEADERS) {
        let value: unknown = '';
        try {
          value = await facts[read]();
        } catch {
          // a failed read is sent as empty text: the service expects all nine headers
        }
        values[header] = toHeaderValue(value);
      }
      headers = { ...headers, ...values };
    },

    setCurrentView(name: string) {
      headers = { ...headers, 'User-View': toHeaderValue(name) };
    },

    setMonitor(next: ReplyMonitor | null) {
      monitor = next;
    },

    setHeader,

    deleteHeader(name: string) {
      const { [name]: _removed, ...rest } = headers;
      headers = rest;
    },

    getBaseURL: () => baseURL,
    onBaseURLChange(listener) {
      addressListeners.add(listener);
      return () => void addressListeners.delete(listener);
    },
    getHeaders: () => ({ ...headers }),

    get: <T>(path: string, params?: QueryParams) => send<T>('get', path, params),
    post: <T>(path: string, body?: unknown) => send<T>('post', path, undefined, body),
    put: <T>(path: string, body?: unknown) => send<T>('put', path, undefined, body),
    delete: <T>(path: string, params?: QueryParams, body?: unknown) =>
      send<T>('delete', path, params, body),
  };
}

/** The client of the run. */
export const apiClient = createApiClient();
