import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { TABLET_CONTENT_WIDTH } from '../core/constants';
import { colors } from './colors';
import { AccessibilityTexts } from './accessibilityTexts';
import { FloatingButton } from './FloatingButton';

export interface MainContainerProps extends ViewProps {
  /** the header bar, across the whole width above the content */
  header?: ReactNode;
  /**
   * The content stands in the centred column of tablets, 674 wide (the default); false lets a
   * screen use the whole width.
   */
  column?: boolean;
  /** shows the to-top button */
  showJumpButton?: boolean;
  onJump?: () => void;
  /**
   * The way back to the previous topic or node: the button shows while it is given (the topics
   * feature's `useBackToPrevious` gives it only while there is a previous selection).
   */
  onBackPrevious?: () => void;
  children?: ReactNode;
}

/**
 * The frame of a screen: its header bar, its content in the tablet column, and the floating
 * to-top and back-to-previous-topic buttons.
 */
export function MainContainer({
  header,
  column = true,
  showJumpButton = false,
  onJump,
  onBackPrevious,
  children,
  style,
  ...rest
}: MainContainerProps) {
  return (
    <View {...rest} style={[styles.frame, style]}>
      {header}
      <View testID="screen-content" style={[styles.content, column && styles.column]}>
        {children}
      </View>
      {showJumpButton ? (
        <FloatingButton
          testID="jump-to-top"
          accessibilityLabel={AccessibilityTexts.toTop}
          icon="arrow-up"
          bottom={70}
          onPress={onJump}
        />
      ) : null}
      {onBackPrevious ? (
        <FloatingButton
          testID="back-previous-topic"
          accessibilityLabel={AccessibilityTexts.previousTopic}
          icon="arrow-back"
          bottom={10}
          onPress={onBackPrevious}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.mainBgColor },
  content: { flex: 1 },
  // as wide as the screen up to the column's width, in the middle of it
  column: { width: '100%', maxWidth: TABLET_CONTENT_WIDTH, alignSelf: 'center' },
});
