/**
 * The chart builders: each gives the script text of one chart, drawn into the block `id` of the
 * chart page. Every value is written as a script literal (JSON with `<`, `>`, `&`, U+2028 and
 * U+2029 escaped), so a name from the service stays text; the only code is the builder's own.
 */
import { scriptLiteral } from '../../core/platform/webView.bridge';
import type { SentimentTotals } from '../../api/statistics';
import type { SentimentByDay } from '../types';
import { ChartTexts } from './chartTexts';

export interface LineEntry {
  name: string;
  list?: readonly (number | null)[];
}

export interface SliceEntry {
  name: string;
  value?: number | null;
}

interface Ranked<T> {
  first: T;
  second: T;
  third: T;
  fourth?: T;
  fifth?: T;
}

export interface LineChartData {
  rangeTime: readonly string[];
  data: Ranked<LineEntry>;
}

export interface PieChartData {
  data: Ranked<SliceEntry>;
}

export interface InteractionChartData {
  rangeTime: readonly string[];
  data: readonly number[];
  /** the line's name */
  name?: string;
}

/** Series colours by position: line, marker ring, pie slice. */
export const SERIES_COLORS = [
  { line: '#39CEAD', ring: '#39CEAD' },
  { line: '#FF768B', ring: '#FF768B' },
  { line: '#51A6F4', ring: '#218EF0' },
  { line: '#ffc64e', ring: null },
  { line: '#788DB4', ring: null },
] as const;

const AXIS_LABEL = 'rgba(120, 141, 180, 0.7)';
const RANKS = ['first', 'second', 'third', 'fourth', 'fifth'] as const;

/** The 10 x 10 point marker: a white circle of 8 with a 2 px ring. */
export function markerSymbol(ring: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10">` +
    `<circle cx="5" cy="5" r="4" fill="#ffffff" stroke="${ring}" stroke-width="2"/></svg>`;
  return `url(data:image/svg+xml,${encodeURIComponent(svg)})`;
}

function ranked<T>(data: Ranked<T>): T[] {
  return RANKS.map((rank) => data[rank]).filter((entry): entry is T => entry !== undefined);
}

const common = {
  title: { text: null },
  credits: { enabled: false },
  accessibility: { enabled: false },
  exporting: { enabled: false },
  lang: { noData: ChartTexts.noData },
};

const legend = {
  layout: 'horizontal',
  align: 'center',
  verticalAlign: 'bottom',
  itemStyle: { fontSize: '13px' },
};

function lineOptions(categories: readonly string[], series: object[], withLegend: boolean) {
  const axis = {
    title: { text: null },
    labels: { style: { color: AXIS_LABEL } },
    gridLineWidth: 1,
    gridLineDashStyle: 'LongDash',
  };
  return {
    ...common,
    chart: { type: 'line' },
    xAxis: { ...axis, categories: [...categories] },
    yAxis: { ...axis, min: 0, allowDecimals: false },
    legend: withLegend ? legend : { enabled: false },
    plotOptions: { series: { cursor: 'pointer', marker: { enabled: true } } },
    series,
    responsive: withLegend
      ? {
          rules: [
            {
              condition: { maxWidth: 1000 },
              chartOptions: {
                legend: { layout: 'horizontal', align: 'center', verticalAlign: 'bottom' },
              },
            },
          ],
        }
      : undefined,
  };
}

function lineSeries(entry: LineEntry, position: number) {
  const colors = SERIES_COLORS[position];
  return {
    name: entry.name,
    data: [...(entry.list ?? [])],
    color: colors.line,
    ...(colors.ring ? { marker: { symbol: markerSymbol(colors.ring) } } : {}),
  };
}

/** A point's category and series go to the app. */
const POINT_TAP =
  'options.plotOptions.series.point = { events: { click: function () {' +
  ' post({ time: String(this.category), series: String(this.series.name) }); } } };';
/** A slice's name goes to the app. */
const SLICE_TAP =
  'options.plotOptions.pie.point = { events: { click: function () { post({ series: String(this.name) }); } } };';

function chartScript(id: string, options: object, tap: string): string {
  return [
    '(function () {',
    `  var options = ${scriptLiteral(options)};`,
    `  ${tap}`,
    `  Highcharts.chart(${scriptLiteral(id)}, options);`,
    '})();',
  ].join('\n');
}

export function LineChart(id: string, { rangeTime, data }: LineChartData): string {
  return chartScript(id, lineOptions(rangeTime, ranked(data).map(lineSeries), true), POINT_TAP);
}

export function LineChartSentiment(id: string, sentiment: SentimentByDay): string {
  return LineChart(id, {
    rangeTime: sentiment.rangeTime,
    data: {
      first: { name: ChartTexts.positive, list: sentiment.positive },
      second: { name: ChartTexts.negative, list: sentiment.negative },
      third: { name: ChartTexts.neutral, list: sentiment.neutral },
    },
  });
}

export function HighchartInteraction(
  id: string,
  { rangeTime, data, name = '' }: InteractionChartData,
): string {
  const series = [{ ...lineSeries({ name, list: data }, 2) }];
  return chartScript(id, lineOptions(rangeTime, series, false), POINT_TAP);
}

function countOf(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function PieChart(id: string, { data }: PieChartData): string {
  const slices = ranked(data);
  const empty = slices.every((slice) => !countOf(slice.value));
  const series = empty
    ? []
    : [
        {
          name: ChartTexts.pieSeries,
          colorByPoint: true,
          data: slices.map((slice, position) => ({
            name: slice.name,
            y: countOf(slice.value),
            color: SERIES_COLORS[position].line,
            ...(position === 0 ? { sliced: true, selected: true } : {}),
          })),
        },
      ];
  const options = {
    ...common,
    chart: { type: 'pie' },
    tooltip: { pointFormat: '{series.name}: <b>{point.percentage:.1f}%</b>' },
    legend: { itemStyle: { fontSize: '13px' } },
    plotOptions: {
      pie: {
        allowPointSelect: true,
        cursor: 'pointer',
        showInLegend: true,
        dataLabels: { enabled: true, format: '<b>{point.name}</b>: {point.percentage:.1f} %' },
      },
    },
    series,
  };
  return chartScript(id, options, SLICE_TAP);
}

export function PieChartSentiment(id: string, totals: SentimentTotals | undefined): string {
  return PieChart(id, {
    data: {
      first: { name: ChartTexts.positive, value: totals?.positive_count ?? 0 },
      second: { name: ChartTexts.negative, value: totals?.negative_count ?? 0 },
      third: { name: ChartTexts.neutral, value: totals?.neutral_count ?? 0 },
    },
  });
}
