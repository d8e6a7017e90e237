// `npm run bench`: prints the project's figures in one run (see scripts/bench/figures.mjs).
// BENCH_RUNS sets the cold-start runs per app (default 15), BENCH_REQUESTS the search requests.
// Words after `--` keep only the figures whose title holds one of them, with the budget when
// asked: `npm run bench -- sign-in budget`.
import { createContext } from './bench/context.mjs';
import { FIGURES } from './bench/figures.mjs';

const context = createContext();
let failed = 0;
const stopNow = () => context.close().then(() => process.exit(130));
process.on('SIGINT', stopNow);
process.on('SIGTERM', stopNow);

console.info(`Orvanta bench, ${new Date().toISOString()}, Node ${process.version}`);
try {
  for (const figure of chosenFigures(process.argv.slice(2))) {
    console.info(`\n${figure.title}`);
    try {
      for (const line of await figure.run(context)) console.info(`    ${line}`);
    } catch (error) {
      failed += 1;
      console.error(`    failed: ${error.message}`);
    }
  }
} finally {
  await context.close();
}
process.exit(failed > 0 ? 1 : 0);

function chosenFigures(words) {
  if (words.length === 0) return FIGURES;
  const lowered = words.map((word) => word.toLowerCase());
  return FIGURES.filter(({ title }) => lowered.some((word) => title.toLowerCase().includes(word)));
}
