import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-web';

/**
 * A frame that clips what overflows it. In the browser, hidden overflow makes the frame a scroll
 * container: whatever shows an element inside it (a focus, a click's scroll into view, a find in
 * the page) scrolls the frame, and nothing scrolls it back, so a pager whose frame was scrolled
 * stays shifted by part of a page. `clip` clips without making a scroll container; a browser
 * without it keeps `hidden`.
 */
export const clipFrame = { overflow: StyleSheet.firstThatWorks('clip', 'hidden') } as ViewStyle;
