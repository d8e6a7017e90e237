import * as api from '../../api/account';
import * as A from '../actions';
import {
  idle,
  reply,
  settle,
  startAccountFlows,
  unreachable,
  type AccountFlows,
} from './testHarness';

jest.mock('../../api/account');

const mocked = jest.mocked(api);
const education = { topic_id: 10, name: 'Giáo dục' };
const health = { topic_id: 11, name: 'Y tế' };

let flows: AccountFlows;

beforeEach(async () => {
  jest.resetAllMocks();
  idle(mocked);
  flows = await startAccountFlows();
  flows.store.dispatch(A.fetchMeSuccess({ user_id: 1, favorite_topics: { topics: [education] } }));
  flows.forget();
});

afterEach(() => flows.stop());

const favorites = () =>
  flows.store.getState().auth.user?.favorite_topics?.topics?.map((topic) => topic.topic_id);

describe('favourite topics', () => {
  it('adds the chosen topic once the service confirms', async () => {
    mocked.addFavoriteTopic.mockResolvedValue(reply({ code: 200 }));
    flows.store.dispatch(A.addFavoriteTopic({ id: 11 }, health));
    await settle();

    expect(mocked.addFavoriteTopic).toHaveBeenCalledWith({ id: 11 });
    expect(flows.ofType('ADD_TOPIC_FAVORITE_SUCCESS')[0].payload).toEqual({ data: health });
    expect(favorites()).toEqual([10, 11]);
  });

  it('removes the topic once the service confirms', async () => {
    mocked.removeFavoriteTopic.mockResolvedValue(reply({ code: 200 }));
    flows.store.dispatch(A.removeFavoriteTopic({ id: 10 }));
    await settle();

    expect(mocked.removeFavoriteTopic).toHaveBeenCalledWith({ id: 10 });
    expect(flows.ofType('REMOVE_TOPIC_FAVORITE_SUCCESS')[0].payload).toEqual({ data: { id: 10 } });
    expect(favorites()).toEqual([]);
  });

  it.each([
    ['refused', reply({ code: 500 })],
    ['unreachable', unreachable()],
  ])('%s, changes nothing', async (_name, answer) => {
    mocked.addFavoriteTopic.mockResolvedValue(answer as never);
    mocked.removeFavoriteTopic.mockResolvedValue(answer as never);
    flows.store.dispatch(A.addFavoriteTopic({ id: 11 }, health));
    flows.store.dispatch(A.removeFavoriteTopic({ id: 10 }));
    await settle();

    expect(flows.types()).toEqual(['ADD_TOPIC_FAVORITE', 'REMOVE_TOPIC_FAVORITE']);
    expect(favorites()).toEqual([10]);
  });
});
