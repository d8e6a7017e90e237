/*
 * Checks the icon outlines as data and the two `Icon` components that draw them. A small path
 * reader turns an outline into points, which lets the table tests verify that a glyph stays inside
 * its em. That reader has its own test, because the bounds check is worth no more than the points
 * it is given.
 */
import { screen } from '@testing-library/react-native';
import { renderWidget } from '../testing';
import { Icon } from './Icon';
import { Icon as WebIcon } from './Icon.web';
import { EM, type Glyph } from './icons/glyph';
import { GLYPHS } from './icons/glyphs';
import { START_GLYPHS } from './icons/startGlyphs';
import type { IconName } from './Icon.types';

/**
 * A name present in both tables would be silently replaced by the later one here, so a separate
 * test compares the two sets of keys.
 */
const TABLE: Record<string, Glyph> = { ...START_GLYPHS, ...GLYPHS };
const NAMES = Object.keys(TABLE) as IconName[];

/** Points a path of relative commands (m, l, q, c, z) passes through, in the em's units. */
function pointsOf(d: string): [number, number][] {
  const points: [number, number][] = [];
  let [x, y] = [0, 0];
  let start: [number, number] = [0, 0];
  for (const [, command, args] of d.matchAll(/([mlqcz])([^mlqcz]*)/g)) {
    if (command === 'z') {
      [x, y] = start;
      continue;
    }
    // Numbers may follow one another without a comma: `5-5` gives 5 and -5, and `.5` needs no
    // leading zero.
    const numbers = (args.match(/-?(?:\d+\.?\d*|\.\d+)/g) ?? []).map(Number);
    // All pairs of a command count from the point where it began, as the control points of a curve
    // do. A command letter must therefore carry a single segment, not a run of them.
    const [baseX, baseY] = [x, y];
    for (let index = 0; index < numbers.length; index += 2)
      points.push([baseX + numbers[index], baseY + numbers[index + 1]]);
    // The last pair is the end point, from which the next command starts.
    [x, y] = points[points.length - 1];
    if (command === 'm') start = [x, y];
  }
  return points;
}

describe('the icon table', () => {
  it.each(NAMES)('%s is a closed outline inside its em', (name) => {
    const glyph = TABLE[name];
    expect(glyph.d).toMatch(/^m[\d.,-]+[mlqcz]/);
    expect(glyph.d.endsWith('z')).toBe(true);
    const points = pointsOf(glyph.d);
    // Curve control points are included. A curve stays within the hull of its control points, so
    // the check is sufficient, if stricter than the drawn shape needs.
    const [xs, ys] = [points.map(([x]) => x), points.map(([, y]) => y)];
    // two decimals, as the table writes them; a sum of steps may be off in the last digit
    const slack = 0.01;
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-slack);
    expect(Math.max(...xs)).toBeLessThanOrEqual((glyph.width ?? EM) + slack);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-slack);
    expect(Math.max(...ys)).toBeLessThanOrEqual(EM + slack);
  });

  it('reads a relative path as the points it passes through', () => {
    // From 10,20 the line `5-5` ends at 15,15; both pairs of the curve add to that, giving 16,16
    // and 17,15. `z` returns to 10,20, so the second `m1,1` lands on 11,21.
    expect(pointsOf('m10,20l5-5q1,1,2,0zm1,1l-1,.5z')).toEqual([
      [10, 20],
      [15, 15],
      [16, 16],
      [17, 15],
      [11, 21],
      [10, 21.5],
    ]);
  });

  it('holds each glyph once, in the start or with the screens loaded on demand', () => {
    expect(Object.keys(START_GLYPHS).filter((name) => name in GLYPHS)).toEqual([]);
  });

  it('names only the glyphs of the table', () => {
    // @ts-expect-error an icon the table does not have is refused by the typecheck
    const unknown: IconName = 'no-such-icon';
    expect(NAMES).not.toContain(unknown);
  });
});

describe('Icon', () => {
  it.each([
    ['on phones', Icon],
    ['in the browser', WebIcon],
  ])('%s draws its glyph in an em of the size given, in the colour given', (_, Drawn) => {
    renderWidget(<Drawn name="arrow-back" size={24} color="#ffffff" />);
    const icon = screen.getByTestId('icon-arrow-back', { includeHiddenElements: true });
    const [path] = icon.findAll((node) => node.props.d === START_GLYPHS['arrow-back'].d);
    expect(path.props.fill).toBe('#ffffff');
    // Looks for the drawing box by its props across the whole tree, so the same search serves both
    // the phone and the browser version.
    const [box] = screen.UNSAFE_root.findAll(
      (node) => node.props.viewBox === `0 0 ${EM} ${EM}` && node.props.width === 24,
    );
    expect(box.props.height).toBe(24);
  });

  it('is decoration: hidden from screen readers, the control around it names the action', () => {
    renderWidget(<Icon name="menu" size={26} color="#ffffff" />);
    // The default query skips hidden elements, so null here together with a hit below shows that
    // the icon is drawn but hidden.
    expect(screen.queryByTestId('icon-menu')).toBeNull();
    expect(screen.getByTestId('icon-menu', { includeHiddenElements: true })).toBeTruthy();
  });
});
