/*
 * Renders the connected introduction screen against a test store and drives it through scroll,
 * press and image events. The dots serve as the visible sign of the current page: a scroll offset
 * or a dot press goes up to the screen's state and comes back as the selected dot.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { colors } from '../../../widgets/colors';
import { OnBoarding } from '.';
import { renderWithStore } from '../../../testing';

/**
 * Set once for the file, so a press on the start button records its call without a real navigator.
 * `mockClear` drops the recorded calls between tests but keeps the empty implementation.
 */
const navigate = jest.spyOn(ScreenRouter, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

/**
 * The view divides `x` by the window width and rounds, so 1500 / 750 gives page 2;
 * `layoutMeasurement` is not read.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 750, height: 1334 } },
  });
/**
 * The pattern matches current and other dots alike, in page order, so the index found is the page
 * number; -1 would mean no dot is current.
 */
const currentDot = () =>
  screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.props.testID === 'page-dot-current');

describe('OnBoarding', () => {
  it('marks the introduction as shown, once, when first drawn', async () => {
    const { types, store, rerender } = await renderWithStore(<OnBoarding />);
    rerender(<OnBoarding />);
    expect(types()).toEqual(['FIRST_USE_APP']);
    expect(store.getState().auth.firstUseApp).toBe(false);
  });

  it('draws the three pages in their colours, the dot following the page', async () => {
    await renderWithStore(<OnBoarding />);
    const backgrounds = ['listen', 'strengths', 'start'].map(
      (key) =>
        StyleSheet.flatten(screen.getByTestId(`onboarding-page-${key}`).props.style)
          .backgroundColor,
    );
    expect(backgrounds).toEqual([colors.purple, colors.blue, colors.ceruleanBlue]);
    // The first and last pages both carry the introduction text, so two matches also show that the
    // later pages have been drawn.
    expect(screen.getAllByText(/Orvanta là công cụ/)).toHaveLength(2);
    expect(currentDot()).toBe(0);

    // the test window is 750 wide
    scrollTo(750);
    expect(currentDot()).toBe(1);
    scrollTo(1500);
    expect(currentDot()).toBe(2);
  });

  it("asks for the later pages' pictures once the first page's has come", async () => {
    await renderWithStore(<OnBoarding />);
    const pictures = () =>
      screen.queryAllByTestId(/^onboarding-picture-/).map((picture) => picture.props.testID);
    expect(pictures()).toEqual(['onboarding-picture-listen']);
    // `loadEnd` comes after a failed load too, so a broken first picture does not hold back the
    // others.
    fireEvent(screen.getByTestId('onboarding-picture-listen'), 'loadEnd');
    expect(pictures()).toEqual([
      'onboarding-picture-listen',
      'onboarding-picture-strengths',
      'onboarding-picture-start',
    ]);
  });

  it('moves to the page of a pressed dot, each dot a tab named after its page', async () => {
    await renderWithStore(<OnBoarding />);
    const dots = screen.getAllByRole('tab');
    expect(dots.map((dot) => dot.props.accessibilityLabel)).toEqual([
      'Lắng nghe quan điểm báo chí & mạng xã hội.',
      'Những ưu điểm vượt trội của Orvanta',
      'Giải pháp quản trị truyền thông toàn diện',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Giải pháp quản trị truyền thông toàn diện' }));
    // No scroll event is fired here: the press itself reports the page, beside asking the list to
    // scroll.
    expect(currentDot()).toBe(2);
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId(/^page-dot/)[0]);
    expect(currentDot()).toBe(0);
  });

  it('"Bắt đầu ngay", in capitals, opens the sign-in stack', async () => {
    await renderWithStore(<OnBoarding />);
    const label = screen.getByText('Bắt đầu ngay');
    // The capitals come from the style alone, which is why the text is found in its ordinary case.
    expect(StyleSheet.flatten(label.props.style).textTransform).toBe('uppercase');
    fireEvent.press(screen.getByTestId('onboarding-start'));
    expect(navigate.mock.calls).toEqual([['AuthStack']]);
  });
});
