/*
 * Draws the day options as radio rows inside the shared full-screen dialog. It keeps no state: the
 * marks come from the options, a press only reports the row's key, and the mark moves when the
 * owner passes changed options back. Choosing a row leaves the dialog open; closing and confirming
 * come through the dialog's own handlers.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Glyph } from '../../topics/components';
import { colors } from '../../widgets/colors';
import { Text } from '../../widgets/Text';
import { PluginTexts } from '../texts';
import type { DayKey, DayOption } from '../alerts/dayOptions';
import { ChoiceDialog } from '../ChoiceDialog';

const texts = PluginTexts.dayPicker;

export interface DayDialogProps {
  visible: boolean;
  mainColor: string;
  options: readonly DayOption[];
  /**
   * Called on every press, also for the row already checked; DayPicker relies on this to open its
   * calendar again when the custom row is pressed twice.
   */
  onChoose: (key: DayKey) => void;
  /**
   * DayPicker only hides the dialog here, so a row marked before closing is still marked at the
   * next opening.
   */
  onClose: () => void;
  onConfirm: () => void;
}

/** The full-screen list of the eight rows, with its bar: close, title, "CHỌN". */
export function DayDialog({
  visible,
  mainColor,
  options,
  onChoose,
  onClose,
  onConfirm,
}: DayDialogProps) {
  return (
    <ChoiceDialog
      visible={visible}
      testID="day-dialog"
      title={texts.title}
      mainColor={mainColor}
      closeLabel={texts.close}
      confirm={texts.choose}
      onClose={onClose}
      onConfirm={onConfirm}
    >
      <ScrollView contentContainerStyle={styles.content} accessibilityRole="radiogroup">
        {options.map((option) => (
          <Pressable
            key={option.key}
            testID={`day-row-${option.key}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: option.selected }}
            aria-checked={option.selected}
            accessibilityLabel={option.title}
            onPress={() => onChoose(option.key)}
            style={styles.row}
          >
            <Glyph
              name={option.selected ? 'checked' : 'unchecked'}
              size={22}
              color={option.selected ? mainColor : colors.bottomBarColor}
            />
            <Text fontSize={15} medium color={colors.normalText} style={styles.title}>
              {option.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </ChoiceDialog>
  );
}

/**
 * A cap, not a fixed width: a 1024-wide screen leaves 175 on each side, a 400-wide one is filled.
 */
const COLUMN_WIDTH = 674;

const styles = StyleSheet.create({
  content: { paddingVertical: 8, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 4,
    paddingHorizontal: 14,
    minHeight: 50,
  },
  title: { marginLeft: 12, flex: 1 },
});
