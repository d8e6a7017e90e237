/**
 * The chart page: the library and the font the app packs, the blocks the charts draw into with
 * their captions, and the builders' scripts. Only the app's own scripts are written into it;
 * captions are escaped as text. The page stays while its data changes: new data comes as a
 * message (`chartData`), which the page draws with the same code as its first charts.
 */
import type { ChartAssets } from '../../core/platform/chartLibrary.types';
import { scriptLiteral } from '../../core/platform/webView.bridge';
import { CHART_RUNTIME, chartScript, type ChartSpec } from './builders';

export interface ChartBlock {
  /** the id of the block the chart draws into */
  id: string;
  chart: ChartSpec;
  /** the text under the chart; none when empty */
  caption?: string;
  /** the chart's height in px */
  height: number;
  /** a thin rule after the caption */
  rule?: boolean;
}

/** Text for an element's content. */
export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function attribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

/** The library's own text inlined: it never holds "</script", and if it did, the tag could not close. */
function inlineScript(text: string): string {
  return `<script>${text.replace(/<\/script/gi, '<\\/script')}</script>`;
}

/** Posts a message to the app: a JSON text, as the web view's bridge carries it. */
const BRIDGE = [
  'function post(message) {',
  '  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));',
  '}',
].join('\n');

/**
 * New data from the app (`chartData`): each block drawn anew, its caption replaced as text. The
 * page tells each drawing with `{ drawn }` (the app reads only taps; a probe of the redraw may
 * read it).
 */
const RECEIVER = [
  'var drawings = 0;',
  'function drawn() { drawings += 1; post({ drawn: drawings }); }',
  'window.receiveFromApp = function (text) {',
  '  var data;',
  '  try { data = JSON.parse(text); } catch (error) { return; }',
  '  if (!window.Highcharts || !data || !Array.isArray(data.blocks)) return;',
  '  data.blocks.forEach(function (block) {',
  "    var caption = document.getElementById(block.id + '-caption');",
  "    if (caption) { caption.textContent = block.caption; caption.hidden = block.caption === ''; }",
  '    if (document.getElementById(block.id)) drawChart(block.id, block.options, block.tap);',
  '  });',
  '  drawn();',
  '};',
].join('\n');

/** The message that brings `blocks` into their page: JSON, with `<`, `>` and `&` escaped. */
export function chartData(blocks: readonly ChartBlock[]): string {
  return scriptLiteral({
    blocks: blocks.map((block) => ({
      id: block.id,
      options: block.chart.options,
      tap: block.chart.tap,
      caption: block.caption ?? '',
    })),
  });
}

/** What a page is laid out from: a change here needs a new page, any other a message. */
export function chartLayout(blocks: readonly ChartBlock[]): string {
  return blocks
    .map((block) => `${block.id}:${Math.round(block.height)}:${block.rule ? 1 : 0}`)
    .join('|');
}

function style(fontUrl: string | null): string {
  const face = fontUrl
    ? `@font-face{font-family:Roboto;font-style:normal;font-weight:400;font-display:swap;src:url(${JSON.stringify(fontUrl)}) format("woff2")}`
    : '';
  return [
    face,
    'html,body{margin:0;padding:0;background:#ffffff;font-family:Roboto,sans-serif}',
    '.highcharts-legend-item text{font-family:Roboto,sans-serif!important;font-size:14px!important;font-weight:400!important}',
    '.caption{margin:0;text-align:center;font-size:16px;padding:16px;font-family:Roboto,sans-serif;color:#4D5A68}',
    'hr{border:0;border-top:1px solid rgba(216, 227, 239, 0.8);margin:0}',
  ].join('\n');
}

export function chartPage(assets: ChartAssets, blocks: readonly ChartBlock[]): string {
  const head = [
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    '<meta http-equiv="Content-Type" content="text/html; charset=UTF-8">',
    `<style>${style(assets.fontUrl)}</style>`,
    ...assets.scripts.map((script) =>
      'src' in script
        ? `<script src="${attribute(script.src)}"></script>`
        : inlineScript(script.text),
    ),
  ];
  const body = blocks.flatMap((block) => [
    `<div id="${attribute(block.id)}" style="height:${Math.max(0, Math.round(block.height))}px"></div>`,
    block.caption
      ? `<p class="caption" id="${attribute(`${block.id}-caption`)}">${escapeText(block.caption)}</p>`
      : `<p class="caption" id="${attribute(`${block.id}-caption`)}" hidden></p>`,
    ...(block.rule ? ['<hr>'] : []),
  ]);
  const run = [
    BRIDGE,
    CHART_RUNTIME,
    RECEIVER,
    'if (window.Highcharts) {',
    `  Highcharts.setOptions({ chart: { style: { fontFamily: ${scriptLiteral('Roboto, sans-serif')} } } });`,
    ...blocks.map((block) => chartScript(block.chart)),
    '  drawn();',
    '}',
  ].join('\n');
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    `<head>${head.join('')}</head>`,
    `<body>${body.join('')}<script>${run}</script></body>`,
    '</html>',
  ].join('\n');
}
