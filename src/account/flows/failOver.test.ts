import * as api from '../../api/account';
import { apiClient } from '../../core/http/ApiClient';
import { config } from '../../core/config';
import * as A from '../actions';
import {
  deferred,
  idle,
  reply,
  settle,
  startAccountFlows,
  unreachable,
  type AccountFlows,
} from './testHarness';

jest.mock('../../api/account');

const mocked = jest.mocked(api);
const PRIMARY = config.API_URL;
const FALLBACK = config.API_VENNIC_URL;

let flows: AccountFlows;

/** Answers each probe by the base URL the client points at when it is sent. */
function probesAnswer(answering: string[]) {
  const probed: string[] = [];
  mocked.ping.mockImplementation(async () => {
    const url = apiClient.getBaseURL();
    probed.push(url);
    return answering.includes(url) ? reply({ pong: true }) : unreachable();
  });
  return probed;
}

beforeEach(async () => {
  jest.resetAllMocks();
  idle(mocked);
  apiClient.deleteHeader('Authorization');
  apiClient.configApi(null, FALLBACK);
  flows = await startAccountFlows();
});

afterEach(() => flows.stop());

describe('base-URL fail-over', () => {
  it.each([
    {
      name: 'the primary answers',
      answering: [PRIMARY, FALLBACK],
      probes: [PRIMARY],
      endsOn: PRIMARY,
    },
    {
      name: 'only the fallback answers',
      answering: [FALLBACK],
      probes: [PRIMARY, FALLBACK],
      endsOn: FALLBACK,
    },
    { name: 'neither answers', answering: [], probes: [PRIMARY, FALLBACK], endsOn: PRIMARY },
  ])(
    'when $name it ends on the address that answered first',
    async ({ answering, probes, endsOn }) => {
      const probed = probesAnswer(answering);
      flows.store.dispatch(A.changeBaseUrlAction);
      await settle();

      expect(probed).toEqual(probes);
      expect(apiClient.getBaseURL()).toBe(endsOn);
      expect(flows.types()).toEqual(['CHANGE_BASE_URL', 'CHANGE_BASE_URL_SUCCESS']);
      expect(flows.store.getState().auth.switchEnableNetwork).toBe(true);
    },
  );

  it('sets the signed-in token on the client', async () => {
    probesAnswer([FALLBACK]);
    flows.store.dispatch(A.loginSuccess('tok-9'));
    flows.store.dispatch(A.changeBaseUrlAction);
    await settle();

    expect(apiClient.getHeaders().Authorization).toBe('Bearer tok-9');
  });

  it('without a token in the store leaves the header as it was', async () => {
    probesAnswer([PRIMARY]);
    apiClient.setHeader('Authorization', 'Bearer from-organization-page');
    flows.store.dispatch(A.changeBaseUrlAction);
    await settle();

    expect(apiClient.getHeaders().Authorization).toBe('Bearer from-organization-page');
  });

  it('starts again from the primary when a newer fail-over comes during a probe', async () => {
    const slowProbe = deferred<ReturnType<typeof reply>>();
    mocked.ping.mockReturnValueOnce(slowProbe.promise as never);
    mocked.ping.mockResolvedValue(reply({}) as never);
    flows.store.dispatch(A.changeBaseUrlAction);
    flows.store.dispatch(A.changeBaseUrlAction);
    slowProbe.resolve(unreachable() as never);
    await settle();

    expect(mocked.ping).toHaveBeenCalledTimes(2);
    expect(apiClient.getBaseURL()).toBe(PRIMARY);
    expect(flows.ofType('CHANGE_BASE_URL_SUCCESS')).toHaveLength(1);
  });
});
