import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { AuthTypes } from '../account';
import type { AppStore } from '../app/store/store';
import NotificationWrapper from './NotificationWrapper';
import { createTestStore } from './testing/testStore';
import { settle, type TestEnv } from './testing/wrapperEnv';

let mockEnv: TestEnv | null = null;

// one set of fake services per drawing, whatever the number of effect runs
jest.mock('./platformEnv', () => ({
  createPlatformEnv: (store: AppStore) => {
    const { createTestEnv: create } = jest.requireActual('./testing/wrapperEnv');
    mockEnv ??= create(store, { os: 'android' }) as TestEnv;
    return mockEnv.env;
  },
}));

beforeEach(() => {
  mockEnv = null;
});

async function draw(strict: boolean) {
  const test = createTestStore();
  await test.persistor.whenRestored();
  const tree = (
    <Provider store={test.store}>
      <NotificationWrapper>
        <Text>Nội dung</Text>
      </NotificationWrapper>
    </Provider>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  await act(() => settle());
  return { ...test, view, env: mockEnv as TestEnv };
}

describe('NotificationWrapper', () => {
  it('draws its content, sets up once and stops listening when closed', async () => {
    const { view, env, sentTypes } = await draw(false);
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(sentTypes().filter((type) => type === AuthTypes.CHECK_VERSION_UPDATE)).toHaveLength(1);
    expect(env.activeListeners()).toBe(3);
    view.unmount();
    expect(env.activeListeners()).toBe(0);
  });

  it('sets up once when drawn twice in development, and keeps listening', async () => {
    const { view, env, sentTypes } = await draw(true);
    expect(env.log.filter((call) => call === 'hasPermission')).toHaveLength(1);
    expect(sentTypes().filter((type) => type === AuthTypes.CHECK_VERSION_UPDATE)).toHaveLength(1);
    expect(env.activeListeners()).toBe(3);
    env.push.open({ id: 'n-1', data: { notification_type: 'crisis' } });
    expect(env.navigations).toHaveLength(1);
    view.unmount();
    expect(env.activeListeners()).toBe(0);
  });
});
