/**
 * Renders a sign-in screen inside a real store whose flows only record what they are sent, after
 * the stored record is restored (as the root does) and after the `setup` actions.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';
import { createFakeSecureStorage } from '../../../core/platform/secureStorage.fake';
import type { Action } from '../../../core/store/action';
import { createAppStore } from '../../../app/store/store';

export interface RenderScreenOptions {
  setup?: Action[];
  /** also called for every action the store takes, as it is taken */
  onAction?: (action: Action) => void;
}

export async function renderScreen(
  ui: ReactElement,
  { setup = [], onAction }: RenderScreenOptions = {},
) {
  const actions: Action[] = [];
  let recording = false;
  function* record() {
    yield takeEvery('*', (action: Action) => {
      if (!recording) return;
      actions.push(action);
      onAction?.(action);
    });
  }
  const { store, persistor, sagaTask } = createAppStore({
    storage: createFakeSecureStorage(),
    checkMutations: true,
    saga: record,
  });
  await persistor.whenRestored();
  setup.forEach((action) => store.dispatch(action));
  recording = true;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = render(ui, { wrapper });
  // the icon font and the first effects land a tick after the first draw
  await act(async () => undefined);
  return {
    ...rendered,
    store,
    actions,
    types: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
    stop: () => sagaTask.cancel(),
  };
}

/** Lets settled promises and the effects they cause land. */
export const settle = () => act(async () => undefined);

/** Moves the fake clock on, inside act. */
export const advance = (ms: number) =>
  act(async () => {
    // promises settled by a timer may start the next timer: let them in between
    await jest.advanceTimersByTimeAsync(ms);
  });
