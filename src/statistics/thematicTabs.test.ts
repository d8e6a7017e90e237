/*
 * Checks which tabs are listed and in what order: video first, then thematic news, each only when
 * its flag is set, and the two fixed tabs last.
 */
import { getRouteTabarThematic } from './thematicTabs';

const IN_STATE = { key: 'inState', title: 'Tin trong nước' };
const OUT_STATE = { key: 'outState', title: 'Tin quốc tế' };

describe('getRouteTabarThematic', () => {
  // Rows with two arguments rely on the defaults, which mean no video. A title without its flag
  // adds no tab.
  it.each<[string, Parameters<typeof getRouteTabarThematic>, object[]]>([
    ['neither thematic news nor video', [false, 'Chuyên đề'], [IN_STATE, OUT_STATE]],
    [
      'thematic news',
      [true, 'Chuyên đề'],
      [{ key: 'thematicNews', title: 'Chuyên đề' }, IN_STATE, OUT_STATE],
    ],
    [
      'video and thematic news',
      [true, 'Chuyên đề', true, 'Video'],
      [
        { key: 'video', title: 'Video' },
        { key: 'thematicNews', title: 'Chuyên đề' },
        IN_STATE,
        OUT_STATE,
      ],
    ],
    [
      'video only',
      [false, 'Chuyên đề', true, 'Video'],
      [{ key: 'video', title: 'Video' }, IN_STATE, OUT_STATE],
    ],
  ])('with %s', (_case, args, routes) => {
    expect(getRouteTabarThematic(...args)).toEqual({ index: 0, routes });
  });
});
