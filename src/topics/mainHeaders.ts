/**
 * The main headers on display, by the screen they head. When the selection changes, the
 * requests of every screen that has a header are sent once, by one flow, however many headers
 * exist; each header tells here that it is shown and when it goes.
 */
export type MainHeaderMode = 'topicTab' | 'reportTab' | 'searchTab';

const shown = new Map<MainHeaderMode, number>();

export const mainHeaders = {
  /** Notes a header of `mode`; gives the function that notes it gone. */
  show(mode: MainHeaderMode): () => void {
    shown.set(mode, (shown.get(mode) ?? 0) + 1);
    let gone = false;
    return () => {
      if (gone) return;
      gone = true;
      const count = (shown.get(mode) ?? 1) - 1;
      if (count > 0) shown.set(mode, count);
      else shown.delete(mode);
    };
  },
  /** Whether a header of `mode` is shown now. */
  has(mode: MainHeaderMode): boolean {
    return (shown.get(mode) ?? 0) > 0;
  },
  /** Whether any header is shown now. */
  any(): boolean {
    return shown.size > 0;
  },
};
