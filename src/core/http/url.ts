const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

export function isAbsoluteUrl(address: string): boolean {
  return ABSOLUTE.test(address);
}

/** `base` + `path` with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** An absolute address is used unchanged; anything else is relative to the base URL. */
export function resolveAddress(baseURL: string, path: string): string {
  return isAbsoluteUrl(path) ? path : joinUrl(baseURL, path);
}
