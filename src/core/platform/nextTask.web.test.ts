/*
 * Compares the two variants of `nextTask`: the browser one holds a step back until the current
 * task and its promise callbacks are done, while the phone one runs it before returning.
 */
import { nextTask as nowOnPhones } from './nextTask.native';
import { nextTask } from './nextTask.web';

describe('nextTask in the browser', () => {
  it('runs each step after the current task and its promises, in the order asked', async () => {
    const ran: string[] = [];
    const done = new Promise<void>((resolve) => {
      nextTask(() => ran.push('first'));
      nextTask(() => {
        ran.push('second');
        resolve();
      });
    });
    // Queued after both steps yet expected ahead of them, because promise callbacks run before the
    // next task starts.
    void Promise.resolve().then(() => ran.push('promise of this task'));
    ran.push('rest of this task');
    await done;
    expect(ran).toEqual(['rest of this task', 'promise of this task', 'first', 'second']);
  });
});

describe('nextTask on phones', () => {
  it('runs the step at once', () => {
    const ran: string[] = [];
    nowOnPhones(() => ran.push('step'));
    ran.push('after');
    expect(ran).toEqual(['step', 'after']);
  });
});
