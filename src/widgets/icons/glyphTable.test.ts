// A .ts file on purpose: drawing test files (.tsx) load the glyphs before their first test, and
// these tests check what happens before they are in. They run in order: the glyphs stay out until
// the second test's icon asks for them.
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Icon } from '../Icon';
import type { IconName } from '../Icon.types';
import { onDemand } from '../onDemand/onDemand';
import { GLYPHS } from './glyphs';
import { glyphsLoaded } from './glyphTable';
import { START_GLYPHS } from './startGlyphs';

const pathsOf = (name: IconName) =>
  screen
    .getByTestId(`icon-${name}`, { includeHiddenElements: true })
    .findAll((node) => typeof node.props.d === 'string')
    .map((node) => node.props.d as string);

const Nothing = () => null;

it('the start draws its glyphs at once and loads no other, nor does the root content', async () => {
  render(createElement(Icon, { name: 'checkmark', size: 20, color: '#fff' }));
  expect(new Set(pathsOf('checkmark'))).toEqual(new Set([START_GLYPHS.checkmark.d]));
  await onDemand(async () => ({ Nothing }), 'Nothing', { glyphs: false }).preload();
  await act(async () => undefined);
  expect(glyphsLoaded()).toBe(false);
});

it('an icon whose glyph is loaded on demand keeps its box and draws it once it is in', async () => {
  render(createElement(Icon, { name: 'menu', size: 26, color: '#fff' }));
  expect(pathsOf('menu')).toEqual([]);
  // the icon asked for its glyph itself
  await act(async () => undefined);
  expect(glyphsLoaded()).toBe(true);
  expect(new Set(pathsOf('menu'))).toEqual(new Set([GLYPHS.menu.d]));
});

it('a part loaded on demand comes with the glyphs; when they fail, so does it, and its retry asks again', async () => {
  await jest.isolateModulesAsync(async () => {
    jest.doMock('./glyphs', () => {
      throw new Error('net::ERR_FAILED');
    });
    const fresh = jest.requireActual<typeof import('../onDemand/onDemand')>('../onDemand/onDemand');
    const table = jest.requireActual<typeof import('./glyphTable')>('./glyphTable');
    const load = jest.fn(async () => ({ Nothing }));
    const part = fresh.onDemand(load, 'Nothing');
    await part.preload();
    expect(table.glyphsLoaded()).toBe(false);
    jest.dontMock('./glyphs');
    // the part failed: its next load fetches its file again, with the glyphs
    await part.preload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(table.glyphsLoaded()).toBe(true);
    await part.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
