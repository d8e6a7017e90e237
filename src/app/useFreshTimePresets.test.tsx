import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { recomputeTimeQuery, TimeQuery } from '../topics/timeQuery';
import { useFreshTimePresets } from './useFreshTimePresets';

describe('time presets after a day change', () => {
  it('are worked out again when the app comes back to the foreground on another day', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    recomputeTimeQuery(new Date(2026, 0, 5, 23, 0));
    const { unmount } = renderHook(() => useFreshTimePresets());
    expect(new Date(TimeQuery.today.startTime!).getDate()).toBe(5);

    listener?.('background');
    expect(new Date(TimeQuery.today.startTime!).getDate()).toBe(5);
    listener?.('active');
    expect(new Date(TimeQuery.today.startTime!).toDateString()).toBe(new Date().toDateString());

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
