import type { Prefetch } from './prefetch.types';

/** On phones and tablets the pictures are in the app and every face is loaded at start. */
const ready = (): Promise<void> => Promise.resolve();

export const prefetch: Prefetch = { pictures: ready, fontFace: ready } satisfies Prefetch;
