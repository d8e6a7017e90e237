/** The addresses a client uses to reach the service's ports. */
import { urlHost } from './http/hosts';
import { eachPort, type Ports } from './options';

export type ServiceUrls = Record<keyof Ports, string>;

/** A service listening on every address is reached on this machine through localhost. */
function clientHost(listenHost: string): string {
  return urlHost(listenHost === '0.0.0.0' || listenHost === '::' ? 'localhost' : listenHost);
}

export function serviceUrls(listenHost: string, ports: Ports): ServiceUrls {
  const host = clientHost(listenHost);
  return eachPort((name) => `http://${host}:${ports[name]}`);
}
