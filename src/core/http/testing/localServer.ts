/** A real HTTP server on a free loopback port, for the client's tests. */
import http from 'http';
import type { AddressInfo } from 'net';

export interface ReceivedRequest {
  method: string;
  /** path and query, as sent */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  /** sent as it is; a record is sent as JSON */
  body?: string | object;
  contentType?: string;
}

/** `'hang'` never answers (the request times out on the client side). */
export type Handler = (request: ReceivedRequest) => Answer | 'hang';

export interface LocalServer {
  url: string;
  /** every request but the browser-style preflights, oldest first */
  requests: ReceivedRequest[];
  /** answers every request; `{ body: { code: 200 } }` until replaced */
  handle: Handler;
  close(): Promise<void>;
}

const defaultHandler: Handler = () => ({ body: { code: 200 } });

export async function startLocalServer(): Promise<LocalServer> {
  const requests: ReceivedRequest[] = [];
  const server = http.createServer((req, res) => {
    // jsdom's XHR is a browser one and asks before cross-origin requests with own headers
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? '*',
    );
    if (req.method === 'OPTIONS') {
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const received: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(received);
      const answer = local.handle(received);
      if (answer === 'hang') return;
      const json = typeof answer.body === 'object';
      res.statusCode = answer.status ?? 200;
      res.setHeader(
        'Content-Type',
        answer.contentType ?? (json ? 'application/json' : 'text/plain'),
      );
      res.end(json ? JSON.stringify(answer.body) : (answer.body ?? ''));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const local: LocalServer = {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle: defaultHandler,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return local;
}

/** An address on which nothing listens: a port that was free a moment ago. */
export async function closedPortUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
