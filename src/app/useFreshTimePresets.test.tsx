/*
 * Plays a day change while the app is away: the presets are worked out for 5 January although the
 * faked clock already stands at 6 January. The listener the hook registers is caught by a mock, so
 * the test sends the app states itself.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { recomputeTimeQuery, TimeQuery } from '../topics/timeQuery';
import { useFreshTimePresets } from './useFreshTimePresets';

afterEach(() => {
  jest.useRealTimers();
  // The presets outlive the hook, so they are worked out again here, after the real clock is back.
  recomputeTimeQuery();
});

describe('time presets after a day change', () => {
  it('are worked out again when the app comes back to the foreground on another day', () => {
    // the app was opened late on 5 January and comes back the next morning
    jest.useFakeTimers({ now: new Date(2026, 0, 6, 8, 30) });
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    recomputeTimeQuery(new Date(2026, 0, 5, 23, 0));
    const { unmount } = renderHook(() => useFreshTimePresets());
    expect(new Date(TimeQuery.today.startTime!).getDate()).toBe(5);

    // Leaving the foreground must not touch the presets, even though the day has already changed.
    listener?.('background');
    expect(new Date(TimeQuery.today.startTime!).getDate()).toBe(5);
    listener?.('active');
    expect(new Date(TimeQuery.today.startTime!).getDate()).toBe(6);

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
