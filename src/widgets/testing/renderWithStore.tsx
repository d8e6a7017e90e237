import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Action } from '../../core/store/action';
import { createFakeSecureStorage } from '../../core/platform/secureStorage.fake';
import { createAppStore } from '../../app/store/store';
import { StoreTheme } from '../../app/StoreTheme';

/**
 * Renders `ui` inside a real store (fake secure storage, in-place check on, flows idle) after
 * the `setup` actions. `dispatched` collects what the widgets send from then on.
 */
export function renderWithStore(ui: ReactElement, setup: Action[] = []) {
  const { store } = createAppStore({
    storage: createFakeSecureStorage(),
    checkMutations: true,
    saga: function* idle() {},
  });
  setup.forEach((action) => store.dispatch(action));
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    // the restore of the stored account lands on its own; it is not the widgets' doing
    if (!action.type.startsWith('@@persist')) dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <StoreTheme>{children}</StoreTheme>
    </Provider>
  );
  return { ...render(ui, { wrapper }), store, dispatched };
}
