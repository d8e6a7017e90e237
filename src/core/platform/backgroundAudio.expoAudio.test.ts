/*
 * Checks the player built by createExpoBackgroundAudio, with a fake playlist, audio mode call and
 * artwork lookup handed in. Apart from a change of entry the fake reports nothing by itself, so a
 * case plays the platform's part by sending statuses and moves, then compares the player's events,
 * states and playlist calls. The second group sends its statuses second by second under fake
 * timers, to check when a track without progress becomes a playback error.
 */
import {
  createExpoBackgroundAudio,
  SLOT,
  STALL_MS,
  type PlaylistLike,
  type PlaylistStatusLike,
} from './backgroundAudio.expoAudio';
import type { PlaybackState } from './backgroundAudio.types';

const track = {
  id: 'a1',
  url: 'http://localhost:4701/media/tts/a1.wav',
  title: 'Bản tin sáng',
  artist: 'vnexpress.net',
  artwork: 7,
};

/** A playlist that behaves like expo-audio's: moving between entries reports `trackChanged`. */
function fakePlaylist() {
  type Change = { previousIndex: number; currentIndex: number };
  let onStatus: ((status: PlaylistStatusLike) => void) | null = null;
  let onChange: ((change: Change) => void) | null = null;
  const calls: string[] = [];
  const sources: string[] = [];
  const lockScreen: unknown[] = [];
  const list = {
    currentIndex: 0,
    currentTime: 0,
    duration: 0,
    calls,
    sources,
    lockScreen,
    // Moving to the entry already current reports nothing. Otherwise the index is stored before
    // the listener runs, so the listener can read it or move the playlist again.
    moveTo(index: number) {
      const previousIndex = list.currentIndex;
      list.currentIndex = index;
      if (index !== previousIndex) onChange?.({ previousIndex, currentIndex: index });
    },
    // Without overrides this reports a loaded track that is neither playing nor buffering, at the
    // list's own time and duration.
    status(status: Partial<PlaylistStatusLike>) {
      onStatus?.({
        playing: false,
        isLoaded: true,
        isBuffering: false,
        currentTime: list.currentTime,
        duration: list.duration,
        didJustFinish: false,
        trackCount: sources.length,
        ...status,
      });
    },
    // Playing and pausing are just recorded; no status follows, so a case that needs one sends it
    // itself.
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    // A skip made by the player reports `trackChanged` too, just like a lock-screen button, so the
    // player has to tell the two apart.
    skipTo: (index: number) => {
      calls.push(`skipTo:${index}`);
      list.moveTo(index);
    },
    seekTo: async (seconds: number) => {
      calls.push(`seekTo:${seconds}`);
    },
    add: (source: string) => sources.push(source),
    // Clearing empties the entries but leaves currentIndex and currentTime as they were.
    clear: () => {
      sources.length = 0;
      calls.push('clear');
    },
    setActiveForLockScreen: (...args: unknown[]) => lockScreen.push(args),
    clearLockScreenControls: () => calls.push('clearLockScreen'),
    addListener: ((event: string, listener: never) => {
      // One listener is held per kind: a later one replaces the earlier, and remove does nothing.
      if (event === 'playlistStatusUpdate') onStatus = listener;
      else onChange = listener;
      return { remove: () => undefined };
    }) as PlaylistLike['addListener'],
  };
  return list;
}

async function setUp() {
  const list = fakePlaylist();
  const player = createExpoBackgroundAudio({
    createPlaylist: () => list,
    setAudioModeAsync: async () => undefined,
    artworkUrl: (artwork) => `asset://${artwork}`,
  });
  await player.setup();
  const events: string[] = [];
  const states: PlaybackState[] = [];
  player.addListener('remote-next', () => events.push('remote-next'));
  player.addListener('remote-previous', () => events.push('remote-previous'));
  player.addListener('playback-state', ({ state }) => states.push(state));
  await player.updateOptions({
    stopWhenAppClosed: true,
    capabilities: ['play', 'pause', 'next', 'previous'],
    compactCapabilities: ['play', 'pause', 'next', 'previous'],
  });
  await player.add(track);
  // Forgets the calls made while setting up, so a case sees its own. The sources and lock-screen
  // entries that add left are kept.
  list.calls.length = 0;
  return { list, player, events, states };
}

// the stall watch's timer never outlives a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the background player over an expo-audio playlist', () => {
  it('holds the one track in the middle of three entries, with the lock-screen buttons', async () => {
    const { list } = await setUp();
    expect(list.sources).toEqual([track.url, track.url, track.url]);
    // The fake starts at entry 0, so the player itself must have moved to the middle one, where
    // both buttons have a neighbour to move to.
    expect(list.currentIndex).toBe(SLOT.track);
    expect(list.lockScreen.at(-1)).toEqual([
      true,
      { title: 'Bản tin sáng', artist: 'vnexpress.net', artworkUrl: 'asset://7' },
      { showNextTrack: true, showPreviousTrack: true },
    ]);
  });

  it.each([
    ['next', SLOT.next, 'remote-next'],
    ['previous', SLOT.previous, 'remote-previous'],
  ])(
    "turns the lock screen's %s into an event and returns to the track",
    async (_, slot, event) => {
      const { list, events } = await setUp();
      list.duration = 120;
      // At 30 s of 120 the track is far from its end, so a move to a neighbour can only be a
      // button. The way back is another change of entry and must not add a second event.
      list.currentTime = 30;
      list.status({ playing: true });
      list.moveTo(slot);
      expect(events).toEqual([event]);
      expect(list.currentIndex).toBe(SLOT.track);
    },
  );

  it('stops at the end of the track instead of reporting a remote next', async () => {
    const { list, player, events, states } = await setUp();
    list.duration = 120;
    // With 0.2 s left, the same move to the next entry means that the track ran out. The position
    // is what sets this case apart from a press of the next button.
    list.currentTime = 119.8;
    list.status({ playing: true });
    list.moveTo(SLOT.next);
    // This status looks like a pause, yet the state expected after the end is 'other'.
    list.status({ playing: false });
    expect(events).toEqual([]);
    expect(list.calls).toContain('pause');
    expect(states).toEqual(['playing', 'other']);
    // The fake still stands at 119.8 s, so the 0 has to come from the player.
    expect(await player.getPosition()).toBe(0);

    await player.play();
    expect(list.currentIndex).toBe(SLOT.track);
  });

  it('tells playing, paused and the rest apart, once per change', async () => {
    const { list, states } = await setUp();
    list.status({ playing: true });
    list.status({ playing: true });
    list.status({ playing: false });
    // Buffering wins over `playing: true`: the state is 'other' while no sound can be expected.
    list.status({ playing: true, isBuffering: true });
    expect(states).toEqual(['playing', 'paused', 'other']);
  });

  it('reports a track that cannot be loaded or played once, as the web reports its own', async () => {
    const { list, player, states } = await setUp();
    const errors: string[] = [];
    player.addListener('playback-error', () => errors.push('playback-error'));
    const failure = { isLoaded: false, error: { message: 'Source error', code: 2004 } };
    list.status(failure);
    list.status(failure);
    // Still not loaded, now without an error: the failure already reported must not be counted
    // again.
    list.status({ isLoaded: false });
    expect(errors).toHaveLength(1);
    expect(states).toEqual([]);

    // the next track is played afresh, and a failure while it plays is reported too
    await player.add({ ...track, id: 'a2', url: 'http://localhost:4701/media/tts/a2.wav' });
    list.status({ playing: true });
    // The new track may report its own failure although the one before it already did. The state
    // goes to 'other', not 'paused', even though playing is false.
    list.status({ playing: false, error: { message: 'Network error', code: 2001 } });
    expect(errors).toHaveLength(2);
    expect(states).toEqual(['playing', 'other']);

    // with the queue emptied there is no track to report
    await player.reset();
    list.status(failure);
    expect(errors).toHaveLength(2);
  });

  it('empties the queue on reset and reports no position', async () => {
    const { list, player, states } = await setUp();
    list.status({ playing: true });
    list.currentTime = 12;
    await player.reset();
    expect(list.calls).toEqual(['pause', 'clear', 'clearLockScreen']);
    expect(states.at(-1)).toBe('other');
    // The fake's time is still 12 after the reset, so the player must not pass it on once the
    // queue is empty.
    expect(await player.getPosition()).toBe(0);
  });

  it('resolves false when the platform refuses the set-up', async () => {
    const player = createExpoBackgroundAudio({
      createPlaylist: () => fakePlaylist(),
      setAudioModeAsync: () => Promise.reject(new Error('no audio session')),
      artworkUrl: () => undefined,
    });
    // A rejected audio mode call becomes a plain false, so a caller learns of the refusal from the
    // result and not from an exception.
    await expect(player.setup()).resolves.toBe(false);
  });
});

describe('a track that never plays, with no error from the platform (iOS)', () => {
  /** steps of a second: what the playlist reports at each, from the first `play` */
  type Step = Partial<PlaylistStatusLike> | 'pause' | null;
  // Position and elapsed seconds move together here, which is what progress looks like to the
  // stall watch.
  const playing = (seconds: number): Step => ({
    playing: true,
    currentTime: seconds,
    duration: 90,
  });

  async function played(steps: readonly Step[]) {
    const { list, player, states } = await setUp();
    const errors: number[] = [];
    player.addListener('playback-error', () => errors.push(Date.now()));
    // Date.now() follows the fake timers, so the error times come out as exact milliseconds since
    // just before play.
    const start = Date.now();
    await player.play();
    for (const step of steps) {
      if (step === 'pause') await player.pause();
      else if (step) list.status(step);
      // Each step's status arrives at the start of its second; a stall timer can then fire while
      // the second passes.
      jest.advanceTimersByTime(1000);
    }
    return { errors: errors.map((at) => at - start), states };
  }
  const times = <T>(count: number, step: (second: number) => T) =>
    Array.from({ length: count }, (_, second) => step(second));

  // In the download case the position is 0 to 4 in the first five steps and reaches 5 at 5000 ms,
  // its last progress, so the error is due STALL_MS later. Statuses that repeat a position must
  // not push the deadline back, even with playing true. Forty still steps are enough only while
  // STALL_MS is at most 40000.
  it.each([
    ['a file that never loads', times(40, () => null), [STALL_MS]],
    ['a file that stays not loaded', times(40, () => ({ isLoaded: false })), [STALL_MS]],
    [
      'a download that stops after 5 s of playing',
      [...times(5, playing), ...times(40, () => ({ playing: true, currentTime: 5, duration: 90 }))],
      [5000 + STALL_MS],
    ],
    [
      'buffering that never ends',
      [
        playing(0),
        ...times(40, () => ({ playing: false, isBuffering: true, currentTime: 0, duration: 90 })),
      ],
      [STALL_MS],
    ],
  ])('reports %s once as a playback error', async (_name, steps, expected) => {
    const { errors, states } = await played(steps);
    expect(errors).toEqual(expected);
    // neither playing nor paused is left standing (a file that never loaded reported no state)
    expect(states.at(-1) ?? 'other').toBe('other');
  });

  // The slow start is silent for 15 s, so STALL_MS has to be above 15000. A lock-screen pause
  // shows only as a status with playing false and no buffering, while the queue's pause comes
  // through the player before any status; both must end the watch.
  it.each([
    ['a track that plays', times(60, playing)],
    ['a slow start that then plays', [...times(15, () => null), ...times(45, playing)]],
    [
      'a pause from the lock screen',
      [playing(0), ...times(60, () => ({ playing: false, currentTime: 1, duration: 90 }))],
    ],
    ['a pause asked by the queue while loading', ['pause' as const, ...times(60, () => null)]],
  ])('reports nothing for %s', async (_name, steps) => {
    const { errors } = await played(steps);
    expect(errors).toEqual([]);
  });

  it('watches the next track afresh, and nothing once the queue is emptied', async () => {
    const { list, player } = await setUp();
    const errors: string[] = [];
    player.addListener('playback-error', () => errors.push('playback-error'));
    await player.play();
    jest.advanceTimersByTime(STALL_MS);
    expect(errors).toHaveLength(1);

    await player.add({ ...track, id: 'a2', url: 'http://localhost:4701/media/tts/a2.wav' });
    await player.play();
    // One millisecond before the second track's deadline its position moves to 0.5, which counts
    // as progress. The reset then has to stop the watch, or the long wait after it would bring a
    // second error.
    jest.advanceTimersByTime(STALL_MS - 1);
    list.status({ playing: true, currentTime: 0.5, duration: 90 });
    await player.reset();
    jest.advanceTimersByTime(STALL_MS * 3);
    expect(errors).toHaveLength(1);
  });
});
