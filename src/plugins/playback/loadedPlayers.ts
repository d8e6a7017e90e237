/**
 * The players as the flows reach them. The players (and the audio library under them) load with
 * the first screen that plays, not with the start: until then nothing plays, so signing out has
 * nothing to stop, and the network's last state is kept for them to start with.
 */
import type { PlayQueue } from './playQueue';

type Player = Pick<PlayQueue, 'stop' | 'setOnline'>;

let players: readonly Player[] = [];
let online = true;

/** Called once by the players' module when it loads. */
export function playersLoaded(loaded: readonly Player[]): void {
  players = loaded;
  if (!online) players.forEach((player) => player.setOnline(false));
}

export function stopLoadedPlayers(): void {
  players.forEach((player) => player.stop());
}

export function setPlayersOnline(next: boolean): void {
  online = next;
  players.forEach((player) => player.setOnline(next));
}
