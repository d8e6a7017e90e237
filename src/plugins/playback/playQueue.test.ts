/*
 * Tests the play queue over a fake engine, with fake timers for the waits and the position
 * polling. The queue's orders are recorded in `calls` and its notices in `notices`, while the test
 * plays the engine's part by emitting events. The fake reports by itself only a pause, so an
 * opened item stays loading until the test calls `playing`. The last group joins two queues
 * through `onStart`, each stopping the other.
 */
import type { EngineEvent, PlayItem } from './engine';
import { createPlayQueue, type PlayQueue } from './playQueue';

const item = (n: number, seconds = 5): PlayItem => ({
  key: `a${n}`,
  url: `http://localhost:4701/media/audio/tts/a${n}.wav?voice=1`,
  title: `Bài ${n}`,
  artist: 'vnexpress.net',
  seconds,
});
const items = (count: number) => Array.from({ length: count }, (_, n) => item(n));

/** A queue over a fake engine that records what it is asked and lets the test report events. */
function setUp(onStart = jest.fn()) {
  const calls: string[] = [];
  // A placeholder until the queue builds its engine, which happens inside `createPlayQueue`,
  // before `setUp` returns.
  let emit: (event: EngineEvent) => void = () => undefined;
  let position = 0;
  const notices: string[] = [];
  const queue = createPlayQueue(
    (report) => {
      emit = report;
      return {
        open: (entry) => calls.push(`open:${entry.key}`),
        play: () => calls.push('play'),
        pause: () => {
          calls.push('pause');
          // Reported at once, because the queue turns to paused on the engine's event and not on
          // its own `pause` call.
          emit({ kind: 'paused' });
        },
        seek: (seconds) => calls.push(`seek:${seconds}`),
        close: () => calls.push('close'),
        position: () => Promise.resolve(position),
      };
    },
    {
      nextDelayMs: 2000,
      skipDelayMs: 1500,
      pollMs: 100,
      notify: (text) => notices.push(text),
      texts: { failed: 'failed', cutOff: 'cut off', nonePlayable: 'none' },
      onStart,
    },
  );
  // The order matters: the first event gives the duration, which seeking and resuming rely on, and
  // the second the status.
  const playing = (duration = 5) => {
    emit({ kind: 'loaded', duration });
    emit({ kind: 'playing' });
  };
  return {
    queue,
    calls,
    notices,
    onStart,
    emit: (event: EngineEvent) => emit(event),
    playing,
    setPosition: (seconds: number) => (position = seconds),
  };
}

const opened = (calls: string[]) => calls.filter((call) => call.startsWith('open:'));
const currentKey = (queue: PlayQueue) => queue.getState().items[queue.getState().index]?.key;

// In place before any queue is made, so that its timeouts and intervals are under the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a play queue', () => {
  it('starts the first item of a list at once', () => {
    const { queue, calls, playing } = setUp();
    queue.offer('inState', items(3));
    expect(opened(calls)).toEqual(['open:a0']);
    expect(queue.getState().status).toBe('loading');
    playing(5);
    expect(queue.getState()).toMatchObject({ status: 'playing', duration: 5 });
  });

  it.each([
    ['next on the last item goes to the first', 2, 'next', 'a0'],
    ['previous on the first item goes to the last', 0, 'previous', 'a2'],
    ['next in the middle', 1, 'next', 'a2'],
    ['previous in the middle', 1, 'previous', 'a0'],
  ] as const)('%s', (_name, start, move, expected) => {
    const { queue } = setUp();
    queue.offer('inState', items(3));
    queue.select(start);
    // The index wraps both ways: with three items, 3 becomes 0 and -1 becomes 2.
    queue[move]();
    expect(currentKey(queue)).toBe(expected);
  });

  it('goes on to the next item a moment after one ends, and asks for more at the last', () => {
    const { queue, calls, playing, emit } = setUp();
    const loadMore = jest.fn();
    // Set before the list is offered, since offering opens the first item and the call is looked
    // up at that moment, by owner.
    queue.setLoadMore('inState', loadMore);
    queue.offer('inState', items(2));
    playing();
    expect(loadMore).not.toHaveBeenCalled();
    // The end at 5 of 5 announced seconds counts as complete, so the queue takes the 2000 ms wait
    // without a notice.
    emit({ kind: 'ended', position: 5 });
    expect(queue.getState().status).toBe('paused');
    jest.advanceTimersByTime(1999);
    expect(opened(calls)).toEqual(['open:a0']);
    jest.advanceTimersByTime(1);
    expect(opened(calls)).toEqual(['open:a0', 'open:a1']);
    // The call goes out when the last item opens, not when it ends, which leaves its playing time
    // for the next page to arrive.
    expect(loadMore).toHaveBeenCalledTimes(1);

    // the next page arrives: the item playing stays, the list grows
    queue.offer('inState', items(4));
    // Item a1 is found in the longer list with the same file, so only the items change and nothing
    // is opened again.
    expect(queue.getState()).toMatchObject({ index: 1, status: 'loading' });
    expect(opened(calls)).toHaveLength(2);
  });

  it('asks no list for more once its owner has cleared the call', () => {
    const { queue } = setUp();
    const loadMore = jest.fn();
    queue.setLoadMore('inState', loadMore);
    queue.setLoadMore('inState', null);
    // The only item is also the last one, so a call still registered would have run here.
    queue.offer('inState', items(1));
    expect(loadMore).not.toHaveBeenCalled();
  });

  // Item a0 announces 5 seconds and the margin is 1, so an end before second 4 is a cut: 2 skips
  // the item just as a failure does.
  it.each([
    ['cannot be opened', { kind: 'failed' } as const, 'failed'],
    ['is cut off before its announced length', { kind: 'ended', position: 2 } as const, 'cut off'],
  ])('skips an item that %s, with a notice', (_name, event, notice) => {
    const { queue, calls, notices, emit } = setUp();
    queue.offer('inState', items(3));
    emit(event);
    expect(notices).toEqual([notice]);
    // The status stays at loading during the wait of 1500 ms, where an item that ended in full
    // shows paused.
    expect(queue.getState().status).toBe('loading');
    jest.advanceTimersByTime(1500);
    expect(opened(calls)).toEqual(['open:a0', 'open:a1']);
  });

  it('stops trying when no item of the list plays', () => {
    const { queue, calls, notices, emit } = setUp();
    queue.offer('inState', items(2));
    emit({ kind: 'failed' });
    jest.advanceTimersByTime(1500);
    // The second failure in a row equals the number of items, so the queue closes the engine and
    // gives the closing notice instead of this item's own. Only an item that ends in full, a
    // `select` or a list started afresh sets that count back to zero.
    emit({ kind: 'failed' });
    // Longer than both waits, to show that no further opening is pending.
    jest.advanceTimersByTime(5000);
    expect(opened(calls)).toEqual(['open:a0', 'open:a1']);
    expect(notices).toEqual(['failed', 'none']);
    expect(queue.getState().status).toBe('paused');
  });

  it('reads the position while playing, pauses, resumes and seeks within the length', async () => {
    const { queue, calls, playing, setPosition } = setUp();
    queue.offer('inState', items(1));
    playing(5);
    setPosition(1.5);
    jest.advanceTimersByTime(100);
    // The poll reads the position through a promise, so its callback needs a turn after the timer
    // has fired.
    await Promise.resolve();
    expect(queue.getState().position).toBe(1.5);
    queue.pause();
    expect(queue.getState().status).toBe('paused');
    // The length is known, so the open file resumes with `play` and is not opened again. The seek
    // to 9 is then held to the length of 5.
    queue.play();
    queue.seek(9);
    expect(calls.slice(-3)).toEqual(['pause', 'play', 'seek:5']);
  });

  it('answers the remote next, previous and seek', () => {
    const { queue, emit, playing, calls } = setUp();
    queue.offer('inState', items(3));
    playing();
    emit({ kind: 'remote', action: 'previous' });
    expect(currentKey(queue)).toBe('a2');
    emit({ kind: 'remote', action: 'next' });
    expect(currentKey(queue)).toBe('a0');
    // Going to another item set the queue back to loading, where a seek is ignored; it has to play
    // first.
    playing();
    emit({ kind: 'remote-seek', position: 3 });
    expect(calls.at(-1)).toBe('seek:3');
  });

  it('starts again from the first item when the files change (another voice)', () => {
    const { queue, calls } = setUp();
    queue.offer('inState', items(3));
    queue.select(2);
    // The key a2 is still in the list but its address differs, so the item cannot simply go on and
    // the list starts over at a0.
    queue.offer(
      'inState',
      items(3).map((entry) => ({ ...entry, url: `${entry.url}&voice=2` })),
    );
    expect(opened(calls)).toEqual(['open:a0', 'open:a2', 'open:a0']);
  });

  it('pauses when the network goes and resumes when it comes back', () => {
    const { queue, calls, playing } = setUp();
    queue.offer('inState', items(2));
    playing();
    queue.setOnline(false);
    expect(queue.getState().status).toBe('paused');
    queue.setOnline(true);
    // The file is still open with a known length, so coming back resumes it in place.
    expect(calls.slice(-2)).toEqual(['pause', 'play']);
  });

  it('waits for the network rather than skipping every file while it is gone', () => {
    const { queue, calls, notices, emit } = setUp();
    queue.offer('inState', items(3));
    // The item is still loading, so the queue closes it instead of pausing it, and remembers to
    // open it again when the network returns.
    queue.setOnline(false);
    queue.setOnline(true);
    queue.setOnline(false);
    // Offline, a failure counts as no skip and sets no timer: the queue rests as paused, with the
    // item due again once online.
    emit({ kind: 'failed' });
    jest.advanceTimersByTime(5000);
    expect(notices).toEqual([]);
    queue.setOnline(true);
    // No length is known after the failure, so the return opens the item afresh, and it is still
    // a0.
    expect(opened(calls).at(-1)).toBe('open:a0');
  });
});

describe('one player at a time', () => {
  it('starting one queue stops the other', () => {
    // Each callback names a queue that may not exist yet. That works because `onStart` runs only
    // when an item opens or resumes, after both are made. Stopping calls no `onStart`, so the two
    // do not set each other off.
    const radio = setUp(jest.fn(() => readAloud.queue.stop()));
    const readAloud = setUp(jest.fn(() => radio.queue.stop()));
    readAloud.queue.offer('inState', items(2));
    readAloud.playing();
    radio.queue.offer('radio', items(2));
    // Opening is enough: the other queue is stopped before the new item has loaded.
    expect(readAloud.queue.getState().status).toBe('idle');
    expect(readAloud.calls.at(-1)).toBe('close');
    radio.playing();

    // A stopped queue keeps its list and index, so `play` opens its current item again, and that
    // stops the radio in turn.
    readAloud.queue.play();
    expect(radio.queue.getState().status).toBe('idle');
    expect(radio.calls.at(-1)).toBe('close');
  });
});
