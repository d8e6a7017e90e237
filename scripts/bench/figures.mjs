// The figures `npm run bench` prints, in order. A figure is { title, run(context) } and answers
// its lines; add new ones here (the context offers the builds, the servers and the browser, and
// keeps the key values the budget, last, compares with its targets).
import { budget } from './budget.mjs';
import { bundleSize } from './bundle-size.mjs';
import { coldStart } from './cold-start.mjs';
import { feedPaging } from './feed-paging.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { searchLatency } from './search-latency.mjs';
import { selectionChange } from './selection-change.mjs';
import { signIn } from './sign-in.mjs';
import { topicChange } from './topic-change.mjs';

export const FIGURES = [
  bundleSize,
  coldStart,
  searchLatency,
  signIn,
  selectionChange,
  topicChange,
  lighthouseScores,
  feedPaging,
  budget,
];
