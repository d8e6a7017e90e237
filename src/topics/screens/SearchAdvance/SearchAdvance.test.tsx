/*
 * Drives the whole advanced search screen through its test ids and checks which parameters it
 * navigates with. Each test seeds the store with a search query, opens the form on it, acts as a
 * user would and reads the recorded navigation call. Fake timers let the tests place the delayed
 * search to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NewsQuery } from '../../../api/types';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { advance, renderScreen } from '../../../testing';
import { toastStore } from '../../../widgets/toast/toastStore';
import * as T from '../../actions';
import { initSearchQuery } from '../../reducer';

/**
 * Navigation is replaced by a stub, so no screen change happens and the arguments can be read
 * back.
 */
const navigate = jest.spyOn(ScreenRouter, 'navigate').mockImplementation(() => undefined);
beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier calls but keeps the stub, so `not.toHaveBeenCalled` speaks of the current test
  // only.
  navigate.mockClear();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update state. Restoring the real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Both days span whole days, from the first second of the start to the last second of the end, the
 * same shape the form sends back.
 */
const stored = {
  ...initSearchQuery,
  keywords: ['bão'],
  excluded_keywords: ['tin cũ'],
  sources: [2],
  sentiments: [-1],
  date_from: '2025/03/01 00:00:00',
  date_to: '2025/03/10 23:59:59',
};

async function openForm(query: NewsQuery = stored) {
  // The query goes in as the result of a finished search with no articles, which is how the form
  // comes to find a search in force.
  const view = await renderScreen('SearchAdvance', {
    setup: [T.fetchNewsSuccess([], query, T.NEWS_KIND_SEARCH)],
  });
  await advance(0);
  return view;
}
/**
 * Takes the second argument of the latest navigation. It throws when nothing was navigated, which
 * fails the test as well.
 */
const searched = () => (navigate.mock.calls.at(-1)?.[1] as { searchParams: object }).searchParams;

describe('SearchAdvance', () => {
  it('is filled from the search in force and searches with it', async () => {
    await openForm();
    expect(screen.getByTestId('search-keyword').props.value).toBe('bão');
    expect(screen.getByText('tin cũ')).toBeTruthy();
    expect(screen.getByText('01/03/2025')).toBeTruthy();
    expect(screen.getByText('Mạng xã hội')).toBeTruthy();
    // The submit button searches at once, so the clock is not moved before the check.
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(navigate).toHaveBeenCalledWith('Search', {
      searchParams: {
        sources: [2],
        keywords: ['bão'],
        excluded_keywords: ['tin cũ'],
        date_from: '2025/03/01 00:00:00',
        date_to: '2025/03/10 23:59:59',
        sentiments: [-1],
      },
    });
  });

  it('takes every field as the user sets it, and "Lưu" searches 200 ms after the press', async () => {
    await openForm(initSearchQuery);
    fireEvent.changeText(screen.getByTestId('search-keyword'), 'ngập lụt');
    // The final line break is what turns the words into a tag; without it they would stay in the
    // input.
    fireEvent.changeText(screen.getByTestId('excluded-input'), 'quảng cáo\n');
    fireEvent.changeText(screen.getByTestId('search-authorName'), 'Trang A');
    fireEvent.changeText(screen.getByTestId('search-authorId'), '1001');
    fireEvent.changeText(screen.getByTestId('search-domain'), 'vnexpress.net');
    fireEvent.press(screen.getByTestId('search-source'));
    // The number ending the test id is the value of the choice, not its position in the list.
    fireEvent.press(screen.getByTestId('search-source-1'));
    fireEvent.press(screen.getByTestId('search-sentiment'));
    fireEvent.press(screen.getByTestId('search-sentiment-0'));
    fireEvent.press(screen.getByTestId('search-order'));
    fireEvent.press(screen.getByTestId('search-order-1'));

    fireEvent.press(screen.getByTestId('search-save'));
    // 199 ms must not be enough, and the one more that follows completes the 200.
    await advance(199);
    expect(navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(searched()).toEqual({
      sources: [1],
      keywords: ['ngập lụt'],
      excluded_keywords: ['quảng cáo'],
      domains: ['vnexpress.net'],
      sentiments: [0],
      author_ids: ['1001'],
      author_names: ['Trang A'],
      order: 1,
    });
  });

  // An empty list is sent as such, unlike a form whose exclusions were never touched, which leaves
  // the key out.
  it('sends an empty exclusion list once the last tag is removed', async () => {
    await openForm({ ...initSearchQuery, excluded_keywords: ['x'] });
    fireEvent.press(screen.getByTestId('excluded-tag'));
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(searched()).toEqual({ sources: [0], excluded_keywords: [] });
  });

  // The stored end is 10 March. Picking that same day as the start is refused, since the two may
  // not be equal, and 1 March stays on show; 5 March is then accepted.
  it('refuses a start day that is not before the chosen end, with its toast', async () => {
    const shown = jest.spyOn(toastStore, 'show');
    await openForm();
    fireEvent.press(screen.getByTestId('search-start'));
    fireEvent.press(screen.getByTestId('day-picker-calendar.day_2025-03-10'));
    fireEvent.press(screen.getByTestId('day-picker-confirm'));
    expect(shown).toHaveBeenCalledWith(
      false,
      'Thời gian bắt đầu không được lớn hơn thời gian kết thúc.',
      5000,
    );
    expect(screen.getByText('01/03/2025')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-start'));
    fireEvent.press(screen.getByTestId('day-picker-calendar.day_2025-03-05'));
    fireEvent.press(screen.getByTestId('day-picker-confirm'));
    expect(screen.getByText('05/03/2025')).toBeTruthy();
  });
});
