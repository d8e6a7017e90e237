/*
 * Runs the statistic sagas on a test store with mocked endpoints and checks what reaches the
 * statistic slice, the busy mark and the toast. A test first primes the endpoints, then dispatches
 * fetch actions and lets the sagas settle before it reads the state. Besides the reshaping of
 * answers, the cases pin down which of several overlapping requests may store its answer, and what
 * a failed request leaves behind.
 */
import * as S from '../actions';
import { statisticSagas } from '../sagas';
import { loadingSys } from '../../account';
import { toastStore } from '../../widgets/toast/toastStore';
import { type TestStore, deferred, reply, runFlows, settle, unreachable } from '../../testing';

let flows: TestStore;

beforeEach(async () => {
  // The toast store lives outside the test store and survives from test to test. A message left by
  // an earlier case would break the checks that expect none.
  const shown = toastStore.current();
  if (shown) toastStore.hide(shown.id);
  flows = await runFlows(statisticSagas);
});

const statistic = () => flows.store.getState().statistic;
const busy = () => flows.store.getState().theme.loadingSystem;
const query = { page: 0, size: 10, canLoadMore: true, topic: 101, content_group_mode: 0 };

/**
 * One day with two sources: the count of source 0 becomes the `all` series and that of source 2
 * the `social` one. The `all` figure is therefore 7, not the sum 8.
 */
const sourceDays = (count: number) => [
  {
    date: '2025/03/01',
    data: [
      { source_id: 0, total_count: count },
      { source_id: 2, total_count: 1 },
    ],
  },
];

describe('statistic fetches', () => {
  it('reshapes each answer into its member and keeps the others', async () => {
    flows.api.getStatisticSource.mockResolvedValue(reply({ code: 200, data: sourceDays(7) }));
    // The totals sit one level deeper than the daily figures: the flow takes the `data` member
    // inside the envelope's own `data`.
    flows.api.getStatisticAllSource.mockResolvedValue(
      reply({ code: 200, data: { data: [{ source_id: 0, total_count: 40 }] } }),
    );
    flows.api.getStatisticInteraction.mockResolvedValue(
      reply({
        code: 200,
        data: {
          statistics: [
            { date: '2025/03/01', data: { like_count: 3, comment_count: 2, share_count: 1 } },
          ],
        },
      }),
    );
    flows.store.dispatch(S.fetchStatisticSource(query));
    flows.store.dispatch(S.fetchAllStatisticSource(query));
    flows.store.dispatch(S.fetchInteractionRange(query));
    await settle();

    expect(flows.api.getStatisticSource).toHaveBeenCalledWith(query);
    expect(statistic().source.detail).toMatchObject({
      rangeTime: ['01/03'],
      days: ['2025/03/01'],
      all: [7],
      social: [1],
    });
    expect(statistic().source.all).toEqual({ '0': 40 });
    expect(statistic().interaction.all).toEqual({ like: 3, comment: 2, share: 1 });
  });

  // The first answer is held back until the second has been stored. If the older flow were still
  // running, its late 'a' would replace 'b'.
  it('stores only the answer to the latest of two quick requests of one kind', async () => {
    const first = deferred<ReturnType<typeof reply>>();
    flows.api.getTopPosts
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce(reply({ code: 200, data: { hits: [{ id: 'b' }] } }));
    flows.store.dispatch(S.fetchTopPosts({ ...query, topic: 1 }));
    flows.store.dispatch(S.fetchTopPosts({ ...query, topic: 2 }));
    await settle();
    first.resolve(reply({ code: 200, data: { hits: [{ id: 'a' }] } }));
    await settle();

    expect(statistic().topPosts).toEqual([{ id: 'b' }]);
  });

  // Both actions call getTopSource, so the latest-only rule has to work per action type and not
  // per endpoint. The social request is sent first and takes the held answer, which must still be
  // stored after the other one.
  it('lets the social and the other top sources run side by side', async () => {
    const social = deferred<ReturnType<typeof reply>>();
    flows.api.getTopSource
      .mockReturnValueOnce(social.promise as never)
      .mockResolvedValueOnce(
        reply({ code: 200, data: { top_sources: [{ domain: 'vnexpress.net' }] } }),
      );
    flows.store.dispatch(S.fetchTopSourceSocial({ ...query, sources: [2] }));
    flows.store.dispatch(S.fetchTopSourceOthers({ ...query, sources: [1, 3, 4, 5] }));
    await settle();
    social.resolve(reply({ code: 200, data: { top_sources: [{ name: 'Tin nóng' }] } }));
    await settle();

    expect(statistic().topAuthor).toEqual([{ name: 'Tin nóng' }]);
    expect(statistic().topSource).toEqual([{ domain: 'vnexpress.net' }]);
  });

  // The two rows differ in the flow's needsData flag. Sentiment totals accept a missing `data` and
  // still send their success action, while source totals treat it as unanswered and send none.
  it.each([
    [
      'sentiment totals without data store none',
      'getAllSentiment',
      S.fetchAllSentiment,
      reply({ code: 200 }),
      1,
    ],
    [
      'source totals without data store nothing',
      'getStatisticAllSource',
      S.fetchAllStatisticSource,
      reply({ code: 200 }),
      0,
    ],
  ] as const)('%s', async (_name, operation, send, answer, successes) => {
    flows.api[operation].mockResolvedValue(answer as never);
    flows.store.dispatch(send(query));
    await settle();
    expect(flows.types().filter((type) => type.endsWith('_SUCCESS'))).toHaveLength(successes);
  });

  // An empty object is not null, so it passes the needsData check and counts as an answer: zero
  // totals are stored and no failure message appears.
  it('clears the busy mark on the answer to a request marked end-loading', async () => {
    flows.api.getStatisticInteraction.mockResolvedValue(reply({ code: 200, data: {} }));
    flows.store.dispatch(loadingSys());
    flows.store.dispatch(S.fetchInteractionRange(query, true));
    await settle();

    expect(statistic().interaction).toEqual({
      detail: { rangeTime: [], days: [], likes: [], shares: [], comments: [] },
      all: { like: 0, comment: 0, share: 0 },
    });
    expect(busy()).toBe(false);
    expect(toastStore.current()).toBeNull();
  });

  // Only the interaction request carries the end-loading flag, so it alone clears the busy mark
  // and shows the message. The failed source request just leaves the earlier figures in place.
  it.each([
    ['refused', reply({ code: 500 })],
    ['unreachable', unreachable()],
  ])(
    '%s: the earlier figures stay, the busy mark goes and the message shows',
    async (_name, answer) => {
      flows.api.getStatisticSource.mockResolvedValueOnce(reply({ code: 200, data: sourceDays(7) }));
      flows.store.dispatch(S.fetchStatisticSource(query));
      await settle();
      const before = statistic();

      flows.api.getStatisticSource.mockResolvedValueOnce(answer as never);
      flows.api.getStatisticInteraction.mockResolvedValueOnce(answer as never);
      flows.store.dispatch(loadingSys());
      flows.store.dispatch(S.fetchStatisticSource(query));
      flows.store.dispatch(S.fetchInteractionRange(query, true));
      await settle();

      expect(statistic()).toEqual(before);
      expect(busy()).toBe(false);
      expect(toastStore.current()).toMatchObject({
        success: false,
        message: 'Có lỗi xảy ra, vui lòng thử lại sau!',
      });
    },
  );
});
