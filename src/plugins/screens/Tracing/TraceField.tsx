/*
 * Holds the typed address and whether the field is active, and hands the text to the host when the
 * keyboard's search key is pressed. One button serves both states: its glyph, its spoken label and
 * its action all follow `active`. The text is passed on exactly as typed, so trimming and checking
 * belong to the receiver of `onSubmit`.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Glyph } from '../../../topics/components';
import { colors } from '../../../widgets/colors';
import { STextInput } from '../../../widgets/STextInput';
import { PluginTexts } from '../../texts';

const texts = PluginTexts.tracing;

/** The address field: a search mark that focuses it, a cross (while it is active) that leaves it. */
export function TraceField({ onSubmit }: { onSubmit: (typed: string) => void }) {
  const [text, setText] = useState('');
  const [active, setActive] = useState(false);
  // Focus lives in the native input, so the button reaches it through this ref; setting `active`
  // alone would not raise or drop the keyboard.
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // Leaving the field keeps its text: only the state and the focus change. Tapping straight into
  // the input also sets `active` through `onFocus`, so the cross appears either way.
  const toggle = () => {
    if (active) {
      setActive(false);
      input.current?.blur();
    } else {
      setActive(true);
      input.current?.focus();
    }
  };
  return (
    <View style={styles.row}>
      <Pressable
        testID="trace-toggle"
        accessibilityRole="button"
        accessibilityLabel={active ? texts.close : texts.open}
        hitSlop={8}
        onPress={toggle}
        style={styles.icon}
      >
        <Glyph name={active ? 'close' : 'search'} size={22} color={colors.normalText} />
      </Pressable>
      <STextInput
        ref={input}
        testID="trace-input"
        accessibilityLabel={texts.address}
        placeholder={texts.placeholder}
        placeholderTextColor={colors.floatingPlaceHolder}
        value={text}
        onChangeText={setText}
        onFocus={() => setActive(true)}
        onSubmitEditing={() => onSubmit(text)}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        inputMode="url"
        enterKeyHint="search"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    marginVertical: 10,
    minHeight: 48,
  },
  icon: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, fontSize: 16, color: colors.normalText, paddingVertical: 10, paddingRight: 12 },
});
