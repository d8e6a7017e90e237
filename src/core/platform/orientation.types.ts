/** The screen's orientation: the portrait lock of phones and the rotation events of iPads. */
export interface Orientation {
  /** Locks the screen in portrait; resolves even when the platform refuses. */
  lockPortrait(): Promise<void>;
  /** Calls `listener` on every change of orientation; returns the function that stops it. */
  onChange(listener: () => void): () => void;
}
