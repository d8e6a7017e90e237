/**
 * Runs `step` in a task of its own, once the page has had its turn (a paint, an input): a long
 * start in the browser is cut into pieces that each leave the page answering. Where the page is
 * not held up by one long task (iOS and Android), `step` runs at once.
 */
export type NextTask = (step: () => void) => void;
