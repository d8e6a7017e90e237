// (c) Answer time of the demo service's /articles/search for a page of 10, measured by a client
// on the same machine, one request at a time over a kept-alive connection.
/* global fetch -- Node's own */
import { performance } from 'node:perf_hooks';
import { percentile, ms } from './stats.mjs';

const pad = (value) => String(value).padStart(2, '0');
/**
 * Local time with no zone marker; `getMonth()` counts from 0, hence the + 1, so 3 March 2025 at
 * midnight gives "2025/03/03 00:00:00".
 */
const wire = (date) =>
  `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

function queries() {
  const now = new Date();
  const daysBack = (days, end) => {
    // A day number below 1 rolls back into the month before: on 3 March 2025, `daysBack(6)` asks
    // for day -3 and gets 25 February.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
    if (end) date.setHours(23, 59, 59);
    return wire(date);
  };
  // Both ends count as whole days, so going back 6 days and ending today at 23:59:59 spans 7
  // calendar days.
  const last7 = { date_from: daysBack(6), date_to: daysBack(0, true) };
  const last30 = { date_from: daysBack(29), date_to: daysBack(0, true) };
  // the shapes the app sends: the topic feed, the posts tab, searches and chart drill-downs
  return [
    {
      topic: 101,
      ...last7,
      order: 4,
      content_group_mode: 1,
      selectedTime: 'last7days',
      canLoadMore: true,
    },
    { topic: 101, ...last30, order: 1, content_group_mode: 1, selectedTime: 'last30days' },
    { topic: 105, ...last30, sources: [0], keywords: ['bệnh viện'] },
    {
      topic: null,
      tree_node: null,
      ...last30,
      sources: [2],
      sentiments: [-1],
      content_group_mode: 0,
    },
    { topic: 108, ...last30, excluded_keywords: ['ùn tắc'], domains: ['vnexpress.net'] },
    { topic: 918, ...last30, sources: [0], voice: 2 },
  ];
}

export const searchLatency = {
  title: '(c) Demo service /articles/search, a page of 10',
  async run(context) {
    const urls = await context.service();
    // Unset, non-numeric and 0 all fall back to 500.
    const count = Number(process.env.BENCH_REQUESTS) || 500;
    const warmUp = 50;
    const login = await fetch(`${urls.primary}/authentication/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        username: 'hanoi.demo',
        password: 'HaNoi@2025',
        notification_token: null,
      }),
    });
    const { data: accessToken } = await login.json();
    // Built once before the loop, so every request of a run keeps the same date ranges.
    const shapes = queries();
    const times = [];
    // The page moves on only after all six shapes have been sent: index 0 to 5 ask for page 0, 6
    // to 11 for page 1, 12 to 17 for page 2, and 18 starts over. The 50 warm-up requests therefore
    // cover each of the 18 combinations at least twice.
    for (let index = 0; index < warmUp + count; index += 1) {
      const body = {
        ...shapes[index % shapes.length],
        page: Math.floor(index / shapes.length) % 3,
        size: 10,
      };
      const start = performance.now();
      const response = await fetch(`${urls.primary}/articles/search`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
        body: JSON.stringify(body),
      });
      // Reading the whole body keeps its transfer and parsing inside the measured time, and frees
      // the connection for the next request.
      await response.json();
      if (!response.ok) throw new Error(`search answered ${response.status}`);
      if (index >= warmUp) times.push(performance.now() - start);
    }
    return [
      `${count} requests after ${warmUp} warm-up, one at a time, ${shapes.length} query shapes over pages 0 to 2`,
      `p50 ${ms(percentile(times, 50), 2)}   p99 ${ms(percentile(times, 99), 2)}   max ${ms(Math.max(...times), 2)}`,
    ];
  },
};
