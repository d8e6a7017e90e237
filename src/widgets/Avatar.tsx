import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { images } from './images';
import { pictureReading } from './pictureReading';

export interface AvatarProps {
  /** the picture: a remote address with `external`, else a packed picture */
  link?: string | ImageSourcePropType | null;
  external?: boolean;
  /** comment layout: a top margin instead of the left one */
  comment?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /**
   * the person's name, when no text beside the picture says it; without one the picture is
   * decoration that screen readers skip
   */
  accessibilityLabel?: string;
}

const WEB_ADDRESS = /^https?:\/\//i;

/** What to load; null for the silhouette (no picture, or an address that is not a web page's). */
function sourceOf(link: AvatarProps['link'], external: boolean): ImageSourcePropType | null {
  if (link === '' || link === null || link === undefined) return null;
  if (typeof link === 'string') return external && WEB_ADDRESS.test(link) ? { uri: link } : null;
  return link;
}

/** A round picture of a person; the silhouette when there is none or it fails to load. */
export function Avatar({
  link,
  external = false,
  comment = false,
  style,
  testID = 'avatar',
  accessibilityLabel,
}: AvatarProps) {
  // The link is taken once: a list that reuses the row keeps the picture it started with.
  const [source] = useState(() => sourceOf(link, external));
  const [failed, setFailed] = useState(false);
  const shown = failed || source === null ? images.unknow : source;
  return (
    <CachedImage
      testID={testID}
      // the platform picture records are a subset of what the cached view takes
      source={shown as CachedImageProps['source']}
      contentFit="cover"
      {...pictureReading(accessibilityLabel)}
      style={[styles.round, comment ? styles.comment : styles.aside, style]}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  round: { width: 40, height: 40, borderRadius: 20 },
  aside: { marginLeft: 19 },
  comment: { marginTop: 5 },
});
