/**
 * What the app has drawn where the web page's first frame stands (scripts/web/launchFrame.mjs):
 * its splash, its introduction (both with their picture shown), or any other screen.
 */
export type DrawnLook = 'splash' | 'intro' | 'other';

/** The hand-over from the page's first frame to the app's own drawing. */
export interface LaunchFrame {
  /**
   * Resolves once the frame is on screen (at once where there is none): the app loads its screens
   * after it, so that their script does not hold the frame's paint back.
   */
  painted(): Promise<void>;
  /** The app has drawn `drawn`: the frame goes once it stands for nothing the app has not drawn. */
  handOver(drawn: DrawnLook): void;
}
