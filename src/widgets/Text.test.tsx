/*
 * Checks how the flags given to Text end up as one native style. Tables of props go through a
 * helper that renders a text and hands back its merged style, and many rows set competing flags on
 * purpose, so they pin which one wins. Font scaling is read from the rendered element's props
 * instead, because it is not part of the style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { Text, type TextProps } from './Text';

/**
 * Text composes its own style with the caller's, which may leave a nested list. Flattening merges
 * it with later entries winning, so single fields can be compared.
 */
function styleOf(props: TextProps) {
  render(<Text {...props}>Tin</Text>);
  return StyleSheet.flatten(screen.getByText('Tin').props.style);
}

describe('Text', () => {
  // The winner follows the fixed order h1 to h6, not the order the props are written in: h6 with
  // h4 gives 20 over 22. An undefined line height means the font decides.
  it.each<[string, TextProps, number, number | undefined]>([
    ['h1', { h1: true }, 34, 40],
    ['h2 before h5', { h2: true, h5: true }, 30, 36],
    ['h3', { h3: true }, 27, 27],
    ['h4 before h6', { h6: true, h4: true }, 20, 22],
    ['h5', { h5: true }, 18, 18],
    ['h6', { h6: true }, 15, 15],
    ['a variant over fontSize', { h6: true, fontSize: 40 }, 15, 15],
    ['plain', {}, 15, 24],
    ['plain with fontSize', { fontSize: 12 }, 12, 24],
    ['accented drops the line height', { h1: true, accented: true }, 34, undefined],
  ])('%s', (_name, props, fontSize, lineHeight) => {
    const style = styleOf(props);
    expect(style.fontSize).toBe(fontSize);
    expect(style.lineHeight).toBe(lineHeight);
  });

  it.each<[string, TextProps, string]>([
    ['danger before primary', { primary: true, danger: true }, colors.danger],
    ['info before all', { warning: true, success: true, info: true }, colors.info],
    ['success before warning', { warning: true, success: true }, colors.success],
    ['primary before warning', { warning: true, primary: true }, colors.primary],
    ['a meaning over color', { warning: true, color: '#123456' }, colors.warning],
    ['color without a meaning', { color: '#123456' }, '#123456'],
    ['white by default', {}, colors.white],
  ])('colour: %s', (_name, props, color) => {
    expect(styleOf(props).color).toBe(color);
  });

  it.each<[TextProps, string]>([
    [{ bold: true, medium: true }, 'Roboto-Bold'],
    [{ medium: true }, 'Roboto-Medium'],
    [{}, 'Roboto-Regular'],
  ])('font of %o is %s', (props, family) => {
    expect(styleOf(props).fontFamily).toBe(family);
  });

  // The two texts differ only in the flag, so the default and the opted-in case are compared
  // within one rendering.
  it('ignores the system font size unless fontScale is set, then grows at most 1.3 times', () => {
    render(
      <>
        <Text>fixed</Text>
        <Text fontScale>scaled</Text>
      </>,
    );
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByText('scaled').props.maxFontSizeMultiplier).toBe(1.3);
  });

  it('applies the named layout inputs and lets a given style win', () => {
    // The given style sets a colour that competes with the default white, which shows that it is
    // merged last.
    const style = styleOf({
      center: true,
      uppercase: true,
      opacity: 0.7,
      paddingVertical: 3,
      style: { color: '#000000' },
    });
    expect(style).toMatchObject({
      textAlign: 'center',
      textTransform: 'uppercase',
      opacity: 0.7,
      paddingVertical: 3,
      color: '#000000',
    });
  });
});
