/*
 * Runs the scripts that the chart builders return as strings and checks the options they hand to
 * the chart library. The draw helper executes the runtime and a script with a fake Highcharts and
 * a fake post, recording both. Tests then inspect the series, or call a click handler themselves
 * and read what was posted.
 */
import {
  CHART_RUNTIME,
  LineChart,
  LineChartSentiment,
  PieChart,
  PieChartSentiment,
} from './builders';

/**
 * Describes only the options these tests read.
 */
interface Drawn {
  id: string;
  options: {
    series: { name: string; data: unknown[]; color?: string }[];
    plotOptions: Record<string, { point?: { events: { click: (this: unknown) => void } } }>;
  };
}

/** The chart a builder's script draws, and what its tap handler posts. */
function draw(script: string) {
  const drawn: Drawn[] = [];
  const posted: unknown[] = [];
  // The runtime goes before the script in the same function body, so the script can use its
  // definitions; the two parameters stand in for the page's globals.
  new Function('Highcharts', 'post', `${CHART_RUNTIME}\n${script}`)(
    { chart: (id: string, options: Drawn['options']) => drawn.push({ id, options }) },
    (message: unknown) => posted.push(message),
  );
  // The posted array is returned live: it is empty now and fills when a test calls a handler
  // later.
  return { chart: drawn[0], posted };
}

/**
 * Flattening makes a chart with no series and one with an empty series look alike: both give an
 * empty list.
 */
const sliceNames = (script: string) =>
  draw(script).chart.options.series.flatMap((series) =>
    series.data.map((point) => point as { name: string; y: number | null }),
  );

describe('the chart builders', () => {
  it('draw a line per entry, a missing list as an empty line, the fourth and fifth only when given', () => {
    const { chart } = draw(
      LineChart('c', {
        rangeTime: ['01/03'],
        data: {
          first: { name: 'A', list: [1] },
          second: { name: 'B' },
          third: { name: 'C', list: [2] },
        },
      }),
    );
    expect(chart.id).toBe('c');
    expect(chart.options.series.map((series) => [series.name, series.data, series.color])).toEqual([
      ['A', [1], '#39CEAD'],
      ['B', [], '#FF768B'],
      ['C', [2], '#51A6F4'],
    ]);
  });

  it('names the sentiment lines and posts the tapped day and line', () => {
    const { chart, posted } = draw(
      LineChartSentiment('c', {
        rangeTime: ['01/03'],
        days: ['2025/03/01'],
        positive: [1],
        negative: [2],
        neutral: [3],
      }),
    );
    expect(chart.options.series.map((series) => series.name)).toEqual([
      'Tích cực',
      'Tiêu cực',
      'Trung lập',
    ]);
    // The handler reads the tapped point from this, so the test supplies one through call.
    chart.options.plotOptions.series.point!.events.click.call({
      category: '01/03',
      series: { name: 'Tiêu cực' },
    });
    expect(posted).toEqual([{ time: '01/03', series: 'Tiêu cực' }]);
  });

  // Zeros in all three counts give no slices, just like absent totals, yet a single zero beside
  // other values stays as a slice.
  it.each([
    ['all zero', { positive_count: 0, negative_count: 0, neutral_count: 0 }, []],
    ['absent', undefined, []],
    [
      'given',
      { positive_count: 3, negative_count: 0, neutral_count: 1 },
      [
        ['Tích cực', 3],
        ['Tiêu cực', 0],
        ['Trung lập', 1],
      ],
    ],
  ])('give the sentiment pie %s', (_name, totals, slices) => {
    expect(
      sliceNames(PieChartSentiment('c', totals)).map((slice) => [slice.name, slice.y]),
    ).toEqual(slices);
  });

  it('write a single absent value among others as an empty point, the first slice pulled out, and post the tapped slice', () => {
    const script = PieChart('c', {
      data: {
        first: { name: 'Mạng XH', value: 4 },
        second: { name: 'Báo điện tử', value: 2 },
        third: { name: 'Blog' },
        fourth: { name: 'Forum' },
        fifth: { name: 'Nguồn khác', value: 1 },
      },
    });
    const { chart, posted } = draw(script);
    expect(chart.options.series[0].data).toEqual([
      expect.objectContaining({
        name: 'Mạng XH',
        y: 4,
        sliced: true,
        selected: true,
        color: '#39CEAD',
      }),
      expect.objectContaining({ name: 'Báo điện tử', y: 2 }),
      expect.objectContaining({ name: 'Blog', y: null }),
      expect.objectContaining({ name: 'Forum', y: null }),
      expect.objectContaining({ name: 'Nguồn khác', y: 1, color: '#788DB4' }),
    ]);
    // A slice without a value still posts its name when tapped.
    chart.options.plotOptions.pie.point!.events.click.call({ name: 'Blog' });
    expect(posted).toEqual([{ series: 'Blog' }]);
  });
});
