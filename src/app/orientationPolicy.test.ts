/*
 * Drives the rotation rule with a fake orientation and fake timers, and reads the outcome from the
 * actions dispatched, the portrait locks and the listener count. The iPad cases and the locked
 * case share one set-up that differs only in `isPad`.
 */
import { ConfigTypes } from '../account/actions';
import { createFakeOrientation } from '../core/platform/orientation.fake';
import { startOrientationPolicy } from './orientationPolicy';
import type { Action } from '../core/store/action';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(isPad: boolean) {
  const orientation = createFakeOrientation();
  const sent: Action[] = [];
  const stop = startOrientationPolicy({
    isPad,
    orientation,
    dispatch: (action) => sent.push(action),
  });
  // A function, so each call reads the actions sent up to that moment.
  const types = () => sent.map((action) => action.type);
  return { orientation, sent, stop, types };
}

describe('the orientation rule', () => {
  it('on an iPad, two rotations within 300 ms each mark the change at once and set the tablet flag 300 ms later', () => {
    const { orientation, sent, types } = setUp(true);
    orientation.rotate();
    jest.advanceTimersByTime(120);
    orientation.rotate();
    expect(types()).toEqual([ConfigTypes.LOADING_ORIENTATION, ConfigTypes.LOADING_ORIENTATION]);

    // The turns came at 0 and 120 ms; this reaches 300 ms, when the first turn's timer alone is
    // due.
    jest.advanceTimersByTime(180);
    expect(types()).toEqual([
      ConfigTypes.LOADING_ORIENTATION,
      ConfigTypes.LOADING_ORIENTATION,
      ConfigTypes.SET_TABLET_FLAG,
    ]);
    // At 420 ms the second turn's timer fires too. One timer shared by both turns would have set
    // the flag once.
    jest.advanceTimersByTime(120);
    expect(types().filter((type) => type === ConfigTypes.SET_TABLET_FLAG)).toHaveLength(2);
    expect(sent.at(-1)).toEqual({ type: ConfigTypes.SET_TABLET_FLAG, payload: true });
    expect(orientation.locks).toBe(0);
  });

  it('on an iPad stops following rotations when the root closes', () => {
    const { orientation, stop, types } = setUp(true);
    stop();
    orientation.rotate();
    // Running every timer also rules out a flag that would arrive late.
    jest.runAllTimers();
    expect(types()).toEqual([]);
    expect(orientation.listeners).toBe(0);
  });

  it('locks every other device in portrait and does not listen', () => {
    const { orientation, types } = setUp(false);
    orientation.rotate();
    jest.runAllTimers();
    expect(orientation.locks).toBe(1);
    expect(orientation.listeners).toBe(0);
    expect(types()).toEqual([]);
  });
});
