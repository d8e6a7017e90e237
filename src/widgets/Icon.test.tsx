import { screen } from '@testing-library/react-native';
import { renderWidget } from '../testing';
import { Icon } from './Icon';
import { Icon as WebIcon } from './Icon.web';
import { EM, GLYPHS } from './icons/glyphs';
import type { IconName } from './Icon.types';

const NAMES = Object.keys(GLYPHS) as IconName[];

describe('the icon table', () => {
  it.each(NAMES)('%s is a closed outline inside its em', (name) => {
    const glyph: { d: string; width?: number } = GLYPHS[name];
    expect(glyph.d).toMatch(/^M[\d.,\s]+[MLQCZ]/);
    expect(glyph.d.endsWith('Z')).toBe(true);
    const numbers = glyph.d.match(/-?[\d.]+/g)!.map(Number);
    const [xs, ys] = [numbers.filter((_, i) => i % 2 === 0), numbers.filter((_, i) => i % 2 === 1)];
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThanOrEqual(glyph.width ?? EM);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(EM);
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
    const [path] = icon.findAll((node) => node.props.d === GLYPHS['arrow-back'].d);
    expect(path.props.fill).toBe('#ffffff');
    const [box] = screen.UNSAFE_root.findAll(
      (node) => node.props.viewBox === `0 0 ${EM} ${EM}` && node.props.width === 24,
    );
    expect(box.props.height).toBe(24);
  });

  it('is decoration: hidden from screen readers, the control around it names the action', () => {
    renderWidget(<Icon name="menu" size={26} color="#ffffff" />);
    expect(screen.queryByTestId('icon-menu')).toBeNull();
    expect(screen.getByTestId('icon-menu', { includeHiddenElements: true })).toBeTruthy();
  });
});
