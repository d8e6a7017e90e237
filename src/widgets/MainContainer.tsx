import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from './colors';
import { FloatingButton } from './FloatingButton';

export interface MainContainerProps extends ViewProps {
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

/** The frame of a screen, with its floating to-top and back-to-previous-topic buttons. */
export function MainContainer({
  showJumpButton = false,
  onJump,
  onBackPrevious,
  children,
  style,
  ...rest
}: MainContainerProps) {
  return (
    <View {...rest} style={[styles.frame, style]}>
      {children}
      {showJumpButton ? (
        <FloatingButton
          testID="jump-to-top"
          accessibilityLabel="top"
          icon="arrow-up"
          bottom={70}
          onPress={onJump}
        />
      ) : null}
      {onBackPrevious ? (
        <FloatingButton
          testID="back-previous-topic"
          accessibilityLabel="previous topic"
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
});
