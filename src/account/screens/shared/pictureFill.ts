import { StyleSheet } from 'react-native';

/**
 * A packed picture laid over the whole of its parent. The size is given outright: on the web a
 * packed picture otherwise keeps its own pixel size, whatever its edges say.
 */
export const pictureFill = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}).fill;
