/*
 * Draws the head of a radio list in layers: a picture filling the box, a shade over it, then the
 * icon, the title, the subtitle and an optional voice chooser. The caller supplies picture,
 * subtitle and chooser; the title is the same for every list.
 */
import { Image as Picture } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageRequireSource } from 'react-native';
import { Image } from '../../widgets/Image';
import { Text } from '../../widgets/Text';
import { colors } from '../../widgets/colors';
import { images } from '../../widgets/images';
import { decorative } from '../../widgets/pictureReading';
import { PluginTexts } from '../texts';

interface RadioBannerProps {
  /** a picture address of the service, or a bundled picture */
  picture: string | ImageRequireSource | null;
  /**
   * Cut off after two lines, so a long one cannot push the rest of the content up out of the fixed
   * height.
   */
  subtitle: string;
  /** the voice chooser, when the list offers one */
  chooser?: ReactNode;
}

/** The head of a radio list: its picture darkened towards the bottom, its title, the voice. */
export function RadioBanner({ picture, subtitle, chooser }: RadioBannerProps) {
  // Later siblings lie on top, so the order picture, shade, content matters. A string is loaded as
  // an address, a bundled picture goes straight to expo-image, and null leaves the plain
  // background colour.
  return (
    <View testID="radio-banner" style={styles.banner}>
      {typeof picture === 'string' ? (
        <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} accessible={false} />
      ) : picture ? (
        <Picture
          source={picture}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          {...decorative}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.content}>
        <Picture
          source={images.cellular}
          style={styles.icon}
          contentFit="contain"
          {...decorative}
        />
        <Text h4 bold color={colors.white} accessibilityRole="header">
          {PluginTexts.radio.bannerTitle.toUpperCase()}
        </Text>
        <Text fontSize={15} color={colors.white} numberOfLines={2} style={styles.subtitle}>
          {subtitle}
        </Text>
        {chooser}
      </View>
    </View>
  );
}

/**
 * The fixed height and `flex-end` hold the content at the bottom, where the picture is darkest; a
 * chooser makes the content grow upwards.
 */
const styles = StyleSheet.create({
  banner: {
    height: 220,
    justifyContent: 'flex-end',
    backgroundColor: colors.playerBackground,
    overflow: 'hidden',
  },
  shade: { backgroundImage: colors.bannerShade },
  content: { padding: 16 },
  icon: { width: 36, height: 36, marginBottom: 8 },
  subtitle: { marginTop: 6 },
});
