/**
 * In the browser the client is made in a task of its own before its first request (`nextTask`):
 * the requests sent meanwhile still leave, each with the address and headers it was sent with.
 */
import './testing/networkXhr';

import { createApiClient } from './ApiClient';
import { startLocalServer, type LocalServer } from './testing/localServer';

jest.mock('../platform/nextTask', () => jest.requireActual('../platform/nextTask.web'));

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(() => server.close());

it('sends the requests made before the client is ready with the headers of their moment', async () => {
  const client = createApiClient({ adapter: 'xhr' });
  client.configApi('first', server.url);
  const first = client.get('/users/info');
  client.configApi('second', server.url);
  client.setCurrentView('Splash');
  const second = client.post('/authentication/login', { username: 'hà' });

  const replies = await Promise.all([first, second]);

  expect(replies.map((reply) => reply.ok)).toEqual([true, true]);
  const byUrl = Object.fromEntries(server.requests.map((request) => [request.url, request]));
  expect(byUrl['/users/info']?.headers.authorization).toBe('Bearer first');
  expect(byUrl['/users/info']?.headers).not.toHaveProperty('user-view');
  expect(byUrl['/authentication/login']?.headers).toMatchObject({
    authorization: 'Bearer second',
    'user-view': 'Splash',
  });
  expect(JSON.parse(byUrl['/authentication/login']?.body ?? '')).toEqual({ username: 'hà' });
});
