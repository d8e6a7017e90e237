/*
 * Draws a video's still at 16:9, sized from the window, as one button that opens the player screen
 * with the video's id. The picture and the play mark are hidden from screen readers, which hear
 * the button's own label with the title.
 */
import { Image as Picture } from 'expo-image';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { config } from '../../core/config';
import { TABLET_CONTENT_WIDTH } from '../../core/constants';
import { ScreenRouter } from '../../navigation/ScreenRouter';
import { getDimensionVideo169 } from '../../statistics';
import { Image } from '../../widgets/Image';
import { images } from '../../widgets/images';
import { decorative } from '../../widgets/pictureReading';
import { PluginTexts } from '../texts';

interface ThumbnailVideoProps {
  /** a plain video id, checked by the list */
  videoId: string;
  title: string;
}

/** The still of a video with a play mark over it; tapping it opens the player. */
export function ThumbnailVideo({ videoId, title }: ThumbnailVideoProps) {
  // The hook renders again when the window changes, so the still follows a rotation or a resize.
  const { width: screen } = useWindowDimensions();
  // 56 equals the list card's side margins and padding, 2 × 12 + 2 × 16. A 390 wide window below
  // the tablet limit gives 334; change the card's spacing and this number together.
  const width = Math.min(screen, TABLET_CONTENT_WIDTH) - 56;
  const height = getDimensionVideo169(width);
  return (
    <Pressable
      testID={`video-${videoId}`}
      accessibilityRole="button"
      accessibilityLabel={`${PluginTexts.news.playVideo}: ${title}`}
      onPress={() => ScreenRouter.navigate('Youtube', { video: { videoId } })}
      style={[styles.frame, { width, height }]}
    >
      <Image
        source={{ uri: `${config.YOUTUBE_THUMBNAIL_URL}/vi/${videoId}/maxresdefault.jpg` }}
        style={{ width, height }}
        contentFit="cover"
        accessible={false}
      />
      <View pointerEvents="none" style={styles.mark}>
        <Picture
          source={images.playAudio}
          style={styles.play}
          contentFit="contain"
          {...decorative}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderRadius: 4, overflow: 'hidden' },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 40, height: 40, opacity: 0.9 },
});
