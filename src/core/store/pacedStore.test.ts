/*
 * Checks when a paced store tells its listeners, by replacing real frames and idle moments with
 * queues the test empties by hand. A dispatch goes through to the plain Redux store, whose change
 * puts a telling in one of the queues; running that queue lets it reach the `told` list. The cases
 * cover merged changes, a change of pace while one waits, leaving, a schedule that runs at once,
 * and a readiness check.
 */
import { legacy_createStore as createStore } from 'redux';
import { pacedStore, type Pace, type Pacing } from './pacedStore';

/** frames and idle moments that run when the test says so */
function manualPacing() {
  const queues = { frame: [] as (() => void)[], idle: [] as (() => void)[] };
  const scheduler = (queue: (() => void)[]) => (task: () => void) => {
    queue.push(task);
    return () => queue.splice(queue.indexOf(task), 1);
  };
  const pacing: Pacing = { nextFrame: scheduler(queues.frame), whenIdle: scheduler(queues.idle) };
  // The queue is emptied before its tasks run, so a task that schedules itself again waits for the
  // next run instead of running in this one.
  const run = (kind: keyof typeof queues) => queues[kind].splice(0).forEach((task) => task());
  return { pacing, queues, run };
}

function setup(pace: Pace = 'frame') {
  const store = createStore((state: number = 0, action: { type: string }) =>
    action.type === 'ADD' ? state + 1 : state,
  );
  const manual = manualPacing();
  const paced = pacedStore(store, manual.pacing, pace);
  const told: number[] = [];
  // Records the state read at the moment of telling, so three merged changes show up as the single
  // entry 3.
  const unsubscribe = paced.subscribe(() => told.push(paced.getState()));
  const add = () => paced.dispatch({ type: 'ADD' });
  return { store, paced, told, unsubscribe, add, ...manual };
}

describe('pacedStore', () => {
  it('tells the changes made before a frame once, at that frame, with the state read at once', () => {
    const { paced, told, add, run } = setup();
    add();
    add();
    add();
    expect(paced.getState()).toBe(3);
    expect(told).toEqual([]);
    run('frame');
    expect(told).toEqual([3]);
    add();
    run('frame');
    expect(told).toEqual([3, 4]);
  });

  it('tells at once at the pace "now", and when idle while held', () => {
    const { paced, told, add, run } = setup('now');
    add();
    expect(told).toEqual([1]);
    paced.setPace('idle');
    add();
    run('frame');
    expect(told).toEqual([1]);
    run('idle');
    expect(told).toEqual([1, 2]);
  });

  it.each<[Pace, Pace, number[], keyof ReturnType<typeof manualPacing>['queues'] | null]>([
    ['idle', 'now', [1], null],
    ['idle', 'frame', [1], null],
    ['frame', 'idle', [], 'idle'],
  ])(
    'with a change waiting at the pace "%s", a move to "%s" tells %j at once',
    (from, to, atOnce, laterIn) => {
      const { paced, told, add, queues, run } = setup(from);
      add();
      // From idle to a faster pace, the waiting task is cancelled and the listeners told here,
      // leaving both queues empty. From frame to idle, the change moves from one queue to the
      // other and is told only when that one runs.
      paced.setPace(to);
      expect(told).toEqual(atOnce);
      const waiting = Object.entries(queues).filter(([, queue]) => queue.length > 0);
      expect(waiting.map(([kind]) => kind)).toEqual(laterIn ? [laterIn] : []);
      if (laterIn) run(laterIn);
      expect(told).toEqual([1]);
    },
  );

  it('runs nothing scheduled once its last listener has left, and leaves the store', () => {
    const { store, told, unsubscribe, add, queues } = setup();
    add();
    unsubscribe();
    expect(queues.frame).toEqual([]);
    store.dispatch({ type: 'ADD' });
    expect(queues.frame).toEqual([]);
    expect(told).toEqual([]);
  });

  it('tells at once where the schedule runs its task before it answers', () => {
    const store = createStore((state: number = 0) => state + 1);
    // The task runs before the cancel exists, so the store must mark the change as pending before
    // it schedules; marked afterwards, it would stay pending and the second dispatch would tell
    // nobody.
    const now = (task: () => void) => {
      task();
      return () => undefined;
    };
    const paced = pacedStore(store, { nextFrame: now, whenIdle: now });
    const told: number[] = [];
    paced.subscribe(() => told.push(paced.getState()));
    paced.dispatch({ type: 'A' });
    paced.dispatch({ type: 'B' });
    // The reducer counts Redux's own initial action as well, so the state is 1 before A and B.
    expect(told).toEqual([2, 3]);
  });
});

describe('pacedStore with a readiness check', () => {
  it('looks again at each next frame until the state is ready, then tells once', () => {
    const store = createStore((state: number = 0, action: { type: string }) =>
      action.type === 'ADD' ? state + 1 : state,
    );
    const { pacing, queues, run } = manualPacing();
    const looked: [number, number][] = [];
    const paced = pacedStore(store, pacing, 'frame', (state: number, waited) => {
      looked.push([state, waited]);
      return state >= 2;
    });
    const told: number[] = [];
    paced.subscribe(() => told.push(paced.getState()));
    paced.dispatch({ type: 'ADD' });
    run('frame');
    expect(told).toEqual([]);
    paced.dispatch({ type: 'ADD' });
    // This one entry is the second look, queued when the state was 1; the later ADD found a change
    // already pending and scheduled nothing more.
    expect(queues.frame).toHaveLength(1);
    run('frame');
    expect(told).toEqual([2]);
    expect(looked).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });
});
