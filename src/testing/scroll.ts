import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A scroll event of a list 800 high whose content is `content` high, scrolled to `offset`. */
export const scrolledTo = (offset: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;
