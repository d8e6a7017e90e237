import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { LoadFailedBody, LoadingBody, onDemand, OnDemandBoundary } from '../../widgets/onDemand';
import { PickerHeader } from './PickerHeader';
import type { PickerBodyProps } from './PickerBody';
import { pickerColors } from './pickerColors';
import { TopicTexts } from '../texts';

export interface TopicPickerDialogProps extends PickerBodyProps {
  visible: boolean;
  mainColor: string;
  /** the tree levels open: two or more give the way one level up */
  levelCount: number;
  onUp: () => void;
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * The tabs and their lists are loaded when the dialog first opens: the main screens draw their
 * header without them.
 */
const PickerBody = onDemand(() => import('./PickerBody'), 'PickerBody');

/** The full-screen dialog of the picker: its header at once, its tabs as soon as they come. */
export function TopicPickerDialog({
  visible,
  mainColor,
  levelCount,
  onUp,
  onClose,
  onConfirm,
  ...body
}: TopicPickerDialogProps) {
  // the lists slide out with the dialog: they go once it has closed, not while the choice redraws
  const [bodyShown, setBodyShown] = useState(visible);
  if (visible && !bodyShown) setBodyShown(true);
  return (
    <Modal
      visible={visible}
      onDismiss={() => setBodyShown(false)}
      animationType="slide"
      presentationStyle="fullScreen"
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
      aria-label={TopicTexts.pickerTitle}
      onRequestClose={onClose}
    >
      <View testID="topic-picker-dialog" style={styles.screen}>
        <PickerHeader
          backgroundColor={mainColor}
          canGoUp={body.treeMode && levelCount >= 2}
          onUp={onUp}
          onClose={onClose}
          onConfirm={onConfirm}
        />
        {visible || bodyShown ? (
          <OnDemandBoundary
            loading={<LoadingBody />}
            failed={(retry) => <LoadFailedBody onRetry={retry} />}
          >
            <PickerBody {...body} />
          </OnDemandBoundary>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pickerColors.background },
});
