/*
 * Edits a list of words that the parent owns. Unfinished text lives here until a line break
 * arrives; then the finished words go out through `onChange` as a new list, and the parent's next
 * render shows them as chips. The incoming list is never changed in place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../../../widgets/colors';
import { fontFamilies } from '../../../widgets/fontFamilies';
import { Text } from '../../../widgets/Text';
import { Glyph } from '../../Glyph';
import { TopicTexts } from '../../texts';

interface TagInputProps {
  /**
   * Duplicates are allowed. Chips are keyed and removed by position, so pressing one of two equal
   * words removes just that one.
   */
  tags: readonly string[];
  /** every change of the tags replaces the list */
  onChange: (tags: string[]) => void;
  onFocus?: () => void;
}

const texts = TopicTexts.search;

/** Words as chips: a line break turns what was typed into a chip, pressing a chip removes it. */
export function TagInput({ tags, onChange, onFocus }: TagInputProps) {
  // Text not yet ended by a line break. The parent is not told of it, so it is not among the tags.
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  // Receives the full content of the input at each change, which may be a single key or a pasted
  // block of several lines.
  const take = (text: string) => {
    if (!/[\r\n]/.test(text)) {
      setTyped(text);
      return;
    }
    // One change can yield several words: "a\r\n b \n" splits into "a", " b " and "", and leaves
    // "a" and "b". Spaces within a word survive, as only line breaks separate.
    const words = text
      .split(/[\r\n]+/)
      .map((word) => word.trim())
      .filter((word) => word !== '');
    // Cleared even when no word is left, so a line break on its own does not stay in the input.
    setTyped('');
    // New words go after the existing ones; blank input does not bother the parent.
    if (words.length > 0) onChange([...tags, ...words]);
  };
  return (
    <View>
      <Text fontSize={14} color={colors.interactionText} style={styles.caption}>
        {texts.excluded}
      </Text>
      <View style={[styles.box, focused ? styles.focused : styles.resting]}>
        {tags.map((tag, index) => (
          <Pressable
            key={`${index}-${tag}`}
            testID="excluded-tag"
            accessibilityRole="button"
            accessibilityLabel={`${texts.removeTag} ${tag}`}
            onPress={() => onChange(tags.filter((_, i) => i !== index))}
            style={styles.chip}
          >
            <Text fontSize={16} accented color={colors.normalText}>
              {tag}
            </Text>
            <Glyph name="removeTag" size={16} color={colors.interactionText} />
          </Pressable>
        ))}
        <TextInput
          testID="excluded-input"
          accessibilityLabel={texts.excluded}
          placeholder={texts.tagPlaceholder}
          placeholderTextColor={colors.floatingPlaceHolder}
          multiline
          submitBehavior="newline"
          value={typed}
          onChangeText={take}
          onFocus={() => {
            // Focus only changes the underline here, and is passed on when the parent asked for
            // it.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 18 },
  box: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, paddingVertical: 6 },
  resting: { borderBottomWidth: 1, borderBottomColor: colors.inputUnderline },
  focused: { borderBottomWidth: 2, borderBottomColor: colors.primary },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.tagChip,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  input: {
    flexGrow: 1,
    minWidth: 120,
    fontSize: 16,
    color: colors.black,
    fontFamily: fontFamilies.regular,
    paddingVertical: 6,
  },
});
