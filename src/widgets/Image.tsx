/*
 * Lays an opaque placeholder over a remote picture and fades it out after the load event, straight
 * away or after a short delay. One animated opacity and one timer last for the component's life
 * and are stopped when it unmounts. A load error switches to a different tree that holds the local
 * fallback picture alone. Without a source the placeholder is the whole widget.
 */
import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { Spinner } from './Spinner';
import { placeholderFadeDelay } from './fadeDelay';
import { pictureReading } from './pictureReading';
import { startPictures } from './startPictures';

export const PLACEHOLDER_FADE_MS = 350;

/**
 * Both omitted props are declared again: `source` becomes optional, and `style` takes view styles
 * because it lands on the frame around the picture.
 */
export interface ImageProps extends Omit<CachedImageProps, 'style' | 'source'> {
  source?: CachedImageProps['source'];
  style?: StyleProp<ViewStyle>;
}

/** A remote picture: grey placeholder with a spinner while it loads, `fallbackImg` if it fails. */
export function Image({
  source,
  style,
  onLoad,
  onError,
  contentFit = 'cover',
  testID = 'remote-image',
  accessibilityLabel,
  ...rest
}: ImageProps) {
  const reading = pictureReading(accessibilityLabel);
  // The initializer function keeps one animated value across renders; a new one each time would
  // put the placeholder back to opaque.
  const [opacity] = useState(() => new Animated.Value(1));
  const [failed, setFailed] = useState(false);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A pending delay would otherwise start an animation for a placeholder that is gone.
      if (fadeTimer.current) clearTimeout(fadeTimer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  if (failed) {
    return (
      <CachedImage
        testID="fallback-image"
        source={startPictures.fallbackImg}
        style={style}
        contentFit={contentFit}
        {...reading}
      />
    );
  }

  const fade = () => {
    // The web has no native animation driver, so the fade runs in JavaScript there.
    Animated.timing(opacity, {
      toValue: 0,
      duration: PLACEHOLDER_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  // Null counts as no source just as undefined does.
  const hasSource = source !== undefined && source !== null;
  // The frame style comes after the caller's, so `overflow: 'hidden'` wins and rounded corners in
  // `style` clip the picture too.
  return (
    <View style={[style, styles.frame]}>
      {hasSource ? (
        <CachedImage
          {...rest}
          {...reading}
          testID={testID}
          source={source}
          contentFit={contentFit}
          style={StyleSheet.absoluteFill}
          onLoad={(event) => {
            // Worked out anew at each load event; a delay of 0 starts the fade inside the handler,
            // before the caller's `onLoad` runs.
            const delay = placeholderFadeDelay();
            if (delay === 0) fade();
            else fadeTimer.current = setTimeout(fade, delay);
            onLoad?.(event);
          }}
          onError={(event) => {
            setFailed(true);
            onError?.(event);
          }}
        />
      ) : null}
      <Animated.View
        testID="image-placeholder"
        pointerEvents={hasSource ? 'none' : 'auto'}
        accessibilityElementsHidden={hasSource}
        importantForAccessibility={hasSource ? 'no-hide-descendants' : 'auto'}
        aria-hidden={hasSource}
        style={[StyleSheet.absoluteFill, styles.placeholder, { opacity: hasSource ? opacity : 1 }]}
      >
        <Spinner testID="image-spinner" color={colors.bottomBarColor} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: {
    backgroundColor: colors.imagePlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
