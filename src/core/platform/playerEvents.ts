import type { AddPlayerListener, PlayerEventName, PlayerEvents } from './backgroundAudio.types';

type AnyListener = (payload: never) => void;

/** The listeners of the background player's events; a failing listener does not stop the others. */
export function createPlayerEvents() {
  const listeners = new Map<PlayerEventName, Set<AnyListener>>();
  const addListener: AddPlayerListener = (event, listener) => {
    const set = listeners.get(event) ?? new Set<AnyListener>();
    listeners.set(event, set);
    const entry = listener as AnyListener;
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };
  function emit<E extends PlayerEventName>(event: E, payload: PlayerEvents[E]): void {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      try {
        (listener as (value: PlayerEvents[E]) => void)(payload);
      } catch {
        // a screen's handler must not break the player
      }
    }
  }
  const count = (event: PlayerEventName) => listeners.get(event)?.size ?? 0;
  return { addListener, emit, count };
}
