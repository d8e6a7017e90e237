/*
 * Fetches generated pictures and audio over HTTP and listens to the push stream, checking raw
 * bytes, headers and status codes. All tests share one server and one state; some read ids from
 * that state to build addresses, and the push tests also put streams into it directly. Because the
 * state is shared, a test that fills the stream limits has to empty them again before the next one
 * opens a stream. The audio tests rely on the 44-byte WAV header to compare the announced length
 * with the bytes received.
 */
import { call, startTestApi, testState, type TestServer } from '../testing/helpers';
import { PUSH_STREAM_LIMITS } from './push';

const state = testState();
let server: TestServer;
beforeAll(async () => {
  server = await startTestApi(state);
});
afterAll(() => server.close());

describe('served media', () => {
  it('draws pictures as PNG without a token', async () => {
    const response = await fetch(`${server.url}/media/pictures/article/abc123.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3 are
    // enough to recognise it.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  // The rows cover an unknown picture kind, a name with encoded slashes and dots, and a
  // well-formed audio name that no article has.
  it.each([
    '/media/pictures/nothing/a.png',
    '/media/pictures/logo/..%2F..%2Fetc.png',
    '/media/audio/tts/unknown.wav',
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(server.url + path)).status).toBe(404);
  });

  it('serves a radio bulletin as a WAV of its announced length, and byte ranges of it', async () => {
    const radio = [...state.dataset.radios.values()][0][0];
    const path = `${server.url}/media/audio/radio/${radio.id}.wav?voice=1`;
    const whole = Buffer.from(await (await fetch(path)).arrayBuffer());
    expect(whole.subarray(0, 4).toString()).toBe('RIFF');
    // Offset 28 of a WAV header holds the bytes per second, and the samples start after 44 bytes.
    // With 16000 bytes per second, a file of 32044 bytes lasts (32044 - 44) / 16000 = 2 seconds.
    // The result must agree with the length announced in the data to two decimals.
    const byteRate = whole.readUInt32LE(28);
    expect((whole.length - 44) / byteRate).toBeCloseTo(radio.audioTime, 2);

    // Both ends of a byte range are inclusive, so 0-99 asks for 100 bytes.
    const part = await fetch(path, { headers: { range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-99/${whole.length}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
  });

  // SIZE is replaced inside the test because the length is known only once the file has been
  // fetched. A file of N bytes ends at offset N - 1, so a range starting at N is the first one
  // that cannot be met. The last row ends before it starts.
  it.each(['bytes=SIZE-', 'bytes=99999999-', 'bytes=50-10'])(
    'answers 416 with the size to a range %s that the file does not hold',
    async (range) => {
      const radio = [...state.dataset.radios.values()][0][0];
      const path = `${server.url}/media/audio/radio/${radio.id}.wav`;
      const size = (await (await fetch(path)).arrayBuffer()).byteLength;
      const answer = await fetch(path, { headers: { range: range.replace('SIZE', String(size)) } });
      expect(answer.status).toBe(416);
      expect(answer.headers.get('content-range')).toBe(`bytes */${size}`);
      expect(await answer.json()).toMatchObject({ code: 416 });
    },
  );

  // A repeated query parameter is ambiguous, and the route answers 400 instead of picking one of
  // the two values.
  it('refuses a voice given twice', async () => {
    const radio = [...state.dataset.radios.values()][0][0];
    const answer = await fetch(`${server.url}/media/audio/radio/${radio.id}.wav?voice=1&voice=2`);
    expect(answer.status).toBe(400);
  });
});

describe('spoken versions broken on purpose', () => {
  const wav = async (path: string) => {
    const response = await fetch(server.url + path);
    return { status: response.status, bytes: Buffer.from(await response.arrayBuffer()) };
  };
  // Offset 40 holds the size of the sample data, so the header plus that number is the length a
  // complete file would have.
  const announced = (bytes: Buffer) => 44 + bytes.readUInt32LE(40);

  it.each(['/media/audio/tts/tts-missing.wav?voice=1', '/media/audio/tts/tts-missing.wav?voice=4'])(
    'answers 404 for the missing file %s',
    async (path) => {
      expect((await wav(path)).status).toBe(404);
    },
  );

  // The reply is still a 200 and the header still promises the full length. A player can notice
  // the damage only by comparing that promise with the bytes it received.
  it('cuts the truncated file off before the length its header announces', async () => {
    const { status, bytes } = await wav('/media/audio/tts/tts-truncated.wav?voice=2');
    expect(status).toBe(200);
    expect(bytes.subarray(0, 4).toString()).toBe('RIFF');
    expect(bytes.length).toBeLessThan(announced(bytes) / 2);
  });

  it('answers bytes that are no audio for the corrupt file, and whole files for the others', async () => {
    const corrupt = await wav('/media/audio/tts/tts-corrupt.wav?voice=2');
    expect(corrupt.status).toBe(200);
    expect(corrupt.bytes.subarray(0, 4).toString()).not.toBe('RIFF');
    const whole = await wav('/media/audio/tts/tts-ok-1.wav?voice=2');
    expect(whole.bytes.length).toBe(announced(whole.bytes));
  });

  // Counting from 1, the faults sit at fixed places in every topic, so each list needs at least
  // eight bulletins for the comparison to hold.
  it('breaks the 3rd, 5th and 7th bulletin of every radio topic', async () => {
    for (const [topic, items] of state.dataset.radios) {
      const answers = await Promise.all(
        items.slice(0, 8).map((item) => wav(`/media/audio/radio/${item.id}.wav?voice=1`)),
      );
      // The order of the checks matters. A 404 has a JSON body that would otherwise pass for
      // corrupt audio, and the length in the header means something only once the file is known to
      // start with RIFF.
      const kinds = answers.map(({ status, bytes }) =>
        status === 404
          ? 'missing'
          : bytes.subarray(0, 4).toString() !== 'RIFF'
            ? 'corrupt'
            : bytes.length < announced(bytes)
              ? 'truncated'
              : 'whole',
      );
      // The topic is part of the compared value so that a failure names the topic it happened in.
      expect([topic, kinds]).toEqual([
        topic,
        ['whole', 'whole', 'missing', 'whole', 'truncated', 'whole', 'corrupt', 'whole'],
      ]);
    }
  });
});

describe('video stills', () => {
  // The path ends in .jpg, yet the bytes are PNG, so the test checks the content and not the
  // extension.
  it('draws the still of a video id at the thumbnail service paths, without a token', async () => {
    for (const still of ['maxresdefault', 'hqdefault']) {
      const response = await fetch(`${server.url}/vi/M7lc1UVf-VE/${still}.jpg`);
      expect(response.status).toBe(200);
      expect(
        Buffer.from(await response.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
  });

  // In turn: an id with encoded markup, an id that is too short, an unknown still name and a wrong
  // extension. Each differs from an accepted address in one part only.
  it.each([
    '/vi/x%22%3E%3Cimg%20src%3Dx%3E/maxresdefault.jpg',
    '/vi/short/maxresdefault.jpg',
    '/vi/M7lc1UVf-VE/other.jpg',
    '/vi/M7lc1UVf-VE/maxresdefault.png',
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(server.url + path)).status).toBe(404);
  });
});

describe('profile pictures', () => {
  it('draws the picture of a profile id at the picture service path, without a token', async () => {
    const response = await fetch(`${server.url}/100077770000001/picture?type=square`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });

  // The rows are an id with encoded markup, an id of letters, and a path with one segment too
  // many.
  it.each(['/x%22%3E%3Cimg%3E/picture', '/abc/picture', '/123/picture/more'])(
    'answers 404 for %s',
    async (path) => {
      expect((await fetch(server.url + path)).status).toBe(404);
    },
  );
});

describe('push stream', () => {
  it('delivers an admin notification to the streams of that device only', async () => {
    const controller = new AbortController();
    const response = await fetch(`${server.url}/demo/push/stream?device=web-1`, {
      signal: controller.signal,
      headers: { origin: 'http://localhost:4700' },
    });
    expect(response.headers.get('content-type')).toMatch(/text\/event-stream/);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:4700');
    const reader = (response.body as ReadableStream<Uint8Array>).getReader();
    const decoder = new TextDecoder();
    let received = '';
    // Chunks may break anywhere, so everything read is kept in one string and searched as a whole.
    // Text that has already arrived returns at once; text that never comes leaves the test waiting
    // until its timeout.
    const readUntil = async (text: string) => {
      while (!received.includes(text)) received += decoder.decode((await reader.read()).value);
    };
    // Waiting for this line makes sure the server has opened the stream before anything is pushed;
    // a push sent too early could find no stream and report 0 deliveries. In an event stream a
    // line starting with a colon is a comment, which browsers ignore.
    await readUntil(': connected');

    const notification = {
      id: 'n1',
      data: { notification_type: 'crisis', created_time: '2025/03/14 08:00:00' },
    };
    expect(
      (await call(server.url, null, '/admin/push', { device: 'other', notification })).body.data,
    ).toEqual({ delivered: 0 });
    expect(
      (await call(server.url, null, '/admin/push', { device: 'web-1', notification })).body.data,
    ).toEqual({ delivered: 1 });
    await readUntil('notification_type');
    // Checks the exact frame: the event name, the notification as JSON on a single data line, and
    // the blank line that ends an event.
    expect(received).toContain(`event: notification\ndata: ${JSON.stringify(notification)}\n\n`);
    controller.abort();
  });

  it.each(['device=%3Cx%3E', 'device=a&device=b'])('refuses the device of %s', async (query) => {
    expect(
      (await call(server.url, null, `/demo/push/stream?${query}`, undefined, 'GET')).status,
    ).toBe(400);
  });

  /** Streams that stand for other clients, without a connection. */
  const standIns = (count: number, address: (at: number) => string) =>
    Array.from({ length: count }, (_, at) => {
      const stream = { device: `stand-in-${at}`, address: address(at), send() {}, close() {} };
      state.addStream(stream);
      return stream;
    });

  it.each<[string, number, (at: number) => string]>([
    ['from one address', PUSH_STREAM_LIMITS.perAddress, () => '127.0.0.1'],
    ['in total', PUSH_STREAM_LIMITS.total, (at) => `10.0.${at >> 8}.${at & 255}`],
  ])('answers 429 past the streams allowed %s', async (_name, count, address) => {
    const streams = standIns(count, address);
    const refused = await call(
      server.url,
      null,
      '/demo/push/stream?device=one-more',
      undefined,
      'GET',
    );
    expect(refused).toMatchObject({ status: 429, body: { code: 429 } });
    expect(refused.headers.get('retry-after')).toBeTruthy();
    for (const stream of streams) state.removeStream(stream);
  });

  it('counts a stream no more once its client has gone', async () => {
    // Fills all places but one for this address, so the real stream below takes the last. It can
    // be reopened only if its place was given back.
    standIns(PUSH_STREAM_LIMITS.perAddress - 1, () => '127.0.0.1');
    const controller = new AbortController();
    const response = await fetch(`${server.url}/demo/push/stream?device=leaving`, {
      signal: controller.signal,
    });
    expect(response.status).toBe(200);
    controller.abort();
    // The server learns of the closed connection some time after the abort. Each setImmediate
    // gives the event loop a turn to handle it, and the loop ends once the device is no longer
    // listed.
    while (state.openStreams().includes('leaving')) await new Promise((next) => setImmediate(next));
    const again = new AbortController();
    const reopened = await fetch(`${server.url}/demo/push/stream?device=back`, {
      signal: again.signal,
    });
    expect(reopened.status).toBe(200);
    again.abort();
    state.closeStreams();
  });
});
