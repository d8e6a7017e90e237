import type { DrawnLook, LaunchFrame } from './launchFrame.types';

/** Phones and tablets show their launch image instead, which the notification wrapper hides. */
export const launchFrame = {
  painted: () => Promise.resolve(),
  handOver(_drawn: DrawnLook) {},
} satisfies LaunchFrame;
