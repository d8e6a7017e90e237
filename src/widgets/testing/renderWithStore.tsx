import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Action } from '../../app/store/action';
import { createFakeSecureStorage } from '../../app/platform/secureStorage.fake';
import { createAppStore } from '../../app/store/store';

/** Renders `ui` inside a real store (fake secure storage, in-place check on); flows idle. */
export function renderWithStore(ui: ReactElement, setup: Action[] = []) {
  const { store, sagaTask } = createAppStore({
    storage: createFakeSecureStorage(),
    checkMutations: true,
    saga: function* idle() {},
  });
  setup.forEach((action) => store.dispatch(action));
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store, sagaTask, dispatched };
}
