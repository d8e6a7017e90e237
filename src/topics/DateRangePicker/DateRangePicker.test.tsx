/*
 * Drives the date range picker through a real store, with an owner that writes each reported range
 * into the news query and hands the selected key back. A case presses the bar, waits for the
 * dialog's content, picks a preset or days, then reads the stored query, the bar's label and the
 * recorded actions. Each reload keeps a snapshot of the action types sent so far, so a case can
 * check how often it ran and at what point. `now` is passed in, which keeps the expected dates
 * fixed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { setCurrentTheme } from '../../account';
import type { Action } from '../../core/store/action';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors } from '../../widgets/colors';
import { renderWithStore, settle } from '../../testing';
import { updateTimeQuery } from '../actions';
import { selectSelectedTime } from '../selectors';
import type { PresetKey } from '../timeQuery';
import { DateRangePicker } from './DateRangePicker';

/** local time, month counted from 1 */
const at = (year: number, month: number, day: number, hour = 10, minute = 30) =>
  new Date(year, month - 1, day, hour, minute, 15, 500);

// 2024/03/13 is a Wednesday
const WEDNESDAY = at(2024, 3, 13);

/** Owns the picker as the time-range bar of the screens does: writes the answer into the news query. */
function Owner({ now, onAction }: { now: Date; onAction: () => void }) {
  const dispatch = useAppDispatch();
  // The stored key comes back as a prop, so a choice made in the dialog and a key dispatched by a
  // case reach the picker the same way.
  const selectedTime = useAppSelector(selectSelectedTime);
  return (
    <DateRangePicker
      now={now}
      selectedTime={selectedTime}
      onChanged={(key, date_from, date_to) =>
        dispatch(updateTimeQuery({ selectedTime: key, date_from, date_to }))
      }
      onAction={onAction}
    />
  );
}

/**
 * `onAction` reads `utils`, which exists only once `renderWithStore` has resolved, so a reload
 * during the first draw would throw. The `setup` actions go out before recording starts and before
 * the picker is drawn, so they appear in no snapshot.
 */
async function renderOwner({ now = WEDNESDAY, setup = [] as Action[] } = {}) {
  const reloads: string[][] = [];
  // the reload notes which actions had been sent when it ran
  const utils = await renderWithStore(
    <Owner now={now} onAction={() => reloads.push(utils.actions.map((action) => action.type))} />,
    { setup },
  );
  return { ...utils, reloads };
}

/** a press on the bar; the dialog's cards and calendar come with its file (loaded at the first) */
const openDialog = async () => {
  fireEvent.press(screen.getByTestId('date-range-bar'));
  await settle();
};
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so a closed dialog can be asserted.
 */
const dialogShown = () => screen.queryByTestId('date-range-dialog') !== null;
const barLabel = () => screen.getByTestId('date-range-label');
const option = (key: PresetKey) => screen.getByTestId(`date-range-option-${key}`);
const pressDay = (day: string) =>
  fireEvent.press(screen.getByTestId(`date-range-calendar.day_${day}`));
// the day headings are hidden from screen readers (each day reads its own weekday)
const hidden = { includeHiddenElements: true };
/**
 * Looks the button up by its accessible name, for the month before or the month after, and not by
 * the sign drawn on it.
 */
const arrow = (text: '<<' | '>>') =>
  screen.getByRole('button', { name: text === '<<' ? 'Xem tháng trước' : 'Xem tháng sau' });
const monthTitle = () => screen.getByTestId('date-range-calendar.header.title');
const storedRange = (utils: Awaited<ReturnType<typeof renderOwner>>) => {
  const { selectedTime, date_from, date_to } = utils.store.getState().news.query;
  return { selectedTime, date_from, date_to };
};
/**
 * Counts the updates a case dispatches itself along with the owner's, but none from `setup`.
 */
const timeChanges = (dispatched: Action[]) =>
  dispatched.filter((action) => action.type === 'UPDATE_TIME_QUERY');

describe('DateRangePicker', () => {
  it('shows the preset in force on its bar and opens the dialog on a press', async () => {
    await renderOwner();
    expect(barLabel()).toHaveTextContent('7 ngày vừa qua');
    expect(dialogShown()).toBe(false);
    // Pressed without `openDialog`, whose `settle` would skip the moment in which only the header
    // is checked.
    fireEvent.press(screen.getByTestId('date-range-bar'));
    // the header at once, the cards once the dialog's file has come
    expect(screen.getByText('Lựa chọn ngày')).toBeTruthy();
    await settle();
    expect(option('last7days')).toBeChecked();
    expect(option('today')).not.toBeChecked();
    expect(screen.queryByTestId('date-range-option-last90days')).toBeNull();
    expect(screen.queryByTestId('date-range-calendar')).toBeNull();
  });

  it('paints the dialog header in the theme colour', async () => {
    // The colour travels from the store through the theme wrapper around the owner, so this covers
    // that path as well as the header's style.
    await renderOwner({ setup: [setCurrentTheme('red')] });
    await openDialog();
    const header = screen.getByTestId('date-range-header');
    expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(colors.red);
  });

  // February ends on the 29th in 2024 and on the 28th in 2023, so both lengths are covered. Weeks
  // run from Sunday to Saturday here: 2024/03/10 is a Sunday and 2024/03/16 a Saturday, and both
  // must give the same week.
  it.each([
    ['Hôm nay', WEDNESDAY, 'today', '2024/03/13 00:00:00', '2024/03/13 23:59:59'],
    ['Tháng trước', WEDNESDAY, 'lastMonth', '2024/02/01 00:00:00', '2024/02/29 23:59:59'],
    ['Tháng trước', at(2023, 3, 2), 'lastMonth', '2023/02/01 00:00:00', '2023/02/28 23:59:59'],
    ['Tuần này', at(2024, 3, 10), 'thisWeek', '2024/03/10 00:00:00', '2024/03/16 23:59:59'],
    ['Tuần này', at(2024, 3, 16), 'thisWeek', '2024/03/10 00:00:00', '2024/03/16 23:59:59'],
  ] as const)(
    'choosing "%s" at %p reports %s from %s to %s, closes and reloads once',
    async (text, now, key, from, to) => {
      const utils = await renderOwner({ now });
      await openDialog();
      fireEvent.press(screen.getByRole('radio', { name: text }));
      expect(timeChanges(utils.actions)).toEqual([
        updateTimeQuery({ selectedTime: key, date_from: from, date_to: to }),
      ]);
      expect(dialogShown()).toBe(false);
      expect(barLabel()).toHaveTextContent(text);
      // the busy mark goes up before the owner's reload starts
      expect(utils.reloads).toHaveLength(1);
      // Only the end of the snapshot is compared, so earlier actions don't matter; the new range
      // must already be in the query when the reload reads it.
      expect(utils.reloads[0].slice(-2)).toEqual(['UPDATE_TIME_QUERY', 'LOADING_SYSTEM']);
    },
  );

  it('reports the preset already in force again but starts no reload', async () => {
    const utils = await renderOwner();
    await openDialog();
    fireEvent.press(option('last7days'));
    expect(timeChanges(utils.actions)).toHaveLength(1);
    // Seven days count today as the last one, so 13 March reaches back to 7 March.
    expect(storedRange(utils)).toEqual({
      selectedTime: 'last7days',
      date_from: '2024/03/07 00:00:00',
      date_to: '2024/03/13 23:59:59',
    });
    expect(dialogShown()).toBe(false);
    expect(utils.reloads).toEqual([]);
    expect(utils.actions.map((action) => action.type)).not.toContain('LOADING_SYSTEM');
  });

  it('keeps the dialog open on "Tùy chỉnh" and shows the Vietnamese calendar, Monday first', async () => {
    const utils = await renderOwner();
    await openDialog();
    fireEvent.press(option('custom'));
    expect(dialogShown()).toBe(true);
    expect(option('custom')).toBeChecked();
    expect(option('last7days')).not.toBeChecked();
    expect(monthTitle()).toHaveTextContent('Tháng 3 2024');
    const headings = within(screen.getByTestId('date-range-calendar.header.dayNames', hidden));
    // The pattern takes T2 to T7 and CN (Sunday), so the order of the matches is the order of the
    // columns.
    expect(headings.getAllByText(/^(T\d|CN)$/, hidden).map((node) => node.props.children)).toEqual([
      'T2',
      'T3',
      'T4',
      'T5',
      'T6',
      'T7',
      'CN',
    ]);
    // no month after today's is offered
    expect(arrow('>>')).toBeDisabled();
    expect(arrow('<<')).toHaveTextContent('<<');
    fireEvent.press(arrow('<<'));
    expect(monthTitle()).toHaveTextContent('Tháng 2 2024');
    expect(arrow('>>')).toBeEnabled();
    fireEvent.press(arrow('>>'));
    expect(monthTitle()).toHaveTextContent('Tháng 3 2024');
    // Neither the custom card nor turning the month reports anything; a report waits for both
    // days.
    expect(timeChanges(utils.actions)).toEqual([]);
  });

  it('closes with the cross or the back action without reporting, and reopens on the custom choice', async () => {
    const utils = await renderOwner();
    await openDialog();
    fireEvent.press(option('custom'));
    // Only a start day is pressed, so no full range exists when the dialog closes and the bar
    // keeps the preset's text.
    pressDay('2024-03-04');
    fireEvent.press(screen.getByTestId('date-range-close'));
    expect(dialogShown()).toBe(false);
    expect(barLabel()).toHaveTextContent('7 ngày vừa qua');

    await openDialog();
    // The custom card stays checked across the close, although the key in force is still the
    // seven-day preset.
    expect(option('custom')).toBeChecked();
    expect(screen.getByTestId('date-range-calendar')).toBeTruthy();
    // The modal's own close request, which Android raises for the back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(dialogShown()).toBe(false);
    expect(timeChanges(utils.actions)).toEqual([]);
    expect(utils.reloads).toEqual([]);
  });

  it('applies a custom start and end day: reports them, shows them on the bar, closes and reloads', async () => {
    const utils = await renderOwner();
    await openDialog();
    fireEvent.press(option('custom'));
    pressDay('2024-03-05');
    expect(dialogShown()).toBe(true);
    expect(timeChanges(utils.actions)).toEqual([]);
    pressDay('2024-03-12');
    // The first day counts from its first second and the last day to its final one, so both are
    // covered whole.
    expect(storedRange(utils)).toEqual({
      selectedTime: 'custom',
      date_from: '2024/03/05 00:00:00',
      date_to: '2024/03/12 23:59:59',
    });
    expect(dialogShown()).toBe(false);
    expect(barLabel()).toHaveTextContent('05/03/2024 - 12/03/2024');
    expect(utils.reloads).toHaveLength(1);
  });

  it('marks the applied custom range when the dialog is opened again', async () => {
    await renderOwner();
    await openDialog();
    fireEvent.press(option('custom'));
    pressDay('2024-03-05');
    pressDay('2024-03-07');
    await openDialog();
    const dayColour = (day: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`date-range-calendar.day_${day}`)).getByText(/\d+/).props.style,
      ).color;
    // 4 and 8 March lie just outside the range and keep the normal colour, which shows that the
    // marking stops at both ends.
    expect(
      ['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08'].map(dayColour),
    ).toEqual([colors.normalText, colors.white, colors.white, colors.white, colors.normalText]);
  });

  // The key stays `custom` throughout, so a reload that relied on a changed key alone would miss
  // the new days.
  it('reloads a new custom range chosen while custom is already in force', async () => {
    const utils = await renderOwner({
      setup: [
        updateTimeQuery({
          selectedTime: 'custom',
          date_from: '2024/03/01 00:00:00',
          date_to: '2024/03/03 23:59:59',
        }),
      ],
    });
    // This range was in the query before the picker was first drawn, and the bar is then expected
    // to give the custom text rather than the days.
    expect(barLabel()).toHaveTextContent('Tùy chỉnh');
    await openDialog();
    expect(screen.getByTestId('date-range-calendar')).toBeTruthy();
    pressDay('2024-03-08');
    pressDay('2024-03-10');
    expect(storedRange(utils)).toEqual({
      selectedTime: 'custom',
      date_from: '2024/03/08 00:00:00',
      date_to: '2024/03/10 23:59:59',
    });
    expect(barLabel()).toHaveTextContent('08/03/2024 - 10/03/2024');
    expect(utils.reloads).toHaveLength(1);
    expect(utils.reloads[0].slice(-2)).toEqual(['UPDATE_TIME_QUERY', 'LOADING_SYSTEM']);
  });

  it('refuses days after today and ends that would make the range longer than 31 days', async () => {
    const utils = await renderOwner();
    await openDialog();
    fireEvent.press(option('custom'));
    // Today is 13 March, so the 14th is refused as a start and, once the 10th is the start, as an
    // end too.
    pressDay('2024-03-14');
    pressDay('2024-03-10');
    pressDay('2024-03-14');
    expect(timeChanges(utils.actions)).toEqual([]);
    fireEvent.press(arrow('<<'));
    // Pressed while 03/10 is the pending start: an earlier day must not close a range backwards.
    pressDay('2024-02-01');
    // 2024/02/01 to 2024/03/10 would be 39 days: 03/10 starts a new range instead
    fireEvent.press(arrow('>>'));
    pressDay('2024-03-10');
    expect(timeChanges(utils.actions)).toEqual([]);
    expect(dialogShown()).toBe(true);
    pressDay('2024-03-11');
    expect(storedRange(utils)).toMatchObject({
      date_from: '2024/03/10 00:00:00',
      date_to: '2024/03/11 23:59:59',
    });
  });

  describe('when the owner passes another key', () => {
    it('shows the stored custom days, closes the dialog and reloads once', async () => {
      const utils = await renderOwner();
      await openDialog();
      // The dispatch comes from outside the picker, so `act` is needed for the redraw and its
      // effects to finish before the checks.
      act(() => {
        utils.store.dispatch(
          updateTimeQuery({
            selectedTime: 'custom',
            date_from: '2024/02/20 00:00:00',
            date_to: '2024/02/25 23:59:59',
          }),
        );
      });
      expect(dialogShown()).toBe(false);
      expect(barLabel()).toHaveTextContent('20/02/2024 - 25/02/2024');
      expect(utils.reloads).toHaveLength(1);
      await openDialog();
      expect(option('custom')).toBeChecked();
      // The calendar opens on the month of the stored range, not on that of `now`, which lies in
      // March.
      expect(monthTitle()).toHaveTextContent('Tháng 2 2024');
    });

    it('shows the preset text for a preset, and does nothing for the same key again', async () => {
      const utils = await renderOwner();
      act(() => {
        utils.store.dispatch(updateTimeQuery({ selectedTime: 'yesterday' }));
      });
      expect(barLabel()).toHaveTextContent('Hôm qua');
      expect(utils.reloads).toHaveLength(1);
      act(() => {
        // The topic changes the query but the key stays the same, so both counts below must remain
        // at one.
        utils.store.dispatch(updateTimeQuery({ selectedTime: 'yesterday', topic: 7 }));
      });
      expect(utils.reloads).toHaveLength(1);
      expect(utils.actions.filter((action) => action.type === 'LOADING_SYSTEM')).toHaveLength(1);
    });
  });
});
