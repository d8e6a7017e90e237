/*
 * Checks that the gated functions consult the store's tracking setting while the `analytics`
 * object goes straight to the transport. The recording transport turns calls into tuples in one
 * list, so a single comparison covers what was sent and in which order. Transport and store are
 * module state, so the clean-up puts both back to null after each case.
 */
import { logUserEvent, setAnalyticsStore, setCurrentScreen } from './analytics';
import { analytics, setAnalyticsTransport, type AnalyticsTransport } from './analyticsService';

function recordingTransport() {
  const calls: [string, ...unknown[]][] = [];
  const transport: AnalyticsTransport = {
    setCollectionEnabled: (enabled) => calls.push(['collection', enabled]),
    setUserId: (id) => calls.push(['userId', id]),
    setUserProperty: (name, value) => calls.push(['property', name, value]),
    logEvent: (name, params) => calls.push(['event', name, params]),
    setCurrentScreen: (name) => calls.push(['screen', name]),
  };
  return { calls, transport };
}

const storeWith = (user: { tracking_enabled?: boolean } | null) => ({
  getState: () => ({ auth: { user } }),
});

describe('analytics gate', () => {
  afterEach(() => {
    setAnalyticsTransport(null);
    setAnalyticsStore(null);
  });

  // The gate opens on a strict true: an absent setting reads as undefined and counts as off, as do
  // a missing profile and a missing store.
  it.each([
    ['no store', null, false],
    ['no profile', storeWith(null), false],
    ['tracking off', storeWith({ tracking_enabled: false }), false],
    ['tracking absent', storeWith({}), false],
    ['tracking on', storeWith({ tracking_enabled: true }), true],
  ])('with %s, events and screens are sent: %s', (_name, store, sent) => {
    const { calls, transport } = recordingTransport();
    setAnalyticsTransport(transport);
    setAnalyticsStore(store);
    // The name goes in as 'FETCH_NEWS' and is expected as 'fetch_news', because the gate lowers
    // its case before sending.
    logUserEvent('FETCH_NEWS', { type: 'search' });
    setCurrentScreen('Topic');
    expect(calls).toEqual(
      sent
        ? [
            ['event', 'fetch_news', { type: 'search' }],
            ['screen', 'Topic'],
          ]
        : [],
    );
  });

  it('direct calls of the sign-in flow go out whatever the tracking setting', () => {
    const { calls, transport } = recordingTransport();
    setAnalyticsTransport(transport);
    setAnalyticsStore(storeWith({ tracking_enabled: false }));
    analytics.logEvent('login', { username: 'demo' });
    analytics.setUserId('42');
    expect(calls).toEqual([
      ['event', 'login', { username: 'demo' }],
      ['userId', '42'],
    ]);
  });

  it('a failing transport never fails the caller', () => {
    setAnalyticsTransport({
      ...recordingTransport().transport,
      logEvent: () => {
        throw new Error('sdk down');
      },
    });
    // Tracking has to be on here; with the gate closed the throwing `logEvent` would not be
    // reached and the case would prove nothing.
    setAnalyticsStore(storeWith({ tracking_enabled: true }));
    expect(() => logUserEvent('LOGOUT')).not.toThrow();
  });
});
