import { parsePushEvent } from './pushNotifications.parse';

jest.mock('./deviceInfo', () => {
  const { createFakeDeviceInfo } =
    jest.requireActual<typeof import('./deviceInfo.fake')>('./deviceInfo.fake');
  return { deviceInfo: createFakeDeviceInfo({ facts: { getUniqueId: 'b7e1c2d4-0001' } }) };
});

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  closed = false;
  private listeners: ((event: { data: unknown }) => void)[] = [];
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(name: string, listener: (event: { data: unknown }) => void) {
    if (name === 'notification') this.listeners.push(listener);
  }
  close() {
    this.closed = true;
  }
  send(data: unknown) {
    this.listeners.forEach((listener) => listener({ data }));
  }
}

(globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
// loaded after the EventSource stand-in
const { pushNotifications, pushStreamUrl } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./pushNotifications.web') as typeof import('./pushNotifications.web');

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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
    stream.send('not json');
    stream.send(JSON.stringify({ data: { notification_type: 'crisis' } }));
    expect(opened.mock.calls).toEqual([
      [{ id: 'n1', data: { notification_type: 'crisis', created_time: '2025/03/14 08:00:00' } }],
    ]);
    expect(received).not.toHaveBeenCalled();

    stop();
    expect(stream.closed).toBe(true);
  });

  it('is always permitted and names its token after the device', async () => {
    await expect(pushNotifications.hasPermission()).resolves.toEqual({ ok: true, granted: true });
    await expect(pushNotifications.getToken()).resolves.toBe('web-b7e1c2d4-0001');
  });

  it('encodes the device in the stream address', () => {
    expect(pushStreamUrl('http://localhost:4701/', 'a b&c')).toBe(
      'http://localhost:4701/demo/push/stream?device=a%20b%26c',
    );
  });
});

describe('reading a pushed notification', () => {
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
