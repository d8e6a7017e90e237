/*
 * Drives the tracked-object, biography and schedule sagas through a store, with the service calls
 * mocked. A test sets the answer first, dispatches an action, awaits `settle` so that the sagas
 * can run on, and then reads the slice. Where two requests have to cross, the older one gets a
 * `deferred` answer that is resolved only after the newer one has been filed.
 */
import type { ApiReply } from '../../core/http/ApiClient';
import type { TrackedObject, TrackedObjectQuery } from '../../api/tracking';
import { deferred, reply, runFlows, settle, unreachable, type TestStore } from '../../testing';
import * as P from '../actions';
import { pluginSagas } from '../sagas';

const object = (id: number): TrackedObject => ({ id, display_name: `Đối tượng ${id}` });
/**
 * The ids run on from `from`, so a test can tell which page an entry came from: page(500, 3, 3)
 * holds 500, 501 and 502. `total` is given apart from `count`, because it decides whether more can
 * be loaded.
 */
const page = (from: number, count: number, total: number) =>
  reply({
    code: 200,
    data: { hits: Array.from({ length: count }, (_, i) => object(from + i)), total },
  });
/**
 * The `canLoadMore` sent here does not survive a good answer: the saga works it out again from the
 * page and the total.
 */
const query = (page: number, topic = 301): TrackedObjectQuery => ({
  page,
  size: 10,
  canLoadMore: true,
  topic,
});

let flows: TestStore;
beforeEach(async () => {
  flows = await runFlows(pluginSagas);
});
/**
 * Read through functions, so that each call sees the state of that moment and the store of the
 * current test.
 */
const tracking = () => flows.store.getState().tracking;
const ids = () => tracking().result.map((entry) => entry.id);

describe('tracked objects', () => {
  it('with a total of 25 loads pages 0, 1 and 2, and has no more after page 2', async () => {
    flows.api.listObjectTracking.mockImplementation(((body: TrackedObjectQuery) =>
      Promise.resolve(page(body.page * 10, body.page < 2 ? 10 : 5, 25))) as never);
    // Each page starts from the query the answer before it left in the state, as a list scrolled
    // further would. After page 1, 20 of 25 are covered and more remain; page 2 reaches past 25,
    // so `canLoadMore` turns false.
    for (const at of [0, 1, 2]) {
      flows.store.dispatch(
        P.fetchListObjTracking({ ...tracking().trackingQuery, topic: 301, page: at }),
      );
      await settle();
      expect(tracking().trackingQuery).toMatchObject({ page: at, total: 25, canLoadMore: at < 2 });
    }
    expect(ids()).toHaveLength(25);
    // The request for page 2 still carries the `canLoadMore: true` that page 1 left; the false
    // comes only with its answer.
    expect(flows.api.listObjectTracking).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 2, topic: 301, total: 25, canLoadMore: true }),
    );
  });

  it('a load from scratch after three pages leaves the first page alone', async () => {
    flows.api.listObjectTracking.mockImplementation(((body: TrackedObjectQuery) =>
      Promise.resolve(page(body.page * 10, 10, 40))) as never);
    // The last 0 is the load from scratch: its ids 0 to 9 must replace the thirty gathered, not
    // follow them.
    for (const at of [0, 1, 2, 0]) {
      flows.store.dispatch(P.fetchListObjTracking(query(at)));
      await settle();
    }
    expect(ids()).toEqual(Array.from({ length: 10 }, (_, i) => i));
  });

  it('a failed load after a good one keeps the list and tells the error', async () => {
    flows.api.listObjectTracking.mockResolvedValueOnce(page(0, 10, 40) as never);
    flows.store.dispatch(P.fetchListObjTracking(query(0)));
    await settle();
    // The failure action carries no query, so the state keeps page 0 as the last page loaded and
    // page 1 can be asked for again.
    flows.api.listObjectTracking.mockResolvedValueOnce(unreachable() as never);
    flows.store.dispatch(P.fetchListObjTracking(query(1)));
    await settle();
    expect(tracking()).toMatchObject({ loading: false, error: true });
    expect(ids()).toHaveLength(10);
    expect(tracking().trackingQuery.page).toBe(0);
  });

  it('drops a late answer for the topic before, and a later page overtaken by a reload', async () => {
    // Each held answer belongs to the older request of a pair. The mocks are used up in call
    // order, so the older action must be dispatched first.
    const held = [deferred<ApiReply<unknown>>(), deferred<ApiReply<unknown>>()];
    flows.api.listObjectTracking
      .mockReturnValueOnce(held[0].promise as never)
      .mockResolvedValueOnce(page(500, 3, 3) as never);
    flows.store.dispatch(P.fetchListObjTracking(query(0, 301)));
    flows.store.dispatch(P.fetchListObjTracking(query(0, 305)));
    await settle();
    // Topic 305 is the last asked for by now, so these ten objects of topic 301 must change
    // neither the list nor the query.
    held[0].resolve(page(0, 10, 14));
    await settle();
    expect(ids()).toEqual([500, 501, 502]);
    expect(tracking().trackingQuery.topic).toBe(305);

    flows.api.listObjectTracking
      .mockReturnValueOnce(held[1].promise as never)
      .mockResolvedValueOnce(page(700, 2, 2) as never);
    // Both requests are for topic 305, so the topic cannot tell them apart. The late page 1 is
    // known by the reload count, which the load of page 0 changes while page 1 is still out.
    flows.store.dispatch(P.fetchListObjTracking({ ...query(1, 305) }));
    flows.store.dispatch(P.fetchListObjTracking(query(0, 305)));
    await settle();
    // Let in, this page would add the ids 510 to 519 to a list it does not continue.
    held[1].resolve(page(510, 10, 30));
    await settle();
    expect(ids()).toEqual([700, 701]);
  });
});

describe('biography and schedule', () => {
  it('keeps the two texts of the biography, and logs the load', async () => {
    flows.api.fetchBiography.mockResolvedValue(
      reply({
        code: 200,
        data: { summary: '<p>A</p>', working_process: '<ul><li>B</li></ul>', x: 1 },
      }) as never,
    );
    flows.store.dispatch(P.fetchBiography({ topic: 103 }));
    // Checked before `settle`: the dispatch alone has to set the loading state.
    expect(flows.store.getState().biography).toEqual({ biography: null, loading: true });
    await settle();
    expect(flows.api.fetchBiography).toHaveBeenCalledWith({ topic: 103 });
    // `x` is gone: fields of the answer other than the two texts do not reach the state.
    expect(flows.store.getState().biography).toEqual({
      biography: { summary: '<p>A</p>', working_process: '<ul><li>B</li></ul>' },
      loading: false,
    });
  });

  // A biography with no usable text becomes an empty object, while a missing one, a refusal and no
  // answer give null. The loading ends in all four cases.
  it.each([
    ['no biography', reply({ code: 200, data: null }), null],
    ['texts that are no texts', reply({ code: 200, data: { summary: 5 } }), {}],
    ['a refusal', reply({ code: 500 }), null],
    ['no answer', unreachable(), null],
  ])('after %s shows none', async (_n, answer, biography) => {
    flows.api.fetchBiography.mockResolvedValue(answer as never);
    flows.store.dispatch(P.fetchBiography({ topic: 103 }));
    await settle();
    expect(flows.store.getState().biography).toEqual({ biography, loading: false });
  });

  it('keeps only the biography of the last topic asked for', async () => {
    const first = deferred<ApiReply<unknown>>();
    flows.api.fetchBiography
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce(reply({ code: 200, data: { summary: 'B' } }) as never);
    flows.store.dispatch(P.fetchBiography({ topic: 103 }));
    flows.store.dispatch(P.fetchBiography({ topic: 202 }));
    await settle();
    // The answer for topic 103 arrives after that for 202 is filed, and must not take its place.
    first.resolve(reply({ code: 200, data: { summary: 'A' } }));
    await settle();
    expect(flows.store.getState().biography.biography).toEqual({ summary: 'B' });
  });

  // The state holds an array in each case, so a missing list and a failed load both read as an
  // empty schedule.
  it.each([
    ['a list', reply({ code: 200, data: { schedules: [{ id: 1 }] } }), [{ id: 1 }]],
    ['no list', reply({ code: 200, data: {} }), []],
    ['a failure', unreachable(), []],
  ])('the schedule after %s', async (_n, answer, schedules) => {
    flows.api.fetchSchedule.mockResolvedValue(answer as never);
    flows.store.dispatch(P.fetchSchedule({ topic: 103 }));
    await settle();
    expect(flows.api.fetchSchedule).toHaveBeenCalledWith({ topic: 103 });
    expect(flows.store.getState().schedule).toEqual({ schedules, loading: false });
  });
});
