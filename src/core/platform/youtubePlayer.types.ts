import type { ComponentType } from 'react';

/** The video site's player, given a video id that has been checked to be a plain one. */
export interface YoutubePlayerProps {
  /** eleven letters, digits, "-" or "_" */
  videoId: string;
  /** seconds to start at and to stop at */
  start?: number;
  end?: number;
  width: number;
  height: number;
  testID?: string;
  onReady(): void;
  /** the video played to its end (or to `end`) */
  onEnded(): void;
  /** stored by the screen, not shown */
  onError(error: string): void;
}

export interface YoutubePlayerLayer {
  YoutubePlayer: ComponentType<YoutubePlayerProps>;
}

/** The privacy-enhanced embed address of a video: it sets no cookie until the video plays. */
export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

export function embedAddress(
  videoId: string,
  options: { start?: number; end?: number; origin?: string } = {},
): string {
  const query = new URLSearchParams({ rel: '0', playsinline: '1', enablejsapi: '1' });
  const seconds = (value: number | undefined) =>
    typeof value === 'number' && Number.isFinite(value) && value > 0
      ? String(Math.floor(value))
      : null;
  const start = seconds(options.start);
  const end = seconds(options.end);
  if (start) query.set('start', start);
  if (end) query.set('end', end);
  if (options.origin) query.set('origin', options.origin);
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}
