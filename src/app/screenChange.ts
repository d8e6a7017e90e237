import type { NavigationState, PartialState } from '@react-navigation/native';
import { getActiveRouteName } from '../widgets/bottomBar';
import { diagnostics } from '../core/diagnostics';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface ScreenChangeDeps {
  /** the analytics screen (sent only while the profile has tracking on) */
  setCurrentScreen(name: string): void;
  /** the `User-View` header of later requests */
  setCurrentView(name: string): void;
}

/**
 * What the root does on each navigation change, given the previous and the new state: when the
 * innermost route on display changed, the analytics screen and the `User-View` header follow it.
 * It never fails the navigation.
 */
export function createScreenChangeHandler(deps: ScreenChangeDeps) {
  return (previous: AnyState | undefined, next: AnyState | undefined): void => {
    const before = getActiveRouteName(previous);
    const now = getActiveRouteName(next);
    if (!now || before === now) return;
    try {
      deps.setCurrentScreen(now);
    } catch (error) {
      diagnostics.warn('analytics screen not set', error);
    }
    try {
      deps.setCurrentView(now);
    } catch (error) {
      diagnostics.warn('User-View header not set', error);
    }
  };
}
