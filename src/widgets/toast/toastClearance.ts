import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentRef,
  type RefObject,
} from 'react';
import { Dimensions, type View } from 'react-native';

/**
 * The bottom of the screen a bar pinned there keeps for its controls (the player bar): the toast
 * stands above the highest such bar, so a notice never covers a control.
 */
const heights = new Map<number, number>();
const listeners = new Set<() => void>();
let nextId = 1;
let highest = 0;

function publish() {
  highest = Math.max(0, ...heights.values());
  listeners.forEach((listener) => listener());
}

export const toastClearance = {
  /** the space, from the screen's bottom edge, that bar `id` takes */
  set(id: number, height: number) {
    if (heights.get(id) === height) return;
    heights.set(id, height);
    publish();
  },
  remove(id: number) {
    if (heights.delete(id)) publish();
  },
  current: () => highest,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The space at the bottom of the screen the toast keeps clear of. */
export const useToastClearance = () =>
  useSyncExternalStore(toastClearance.subscribe, toastClearance.current, toastClearance.current);

/**
 * Keeps the toast clear of the bar `part` while it is shown: give the returned `onLayout` to the
 * bar. The space is measured from the bar's top to the screen's bottom edge.
 */
export function useKeepClearOfToast(part: RefObject<ComponentRef<typeof View> | null>) {
  const [id] = useState(() => nextId++);
  useEffect(() => () => toastClearance.remove(id), [id]);
  return () => {
    part.current?.measureInWindow((_x, top) => {
      const below = Dimensions.get('window').height - top;
      if (Number.isFinite(below)) toastClearance.set(id, Math.max(0, Math.round(below)));
    });
  };
}
