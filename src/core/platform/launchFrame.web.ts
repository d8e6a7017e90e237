import type { DrawnLook, LaunchFrame } from './launchFrame.types';

/** The page's first frame (scripts/web/launchFrame.mjs) and the look its loader chose. */
const FRAME_ID = 'launch-frame';
const frameLook = (): DrawnLook =>
  document.documentElement.getAttribute('data-launch') === 'intro' ? 'intro' : 'splash';

/**
 * The frame stands over the app until the app has drawn the same screen. An introduction frame
 * stays over the splash the app draws on its way to the introduction; any other screen (the
 * sign-in, the main screens, the splash's retry) takes the frame away at once. It is removed two
 * frames later, when what the app drew (its pictures included) is on screen under it.
 */
export const launchFrame = {
  handOver(drawn) {
    const frame = document.getElementById(FRAME_ID);
    if (!frame) return;
    if (frameLook() === 'intro' && drawn === 'splash') return;
    requestAnimationFrame(() => requestAnimationFrame(() => frame.remove()));
  },
} satisfies LaunchFrame;
