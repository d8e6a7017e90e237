// (e) Lighthouse (its default mobile preset: simulated slow 4G, a 4x slower CPU) on the first
// screen as `npm start` serves it: the demo service's web port, compressed, with its headers.
// BENCH_LIGHTHOUSE_RUNS sets the runs (default 3); each figure is the median of the runs.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../../demo-service/scripts/processes.mjs';
import { median, ms } from './stats.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const METRICS = {
  'first contentful paint': 'first-contentful-paint',
  'largest contentful paint': 'largest-contentful-paint',
  'total blocking time': 'total-blocking-time',
  'speed index': 'speed-index',
};

/** One Lighthouse run; asynchronous, so this process's servers keep answering it. */
function lighthouse(url, outputPath) {
  const args = [
    url,
    `--only-categories=${CATEGORIES.join(',')}`,
    '--output=json',
    `--output-path=${outputPath}`,
    `--chrome-path=${process.env.CHROMIUM_PATH || '/usr/bin/chromium'}`,
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    '--quiet',
  ];
  return new Promise((resolve, reject) => {
    execFile(
      join(ROOT, 'node_modules/.bin/lighthouse'),
      args,
      { maxBuffer: 64 * 1024 * 1024, timeout: 180_000 },
      (error, _stdout, stderr) => {
        if (error)
          return reject(new Error(`lighthouse failed: ${stderr.slice(-500) || error.message}`));
        resolve(JSON.parse(readFileSync(outputPath, 'utf8')));
      },
    );
  });
}

export const lighthouseScores = {
  title:
    '(e) Lighthouse, mobile preset, on the first screen served by the demo service (npm start)',
  async run(context) {
    const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 3;
    await context.appBuild();
    const { web } = await context.service();
    const reports = [];
    for (let run = 0; run < runs; run += 1)
      reports.push(await lighthouse(`${web}/`, join(context.work, `lighthouse-${run}.json`)));
    const score = (id) =>
      median(reports.map((report) => Math.round(report.categories[id].score * 100)));
    const metric = (id) => median(reports.map((report) => report.audits[id].numericValue));
    const scores = Object.fromEntries(CATEGORIES.map((id) => [id, score(id)]));
    context.record('lighthouse', { ...scores, lcp: metric('largest-contentful-paint') });
    return [
      `Lighthouse ${reports[0].lighthouseVersion}, ${runs} runs, medians; ${reports[0].finalDisplayedUrl}`,
      `scores  ${CATEGORIES.map((id) => `${id} ${scores[id]}`).join(', ')}`,
      ...Object.entries(METRICS).map(
        ([label, id]) => `${label.padEnd(26)}${ms(metric(id)).padStart(9)}`,
      ),
      `${'transferred'.padEnd(26)}${`${(metric('total-byte-weight') / 1024).toFixed(0)} KB`.padStart(9)}`,
    ];
  },
};
