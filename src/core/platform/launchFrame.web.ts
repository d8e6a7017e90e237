import type { DrawnLook, LaunchFrame } from './launchFrame.types';

/** The page's first frame (scripts/web/launchFrame.mjs) and the look its loader chose. */
const FRAME_ID = 'launch-frame';
/** set by the page's loader once the frame's look is on screen */
const PAINTED = 'data-launch-painted';
const frameLook = (): DrawnLook =>
  document.documentElement.getAttribute('data-launch') === 'intro' ? 'intro' : 'splash';

/**
 * The frame stands over the app until the app has drawn the same screen. An introduction frame
 * stays over the splash the app draws on its way to the introduction; any other screen (the
 * sign-in, the main screens, the splash's retry) takes the frame away at once. It is removed two
 * frames later, when what the app drew (its pictures included) is on screen under it.
 */
export const launchFrame = {
  painted() {
    const root = document.documentElement;
    const done = () => !document.getElementById(FRAME_ID) || root.hasAttribute(PAINTED);
    if (done()) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const observer = new MutationObserver(() => {
        if (!done()) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(root, { attributes: true, attributeFilter: [PAINTED] });
    });
  },
  handOver(drawn) {
    const frame = document.getElementById(FRAME_ID);
    if (!frame) return;
    if (frameLook() === 'intro' && drawn === 'splash') return;
    requestAnimationFrame(() => requestAnimationFrame(() => frame.remove()));
  },
} satisfies LaunchFrame;
