/*
 * Follows a toast from `showResponse` through the shared `toastStore` to what `ToastHost` draws,
 * with fake timers for the time it stays up, and moves its bottom edge through `toastClearance`.
 * Both stores outlive a single test, so a toast left over is hidden before each one, and the test
 * that sets clearances removes them itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../colors';
import { OS } from '../OS';
import { showResponse } from './showResponse';
import { ToastHost, toastBottom } from './ToastHost';
import { toastClearance } from './toastClearance';
import { toastStore } from './toastStore';

describe('showResponse and ToastHost', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Some tests end with their toast still up; hiding it takes the id of the current one.
    const left = toastStore.current();
    if (left) toastStore.hide(left.id);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a success', true, 3000, colors.success],
    ['a failure', false, 5000, colors.milanoRed],
  ])('shows %s on its colour for its time', (_name, success, duration, background) => {
    render(<ToastHost />);
    act(() => showResponse(success, 'Đã lưu'));
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      background,
    );
    // Checks both sides of the limit: a success is still there after 2999 ms and gone one
    // millisecond later.
    act(() => jest.advanceTimersByTime(duration - 1));
    expect(screen.getByText('Đã lưu')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Đã lưu')).toBeNull();
  });

  it('is a success unless told otherwise', () => {
    render(<ToastHost />);
    act(() => showResponse(undefined, 'Thành công'));
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      colors.success,
    );
  });

  it('closes at once through "Ok"', () => {
    render(<ToastHost />);
    act(() => showResponse(false, 'Có lỗi xảy ra'));
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
  });

  it('a newer toast replaces the shown one and gets its own full time', () => {
    render(<ToastHost />);
    act(() => showResponse(true, 'Một'));
    act(() => jest.advanceTimersByTime(2500));
    act(() => showResponse(false, 'Hai'));
    expect(screen.queryByText('Một')).toBeNull();
    // The first toast's 3000 ms would run out 500 ms into the second one. "Hai" still being there
    // after 4999 of its 5000 ms shows that the older timer did not close it.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Hai')).toBeTruthy();
  });

  it('draws message and button at 17, weight 500', () => {
    render(<ToastHost />);
    act(() => showResponse(true, 'Đã gửi'));
    for (const text of ['Đã gửi', 'Ok']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
        fontSize: 17,
        fontWeight: '500',
      });
    }
  });

  it('stands above the bars pinned to the bottom while they are shown', () => {
    render(<ToastHost />);
    act(() => showResponse(false, 'Không phát được bài này'));
    // A function, so that the style is read afresh after every change of the clearances.
    const bottom = () => StyleSheet.flatten(screen.getByTestId('toast-layer').props.style).bottom;
    const edge = toastBottom(OS.hasNotch);
    expect(bottom()).toBe(edge);
    act(() => {
      toastClearance.set(1, 112);
      toastClearance.set(2, 60);
    });
    // The tallest bar counts, not the sum: with 112 and 60 the toast stands 112 above its usual
    // edge, and drops to 60 once the first bar is removed.
    expect(bottom()).toBe(112 + edge);
    act(() => toastClearance.remove(1));
    expect(bottom()).toBe(60 + edge);
    act(() => toastClearance.remove(2));
    expect(bottom()).toBe(edge);
  });

  it.each([
    [true, 18],
    [false, 10],
  ])('with a notch %s it stands %d above the bottom', (notch, bottom) => {
    expect(toastBottom(notch)).toBe(bottom);
  });
});
