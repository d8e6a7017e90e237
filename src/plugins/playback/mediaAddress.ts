/**
 * The address of a file the service names: a web address as it is, a path of the service (the
 * demo service answers `/media/audio/...`) on the service's current address. Anything else (a
 * `javascript:` or `file:` address, a protocol-relative one) is none.
 */
export function mediaAddress(value: unknown, serviceAddress: string): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (/^https?:\/\/[^\s/]/i.test(address)) return address;
  if (!address.startsWith('/') || address.startsWith('//')) return null;
  if (!/^https?:\/\//i.test(serviceAddress)) return null;
  return `${serviceAddress.replace(/\/+$/, '')}${address}`;
}
