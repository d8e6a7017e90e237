/*
 * Runs the playback-start figure alone, prints its lines, then closes the context, even on
 * failure.
 */
import { createContext } from './bench/context.mjs';
import { playbackStart } from './bench/playback-start.mjs';
const context = createContext();
try {
  for (const line of await playbackStart.run(context)) console.info(`    ${line}`);
} finally {
  await context.close();
}
