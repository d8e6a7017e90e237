/*
 * Lays out the advanced search form and its header, and turns presses and typing into calls on the
 * form state passed in. Values flow down from `state.form` to the fields, and changes go back
 * through its setters, so no form value is kept here. What this code does own is the scrolling
 * that follows focus. Both ways to search arrive as callbacks, one for the header and one for the
 * button at the end of the form.
 */
import { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { Button } from '../../../widgets/Button';
import { colors } from '../../../widgets/colors';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { Text } from '../../../widgets/Text';
import { useAppTheme } from '../../../widgets/theme';
import { SearchChoices, TopicTexts } from '../../texts';
import { ChoiceField } from './ChoiceField';
import { DayPickerDialog } from './DayPickerDialog';
import { DayRow } from './DayRow';
import { FloatingLabelInput } from './FloatingLabelInput';
import { TagInput } from './TagInput';
import type { TextField, useAdvancedForm } from './useAdvancedForm';

interface SearchAdvanceViewProps {
  /**
   * Typed from the hook itself, so a change to what the hook returns shows up here as a type
   * error.
   */
  state: ReturnType<typeof useAdvancedForm>;
  /** "TÌM KIẾM": the search at once */
  onSearch: () => void;
}

const texts = TopicTexts.search;
const KEYBOARD_OFFSET = 50;
const SCROLL_DELAY_MS = 100;

/** The header of the form, with "Lưu": the search, a moment after the press. */
export function SearchAdvanceHeader({ onSave }: { onSave: () => void }) {
  // The press calls `onSave` directly; the wait belongs to the handler that is passed in.
  return (
    <ScreenHeader title={TopicTexts.screenTitles.SearchAdvance}>
      <Pressable
        testID="search-save"
        accessibilityRole="button"
        hitSlop={8}
        onPress={onSave}
        style={styles.save}
      >
        <Text medium fontSize={16}>
          {texts.save}
        </Text>
      </Pressable>
    </ScreenHeader>
  );
}

/** The advanced search form: keywords, exclusions, account, days, source, domain, sentiment and order. */
export function SearchAdvanceView({ state, onSearch }: SearchAdvanceViewProps) {
  const { mainColor, contentPadding } = useAppTheme();
  // Null while the scroll view is not mounted, hence the optional calls below.
  const scroller = useRef<ScrollViewInstance>(null);
  const { form } = state;

  // the domain field sits low in the form: bring the end into view above the keyboard
  const focused = (field: TextField) => {
    // The wait gives the keyboard time to start opening before the scroll. Should the form be gone
    // when the timer fires, the ref is null and nothing happens. Any other text field scrolls back
    // to the top.
    if (field === 'domain')
      setTimeout(() => scroller.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    else scroller.current?.scrollTo({ y: 0, animated: true });
  };
  // `attr` is at once the key of the form value, the end of the test id and the argument handed
  // back to `setText`. This is called as a plain function and not used as a component: a component
  // type created in each render would be remounted every time, and the input would lose focus
  // while typing.
  const field = (attr: TextField, label: string) => (
    <FloatingLabelInput
      testID={`search-${attr}`}
      label={label}
      attr={attr}
      value={form[attr]}
      onChangeText={state.setText}
      onFocus={focused}
    />
  );

  // Null exclusions are shown as an empty list without being written to the form, so "never
  // touched" stays distinct from "all removed", which is searched differently. The scroll view
  // passes taps on to its controls while the keyboard is up, so a button works on the first press.
  // The day picker is mounted only while `state.picking` names a day, and therefore starts from a
  // fresh `initialDay` at each opening.
  return (
    <>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <ScrollView
          ref={scroller}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.form, { paddingHorizontal: contentPadding + 8 }]}
        >
          <View style={styles.column}>
            {field('keyword', texts.keyword)}
            <TagInput tags={form.excluded ?? []} onChange={state.setTags} />
            {field('authorName', texts.authorName)}
            {field('authorId', texts.authorId)}
            <DayRow
              testID="search-start"
              day={form.start}
              placeholder={texts.dateFrom}
              onPress={() => state.openPicker('start')}
            />
            <DayRow
              testID="search-end"
              day={form.end}
              placeholder={texts.dateTo}
              onPress={() => state.openPicker('end')}
            />
            <ChoiceField
              testID="search-source"
              placeholder={texts.sourcePlaceholder}
              choices={SearchChoices.sources}
              value={form.source}
              onChange={(value) => state.setChoice('source', value)}
            />
            {field('domain', texts.domain)}
            <ChoiceField
              testID="search-sentiment"
              placeholder={texts.sentimentPlaceholder}
              choices={SearchChoices.sentiments}
              value={form.sentiment}
              onChange={(value) => state.setChoice('sentiment', value)}
            />
            <ChoiceField
              testID="search-order"
              placeholder={texts.orderPlaceholder}
              choices={SearchChoices.orders}
              value={form.order}
              onChange={(value) => state.setChoice('order', value)}
            />
            <Button
              testID="search-submit"
              success
              large
              block
              title={texts.submit}
              onPress={onSearch}
              style={styles.submit}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {state.picking ? (
        <DayPickerDialog
          initial={state.initialDay(state.picking)}
          bounds={state.bounds}
          accentColor={mainColor}
          onCancel={state.closePicker}
          onConfirm={state.confirmDay}
        />
      ) : null}
    </>
  );
}

/**
 * `flexGrow` stretches the white background over the full height when the form is short, and the
 * column stays centred and at most 674 wide on large screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingTop: 8, paddingBottom: 40, backgroundColor: colors.white, flexGrow: 1 },
  column: { width: '100%', maxWidth: 674, alignSelf: 'center' },
  save: { paddingHorizontal: 12, paddingVertical: 8 },
  submit: { marginTop: 30 },
});
