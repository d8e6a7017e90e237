/*
 * Shows a form value as a pressable row and lets the user replace it from a radio list in a modal.
 * The chosen value belongs to the parent: it comes in as `value`, and a press in the list sends
 * the new number out through `onChange`. Only whether the list is open is kept here. The list can
 * be left without a choice through the backdrop or the system's close request, and then the parent
 * hears nothing.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../../widgets/colors';
import { Option } from '../../../widgets/Option';
import { Text } from '../../../widgets/Text';
import { Glyph } from '../../Glyph';

export interface Choice {
  /**
   * The `value` is also the React key and the end of the row's test id, so it must be unique
   * within one list.
   */
  label: string;
  value: number;
}

interface ChoiceFieldProps {
  placeholder: string;
  choices: readonly Choice[];
  /**
   * Null means nothing is chosen yet. The list can only report numbers, so a field cannot be set
   * back to null from here.
   */
  value: number | null;
  onChange: (value: number) => void;
  testID?: string;
}

/** A field that shows its value and, pressed, offers its choices in a list. */
export function ChoiceField({ placeholder, choices, value, onChange, testID }: ChoiceFieldProps) {
  const [open, setOpen] = useState(false);
  // The strict comparison finds a choice whose value is 0, and the tests below use the found
  // object, not the number, so 0 still shows its label. Null matches no choice, which leaves the
  // placeholder.
  const chosen = choices.find((choice) => choice.value === value);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${placeholder}: ${chosen.label}` : placeholder}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text
          fontSize={16}
          color={chosen ? colors.black : colors.floatingPlaceHolder}
          style={styles.value}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        <Glyph name="chevronDown" size={18} color={colors.interactionText} />
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        aria-label={placeholder}
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.backdrop}>
          <Pressable
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View style={styles.sheet} accessibilityRole="radiogroup">
            <Text h5 medium accented color={colors.normalText} style={styles.title}>
              {placeholder}
            </Text>
            <ScrollView>
              {choices.map((choice) => (
                <Pressable
                  key={choice.value}
                  testID={`${testID}-${choice.value}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: choice.value === value }}
                  onPress={() => {
                    // The list closes on every choice, even when the row pressed is the one
                    // already checked; `onChange` is called in that case too.
                    setOpen(false);
                    onChange(choice.value);
                  }}
                  style={styles.choice}
                >
                  <Option selected={choice.value === value} />
                  <Text fontSize={16} color={colors.normalText} style={styles.choiceLabel}>
                    {choice.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet stops at 80% of the height, and longer lists scroll inside it below the fixed title.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
  },
  value: { flex: 1 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.backdrop,
    padding: 24,
  },
  sheet: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 12,
  },
  title: { paddingHorizontal: 20, paddingVertical: 10 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  choiceLabel: { marginLeft: 14 },
});
