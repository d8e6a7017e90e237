import type { EngineEvent, EngineFactory, PlayItem } from './engine';

export type PlayStatus = 'idle' | 'loading' | 'playing' | 'paused';

export interface QueueState {
  /** the list the queue plays (a screen's or a tab's key); none before the first */
  owner: string | null;
  items: readonly PlayItem[];
  index: number;
  status: PlayStatus;
  /** seconds */
  position: number;
  duration: number;
}

export interface PlayQueueOptions {
  /** wait between an item that ended and the next one */
  nextDelayMs: number;
  /** wait between an item that cannot be played and the next one, after its notice */
  skipDelayMs: number;
  /** how often the position is read while playing */
  pollMs: number;
  /** a short notice for the listener (a toast) */
  notify(text: string): void;
  texts: { failed: string; cutOff: string; nonePlayable: string };
  /** this queue starts playing: another player stops */
  onStart(): void;
}

/** An item that stops more than this before its announced length was cut off. */
export const CUT_OFF_MARGIN_SECONDS = 1;

export interface PlayQueue {
  getState(): QueueState;
  subscribe(listener: () => void): () => void;
  /**
   * The list `owner` shows. Another list than the one playing, or a queue that plays nothing,
   * starts at its first item; the same list keeps its item playing while the item is in it with
   * the same file, and starts again from the first item when its files changed (another voice).
   */
  offer(owner: string, items: readonly PlayItem[]): void;
  /** asked for when the last item starts; cleared by its owner when the list goes */
  setLoadMore(owner: string, loadMore: (() => void) | null): void;
  select(index: number): void;
  next(): void;
  previous(): void;
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  /** stops playing and closes the file; the list stays */
  stop(): void;
  /** losing the network pauses; getting it back resumes what it paused */
  setOnline(online: boolean): void;
}

const IDLE = { status: 'idle', position: 0, duration: 0 } as const;

/**
 * Plays a list one item after another: the current item opens and plays, the next one follows
 * when it ends (after the last comes the first), and one that fails to load or is cut off is
 * skipped with a short notice, so the bar never freezes.
 */
export function createPlayQueue(engineOf: EngineFactory, options: PlayQueueOptions): PlayQueue {
  let state: QueueState = { owner: null, items: [], index: 0, ...IDLE };
  const listeners = new Set<() => void>();
  let loadMore: { owner: string; run: () => void } | null = null;
  let pending: ReturnType<typeof setTimeout> | null = null;
  let poll: ReturnType<typeof setInterval> | null = null;
  /** items skipped one after another: when every item failed, the queue stops trying */
  let failures = 0;
  let online = true;
  let pausedOffline = false;

  const engine = engineOf(onEngine);

  function set(changes: Partial<QueueState>) {
    state = { ...state, ...changes };
    if (state.status === 'playing') startPoll();
    else stopPoll();
    listeners.forEach((listener) => listener());
  }

  function cancelPending() {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  }

  function startPoll() {
    if (poll !== null) return;
    poll = setInterval(() => {
      void engine.position().then((position) => {
        if (state.status === 'playing' && Number.isFinite(position) && position !== state.position)
          set({ position });
      });
    }, options.pollMs);
  }

  function stopPoll() {
    if (poll !== null) clearInterval(poll);
    poll = null;
  }

  function open(index: number) {
    cancelPending();
    const count = state.items.length;
    if (count === 0) return;
    const at = ((index % count) + count) % count;
    options.onStart();
    set({ index: at, ...IDLE, status: 'loading' });
    engine.open(state.items[at]);
    if (at + 1 === count && loadMore?.owner === state.owner) loadMore.run();
  }

  function later(run: () => void, ms: number) {
    cancelPending();
    pending = setTimeout(() => {
      pending = null;
      run();
    }, ms);
  }

  function skip(text: string) {
    failures += 1;
    if (failures >= state.items.length) {
      engine.close();
      set({ ...IDLE, status: 'paused' });
      options.notify(options.texts.nonePlayable);
      return;
    }
    options.notify(text);
    set({ ...IDLE, status: 'loading' });
    later(() => open(state.index + 1), options.skipDelayMs);
  }

  function onEngine(event: EngineEvent) {
    const item = state.items[state.index];
    switch (event.kind) {
      case 'loaded':
        set({ duration: event.duration > 0 ? event.duration : (item?.seconds ?? 0) });
        return;
      case 'playing':
        if (state.status === 'idle') return;
        set({ status: 'playing' });
        return;
      case 'paused':
        if (state.status === 'playing') set({ status: 'paused' });
        return;
      case 'ended': {
        const expected = item?.seconds ?? 0;
        if (expected > 0 && event.position < expected - CUT_OFF_MARGIN_SECONDS) {
          skip(options.texts.cutOff);
          return;
        }
        failures = 0;
        set({ status: 'paused', position: 0 });
        later(() => open(state.index + 1), options.nextDelayMs);
        return;
      }
      case 'failed':
        // without the network every file fails: wait for it rather than skipping them all
        if (!online) {
          pausedOffline = true;
          set({ ...IDLE, status: 'paused' });
          return;
        }
        skip(options.texts.failed);
        return;
      case 'remote':
        if (event.action === 'next') open(state.index + 1);
        else open(state.index - 1);
        return;
      case 'remote-seek':
        seek(event.position);
        return;
    }
  }

  function seek(seconds: number) {
    if (state.status === 'idle' || state.status === 'loading' || !Number.isFinite(seconds)) return;
    const position = Math.min(Math.max(seconds, 0), state.duration || seconds);
    engine.seek(position);
    set({ position });
  }

  function stop() {
    cancelPending();
    pausedOffline = false;
    engine.close();
    if (state.status !== 'idle' || state.position !== 0) set({ ...IDLE });
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    offer(owner, items) {
      const current = state.items[state.index];
      if (owner !== state.owner || state.status === 'idle' || !current) {
        failures = 0;
        set({ owner, items, index: 0 });
        open(0);
        return;
      }
      const found = items.findIndex((item) => item.key === current.key);
      if (found >= 0 && items[found].url === current.url) {
        set({ items, index: found });
        return;
      }
      // the list no longer holds the item playing (it was reloaded shorter): keep on with it
      if (found < 0 && items.every((item) => state.items.some((old) => old.url === item.url)))
        return;
      failures = 0;
      set({ items, index: 0 });
      open(0);
    },
    setLoadMore(owner, run) {
      if (run) loadMore = { owner, run };
      else if (loadMore?.owner === owner) loadMore = null;
    },
    select(index) {
      failures = 0;
      open(index);
    },
    next: () => open(state.index + 1),
    previous: () => open(state.index - 1),
    play() {
      pausedOffline = false;
      if (state.status === 'paused' && state.duration > 0) {
        cancelPending();
        options.onStart();
        engine.play();
      } else if (state.status === 'idle' || state.status === 'paused') open(state.index);
    },
    pause() {
      cancelPending();
      pausedOffline = false;
      if (state.status === 'playing') engine.pause();
      if (state.status === 'loading') stop();
    },
    seek,
    stop,
    setOnline(next) {
      online = next;
      if (!next && (state.status === 'playing' || state.status === 'loading')) {
        if (state.status === 'playing') {
          cancelPending();
          engine.pause();
          set({ status: 'paused' });
        } else stop();
        pausedOffline = true;
        return;
      }
      if (next && pausedOffline) {
        pausedOffline = false;
        if (state.status === 'paused' && state.duration > 0) {
          options.onStart();
          engine.play();
        } else open(state.index);
      }
    },
  };
}
