/*
 * Runs the same step runner with the browser's and the phones' `nextTask`, passed in explicitly so
 * that one test run covers both timings.
 */
import { inTasks } from './inTasks';
import { nextTask as nowOnPhones } from './nextTask.native';
import { nextTask as inTheBrowser } from './nextTask.web';

describe('inTasks', () => {
  it('runs each step in a task of its own in the browser, in order, after the current task', async () => {
    const ran: string[] = [];
    const done = new Promise<void>((resolve) => {
      inTasks(
        [
          () => {
            // The promise callback is a microtask; its place in the list shows that the second
            // step waited for a new task rather than another microtask.
            ran.push('first');
            // a promise of the first step's task settles before the second step's task
            void Promise.resolve().then(() => ran.push('promise of the first step'));
          },
          () => ran.push('second'),
          () => {
            ran.push('third');
            resolve();
          },
        ],
        inTheBrowser,
      );
    });
    ran.push('rest of this task');
    await done;
    expect(ran).toEqual([
      'rest of this task',
      'first',
      'promise of the first step',
      'second',
      'third',
    ]);
  });

  it('runs every step at once on phones, in order', () => {
    const ran: string[] = [];
    // No awaiting here: 'after' comes last only if both steps finished before inTasks returned.
    inTasks([() => ran.push('first'), () => ran.push('second')], nowOnPhones);
    ran.push('after');
    expect(ran).toEqual(['first', 'second', 'after']);
  });
});
