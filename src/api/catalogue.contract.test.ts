/**
 * The catalogue against the demo service, in process: every wrapper is called once, through the
 * app's own client and XMLHttpRequest (see core/http/ApiClient.test.ts), and must reach an
 * operation the service has: a 404 or 405 means a wrong path or method. Each call's argument is
 * typed by its wrapper, so a body that no longer fits a wire record fails the typecheck too.
 */
import '../core/http/testing/networkXhr';

import type { FastifyInstance } from 'fastify';
import { buildApiApp } from '../../demo-service/src/api/app';
import { buildDistributionApp } from '../../demo-service/src/distribution/app';
import { RequestJournal } from '../../demo-service/src/http/journal';
import { TEST_OPTIONS, testState } from '../../demo-service/src/testing/helpers';
import { config } from '../core/config';
import { createApiClient, type ApiReply } from '../core/http/ApiClient';
import { createFakeDeviceInfo } from '../core/platform/deviceInfo.fake';
import { createCatalogue, type Catalogue } from '.';
import { Endpoints, type EndpointName } from './endpoints';
import type { Article } from './types';

/** an organization with a tree of units, so that every operation has a record to reach */
const USER = { username: 'binhduong.demo', password: 'BinhDuong@2025' };
const TOPIC = 201;
const NODE = 2100;
/** the origin of the page jsdom's XMLHttpRequest sends from */
const PAGE_ORIGIN = 'http://localhost';

/** the test data set of the service is built around noon of 15 March 2025 */
const range = { date_from: '2025/03/08 00:00:00', date_to: '2025/03/15 23:59:59' };
const query = { page: 0, size: 10, canLoadMore: true, topic: TOPIC, ...range };

/** One argument a wrapper, as its caller would send it; `article` is one the service holds. */
const argumentsFor = (article: Article): { [K in EndpointName]: Parameters<Catalogue[K]>[0] } => {
  const thread = { url: article.url, post_id: article.post_id ?? article.id, page: 0, size: 10 };
  return {
    login: { ...USER, notification_token: null },
    fetchMe: undefined,
    logout: { notification_token: null },
    subscribeNotification: { notification_token: 'web-contract' },
    unSubscribeNotification: { notification_token: 'web-contract' },
    loginSso: { token: 'not-a-provider-token', sso_type: 5 },
    loginOrganizationSso: { token: 'not-an-organization-token', sso_type: 11 },
    changePassword: { current_password: 'not-the-password', new_password: 'Other@2025' },
    addFavoriteTopic: { id: TOPIC },
    removeFavoriteTopic: { id: TOPIC },
    fetchListTopicFavorite: { page: 0, size: 10 },
    checkVersionApp: {
      appId: 'vn.orvanta.app',
      currentVersion: '1.0.0',
      userName: 'Nguyễn Thu Hà',
      deviceName: 'Contract',
      os: 'Android',
    },

    fetchNews: query,
    fetchComments: thread,
    fetchShares: thread,
    getTraceNews: { url: 'https://vnexpress.net/a.html' },
    getCrisisNews: {
      page: 0,
      size: 10,
      crisis_date_from: range.date_from,
      crisis_date_to: range.date_to,
    },
    markSpam: { articles: [{ id: article.id, index: article.index_name ?? '' }] },
    simirlarNews: { page: 0, size: 10, similar_group_id: 'g-1', ...range },
    fetchEditorNews: { page: 0, size: 10, topic: TOPIC, ...range },
    fetchTopicalNews: query,
    fetchNewsVideo: { page: 0, size: 10, topic: TOPIC, voice: null, ...range },
    fetchNewsClusterTopic: {},

    fetchChildrenNode: { id: NODE },
    fetchTagCloud: query,
    getDaysTopicActive: { topic: TOPIC },
    fetchClusterTopic: {},

    getStatisticSource: query,
    getStatisticAllSource: query,
    getStatisticSentiment: query,
    getAllSentiment: query,
    getTopSource: query,
    getStatisticInteraction: query,
    getTopPosts: query,
    getInteractionTop: query,
    getStatisticSourceSentiment: query,

    listObjectTracking: { page: 0, size: 10, canLoadMore: true, topic: TOPIC },
    listArticleOfObjectTracking: {
      page: 0,
      size: 10,
      topic: TOPIC,
      tracked_target_ids: null,
      ...range,
    },
    statisticInteractionObjectTracking: {
      page: 0,
      size: 10,
      topic: TOPIC,
      tracked_target_ids: null,
    },

    fetchBiography: { topic: TOPIC },
    fetchRadio: { page: 0, size: 10, topic: TOPIC, voice: null },
    fetchVoiceList: { page: 0, size: 10 },
    fetchSchedule: {},

    // the probe of the fail-over goes last but one, the sign-out last: it ends the session
    ping: undefined,
  };
};

const LAST = ['ping', 'logout'] as const;

const options = { ...TEST_OPTIONS, corsOrigins: [PAGE_ORIGIN] };

async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
}

const state = testState();
const journal = new RequestJournal();
const monitoring = buildApiApp({ state, journal, role: 'primary', options });
const distribution = buildDistributionApp({ state, journal, options });
const storeUrl = config.PRIVATE_STORE_URL;
let api: Catalogue;
let ARGUMENTS: ReturnType<typeof argumentsFor>;

beforeAll(async () => {
  const monitoringUrl = await listen(monitoring);
  config.PRIVATE_STORE_URL = await listen(distribution);
  const client = createApiClient({ adapter: 'xhr', deviceInfo: createFakeDeviceInfo() });
  client.configApi(null, monitoringUrl);
  await client.setCommonInfo();
  api = createCatalogue(client);
  const signedIn = await api.login({ ...USER, notification_token: null });
  const token = signedIn.data?.data;
  if (typeof token !== 'string') throw new Error('the demo user could not sign in');
  client.configApi(token, monitoringUrl);
  const news = await api.fetchNews(query);
  const [article] = news.data?.data?.hits ?? [];
  if (!article) throw new Error('the demo service holds no article of the topic');
  ARGUMENTS = argumentsFor(article);
});

afterAll(async () => {
  config.PRIVATE_STORE_URL = storeUrl;
  await Promise.all([monitoring.close(), distribution.close()]);
});

const NAMES = (Object.keys(Endpoints) as EndpointName[])
  .filter((name) => !(LAST as readonly string[]).includes(name))
  .concat(LAST);

describe('the endpoint catalogue against the demo service', () => {
  it.each(NAMES)('%s reaches an operation of the service', async (name) => {
    const call = api[name] as (argument: unknown) => Promise<ApiReply>;
    const reply = await call(ARGUMENTS[name]);
    const { method, path } = Endpoints[name];
    expect({ method, path, status: reply.status }).toEqual({
      method,
      path,
      status: expect.any(Number),
    });
    expect([404, 405]).not.toContain(reply.status);
  });
});
