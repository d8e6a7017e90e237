/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';
import { chartScript, interactionSpec, lineChartSpec, pieChartSpec } from './builders';
import { chartData, chartPage, type ChartBlock } from './page';
import { fakeChartAssets } from '../../core/platform/chartLibrary.fake';

/**
 * Each entry would break out of a different context if it were written raw: a script element, a
 * double-quoted string, a single-quoted call, a string split by a line separator, the script
 * parser's comment state, a template literal. The last is already entity text and must come
 * through undecoded. Tests pick entries by index, and one expects the first five in this order as
 * the line chart's series, so append new ones at the end.
 */
const HOSTILE = [
  '</script><img src=x onerror="window.__hostileRan=1">',
  '"; window.__hostileRan = 1; "',
  "'); window.__hostileRan = 1; ('",
  'line\u2028separator\u2029paragraph',
  '<!-- <script>window.__hostileRan=1</script>',
  '${window.__hostileRan=1}',
  '&lt;b&gt;entities&amp;',
];

function hostilePage() {
  const line: ChartBlock = {
    id: 'container',
    height: 400,
    caption: HOSTILE[0],
    rule: true,
    chart: lineChartSpec('container', {
      rangeTime: ['01/03', HOSTILE[1]],
      data: {
        first: { name: HOSTILE[0], list: [1, 2] },
        second: { name: HOSTILE[1], list: [3, 4] },
        third: { name: HOSTILE[2], list: [5, 6] },
        fourth: { name: HOSTILE[3], list: [7, 8] },
        fifth: { name: HOSTILE[4], list: [9, 10] },
      },
    }),
  };
  const pie: ChartBlock = {
    id: 'container1',
    height: 400,
    caption: HOSTILE[3],
    chart: pieChartSpec('container1', {
      data: {
        first: { name: HOSTILE[5], value: 1 },
        second: { name: HOSTILE[6], value: 2 },
        third: { name: HOSTILE[2], value: 3 },
      },
    }),
  };
  // The markup string doubles as the block id, so it passes through an attribute, the caption's id
  // and the drawing call. With no caption given, the block gets a hidden paragraph.
  const interaction: ChartBlock = {
    id: HOSTILE[0],
    height: 300,
    chart: interactionSpec(HOSTILE[0], {
      rangeTime: [HOSTILE[4]],
      data: [1],
      name: HOSTILE[1],
    }),
  };
  return {
    html: chartPage(fakeChartAssets, [line, pie, interaction]),
    blocks: [line, pie, interaction],
  };
}

/** Runs the page's own scripts with a stand-in for the chart library; gives what it was asked to draw. */
function runPage(html: string) {
  // Filled in call order and returned by reference, so drawings caused by a later message land in
  // the same array after the first ones.
  const drawn: {
    id: string;
    options: { series: { name: string; data: unknown[] }[]; xAxis?: { categories: string[] } };
  }[] = [];
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    // The page's inline script draws only if `window.Highcharts` exists when it runs, so the
    // object has to be in place before parsing starts.
    beforeParse(window) {
      Object.assign(window, {
        Highcharts: {
          setOptions: () => undefined,
          // There is no `charts` list here, so `drawChart` finds no earlier chart and calls
          // `chart` again for a redrawn block instead of `update`. That is why a redraw shows up
          // as new entries.
          chart: (id: string, options: (typeof drawn)[number]['options']) =>
            drawn.push({ id, options }),
        },
      });
    },
  });
  return { dom, drawn, window: dom.window as unknown as { __hostileRan?: number } };
}

describe('the chart page', () => {
  it('holds no executable content but the app’s own scripts, whatever the names', () => {
    const { html, blocks } = hostilePage();
    // Without `runScripts` jsdom only parses, so these checks see the markup as built, before any
    // script could change it.
    const { document } = new JSDOM(html).window;

    const scripts = [...document.querySelectorAll('script')];
    // The single trailing null is the page's own inline script. A name that closed that element
    // and opened another would lengthen the list.
    expect(scripts.map((script) => script.getAttribute('src'))).toEqual([
      ...fakeChartAssets.scripts.map((script) => ('src' in script ? script.src : null)),
      null,
    ]);
    const inline = scripts[scripts.length - 1].textContent ?? '';
    blocks.forEach((block) => expect(inline).toContain(chartScript(block.chart)));

    const elements = [...document.querySelectorAll('*')];
    // Equality of the whole set catches any element a name manages to create, such as the `img` in
    // the first entry. `hr` is expected because the line block asks for a rule.
    expect(new Set(elements.map((element) => element.tagName.toLowerCase()))).toEqual(
      new Set(['html', 'head', 'meta', 'style', 'script', 'body', 'div', 'p', 'hr']),
    );
    for (const element of elements) {
      for (const { name, value } of [...element.attributes]) {
        expect(name.startsWith('on')).toBe(false);
        expect(value).not.toMatch(/^\s*javascript:/i);
      }
    }
    // Two captions for three blocks: the interaction block's paragraph is hidden and the selector
    // passes over it.
    expect(
      [...document.querySelectorAll('p.caption:not([hidden])')].map((p) => p.textContent),
    ).toEqual([HOSTILE[0], HOSTILE[3]]);
    expect(document.documentElement.getAttribute('lang')).toBe('en');
  });

  it('runs and hands the chart library every name as the very text it was given', () => {
    const { html } = hostilePage();
    const { drawn, window } = runPage(html);

    expect(window.__hostileRan).toBeUndefined();
    expect(drawn.map((chart) => chart.id)).toEqual(['container', 'container1', HOSTILE[0]]);
    expect(drawn[0].options.series.map((series) => series.name)).toEqual(HOSTILE.slice(0, 5));
    expect(drawn[0].options.xAxis?.categories).toEqual(['01/03', HOSTILE[1]]);
    expect(
      drawn[1].options.series[0].data.map((slice) => (slice as { name: string }).name),
    ).toEqual([HOSTILE[5], HOSTILE[6], HOSTILE[2]]);
    expect(drawn[2].options.series[0].name).toBe(HOSTILE[1]);
  });

  it('draws data sent later into the same page, names as text, and ignores anything else', () => {
    const { html, blocks } = hostilePage();
    const { drawn, dom, window } = runPage(html);
    const page = window as unknown as { receiveFromApp(text: string): void };
    // The ids stay the same because the receiver finds blocks by id. The zero for C keeps its
    // slice, since a pie drops its series only when no slice has a nonzero count.
    const later = blocks.map((block) => ({
      ...block,
      caption: block.id === 'container' ? HOSTILE[4] : '',
      chart:
        block.id === 'container1'
          ? pieChartSpec('container1', {
              data: {
                first: { name: HOSTILE[0], value: 5 },
                second: { name: 'B', value: 1 },
                third: { name: 'C', value: 0 },
              },
            })
          : block.chart,
    }));
    const message = chartData(later);
    // The escapes concern the message text only; `JSON.parse` in the page turns them back into the
    // original characters.
    expect(message).not.toMatch(/[<>&\u2028\u2029]/);

    // The first text stops at the parse error, the second at the array check. Both return before
    // anything is drawn, so the count stays at the three initial charts.
    page.receiveFromApp('not json');
    page.receiveFromApp(JSON.stringify({ blocks: 'none' }));
    expect(drawn).toHaveLength(3);
    page.receiveFromApp(message);

    expect(window.__hostileRan).toBeUndefined();
    expect(drawn.slice(3).map((chart) => chart.id)).toEqual([
      'container',
      'container1',
      HOSTILE[0],
    ]);
    // Index 4 is the pie of the second round: three first drawings, then the line at 3 and the pie
    // at 4.
    expect(
      drawn[4].options.series[0].data.map((slice) => (slice as { name: string }).name),
    ).toEqual([HOSTILE[0], 'B', 'C']);
    const { document } = dom.window;
    // The pie's caption was visible at first; an empty one in the message hides it, leaving only
    // the line's.
    expect(
      [...document.querySelectorAll('p.caption:not([hidden])')].map((p) => p.textContent),
    ).toEqual([HOSTILE[4]]);
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });
});
