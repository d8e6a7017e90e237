import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  EMBED_ORIGIN,
  embedAddress,
  type YoutubePlayerLayer,
  type YoutubePlayerProps,
} from './youtubePlayer.types';

/** the embedded player's state for "ended" */
const ENDED = 0;

/** A message of the embedded player: only its own frame's, and only JSON. */
function playerMessage(
  event: MessageEvent,
  frame: HTMLIFrameElement | null,
): { event?: unknown; info?: unknown } | null {
  if (event.origin !== EMBED_ORIGIN || !frame || event.source !== frame.contentWindow) return null;
  if (typeof event.data !== 'string') return null;
  try {
    const data: unknown = JSON.parse(event.data);
    return typeof data === 'object' && data !== null ? (data as { event?: unknown }) : null;
  } catch {
    return null;
  }
}

/**
 * The web's player: the privacy-enhanced embed in a sandboxed frame (scripts and its own origin,
 * which it needs to play, full screen; no top navigation, no pop-ups, no forms). Its state comes
 * back as messages from that origin.
 */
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
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onEnded, onError });
  useEffect(() => {
    latest.current = { onEnded, onError };
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const message = playerMessage(event, frame.current);
      if (!message) return;
      if (message.event === 'onStateChange' && message.info === ENDED) latest.current.onEnded();
      if (message.event === 'onError') latest.current.onError(String(message.info));
      if (
        message.event === 'infoDelivery' &&
        typeof message.info === 'object' &&
        (message.info as { playerState?: unknown })?.playerState === ENDED
      )
        latest.current.onEnded();
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const src = embedAddress(videoId, { start, end, origin: window.location.origin });
  return (
    <View testID={testID} style={{ width, height }}>
      <iframe
        ref={frame}
        title="YouTube"
        src={src}
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => {
          // asks the player to report its state to this page
          frame.current?.contentWindow?.postMessage(
            JSON.stringify({ event: 'listening', id: videoId }),
            EMBED_ORIGIN,
          );
          onReady();
        }}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

export const youtubePlayer = { YoutubePlayer } satisfies YoutubePlayerLayer;
