/*
 * Checks the account selectors on states built by the application's root reducer, so a change in a
 * slice's shape shows up here too. Each state is the reducer's initial state with the given
 * actions applied in order; no store or saga runs, so `fetchMe` alone never brings a profile.
 */
import type { Action } from '../core/store/action';
import { rootReducer } from '../app/store/rootReducer';
import type { RootState } from '../app/store/types';
import { fetchMe, fetchMeSuccess } from './actions';
import { selectFavoriteTopics, selectFirstOrganization, selectTrackingEnabled } from './selectors';

const stateAfter = (...actions: Action[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@INIT' }),
  );

describe('account selectors', () => {
  it('read nothing, steadily, before a profile is loaded', () => {
    const state = stateAfter(fetchMe());
    expect(selectFirstOrganization(state)).toBeNull();
    expect(selectTrackingEnabled(state)).toBe(false);
    expect(selectFavoriteTopics(state)).toEqual([]);
    // the same list every time, so a screen reading it is not drawn again for nothing
    expect(selectFavoriteTopics(state)).toBe(selectFavoriteTopics(stateAfter()));
  });

  it('read the first organization and the favourites of the profile', () => {
    // The second organization shows that the selector takes index 0 and not, say, the last one.
    const state = stateAfter(
      fetchMeSuccess({
        tracking_enabled: true,
        organizations: [{ name: 'first' }, { name: 'second' }],
        favorite_topics: { topics: [{ topic_id: 4 }] },
      }),
    );
    expect(selectFirstOrganization(state)).toEqual({ name: 'first' });
    expect(selectTrackingEnabled(state)).toBe(true);
    expect(selectFavoriteTopics(state)).toEqual([{ topic_id: 4 }]);
  });
});
