/*
 * Draws the YouTube iframe component on phones and turns its callbacks into the shared player
 * props: readiness passes straight through, state changes are narrowed to the one that ends the
 * video, and errors become text.
 */
import YoutubeIframe from 'react-native-youtube-iframe';
import { Platform } from 'react-native';
import type { YoutubePlayerLayer, YoutubePlayerProps } from './youtubePlayer.types';

/** The phones' player: the YouTube iframe player component, in its web view. */
function YoutubePlayer({
  videoId,
  start,
  end,
  width,
  height,
  testID = 'youtube-player',
  onReady,
  onEnded,
  onError,
}: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      webViewProps={{ testID }}
      videoId={videoId}
      width={width}
      height={height}
      // the video waits for the viewer
      play={false}
      initialPlayerParams={{
        start: start ?? 0,
        ...(end && end > 0 ? { end } : {}),
        rel: false,
        loop: false,
        controls: Platform.OS === 'android',
        preventFullScreen: false,
      }}
      onReady={onReady}
      onChangeState={(state: string) => {
        // Playing, paused and buffering changes arrive here too; the props have no callback for
        // them, so they are dropped.
        if (state === 'ended') onEnded();
      }}
      onError={(error: unknown) => onError(String(error))}
    />
  );
}

export const youtubePlayer = { YoutubePlayer } satisfies YoutubePlayerLayer;
