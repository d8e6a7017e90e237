import { Modal, StyleSheet, View } from 'react-native';
import { LoadFailedBody, LoadingBody, onDemand, OnDemandBoundary } from '../../widgets/onDemand';
import type { PresetKey } from '../timeQuery';
import type { DialogBodyProps } from './DialogBody';
import { DialogHeader } from './DialogHeader';
import { pickerColors } from './pickerColors';
import { DateRangePickerTexts } from './texts';

export interface PickerDialogProps extends DialogBodyProps {
  visible: boolean;
  onClose: () => void;
  onChoose: (key: PresetKey) => void;
}

/**
 * The cards and the month calendar (with its library) are loaded when the dialog first opens:
 * the screens that show the time-range bar draw without them.
 */
const DialogBody = onDemand(() => import('./DialogBody'), 'DialogBody');

/** The full-screen dialog: its header at once, its presets and calendar as soon as they come. */
export function PickerDialog({ visible, onClose, ...body }: PickerDialogProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
      aria-label={DateRangePickerTexts.title}
      onRequestClose={onClose}
    >
      <View testID="date-range-dialog" style={styles.screen}>
        <DialogHeader backgroundColor={body.mainColor} onClose={onClose} />
        <OnDemandBoundary
          loading={<LoadingBody />}
          failed={(retry) => <LoadFailedBody onRetry={retry} />}
        >
          <DialogBody {...body} />
        </OnDemandBoundary>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pickerColors.background },
});
