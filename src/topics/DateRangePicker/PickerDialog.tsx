import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import type { PresetKey } from '../timeQuery';
import { DialogHeader } from './DialogHeader';
import { OptionCards } from './OptionCards';
import { pickerColors } from './pickerColors';
import { RangeCalendar } from './RangeCalendar';
import type { DayRange } from './rangeLogic';

export interface PickerDialogProps {
  visible: boolean;
  mainColor: string;
  selectedKey: PresetKey;
  range: DayRange;
  /** "YYYY-MM-DD" as of when the dialog opened */
  today: string;
  onClose: () => void;
  onChoose: (key: PresetKey) => void;
  onDayPress: (day: string) => void;
}

/** The full-screen dialog: presets in cards and, for a custom range, the calendar below them. */
export function PickerDialog(props: PickerDialogProps) {
  const { visible, mainColor, selectedKey, range, today, onClose, onChoose, onDayPress } = props;
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View testID="date-range-dialog" style={styles.screen}>
        <DialogHeader backgroundColor={mainColor} onClose={onClose} />
        <ScrollView contentContainerStyle={styles.content}>
          <OptionCards selectedKey={selectedKey} onChoose={onChoose} />
          {selectedKey === 'custom' ? (
            <View style={styles.calendarBox}>
              <RangeCalendar
                range={range}
                today={today}
                accentColor={mainColor}
                onDayPress={onDayPress}
              />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pickerColors.background },
  content: { paddingBottom: 20 },
  calendarBox: {
    backgroundColor: pickerColors.box,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 4,
    padding: 5,
  },
});
