import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { colors } from '../widgets/colors';
import { DialogBar, type DialogBarProps } from './DialogBar';

export interface ChoiceDialogProps extends DialogBarProps {
  visible: boolean;
  children?: ReactNode;
}

/**
 * A full-screen choice that slides in, turns with the device, and closes on the system's back
 * action; its bar closes it or confirms the choice.
 */
export function ChoiceDialog({ visible, children, ...bar }: ChoiceDialogProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
      onRequestClose={bar.onClose}
      // the web's dialog takes its name from the bar's title
      {...({ 'aria-label': bar.title } as object)}
    >
      <View testID={bar.testID} style={styles.screen}>
        <DialogBar {...bar} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBgColor },
});
