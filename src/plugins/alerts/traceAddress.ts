/**
 * The address a user traces: trimmed, and only a web page's (`http` or `https`, with a host and
 * no white space inside) is sent to the service.
 */
const WEB_PAGE = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

export type TraceAddress = { ok: true; url: string } | { ok: false };

export function traceAddress(typed: string): TraceAddress {
  const url = typed.trim();
  return WEB_PAGE.test(url) ? { ok: true, url } : { ok: false };
}
