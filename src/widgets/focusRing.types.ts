/** Draws the keyboard's focus ring (web only: phones show the platform's own focus). */
export type InstallFocusRing = () => void;
