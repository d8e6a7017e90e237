/*
 * Exercises the tab container as a screen would: press a tab, hand in a new navigation record,
 * then see which tab is selected. The cases turn on whether the new record equals the last one in
 * content, as that decides between the user's page and the record's. Others cover lazy page
 * building, label look and scrolling. The colour rules are checked apart, as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { colors } from './colors';
import { tabColorsOf } from './tabColors';
import { TabContainer, type TabData } from './TabContainer';
import { renderWidget } from '../testing';

const routes = [
  { key: 'overview', title: 'Tổng quan' },
  { key: 'posts', title: 'Bài nổi bật' },
  { key: 'sources', title: 'Nguồn' },
];
/**
 * Builds new objects on each call, so two records can be equal in content but never the same
 * object.
 */
const record = (fields: Partial<TabData> = {}): TabData => ({
  index: 0,
  routes: routes.map((r) => ({ ...r })),
  ...fields,
});
const scene = ({ route }: { route: { key: string } }) => <Text>page {route.key}</Text>;

/**
 * Reads the selection from the accessibility state, as a screen reader would; undefined when no
 * tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

/** The tab bar draws each label twice (current and other) and cross-fades them; take the one shown. */
function visibleLabel(text: string): ReactTestInstance {
  // Climbs from each label to its nearest host view, the one whose `type` is a string, and drops
  // the label if that view has opacity 0. A view with no opacity set counts as shown.
  const shown = screen.getAllByText(text).filter((label) => {
    let wrapper = label.parent;
    while (wrapper && typeof wrapper.type !== 'string') wrapper = wrapper.parent;
    return StyleSheet.flatten(wrapper?.props.style)?.opacity !== 0;
  });
  // Fails here if the cross-fade is caught with both copies showing, or if the text is missing
  // from the visible ones.
  expect(shown).toHaveLength(1);
  return shown[0];
}

// The pager's native page command has no native side under Jest; the tab press still goes through.
let consoleError: jest.SpyInstance;
// The tab bar's list lays its cells out on timers: they run inside act before each test ends.
beforeEach(() => {
  jest.useFakeTimers();
  const original = console.error;
  consoleError = jest.spyOn(console, 'error').mockImplementation((message, ...rest) => {
    // Drops this one message and passes the others on, so real errors still reach the console.
    if (typeof message === 'string' && message.startsWith('dispatchCommand was called')) return;
    original(message, ...rest);
  });
});
afterEach(() => {
  // The order matters: pending timers must run while the fake clock is still in place, and the
  // console filter goes last so that it still covers them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  consoleError.mockRestore();
});

describe('TabContainer', () => {
  it('keeps the page the user chose while data stays equal in content, and takes a different record whole', () => {
    const setIndex = jest.fn();
    const { rerender } = renderWidget(
      <TabContainer data={record()} scene={scene} setIndex={setIndex} />,
    );
    // The press moves the container's own index to 2, while the record it was given still says 0.
    fireEvent.press(screen.getByRole('tab', { name: 'Nguồn' }));
    expect(setIndex).toHaveBeenCalledWith(2);
    expect(selectedTab()).toBe('Nguồn');

    // Equal content in a new object: the index 0 in it must not pull the user back from the third
    // tab.
    rerender(<TabContainer data={record()} scene={scene} setIndex={setIndex} />);
    expect(selectedTab()).toBe('Nguồn');

    // Index 1 differs from the last record's 0, so the record now decides.
    rerender(<TabContainer data={record({ index: 1 })} scene={scene} setIndex={setIndex} />);
    expect(selectedTab()).toBe('Bài nổi bật');
  });

  it('moves back to the same index when the record asks for it with onMoveTab', () => {
    const { rerender } = renderWidget(<TabContainer data={record()} scene={scene} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Bài nổi bật' }));
    // The index is 0 in both records; the extra field alone makes them differ, and so the index is
    // applied again.
    rerender(<TabContainer data={record({ onMoveTab: true })} scene={scene} />);
    expect(selectedTab()).toBe('Tổng quan');
  });

  it('takes a record whose routes differ in one title', () => {
    const { rerender } = renderWidget(<TabContainer data={record()} scene={scene} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Nguồn' }));
    const renamed = record();
    // One changed title makes the whole record different, so its index 0 replaces the user's 2.
    renamed.routes[2] = { key: 'sources', title: 'Nguồn tin' };
    rerender(<TabContainer data={renamed} scene={scene} />);
    expect(selectedTab()).toBe('Tổng quan');
  });

  it('builds the current page and its neighbour only', () => {
    // With index 0 and a preload distance of 1, pages 0 and 1 are built and page 2 is not.
    renderWidget(<TabContainer data={record()} scene={scene} />);
    expect(screen.getByText('page overview')).toBeTruthy();
    expect(screen.getByText('page posts', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('page sources', { includeHiddenElements: true })).toBeNull();
  });

  it('labels the tabs in capitals with one space, dimming the others', () => {
    renderWidget(<TabContainer data={record()} scene={scene} />);
    // This opacity belongs to the label text; the cross-fade's opacity sits on the view around it.
    const current = StyleSheet.flatten(visibleLabel('TỔNG QUAN ').props.style);
    expect(current).toMatchObject({ opacity: 1, fontSize: 15, fontFamily: 'Roboto-Medium' });
    expect(StyleSheet.flatten(visibleLabel('NGUỒN ').props.style).opacity).toBe(0.7);
  });

  it.each([
    [true, true],
    [false, false],
  ])('scrollEnabled %s: the bar scrolls %s on a phone', (scrollEnabled, scrolls) => {
    renderWidget(<TabContainer data={record()} scene={scene} scrollEnabled={scrollEnabled} />);
    expect(screen.getByTestId('tab-bar').props.scrollEnabled).toBe(scrolls);
  });

  it('draws an empty view while the orientation is changing and there is no record', () => {
    renderWidget(<TabContainer scene={scene} />, { orientationChanging: true });
    expect(screen.getByTestId('tab-container-empty')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('tabColorsOf', () => {
  const main = colors.blueBold;
  // Each row gives the modes, then the bar colour, the label colour and the bottom border. Bar and
  // label swap the same two colours, and the border appears in the rows without scrolling.
  it.each([
    ['scrolling statistic', { scrollEnabled: true, statistic: true }, colors.white, main, false],
    ['scrolling', { scrollEnabled: true }, main, colors.white, false],
    ['scrolling detail', { scrollEnabled: true, detail: true }, main, colors.white, false],
    ['fixed detail', { detail: true }, main, colors.white, true],
    ['fixed', {}, colors.white, main, true],
    ['fixed statistic', { statistic: true }, colors.white, main, true],
  ])('%s', (_name, modes, bar, label, bottomBorder) => {
    expect(tabColorsOf(modes, main)).toEqual({ bar, label, bottomBorder });
  });
});
