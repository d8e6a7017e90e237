/*
 * Drives useEndOfList with a loadMore that counts its calls and returns undefined, which the hook
 * takes as a request made. canLoadMore stays true and error stays false, so the platform, the
 * scroll position and a new items array decide whether a call goes through. A rerender with new
 * items stands for a page that has landed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { scrolledTo } from '../../testing';
import { useEndOfList } from './useEndOfList';

function endOfList(items: readonly unknown[]) {
  const loadMore = jest.fn();
  const hook = renderHook(
    (props: { items: readonly unknown[] }) =>
      useEndOfList({ canLoadMore: true, error: false, loadMore, items: props.items }),
    { initialProps: { items } },
  );
  return { loadMore, hook, now: () => hook.result.current };
}

/**
 * Every call builds a new array, so a second cards(10) is a new list to the hook, which compares
 * identity and not length.
 */
const cards = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i }));

describe('the end of a list on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('asks for the next page when a scroll comes to rest at the end without the list calling', () => {
    const run = endOfList(cards(10));
    act(() => run.now().onScroll(scrolledTo(1000, 3000)));
    expect(run.loadMore).not.toHaveBeenCalled();

    // the last cards were still being drawn: the list itself reports nothing at the end
    act(() => run.now().onScroll(scrolledTo(2200, 3000)));
    // The first scroll at the end marked the movement as asked, so this one is held back until new
    // items arrive.
    act(() => run.now().onScroll(scrolledTo(2200, 3000)));
    expect(run.loadMore).toHaveBeenCalledTimes(1);

    run.hook.rerender({ items: cards(20) });
    act(() => run.now().onScroll(scrolledTo(5200, 6000)));
    expect(run.loadMore).toHaveBeenCalledTimes(2);
  });

  it('asks again after a first page of the same length lands on a reader left at the end', () => {
    // the reader reached the end while the first page of a new day was on its way: that request
    // held the next one back
    const run = endOfList(cards(10));
    act(() => run.now().onEndReached());
    expect(run.loadMore).toHaveBeenCalledTimes(1);

    run.hook.rerender({ items: cards(10) });
    act(() => run.now().onEndReached());
    expect(run.loadMore).toHaveBeenCalledTimes(2);
  });
});

it('leaves the end of a list on a phone to the list and its scroll movements', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const run = endOfList(cards(10));
  act(() => run.now().onScroll(scrolledTo(2200, 3000)));
  expect(run.loadMore).not.toHaveBeenCalled();
  act(() => run.now().onEndReached());
  // Away from the web new items do not clear the mark. A drag or momentum start would, and none
  // comes here.
  run.hook.rerender({ items: cards(20) });
  act(() => run.now().onEndReached());
  expect(run.loadMore).toHaveBeenCalledTimes(1);
});
