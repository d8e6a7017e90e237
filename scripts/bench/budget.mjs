// (f) The budget: the figures above against the targets the README's performance table holds
// the app to. A figure only, never a failing test: times depend on the machine.
import { kb } from './stats.mjs';

/** name, how to read the figure, the target, and whether a figure at most the target is met. */
const TARGETS = [
  {
    label: 'initial JavaScript (gzip)',
    read: (results) => results.initialGzip,
    target: 310 * 1024,
    show: kb,
  },
  {
    label: 'cold start / one-Text floor',
    read: (results) => results.coldStartRatio,
    target: 1.5,
    show: (value) => `${value.toFixed(2)}x`,
  },
  {
    label: 'sign-in / same requests sent directly',
    read: (results) => results.signInRatio,
    target: 1.3,
    show: (value) => `${value.toFixed(2)}x`,
  },
  {
    label: 'topic change / same requests directly',
    read: (results) => results.topicChangeRatio,
    target: 1.3,
    show: (value) => `${value.toFixed(2)}x`,
  },
  {
    label: 'Lighthouse largest contentful paint',
    read: (results) => results.lighthouse?.lcp,
    target: 2500,
    show: (value) => `${(value / 1000).toFixed(1)} s`,
  },
  {
    label: 'news cards mounted, 500 paged in',
    read: (results) => results.feedCardsMounted,
    target: 40,
    show: String,
  },
  {
    label: 'JS heap growth, 500 paged in',
    read: (results) => results.feedHeapGrowth,
    target: 30 * 1024 * 1024,
    show: (value) => `${(value / 1024 / 1024).toFixed(1)} MB`,
  },
  ...[
    ['performance', 90],
    ['accessibility', 95],
    ['best-practices', 95],
  ].map(([category, target]) => ({
    label: `Lighthouse ${category}`,
    read: (results) => results.lighthouse?.[category],
    target,
    show: String,
    atLeast: true,
  })),
];

export const budget = {
  title: '(f) Budget: the figures against their targets',
  async run(context) {
    return TARGETS.map(({ label, read, target, show, atLeast = false }) => {
      const value = read(context.results);
      if (value === undefined || Number.isNaN(value))
        return `${label.padEnd(40)} not measured (its figure failed or was not run)`;
      const met = atLeast ? value >= target : value <= target;
      const ratio = value / target;
      return `${label.padEnd(40)}${show(value).padStart(10)}   target ${atLeast ? '>=' : '<='} ${show(target).padEnd(9)} ${met ? 'met' : 'not met'} (${ratio.toFixed(2)} of the target)`;
    });
  },
};
