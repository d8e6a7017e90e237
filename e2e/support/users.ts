/** The demo users the service signs in: the service's own seed table. */
export { DEMO_USERS, type DemoUser } from '../../demo-service/src/data/users';
import { DEMO_USERS } from '../../demo-service/src/data/users';

export function demoUser(username: string) {
  const user = DEMO_USERS.find((entry) => entry.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  return user;
}

/** One user per kind of organization the tests need. */
export const USERS = {
  flat: demoUser('hanoi.demo'),
  tree: demoUser('binhduong.demo'),
  tracking: demoUser('quangninh.demo'),
  plain: demoUser('cantho.demo'),
} as const;
