import * as A from '../actions';
import { accountSagas } from '../sagas';
import { type TestStore, reply, runFlows, settle, unreachable } from '../../testing';

const education = { topic_id: 10, name: 'Giáo dục' };
const health = { topic_id: 11, name: 'Y tế' };

let flows: TestStore;

beforeEach(async () => {
  flows = await runFlows(accountSagas);
  flows.store.dispatch(A.fetchMeSuccess({ user_id: 1, favorite_topics: { topics: [education] } }));
  flows.forget();
});

const favorites = () =>
  flows.store.getState().auth.user?.favorite_topics?.topics?.map((topic) => topic.topic_id);

describe('favourite topics', () => {
  it('adds the chosen topic once the service confirms', async () => {
    flows.api.addFavoriteTopic.mockResolvedValue(reply({ code: 200 }));
    flows.store.dispatch(A.addFavoriteTopic({ id: 11 }, health));
    await settle();

    expect(flows.api.addFavoriteTopic).toHaveBeenCalledWith({ id: 11 });
    expect(flows.ofType('ADD_TOPIC_FAVORITE_SUCCESS')[0].payload).toEqual({ data: health });
    expect(favorites()).toEqual([10, 11]);
  });

  it('removes the topic once the service confirms', async () => {
    flows.api.removeFavoriteTopic.mockResolvedValue(reply({ code: 200 }));
    flows.store.dispatch(A.removeFavoriteTopic({ id: 10 }));
    await settle();

    expect(flows.api.removeFavoriteTopic).toHaveBeenCalledWith({ id: 10 });
    expect(flows.ofType('REMOVE_TOPIC_FAVORITE_SUCCESS')[0].payload).toEqual({ data: { id: 10 } });
    expect(favorites()).toEqual([]);
  });

  it.each([
    ['refused', reply({ code: 500 })],
    ['unreachable', unreachable()],
  ])('%s, changes nothing', async (_name, answer) => {
    flows.api.addFavoriteTopic.mockResolvedValue(answer as never);
    flows.api.removeFavoriteTopic.mockResolvedValue(answer as never);
    flows.store.dispatch(A.addFavoriteTopic({ id: 11 }, health));
    flows.store.dispatch(A.removeFavoriteTopic({ id: 10 }));
    await settle();

    expect(flows.types()).toEqual(['ADD_TOPIC_FAVORITE', 'REMOVE_TOPIC_FAVORITE']);
    expect(favorites()).toEqual([10]);
  });
});
