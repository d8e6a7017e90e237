/** What a play queue drives: one open file at a time, over the sound player or the background player. */

/** An entry of a play queue: a radio bulletin or a spoken article. */
export interface PlayItem {
  /** the row it stands for */
  key: string;
  /** the file's address; none when the service gave no usable one */
  url: string | null;
  title: string;
  /** the source, shown as the artist on the lock screen and in the browser's media controls */
  artist: string;
  /** the length the service announces, in seconds (0 when unknown) */
  seconds: number;
}

export type EngineEvent =
  /** the file is open; playing starts by itself */
  | { kind: 'loaded'; duration: number }
  | { kind: 'playing' }
  | { kind: 'paused' }
  /** the file played to its end by itself, stopping at `position` */
  | { kind: 'ended'; position: number }
  /** the file cannot be opened or played */
  | { kind: 'failed' }
  /** a control of the lock screen, the notification or the browser */
  | { kind: 'remote'; action: 'next' | 'previous' }
  | { kind: 'remote-seek'; position: number };

export interface PlaybackEngine {
  /** closes what was open, opens `item` and plays it once loaded */
  open(item: PlayItem): void;
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  /** stops and forgets the open file */
  close(): void;
  /** the playing position in seconds */
  position(): Promise<number>;
}

/** Builds an engine that reports to `emit`. */
export type EngineFactory = (emit: (event: EngineEvent) => void) => PlaybackEngine;
