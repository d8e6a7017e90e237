/*
 * Runs usePagedList against a fake service whose answers the test releases by hand, so a case can
 * act while a request is under way. Rendering asks for page 0 at once; the case then answers it
 * and calls the handlers a FlatList would call. The pages in `asked` show which calls were held
 * back, and the returned state shows how an answer was merged. Cases about the web set Platform.OS
 * before they render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ApiReply, ServiceBody } from '../http/ApiClient';
import { deferred, reply, scrolledTo, settle, unreachable } from '../../testing';
import { usePagedList, type PageData } from './usePagedList';

type Reply = ApiReply<ServiceBody<PageData<number>>>;

/** Each request waits until the test answers it; `asked` lists the pages asked for. */
function service() {
  const asked: number[] = [];
  // Open requests in the order they were made. answer and fail take the oldest, so with two open
  // the first answer goes to the older request.
  const waiting: ((answer: Reply) => void)[] = [];
  const load = (page: number, size: number) => {
    asked.push(page);
    // No case passes a size, so the hook's default, PAGE_SIZE, is what arrives here.
    expect(size).toBe(10);
    const answer = deferred<Reply>();
    waiting.push(answer.resolve);
    return answer.promise;
  };
  const answer = async (hits: number[], total: number) => {
    waiting.shift()?.(reply({ code: 200, data: { hits, total } }));
    // The hook takes up the answer after an await, so the state is worth reading only once that
    // has run.
    await settle();
  };
  const fail = async (answer: Reply = unreachable()) => {
    waiting.shift()?.(answer);
    await settle();
  };
  return { load, asked, answer, fail, waiting };
}

const page = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);

function list(deps: unknown[] = ['topic-1']) {
  const fake = service();
  const hook = renderHook(
    (props: { on: unknown[] }) => usePagedList({ load: fake.load, deps: props.on }),
    {
      initialProps: { on: deps },
    },
  );
  // The hook returns a new object on each draw; now() reads the latest one, where a stored result
  // would keep showing old state.
  return { ...fake, hook, now: () => hook.result.current };
}

describe('a paged list', () => {
  it('loads page 0, then appends the next pages while the total says there are more', async () => {
    const run = list();
    expect(run.now()).toMatchObject({ items: [], loading: true });
    // A total of 25 is above 1 * 10, so more pages wait. After page 1 it is still above 20, and
    // after page 2 it is no longer above 30.
    await run.answer(page(0), 25);
    expect(run.now()).toMatchObject({ loading: false, canLoadMore: true });
    expect(run.now().items).toEqual(page(0));

    act(() => {
      run.now().listProps.onEndReached();
    });
    await run.answer(page(10), 25);
    // Page 1 has landed, but the mark from its request still stands; the start of a drag clears it
    // so that the next call can ask for page 2.
    act(() => {
      run.now().listProps.onScrollBeginDrag();
    });
    act(() => {
      run.now().listProps.onEndReached();
    });
    await run.answer([20, 21, 22, 23, 24], 25);

    expect(run.asked).toEqual([0, 1, 2]);
    expect(run.now().items).toHaveLength(25);
    expect(run.now().canLoadMore).toBe(false);
    // The new movement clears the mark, so canLoadMore alone holds back the call that follows.
    act(() => {
      run.now().listProps.onMomentumScrollBegin();
    });
    act(() => {
      run.now().listProps.onEndReached();
    });
    expect(run.asked).toEqual([0, 1, 2]);
  });

  it('asks for the next page at most once per scroll movement, and not while one is on its way', async () => {
    const run = list();
    await run.answer(page(0), 40);
    act(() => {
      run.now().listProps.onEndReached();
    });
    act(() => {
      run.now().listProps.onEndReached();
    });
    act(() => {
      run.now().listProps.onScrollBeginDrag();
    });
    // The drag cleared the mark, but page 1 is still under way, so loadNextPage returns false and
    // the mark stays clear. That is why page 2 can be asked for after the landing without another
    // drag.
    act(() => {
      run.now().listProps.onEndReached();
    });
    expect(run.asked).toEqual([0, 1]);
    await run.answer(page(10), 40);
    act(() => {
      run.now().listProps.onEndReached();
    });
    act(() => {
      run.now().listProps.onEndReached();
    });
    expect(run.asked).toEqual([0, 1, 2]);
    await run.answer(page(20), 40);
    // The total of 40 is above 30 and no request is under way, so the mark left by the request for
    // page 2 is what holds this call back.
    act(() => {
      run.now().listProps.onEndReached();
    });
    expect(run.asked).toEqual([0, 1, 2]);
  });

  it('a pull loads page 0 again and replaces the list', async () => {
    const run = list();
    await run.answer(page(0), 40);
    act(() => {
      run.now().listProps.onEndReached();
    });
    await run.answer(page(10), 40);
    act(() => {
      run.now().listProps.onRefresh();
    });
    expect(run.now().refreshing).toBe(true);
    // Page 0 replaces the 20 items held so far, and a total of 2 is not above 10, so no more pages
    // wait.
    await run.answer([100, 101], 2);
    expect(run.now()).toMatchObject({ items: [100, 101], refreshing: false, canLoadMore: false });
  });

  // In all three cases the hook ends up without page data and keeps its state apart from the
  // flags. The stored page stays 0, so another try asks for page 1 again.
  it.each([
    ['an unreachable service', unreachable()],
    ['a refusal', reply({ code: 500 })],
    ['a success without data', reply({ code: 200 })],
  ])('after %s keeps the list it had', async (_name, failure) => {
    const run = list();
    await run.answer(page(0), 40);
    act(() => {
      run.now().listProps.onEndReached();
    });
    await run.fail(failure as Reply);
    expect(run.now()).toMatchObject({ items: page(0), failed: true, canLoadMore: true });
  });

  it('starts again from page 0 when the selection changes, and drops the older answer', async () => {
    const run = list(['topic-1']);
    // The first request has id 1, the clean-up of the old selection raises the counter to 2, and
    // the new request gets 3. The older answer then finds 1 instead of 3 and is dropped.
    run.hook.rerender({ on: ['topic-2'] });
    expect(run.asked).toEqual([0, 0]);
    await run.answer([1, 2, 3], 3);
    expect(run.now().items).toEqual([]);
    await run.answer([7, 8], 2);
    expect(run.now().items).toEqual([7, 8]);
  });

  it('drops an answer that comes after the screen closed', async () => {
    const run = list();
    run.hook.unmount();
    await run.answer(page(0), 40);
    expect(run.waiting).toEqual([]);
  });
});

describe('a paged list, beyond paging', () => {
  afterEach(() => jest.restoreAllMocks());

  it('removes the items the service removed and lowers the total by as many', async () => {
    const run = list();
    await run.answer(page(0), 25);
    act(() => run.now().remove((item) => item === 3 || item === 4));
    expect(run.now().items).toEqual([0, 1, 2, 5, 6, 7, 8, 9]);
    expect(run.now().total).toBe(23);
    const before = run.now();
    // With nothing removed the updater returns the state it was given, so React keeps the drawn
    // result and the hook's return value stays the same object.
    act(() => run.now().remove((item) => item === 99));
    expect(run.now()).toBe(before);
  });

  it('gives a player that reached the last item every page it asks for once the one before has landed', async () => {
    const run = list();
    await run.answer(page(0), 35);
    // The request is marked as under way before loadNextPage returns, so a second call in the same
    // tick already gets false. No movement mark is involved on this path.
    expect(run.now().loadNextPage()).toBe(true);
    expect(run.now().loadNextPage()).toBe(false);
    await run.answer(page(10), 35);
    expect(run.now().loadNextPage()).toBe(true);
    await run.answer(page(20), 35);
    expect(run.asked).toEqual([0, 1, 2]);
  });

  it('on the web, where no scroll movement is reported, lets each page that lands allow the next', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const run = list();
    await run.answer(page(0), 35);
    act(() => run.now().listProps.onEndReached());
    await run.answer(page(10), 35);
    act(() => run.now().listProps.onEndReached());
    await run.answer(page(20), 35);
    expect(run.asked).toEqual([0, 1, 2]);
  });
});

describe('a paged list whose scroll comes to rest near its end without the list calling', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['spread with pull to refresh', 'listProps'],
    ['spread without it', 'endOfList'],
  ] as const)('asks for the next page on the web, %s', async (_name, props) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const run = list();
    await run.answer(page(0), 35);
    // An offset of 1000 in a content of 3000 leaves 2000, more than one and a half visible
    // heights; 2200 leaves 800, which is within them.
    act(() => run.now()[props].onScroll(scrolledTo(1000, 3000)));
    expect(run.asked).toEqual([0]);

    act(() => run.now()[props].onScroll(scrolledTo(2200, 3000)));
    act(() => run.now()[props].onScroll(scrolledTo(2250, 3000)));
    expect(run.asked).toEqual([0, 1]);
    await run.answer(page(10), 35);
    act(() => run.now()[props].onScroll(scrolledTo(5300, 6000)));
    expect(run.asked).toEqual([0, 1, 2]);
  });

  it('asks again once a request that was under way has landed, the reader still at the end', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const run = list();
    await run.answer(page(0), 35);
    act(() => run.now().listProps.onEndReached());
    // the reader is at the end while page 1 is on its way, and its answer fails
    act(() => run.now().listProps.onScroll(scrolledTo(2200, 3000)));
    // A failure keeps the same items array, so it is the error that clears the mark here, not a
    // new list. The stored page is still 0, hence the second request for page 1.
    await run.fail();
    act(() => run.now().listProps.onScroll(scrolledTo(2200, 3000)));
    expect(run.asked).toEqual([0, 1, 1]);
  });

  it('leaves the end to the list and its scroll movements on a phone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const run = list();
    await run.answer(page(0), 35);
    act(() => run.now().listProps.onScroll(scrolledTo(2200, 3000)));
    expect(run.asked).toEqual([0]);
  });
});
