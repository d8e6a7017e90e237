import { screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { AuthTypes } from '../account';
import { renderWithStore, settle } from '../testing';
import { createTestEnv, type TestEnv } from '../testing/notificationEnv';
import NotificationWrapper from './NotificationWrapper';

async function draw(strict: boolean) {
  // one set of fake services per drawing, whatever the number of effect runs
  let env: TestEnv | null = null;
  const content = (
    <NotificationWrapper
      createEnv={(store) => {
        env ??= createTestEnv(store, { os: 'android' });
        return env.env;
      }}
    >
      <Text>Nội dung</Text>
    </NotificationWrapper>
  );
  const view = await renderWithStore(strict ? <StrictMode>{content}</StrictMode> : content);
  await settle();
  return { ...view, env: env as unknown as TestEnv };
}

describe('NotificationWrapper', () => {
  it('draws its content, sets up once and stops listening when closed', async () => {
    const { unmount, env, types } = await draw(false);
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(types().filter((type) => type === AuthTypes.CHECK_VERSION_UPDATE)).toHaveLength(1);
    expect(env.activeListeners()).toBe(3);
    unmount();
    expect(env.activeListeners()).toBe(0);
  });

  it('sets up once when drawn twice in development, and keeps listening', async () => {
    const { unmount, env, types } = await draw(true);
    expect(env.log.filter((call) => call === 'hasPermission')).toHaveLength(1);
    expect(types().filter((type) => type === AuthTypes.CHECK_VERSION_UPDATE)).toHaveLength(1);
    expect(env.activeListeners()).toBe(3);
    env.push.open({ id: 'n-1', data: { notification_type: 'crisis' } });
    expect(env.navigations).toHaveLength(1);
    unmount();
    expect(env.activeListeners()).toBe(0);
  });
});
