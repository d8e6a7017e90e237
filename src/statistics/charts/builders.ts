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

/** How a tap on a chart's point reaches the app: a line's point, or a pie's slice. */
export type TapKind = 'point' | 'slice';

/** One chart: the block it draws into, its options (plain data) and how its taps are read. */
export interface ChartSpec {
  id: string;
  options: object;
  tap: TapKind;
}

/**
 * The page's drawing of a chart spec, written once into the page before the charts. A block that
 * holds a chart has it updated to the new options (the page keeps its library and its charts
 * across data changes: the lines move to their new values). It gives the
 * points their tap, and takes a tap that comes while the chart is still drawing itself in: the
 * library finds no point under a finger then, so the point under it is looked up here.
 */
export const CHART_RUNTIME = [
  'var TAPS = {',
  '  point: function () { post({ time: String(this.category), series: String(this.series.name) }); },',
  '  slice: function () { post({ series: String(this.name) }); }',
  '};',
  'var TAP_REACH = 24;',
  'function entering(chart) {',
  '  return chart.series.some(function (series) { return !series.finishedAnimating; });',
  '}',
  'function pointAt(chart, x, y) {',
  '  var found = null, best = TAP_REACH * TAP_REACH;',
  '  chart.series.forEach(function (series) {',
  '    if (!series.visible) return;',
  '    series.points.forEach(function (point) {',
  '      var shape = point.shapeArgs;',
  "      if (series.type === 'pie' && shape) {",
  '        var dx = x - chart.plotLeft - shape.x, dy = y - chart.plotTop - shape.y;',
  '        var angle = Math.atan2(dy, dx);',
  '        while (angle < shape.start) angle += 2 * Math.PI;',
  '        if (angle <= shape.end && dx * dx + dy * dy <= shape.r * shape.r) { found = point; best = 0; }',
  '        return;',
  '      }',
  '      if (point.plotX == null || point.plotY == null) return;',
  '      var px = chart.plotLeft + point.plotX - x, py = chart.plotTop + point.plotY - y;',
  '      var distance = px * px + py * py;',
  '      if (distance < best) { found = point; best = distance; }',
  '    });',
  '  });',
  '  return found;',
  '}',
  'function tapWhileEntering(chart, event) {',
  '  if (!entering(chart)) return;',
  '  var point = pointAt(chart, event.chartX, event.chartY);',
  "  if (point) point.firePointEvent('click', event);",
  '}',
  'function drawChart(id, options, tap) {',
  '  var events = { events: { click: TAPS[tap] } };',
  "  if (tap === 'slice') options.plotOptions.pie.point = events;",
  '  else options.plotOptions.series.point = events;',
  '  options.chart.events = { click: function (event) { tapWhileEntering(this, event); } };',
  '  var drawnBefore = (Highcharts.charts || []).filter(function (chart) {',
  '    return chart && chart.renderTo && chart.renderTo.id === id;',
  '  })[0];',
  '  if (!drawnBefore) return Highcharts.chart(id, options);',
  '  drawnBefore.update(options, true, true);',
  '  return drawnBefore;',
  '}',
].join('\n');

/** The script that draws `spec` in a page holding `CHART_RUNTIME`. */
export function chartScript({ id, options, tap }: ChartSpec): string {
  return `drawChart(${scriptLiteral(id)}, ${scriptLiteral(options)}, ${scriptLiteral(tap)});`;
}

export function lineChartSpec(id: string, { rangeTime, data }: LineChartData): ChartSpec {
  return { id, options: lineOptions(rangeTime, ranked(data).map(lineSeries), true), tap: 'point' };
}

export function sentimentLineSpec(id: string, sentiment: SentimentByDay): ChartSpec {
  return lineChartSpec(id, {
    rangeTime: sentiment.rangeTime,
    data: {
      first: { name: ChartTexts.positive, list: sentiment.positive },
      second: { name: ChartTexts.negative, list: sentiment.negative },
      third: { name: ChartTexts.neutral, list: sentiment.neutral },
    },
  });
}

export function interactionSpec(
  id: string,
  { rangeTime, data, name = '' }: InteractionChartData,
): ChartSpec {
  const series = [{ ...lineSeries({ name, list: data }, 2) }];
  return { id, options: lineOptions(rangeTime, series, false), tap: 'point' };
}

export function LineChart(id: string, data: LineChartData): string {
  return chartScript(lineChartSpec(id, data));
}

export function LineChartSentiment(id: string, sentiment: SentimentByDay): string {
  return chartScript(sentimentLineSpec(id, sentiment));
}

export function HighchartInteraction(id: string, data: InteractionChartData): string {
  return chartScript(interactionSpec(id, data));
}

function countOf(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function pieChartSpec(id: string, { data }: PieChartData): ChartSpec {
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
  return { id, options, tap: 'slice' };
}

export function sentimentPieSpec(id: string, totals: SentimentTotals | undefined): ChartSpec {
  return pieChartSpec(id, {
    data: {
      first: { name: ChartTexts.positive, value: totals?.positive_count ?? 0 },
      second: { name: ChartTexts.negative, value: totals?.negative_count ?? 0 },
      third: { name: ChartTexts.neutral, value: totals?.neutral_count ?? 0 },
    },
  });
}

export function PieChart(id: string, data: PieChartData): string {
  return chartScript(pieChartSpec(id, data));
}

export function PieChartSentiment(id: string, totals: SentimentTotals | undefined): string {
  return chartScript(sentimentPieSpec(id, totals));
}
