/*
 * Plays one video from the route's parameters, filling the space under a close button. The id is
 * checked first, and a refused one shows a message in place of the player. A valid one waits for
 * the body's layout, because the player takes its size in numbers, and a spinner covers the area
 * until the player reports ready. The close button and the end of the video both leave through
 * `ScreenRouter.back()`.
 */
import { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { youtubePlayer } from '../../../core/platform/youtubePlayer';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { Spinner } from '../../../widgets/Spinner';
import { Text } from '../../../widgets/Text';
import { colors } from '../../../widgets/colors';
import { safeVideoId } from '../../currentAffairs/videoId';
import { Glyph } from '../../../topics/components';
import { PluginTexts } from '../../texts';

const { YoutubePlayer } = youtubePlayer;

/**
 * Turns a route value into a start or end position, or undefined when it is no use as one: 42
 * stays 42, while 0, -5, NaN and the string "42" all give undefined.
 */
const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** Route `Youtube`: one video on black; it closes itself when the video ends. */
export function Youtube({ route }: ScreenProps<'Youtube'>) {
  const video = route.params?.video;
  const videoId = safeVideoId(video?.videoId);
  // The context is null without a provider above; the header then gets no extra padding.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [ready, setReady] = useState(false);
  // Zero until the first layout. The player is mounted only once the width is above 0, so it never
  // starts with an empty frame.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // the player's errors are kept for diagnosis, not shown: the viewer closes the screen
  const lastError = useRef<string | null>(null);

  return (
    <View testID="youtube-screen" style={styles.screen}>
      <View style={[styles.header, { paddingTop: topInset }]}>
        <Pressable
          testID="youtube-close"
          accessibilityRole="button"
          accessibilityLabel={PluginTexts.news.closeVideo}
          hitSlop={8}
          onPress={() => ScreenRouter.back()}
          style={styles.close}
        >
          <Glyph name="close" size={26} color={colors.white} />
        </Pressable>
      </View>
      <View
        style={styles.body}
        onLayout={(event) => {
          // Layout events come again when the area changes, for instance on rotation, and the
          // player then gets the new size.
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
        }}
      >
        {!videoId ? (
          <Text testID="youtube-bad-id" fontSize={16} color={colors.white} style={styles.message}>
            {PluginTexts.news.badVideo}
          </Text>
        ) : (
          <>
            {size.width > 0 ? (
              <YoutubePlayer
                videoId={videoId}
                start={seconds(video?.start)}
                end={seconds(video?.end)}
                width={size.width}
                height={size.height}
                onReady={() => setReady(true)}
                onEnded={() => ScreenRouter.back()}
                onError={(error) => {
                  // A ref and not state, so an error causes no redraw.
                  lastError.current = error;
                }}
              />
            ) : null}
            {ready ? null : (
              <View pointerEvents="none" style={styles.busy}>
                <Spinner size="large" color={colors.white} />
              </View>
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `busy` lies over the player's whole area and takes no touches, so the player under it can still
 * be pressed while loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  header: { backgroundColor: colors.black },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', paddingHorizontal: 24 },
});
