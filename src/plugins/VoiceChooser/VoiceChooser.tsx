/*
 * Shows the current voice as a button and opens a modal list of the voices from the store. Whether
 * the list is open is local state, but the chosen voice belongs to the parent: a pick is reported
 * through the callback, and the label and the tick move when the parent passes the new value back.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { VoiceId } from '../../api/plugins';
import { useAppSelector } from '../../core/store/hooks';
import { Text } from '../../widgets/Text';
import { colors } from '../../widgets/colors';
import { Glyph } from '../../topics/components';
import { selectVoiceList } from '../selectors';
import { PluginTexts } from '../texts';

const texts = PluginTexts.radio;

/**
 * The chooser is controlled: a parent that ignores `onChoose` sees the old voice stay marked.
 */
interface VoiceChooserProps {
  /** the screen's own copy of the voice */
  value: VoiceId | null;
  /**
   * Called on every pick, even of the voice already chosen, so a parent that wants to skip repeats
   * has to compare.
   */
  onChoose(value: VoiceId): void;
}

/**
 * The voice chooser of a radio banner: the voice shown, and a list of the voices on offer that
 * opens from it; picking one closes the list and takes it.
 */
export function VoiceChooser({ value, onChoose }: VoiceChooserProps) {
  const voices = useAppSelector(selectVoiceList);
  const [open, setOpen] = useState(false);
  // Undefined when `value` is null or names a voice no longer on offer. The button then shows the
  // general voice text, and no row is ticked.
  const current = voices.find((voice) => voice.value === value);
  // With no voices to offer there is nothing to open, so even the button is left out. The check
  // follows the hooks to keep their order the same on every render.
  if (voices.length === 0) return null;
  // Inside the modal the full-size closing Pressable comes before the sheet. The sheet therefore
  // lies above it, and a tap on the title or between options does not close the list.
  return (
    <>
      <Pressable
        testID="voice-chooser"
        accessibilityRole="button"
        accessibilityLabel={`${texts.voice}: ${current?.label ?? ''}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text fontSize={14} color={colors.white} numberOfLines={1} style={styles.fieldText}>
          {current?.label ?? texts.voice}
        </Text>
        <Glyph name="chevronDown" size={16} color={colors.white} />
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        aria-label={texts.voice}
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.backdrop}>
          {/* a tap beside the list closes it; readers and the keyboard close it with Escape */}
          <Pressable
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View testID="voice-list" accessibilityRole="radiogroup" style={styles.sheet}>
            <Text h5 medium color={colors.dialogText} style={styles.title}>
              {texts.voice}
            </Text>
            <ScrollView>
              {voices.map((voice) => {
                // Compared strictly, as in the lookup above, so the ticked row and the button's
                // label agree. The number 2 and the string "2" would not match.
                const chosen = voice.value === value;
                // The value, turned into a string, is the row's key and part of its test id, so
                // values need to be distinct as strings too.
                return (
                  <Pressable
                    key={String(voice.value)}
                    testID={`voice-${voice.value}`}
                    accessibilityRole="radio"
                    accessibilityLabel={voice.label}
                    accessibilityState={{ checked: chosen }}
                    onPress={() => {
                      // Both calls run in one press handler, so React batches their state updates:
                      // the list starts to close in the same pass in which the parent takes the
                      // voice.
                      setOpen(false);
                      onChoose(voice.value);
                    }}
                    style={styles.option}
                  >
                    <Text
                      fontSize={16}
                      color={chosen ? colors.primary : colors.dialogText}
                      style={styles.optionText}
                    >
                      {voice.label}
                    </Text>
                    {chosen ? <Glyph name="check" size={20} color={colors.primary} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet is capped at 70% of the height and 400 in width; a longer list of voices scrolls
 * inside it beneath the fixed title.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.white,
  },
  fieldText: { marginRight: 6, flexShrink: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '70%',
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingVertical: 12,
  },
  title: { paddingHorizontal: 20, paddingVertical: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  optionText: { flex: 1 },
});
