/*
 * Exercises the web build's push stream against a fake `EventSource`, with a fixed device id and
 * the real API client. The tests play the server by sending, connecting or dropping a stream, then
 * look at which streams were opened, at which address, and what the listeners got. The module
 * under test keeps its stream and retry state at module level, so each test stops its subscription
 * to leave none open for the next.
 */
import { apiClient } from '../http/ApiClient';
import { parsePushEvent } from './pushNotifications.parse';

jest.mock('./deviceInfo', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, where outer
  // variables are not yet set.
  const { createFakeDeviceInfo } =
    jest.requireActual<typeof import('./deviceInfo.fake')>('./deviceInfo.fake');
  return { deviceInfo: createFakeDeviceInfo({ facts: { getUniqueId: 'b7e1c2d4-0001' } }) };
});

class FakeEventSource {
  /**
   * Never emptied between tests, so later tests use `latest()` or count from a baseline.
   */
  static opened: FakeEventSource[] = [];
  closed = false;
  private listeners = new Map<string, ((event: { data?: unknown }) => void)[]>();
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(name: string, listener: (event: { data?: unknown }) => void) {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }
  close() {
    this.closed = true;
  }
  private emit(name: string, event: { data?: unknown }) {
    (this.listeners.get(name) ?? []).forEach((listener) => listener(event));
  }
  send(data: unknown) {
    this.emit('notification', { data });
  }
  connect() {
    this.emit('open', {});
  }
  drop() {
    this.emit('error', {});
  }
}

// The module subscribes to the API client when it loads and looks up `EventSource` whenever it
// opens a stream.
(globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
// loaded after the EventSource stand-in
const { pushNotifications, pushStreamUrl, RECONNECT_MS } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./pushNotifications.web') as typeof import('./pushNotifications.web');

/**
 * Opening a stream first awaits the device id; a zero timer lets those promise callbacks finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const latest = () => FakeEventSource.opened[FakeEventSource.opened.length - 1];
const PRIMARY = 'http://localhost:4701';
const FALLBACK = 'http://localhost:4702';

describe('push notifications of the web build', () => {
  it('opens the stream of this device and routes each notification as opened at once', async () => {
    const opened = jest.fn();
    const received = jest.fn();
    pushNotifications.onReceived(received);
    const stop = pushNotifications.onOpened(opened);
    await flush();
    const [stream] = FakeEventSource.opened;
    expect(stream.url).toBe('http://localhost:4701/demo/push/stream?device=b7e1c2d4-0001');

    stream.send(
      JSON.stringify({
        id: 'n1',
        data: { notification_type: 'crisis', created_time: '2025/03/14 08:00:00' },
      }),
    );
    // Neither this text nor the next message, which has no id, may reach the listener.
    stream.send('not json');
    stream.send(JSON.stringify({ data: { notification_type: 'crisis' } }));
    expect(opened.mock.calls).toEqual([
      [{ id: 'n1', data: { notification_type: 'crisis', created_time: '2025/03/14 08:00:00' } }],
    ]);
    expect(received).not.toHaveBeenCalled();

    // Removing the last opened listener closes the stream.
    stop();
    expect(stream.closed).toBe(true);
  });

  it('is always permitted and names its token after the device', async () => {
    await expect(pushNotifications.hasPermission()).resolves.toEqual({ ok: true, granted: true });
    await expect(pushNotifications.getToken()).resolves.toBe('web-b7e1c2d4-0001');
  });

  it('encodes the device in the stream address', () => {
    // The trailing slash of the base address must not be doubled, and the space and ampersand must
    // not break the query.
    expect(pushStreamUrl('http://localhost:4701/', 'a b&c')).toBe(
      'http://localhost:4701/demo/push/stream?device=a%20b%26c',
    );
  });
});

describe('the push stream on the API address of the moment', () => {
  afterEach(() => {
    // The client is shared, so its address is put back for the next test.
    apiClient.configApi(null, PRIMARY);
    jest.useRealTimers();
  });

  it('moves to the address the client fails over to, and back', async () => {
    const stop = pushNotifications.onOpened(() => undefined);
    await flush();
    const first = latest();
    expect(first.url.startsWith(`${PRIMARY}/`)).toBe(true);

    apiClient.configApi('tok', FALLBACK);
    await flush();
    expect(first.closed).toBe(true);
    expect(latest().url).toBe(`${FALLBACK}/demo/push/stream?device=b7e1c2d4-0001`);
    const onFallback = latest();
    // Configuring the address already in use must leave the open stream alone.
    apiClient.configApi('tok', FALLBACK);
    await flush();
    expect(latest()).toBe(onFallback);

    apiClient.configApi('tok', PRIMARY);
    await flush();
    expect(latest().url.startsWith(`${PRIMARY}/`)).toBe(true);
    stop();
    expect(latest().closed).toBe(true);
  });

  it('opens a dropped stream again after a pause that doubles, on the address of that moment', async () => {
    jest.useFakeTimers();
    const stop = pushNotifications.onOpened(() => undefined);
    // Advancing by zero fires no pause but lets the awaited device id arrive.
    await jest.advanceTimersByTimeAsync(0);
    const count = () => FakeEventSource.opened.length;
    const before = count();

    latest().drop();
    // The first pause is 1000 ms: nothing opens at 999, and one more millisecond opens the stream.
    await jest.advanceTimersByTimeAsync(RECONNECT_MS.first - 1);
    expect(count()).toBe(before);
    await jest.advanceTimersByTimeAsync(1);
    expect(count()).toBe(before + 1);

    latest().drop();
    // No open event came in between, so the pause has doubled to 2000 ms and 1999 is still too
    // early.
    await jest.advanceTimersByTimeAsync(2 * RECONNECT_MS.first - 1);
    expect(count()).toBe(before + 1);
    // the fail-over does not wait for the pause
    apiClient.configApi(null, FALLBACK);
    // The address change cancels the waiting retry and opens a stream at once, so no time needs to
    // pass.
    await jest.advanceTimersByTimeAsync(0);
    expect(count()).toBe(before + 2);
    expect(latest().url.startsWith(`${FALLBACK}/`)).toBe(true);

    // a stream that came up starts the pauses again from the first
    latest().connect();
    latest().drop();
    // The pause is back at 1000 ms, not the 4000 that further doubling would have given.
    await jest.advanceTimersByTimeAsync(RECONNECT_MS.first);
    expect(count()).toBe(before + 3);
    stop();
  });
});

describe('reading a pushed notification', () => {
  // A numeric id becomes text, so 7 gives '7'. Data that is missing or an array becomes null but
  // keeps the notification, whereas an empty id or a value that is not a record rejects it.
  it.each([
    [
      '{"id":7,"data":{"notification_type":"topical_news"}}',
      { id: '7', data: { notification_type: 'topical_news' } },
    ],
    ['{"id":"n2","data":[1,2]}', { id: 'n2', data: null }],
    ['{"id":"n3"}', { id: 'n3', data: null }],
    ['{"id":"","data":{}}', null],
    ['[1]', null],
    [42, null],
  ])('%s gives %j', (text, notification) => {
    expect(parsePushEvent(text)).toEqual(notification);
  });
});
