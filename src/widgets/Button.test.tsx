/*
 * Pins down how the button turns its flags into a look, and how it behaves while loading or
 * disabled. The tables cover flags given together, where precedence decides, as well as flags
 * given alone. Most cases go through one helper that renders a button and hands back its flattened
 * box style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from './Button';
import { colors } from './colors';

/**
 * The props come after the default title, so a case could replace it. `getByRole` fails when it
 * finds more than one button, so one button per render is assumed.
 */
function boxOf(props: ButtonProps) {
  render(<Button title="Gửi" {...props} />);
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('Button', () => {
  // `rounded` has an effect just together with `large` or `small`; alone or with `avg` the radius
  // stays 4. When both sizes are given, `large` wins.
  it.each<[string, ButtonProps, number]>([
    ['large rounded', { large: true, rounded: true }, 25],
    ['large', { large: true }, 4],
    ['small rounded', { small: true, rounded: true }, 20],
    ['small', { small: true }, 4],
    ['only rounded', { rounded: true }, 4],
    ['avg rounded', { avg: true, rounded: true }, 4],
    ['large over small', { large: true, small: true, rounded: true }, 25],
  ])('radius with %s is %d', (_name, props, radius) => {
    expect(boxOf(props).borderRadius).toBe(radius);
  });

  // The order in which the flags are written does not matter: `primary` with `danger` is danger,
  // `warning` with `success` is success. No flag at all means info.
  it.each<[string, ButtonProps, string]>([
    ['info by default', {}, colors.info],
    ['info before danger', { danger: true, info: true }, colors.info],
    ['danger before primary', { primary: true, danger: true }, colors.danger],
    ['success before warning', { warning: true, success: true }, colors.success],
    ['warning', { warning: true }, colors.warning],
    ['transparent over every colour', { transparent: true, danger: true }, 'transparent'],
  ])('background: %s', (_name, props, background) => {
    expect(boxOf(props).backgroundColor).toBe(background);
  });

  // The numbers are vertical padding, horizontal padding and label size. `avg` is the one case
  // with 15 at the sides, and the plain button has the label of `large` but less height.
  it.each<[string, ButtonProps, number, number, number]>([
    ['large', { large: true }, 15, 20, 16],
    ['avg', { avg: true }, 8, 15, 14],
    ['small', { small: true }, 5, 20, 12],
    ['plain', {}, 10, 20, 16],
  ])('%s: paddings and label size', (_name, props, vertical, horizontal, labelSize) => {
    const box = boxOf(props);
    expect(box.paddingVertical).toBe(vertical);
    expect(box.paddingHorizontal).toBe(horizontal);
    const label = StyleSheet.flatten(screen.getByText('Gửi').props.style);
    expect(label.fontSize).toBe(labelSize);
    // Without `bold` the label takes the medium weight, which is a font family of its own here.
    expect(label.fontFamily).toBe('Roboto-Medium');
    expect(screen.getByText('Gửi').props.allowFontScaling).toBe(false);
  });

  it('is full width with block, as wide as its label otherwise', () => {
    expect(boxOf({ block: true }).alignSelf).toBe('stretch');
    // Removes the first button before the second is rendered, so that one is mounted at a time.
    screen.unmount();
    expect(boxOf({}).alignSelf).toBe('flex-start');
  });

  it('shows the spinner only while loading', () => {
    render(<Button title="Đăng nhập" loading />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    screen.rerender(<Button title="Đăng nhập" />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('calls onPress, and ignores presses while disabled, looking faded', () => {
    const onPress = jest.fn();
    render(<Button title="Tiếp tục" onPress={onPress} />);
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An enabled, unpressed button sets no opacity at all, hence undefined and not 1.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBeUndefined();
    screen.rerender(<Button title="Tiếp tục" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Tiếp tục'));
    // Still one call: the count has not moved since the press made while the button was enabled.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.5);
  });
});
