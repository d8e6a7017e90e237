import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { backToPreviosNodeOrTopic } from '../topics/actions';
import { selectPreviousSelection } from '../topics/selectors';
import { colors } from './colors';
import { FloatingButton } from './FloatingButton';

export interface MainContainerProps extends ViewProps {
  /** shows the to-top button */
  showJumpButton?: boolean;
  onJump?: () => void;
  /** offers the way back to the previous topic or node, when there is one */
  backPreviousTopicOrNode?: boolean;
  children?: ReactNode;
}

/** The frame of a screen, with its floating to-top and back-to-previous-topic buttons. */
export function MainContainer({
  showJumpButton = false,
  onJump,
  backPreviousTopicOrNode = false,
  children,
  style,
  ...rest
}: MainContainerProps) {
  const previous = useAppSelector(selectPreviousSelection);
  const dispatch = useAppDispatch();
  return (
    <View {...rest} style={[styles.frame, style]}>
      {children}
      {showJumpButton ? (
        <FloatingButton testID="jump-to-top" accessibilityLabel="top" icon="arrow-up" bottom={70} onPress={onJump} />
      ) : null}
      {backPreviousTopicOrNode && previous ? (
        <FloatingButton
          testID="back-previous-topic"
          accessibilityLabel="previous topic"
          icon="arrow-back"
          bottom={10}
          onPress={() => dispatch(backToPreviosNodeOrTopic(previous))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.mainBgColor },
});
