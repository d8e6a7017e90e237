import { loadingOrientationAction, setTabletFlag } from '../account/actions';
import type { Action } from '../core/store/action';
import type { Orientation } from '../core/platform/orientation.types';

/** After a rotation the layout waits this long before the content padding is computed again. */
export const ORIENTATION_SETTLE_MS = 300;

export interface OrientationPolicyDeps {
  isPad: boolean;
  orientation: Orientation;
  dispatch: (action: Action) => void;
}

/**
 * Only iPads follow the device's rotation: each turn marks the orientation as changing at once and
 * sets the tablet flag again (which recomputes the padding) 300 ms later; every turn has its own
 * timer. Every other device is locked in portrait. Returns what stops listening.
 */
export function startOrientationPolicy({
  isPad,
  orientation,
  dispatch,
}: OrientationPolicyDeps): () => void {
  if (!isPad) {
    void orientation.lockPortrait();
    return () => undefined;
  }
  return orientation.onChange(() => {
    dispatch(loadingOrientationAction);
    setTimeout(() => dispatch(setTabletFlag(true)), ORIENTATION_SETTLE_MS);
  });
}
