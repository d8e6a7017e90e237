/**
 * What `npm start` shows once the service listens: where to go and who can sign in. It prints the
 * demo passwords on purpose: they are published demo data (see the README), not secrets.
 */
import type { DemoUser } from './data/users';
import type { Ports } from './options';

export function banner(
  urls: Record<keyof Ports, string>,
  users: readonly DemoUser[],
  dist: string,
): string {
  const width = Math.max(...users.map((user) => user.username.length));
  const rows = users.map((user) => {
    const marks = user.tracking_enabled ? '  (analytics on)' : '';
    return `    ${user.username.padEnd(width)}  ${user.password.padEnd(16)}${user.display_name}${marks}`;
  });
  return [
    '',
    `  Orvanta demo is running. Open ${urls.web}`,
    '',
    `    web build and sign-in pages  ${urls.web}   (serving ${dist})`,
    `    API, primary                 ${urls.primary}`,
    `    API, fallback                ${urls.fallback}`,
    `    version check and stores     ${urls.distribution}`,
    '',
    '  Demo users (user name, password):',
    ...rows,
    '',
    `  Admin switches: ${urls.primary}/admin/state (see demo-service/README.md). Ctrl-C stops.`,
    '',
  ].join('\n');
}
