/*
 * Checks how port settings become addresses, and what happens when a port is taken. The first
 * group runs flags and environment through readOptions and compares the resulting URLs, without
 * starting the service. The second holds a real port with a plain TCP server and expects
 * startDemoService to reject with a message that says which setting to change.
 */
import { createServer, type Server } from 'node:net';
import { serviceUrls } from './addresses';
import { readOptions, type ServiceOptions } from './options';
import { startDemoService } from './service';
import { testState } from './testing/helpers';

function options(argv: string[], env: Record<string, string> = {}): ServiceOptions {
  // The environment is passed in full, so DEMO_ variables set on the developer's machine cannot
  // change the results.
  const read = readOptions(argv, { NODE_ENV: 'test', ...env });
  if (read === 'help') throw new Error('unexpected help');
  return read;
}

describe('the addresses of the four ports', () => {
  it.each<[string, string[], Record<string, string>, Record<string, string>]>([
    [
      'the defaults',
      [],
      {},
      {
        web: 'http://localhost:4700',
        primary: 'http://localhost:4701',
        fallback: 'http://localhost:4702',
        distribution: 'http://localhost:4703',
      },
    ],
    [
      'flags, over the environment',
      ['--web-port', '5800', '--primary-port=5801', '--fallback-port', '5802'],
      { DEMO_WEB_PORT: '6800', DEMO_DISTRIBUTION_PORT: '5803' },
      {
        web: 'http://localhost:5800',
        primary: 'http://localhost:5801',
        fallback: 'http://localhost:5802',
        distribution: 'http://localhost:5803',
      },
    ],
    [
      'every address, reached through localhost',
      ['--host', '0.0.0.0', '--web-port', '5900'],
      {},
      expect.objectContaining({ web: 'http://localhost:5900' }),
    ],
    [
      'an IPv6 address, in brackets',
      ['--host', '::1'],
      {},
      expect.objectContaining({ primary: 'http://[::1]:4701' }),
    ],
  ])('%s', (_name, argv, env, urls) => {
    const read = options(argv, env);
    expect(serviceUrls(read.host, read.ports)).toEqual(urls);
  });

  it('names the flag of a port that is not a number', () => {
    expect(() => options(['--fallback-port', 'abc'])).toThrow(
      /--fallback-port takes a port number/,
    );
  });
});

describe('a port that another program holds', () => {
  let holder: Server;
  let busy: number;
  beforeAll(async () => {
    holder = createServer();
    // Port 0 has the system pick a free port, which stays taken until afterAll closes the server;
    // its number can be read only once the server listens.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const address = holder.address();
    busy = typeof address === 'object' && address ? address.port : 0;
  });
  afterAll(() => new Promise((resolve) => holder.close(resolve)));

  it.each([
    ['primary', '--primary-port', 'DEMO_PRIMARY_PORT'],
    ['distribution', '--distribution-port', 'DEMO_DISTRIBUTION_PORT'],
  ])('stops the start with a message naming the flag of the %s port', async (_name, flag, env) => {
    const ports = ['--web-port', '--primary-port', '--fallback-port', '--distribution-port'];
    // Just the port under test gets the taken number; the others get 0 and so a free port, which
    // keeps other collisions from causing the failure.
    const argv = ports.flatMap((each) => [each, each === flag ? String(busy) : '0']);
    const start = startDemoService(options(['--host', '127.0.0.1', ...argv]), testState(1));
    await expect(start).rejects.toThrow(
      new RegExp(`port ${busy} .*in use.*${flag} <n> \\(or ${env}\\)`),
    );
  });
});
