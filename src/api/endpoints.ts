/**
 * Every operation of the monitoring service that the app knows, by wrapper name. Paths keep the
 * service's own spelling (`recent-activites`, `tracked_targets` beside `interaction-with`).
 * `checkVersionApp` is the one operation of the distribution service: its path is appended to
 * `PRIVATE_STORE_URL`, whatever the monitoring service's base URL.
 */
export const HttpMethod = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;
/**
 * Union of the four values above, `'GET' | 'POST' | 'PUT' | 'DELETE'`. `as const` keeps them as
 * literals; without it each would widen to `string`. The switch in `request` has one case per
 * value and no default, so a method added here needs a case there too.
 */
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

/**
 * Chooses the host of an operation. `addressOf` tests for `distribution` alone; with `monitoring`,
 * or no value, the path goes to the client as it stands.
 */
export const Service = {
  monitoring: 'monitoring',
  distribution: 'distribution',
} as const;
/**
 * Shares its name with the constant, so one import serves both as a value and as a type.
 */
export type Service = (typeof Service)[keyof typeof Service];

/**
 * One row of the table below: `addressOf` turns `path` and `service` into the address, and
 * `request` picks the client call from `method`.
 */
export interface Endpoint {
  /**
   * Also decides where the caller's argument travels: changing GET to POST moves it from the query
   * into the body.
   */
  method: HttpMethod;
  /**
   * Starts with a slash and holds no placeholders: ids travel in the argument, so `request` has
   * nothing to fill in.
   */
  path: string;
  /** `monitoring` (the client's base URL) unless stated */
  service?: Service;
}

/**
 * The keys are a contract: `createCatalogue` must offer a wrapper under each of them, so an entry
 * added or renamed here without its wrapper fails the typecheck. `satisfies` checks every entry
 * against `Endpoint` yet keeps the exact keys; annotating the constant as `Record<string,
 * Endpoint>` would widen them to `string` and lose that check.
 */
export const Endpoints = {
  // account and sign-in
  login: { method: 'POST', path: '/authentication/login' },
  fetchMe: { method: 'GET', path: '/users/info' },
  logout: { method: 'POST', path: '/authentication/logout' },
  subscribeNotification: { method: 'POST', path: '/notification-tokens/subscribe' },
  unSubscribeNotification: { method: 'POST', path: '/notification-tokens/unsubscribe' },
  loginSso: { method: 'POST', path: '/sso/kestrow/login' },
  loginOrganizationSso: { method: 'POST', path: '/sso/login' },
  ping: { method: 'GET', path: '/ping' },
  changePassword: { method: 'PUT', path: '/users/password' },
  addFavoriteTopic: { method: 'POST', path: '/topics/favorite' },
  removeFavoriteTopic: { method: 'DELETE', path: '/topics/favorite' },
  fetchListTopicFavorite: { method: 'POST', path: '/topics/favorites/search' },
  checkVersionApp: { method: 'PUT', path: '/v1/system/checkVersion', service: 'distribution' },

  // articles
  fetchNews: { method: 'POST', path: '/articles/search' },
  fetchComments: { method: 'POST', path: '/articles/comments/search' },
  fetchShares: { method: 'POST', path: '/articles/shares/search' },
  getTraceNews: { method: 'POST', path: '/articles/trace' },
  getCrisisNews: { method: 'POST', path: '/articles/crises/search' },
  markSpam: { method: 'PUT', path: '/articles/spam' },
  simirlarNews: { method: 'POST', path: '/articles/similarities/search' },
  fetchEditorNews: { method: 'POST', path: '/articles/editorial-news/search' },
  fetchTopicalNews: { method: 'POST', path: '/articles/topical-news/search' },
  fetchNewsVideo: { method: 'POST', path: '/articles/news-video/search' },
  fetchNewsClusterTopic: { method: 'POST', path: '/articles/content-clusters/search' },

  // topics and the organization tree
  fetchChildrenNode: { method: 'POST', path: '/organizations/trees/nodes' },
  fetchTagCloud: { method: 'POST', path: '/topics/tag/search' },
  getDaysTopicActive: {
    method: 'POST',
    path: '/plugins/recent-activites/recent-days-news/statistics',
  },
  fetchClusterTopic: { method: 'POST', path: '/content-clusters/search' },

  // statistics
  getStatisticSource: { method: 'POST', path: '/statistic/source-by-ranges' },
  getStatisticAllSource: { method: 'POST', path: '/statistic/source-by-range' },
  getStatisticSentiment: { method: 'POST', path: '/statistic/sentiment-by-ranges' },
  getAllSentiment: { method: 'POST', path: '/statistic/sentiment-by-range' },
  getTopSource: { method: 'POST', path: '/statistic/sources/top' },
  getStatisticInteraction: { method: 'POST', path: '/statistic/interaction/date/ranges' },
  getTopPosts: { method: 'POST', path: '/articles/top/search' },
  getInteractionTop: { method: 'POST', path: '/statistic/interactions/top' },
  getStatisticSourceSentiment: { method: 'POST', path: '/statistic/source-sentiment-by-ranges' },

  // tracked social-network objects
  listObjectTracking: { method: 'POST', path: '/tracked_targets/search' },
  listArticleOfObjectTracking: { method: 'POST', path: '/tracked_targets/articles/search' },
  statisticInteractionObjectTracking: {
    method: 'POST',
    path: '/tracked_targets/statistics/interaction-with/top',
  },

  // plugins
  fetchBiography: { method: 'POST', path: '/plugins/biographies/search' },
  fetchRadio: { method: 'POST', path: '/plugins/radios/search' },
  fetchVoiceList: { method: 'POST', path: '/voices/search' },
  fetchSchedule: { method: 'POST', path: '/plugins/working-schedules/search' },
} as const satisfies Record<string, Endpoint>;

/**
 * Follows the table by itself: `'login' | 'fetchMe' | …`, growing with each new entry.
 */
export type EndpointName = keyof typeof Endpoints;
