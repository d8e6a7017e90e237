import { screen } from '@testing-library/react-native';
import { renderScreen, renderWidget } from '../../testing';
import { ScreenLoadFrame } from '../onDemand';
import { START_GLYPHS } from './startGlyphs';

/** The names of the icons drawn, from their boxes. */
const drawnIcons = () =>
  screen
    .queryAllByTestId(/^icon-/, { includeHiddenElements: true })
    .map((icon) => String(icon.props.testID).slice('icon-'.length));

describe("the start's glyphs", () => {
  // the start draws these before any glyph loaded on demand is in: a glyph missing here would
  // be drawn blank for a moment (`npm run icon -- <Set> <glyph> --start` moves it in)
  it.each(['Splash', 'OnBoarding', 'Login'] as const)('hold every icon %s draws', async (route) => {
    await renderScreen(route);
    expect(drawnIcons().filter((name) => !(name in START_GLYPHS))).toEqual([]);
  });

  it.each([
    ['in a stack', true],
    ['in a tab', false],
  ])('hold every icon of the frame of a screen still loading %s', (_, back) => {
    renderWidget(
      <>
        <ScreenLoadFrame back={back} />
        <ScreenLoadFrame back={back} onRetry={() => undefined} />
      </>,
    );
    expect(drawnIcons().filter((name) => !(name in START_GLYPHS))).toEqual([]);
  });

  it('are found by the check above', async () => {
    await renderScreen('OnBoarding');
    expect(drawnIcons()).toContain('checkmark');
    renderWidget(<ScreenLoadFrame back />);
    expect(drawnIcons()).toEqual(['arrow-back']);
  });
});
