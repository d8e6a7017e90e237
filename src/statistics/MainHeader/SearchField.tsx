/*
 * Lays out a back button, a text input and a filter button in one row and reports every event
 * through callbacks. It keeps no state: the typed text goes up through onChangeText and returns as
 * the text prop.
 */
import { Icon } from '../../widgets/Icon';
import type { ComponentRef, Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../../widgets/colors';
import { fontFamilies } from '../../widgets/fonts';
import { HeaderTexts } from './texts';

export interface SearchFieldProps {
  text: string;
  /**
   * The owner has to store the new text and pass it back, or the input falls back to the old
   * value.
   */
  onChangeText: (text: string) => void;
  /**
   * Called from the keyboard's search key; the row has no submit button of its own.
   */
  onSubmit: () => void;
  onBack: () => void;
  onFilter: () => void;
  /**
   * Handed on to the TextInput, so the owner can focus it once the field is mounted.
   */
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
}

/** The open search field: back, the text and the way to the advanced search. */
export function SearchField({
  text,
  onChangeText,
  onSubmit,
  onBack,
  onFilter,
  inputRef,
}: SearchFieldProps) {
  return (
    <View testID="header-search-field" style={styles.box}>
      <Pressable
        testID="header-search-back"
        accessibilityRole="button"
        accessibilityLabel={HeaderTexts.a11y.back}
        onPress={onBack}
        style={styles.icon}
      >
        <Icon name="arrow-back" size={22} color={colors.normalText} />
      </Pressable>
      <TextInput
        ref={inputRef}
        testID="header-search-input"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={HeaderTexts.searchArticles}
        accessibilityLabel={HeaderTexts.searchArticles}
        placeholderTextColor={colors.floatingPlaceHolder}
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
      />
      <Pressable
        testID="header-search-filter"
        accessibilityRole="button"
        accessibilityLabel={HeaderTexts.a11y.filter}
        onPress={onFilter}
        style={styles.icon}
      >
        <Icon name="options-outline" size={22} color={colors.normalText} />
      </Pressable>
    </View>
  );
}

/**
 * The box fills the header row, and the input takes whatever width the two 44-wide buttons leave.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    minHeight: 48,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    fontSize: 15,
    fontFamily: fontFamilies.regular,
    color: colors.black,
    paddingVertical: 10,
  },
});
