/** The profile load: the profile, and the topic state, theme and time range it seeds. */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { catalogue } from '../../api';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import { analytics } from '../../core/analytics';
import { diagnostics } from '../../core/diagnostics';
import { fetchTopicsSuccess, updateTimeQuery, selectNewsQuery, presetRange } from '../../topics';
import type { NewsQuery } from '../../api/types';
import {
  AuthTypes,
  fetchMe,
  fetchMeFail,
  fetchMeSuccess,
  setCurrentTheme,
  switchNetworkDone,
} from '../actions';
import { ACCESS_DENIED, UNAUTHORIZED } from '../../core/constants';
import { AccountTexts } from '../texts';
import type { Profile } from '../../api/account';
import { showNotice } from './notice';
import { seedFromProfile } from './profileSeed';
import { dropTokenAndOpenSignIn } from './session';

type ProfileReply = ApiReply<ServiceBody<Profile>>;

const EXPIRED = new Set<unknown>([UNAUTHORIZED, ACCESS_DENIED]);

/** 401 or 403 as the HTTP status, or in the body of a refused request. */
export function isExpiredSignIn(reply: ProfileReply): boolean {
  return EXPIRED.has(reply.status) || (!reply.ok && EXPIRED.has(reply.data?.status));
}

/**
 * The profile of a successful reply; null for a failed one, also when a 200 carries no profile
 * record (marking the profile loaded with nothing in it would send the screens on without one).
 */
function profileOf(reply: ProfileReply): Profile | null {
  if (!isSuccess(reply)) return null;
  const profile: unknown = reply.data.data;
  return typeof profile === 'object' && profile !== null && !Array.isArray(profile)
    ? (profile as Profile)
    : null;
}

function* tellAnalytics(profile: Profile): SagaIterator {
  if (profile.user_id !== undefined && profile.user_id !== null) {
    yield call([analytics, analytics.setUserId], String(profile.user_id));
  }
  if (typeof profile.username === 'string') {
    yield call([analytics, analytics.setUserProperty], 'username', profile.username);
  }
  if (profile.tracking_enabled === true) {
    yield call([analytics, analytics.logEvent], AuthTypes.FETCH_ME.toLowerCase());
  }
}

function* seedSelection(profile: Profile): SagaIterator {
  const seed = seedFromProfile(profile);
  yield put(setCurrentTheme(seed.themeColor));
  yield put(
    fetchTopicsSuccess(
      seed.groups,
      seed.topics,
      seed.treeMode,
      seed.currentNode,
      seed.currentTopic,
      seed.treeHistory,
    ),
  );
  const query: NewsQuery = yield select(selectNewsQuery);
  const range = presetRange(query.selectedTime ?? '', query);
  yield put(
    updateTimeQuery({
      topic: seed.currentTopic?.topic_id ?? null,
      tree_node: seed.currentNode?.id ?? null,
      date_from: range.date_from,
      date_to: range.date_to,
    }),
  );
}

export function* loadProfile(action: ReturnType<typeof fetchMe>): SagaIterator {
  const api = yield* catalogue();
  const reply: ProfileReply = yield call(api.fetchMe);
  const profile = profileOf(reply);
  if (profile === null) {
    yield put(fetchMeFail());
    if (isExpiredSignIn(reply)) {
      yield* showNotice(AccountTexts.sessionExpired, AccountTexts.agree);
      yield* dropTokenAndOpenSignIn();
    }
    // any other failure: the splash answers `loadProfileError` with its error view; a sign-in
    // that has just succeeded would otherwise stay on its form with nothing said
    else if (action.payload?.afterSignIn) {
      yield* showNotice(AccountTexts.startFailed, AccountTexts.agree);
    }
    return;
  }
  yield put(switchNetworkDone());
  try {
    yield* tellAnalytics(profile);
    yield* seedSelection(profile);
  } catch (error) {
    diagnostics.warn('profile of an unexpected shape; topics and time range may not be set', error);
  }
  yield put(fetchMeSuccess(profile));
}
