/*
 * Mounts the wrapper around a line of text with fake services and checks, through the dispatched
 * action types and the number of active listeners, that the set-up happens once and is undone on
 * unmount. The cases vary two things: StrictMode, which runs effects twice in development, and a
 * task queue that the test releases by hand. A case that holds the tasks must call `runHeld`
 * before it can expect an environment to exist.
 */
import { screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { AuthTypes } from '../account';
import { renderWithStore, settle } from '../testing';
import { createTestEnv, type TestEnv } from '../testing/notificationEnv';
import { nextTask as inTheBrowser } from '../core/platform/nextTask.web';
import type { NextTask } from '../core/platform/nextTask.types';
import NotificationWrapper from './NotificationWrapper';

/** The browser's next task, held until the test lets the steps asked so far run. */
function heldTasks() {
  const held: (() => void)[] = [];
  const nextTask: NextTask = (step) => held.push(step);
  // `splice(0)` empties the queue before any step runs, so a step asked for by a running step
  // waits for the next `runHeld`.
  const runHeld = () =>
    new Promise<void>((resolve) =>
      inTheBrowser(() => {
        held.splice(0).forEach((step) => step());
        resolve();
      }),
    );
  return { nextTask, runHeld };
}

async function draw(strict: boolean, nextTask?: NextTask) {
  // one set of fake services per drawing, whatever the number of effect runs
  let env: TestEnv | null = null;
  const content = (
    <NotificationWrapper
      nextTask={nextTask}
      createEnv={(store) => {
        // Under StrictMode the second effect run asks for its services again; `??=` hands it the
        // first environment, so the log and the listener count cover both runs.
        env ??= createTestEnv(store, { os: 'android' });
        return env.env;
      }}
    >
      <Text>Nội dung</Text>
    </NotificationWrapper>
  );
  const view = await renderWithStore(strict ? <StrictMode>{content}</StrictMode> : content);
  await settle();
  // `env` is the value at this moment, still null while the tasks are held; `envNow` reads the
  // variable when called.
  return { ...view, env: env as unknown as TestEnv, envNow: () => env as TestEnv | null };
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
    // Three after two effect runs, not six: the first run's cleanup has removed its listeners
    // before the second listens again.
    expect(env.activeListeners()).toBe(3);
    env.push.open({ id: 'n-1', data: { notification_type: 'crisis' } });
    expect(env.navigations).toHaveLength(1);
    unmount();
    expect(env.activeListeners()).toBe(0);
  });

  it.each([
    ['once drawn', false],
    ['once drawn twice in development', true],
  ])('in the browser sets up in a later task, %s', async (_name, strict) => {
    const tasks = heldTasks();
    const { unmount, envNow, types } = await draw(strict, tasks.nextTask);
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(envNow()).toBeNull();
    expect(types()).not.toContain(AuthTypes.CHECK_VERSION_UPDATE);

    // With StrictMode two steps are held. The first belongs to the effect run already cleaned up
    // and returns at `closed`, so one environment is created.
    await tasks.runHeld();
    await settle();
    const env = envNow();
    expect(env?.log.filter((call) => call === 'hasPermission')).toHaveLength(1);
    expect(types().filter((type) => type === AuthTypes.CHECK_VERSION_UPDATE)).toHaveLength(1);
    expect(env?.activeListeners()).toBe(3);
    unmount();
    expect(env?.activeListeners()).toBe(0);
  });

  it('sets up nothing when closed before its task', async () => {
    const tasks = heldTasks();
    const { unmount, envNow, types } = await draw(false, tasks.nextTask);
    unmount();
    // The step is still in the queue after the unmount; it runs, finds `closed` set and returns
    // before `createEnv`.
    await tasks.runHeld();
    await settle();
    expect(envNow()).toBeNull();
    expect(types()).not.toContain(AuthTypes.CHECK_VERSION_UPDATE);
  });
});
