/** A real store for the notification tests, with a flow that records every action sent to it. */
import { takeEvery } from 'redux-saga/effects';
import type { Profile } from '../../api/account';
import {
  createFakeSecureStorage,
  type FakeSecureStorage,
} from '../../core/platform/secureStorage.fake';
import type { Action } from '../../core/store/action';
import { createAppStore } from '../../app/store/store';

/**
 * Each call builds its own array and store, so actions recorded in one test don't appear in
 * another.
 */
export function createTestStore(storage: FakeSecureStorage = createFakeSecureStorage()) {
  const sent: Action[] = [];
  function* recordActions() {
    // The '*' pattern matches any action type, and repeats are kept in arrival order.
    yield takeEvery('*', (action: Action) => {
      sent.push(action);
    });
  }
  const created = createAppStore({ storage, checkMutations: true, saga: recordActions });
  return {
    ...created,
    secureStorage: storage,
    sent,
    // Worked out on each call, so it includes actions recorded after the store was created.
    sentTypes: () => sent.map((action) => action.type),
  };
}

/**
 * An undefined flag still yields one organization.
 */
export function profileWithVideos(
  hasNewsVideos: number | undefined,
  displayName = 'Nguyễn Văn An',
): Profile {
  return {
    user_id: 7,
    display_name: displayName,
    organizations: [{ has_news_videos: hasNewsVideos }],
  };
}
