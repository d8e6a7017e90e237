import { config } from '../../core/config';
import * as A from '../actions';
import { accountSagas } from '../sagas';
import { type TestStore, deferred, reply, runFlows, settle, unreachable } from '../../testing';

const PRIMARY = config.API_URL;
const FALLBACK = config.API_VENNIC_URL;

let flows: TestStore;

/** Answers each probe by the base URL the client points at when it is sent. */
function probesAnswer(answering: string[]) {
  const probed: string[] = [];
  flows.api.ping.mockImplementation(async () => {
    const url = flows.client.getBaseURL();
    probed.push(url);
    return answering.includes(url) ? reply({ pong: true }) : unreachable();
  });
  return probed;
}

beforeEach(async () => {
  flows = await runFlows(accountSagas);
  flows.client.configApi(null, FALLBACK);
});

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
      expect(flows.client.getBaseURL()).toBe(endsOn);
      expect(flows.types()).toEqual(['CHANGE_BASE_URL', 'CHANGE_BASE_URL_SUCCESS']);
      expect(flows.store.getState().auth.switchEnableNetwork).toBe(true);
    },
  );

  it('sets the signed-in token on the client', async () => {
    probesAnswer([FALLBACK]);
    flows.store.dispatch(A.loginSuccess('tok-9'));
    flows.store.dispatch(A.changeBaseUrlAction);
    await settle();

    expect(flows.client.getHeaders().Authorization).toBe('Bearer tok-9');
  });

  it('without a token in the store leaves the header as it was', async () => {
    probesAnswer([PRIMARY]);
    flows.client.setHeader('Authorization', 'Bearer from-organization-page');
    flows.store.dispatch(A.changeBaseUrlAction);
    await settle();

    expect(flows.client.getHeaders().Authorization).toBe('Bearer from-organization-page');
  });

  it('starts again from the primary when a newer fail-over comes during a probe', async () => {
    const slowProbe = deferred<ReturnType<typeof reply>>();
    flows.api.ping.mockReturnValueOnce(slowProbe.promise as never);
    flows.api.ping.mockResolvedValue(reply({}) as never);
    flows.store.dispatch(A.changeBaseUrlAction);
    flows.store.dispatch(A.changeBaseUrlAction);
    slowProbe.resolve(unreachable() as never);
    await settle();

    expect(flows.api.ping).toHaveBeenCalledTimes(2);
    expect(flows.client.getBaseURL()).toBe(PRIMARY);
    expect(flows.ofType('CHANGE_BASE_URL_SUCCESS')).toHaveLength(1);
  });
});
