/*
 * Lets the user mark one tracked object and hands it to the host only on confirmation. The mark is
 * a local draft, tied to the id of the object the host passed in; closing throws the draft away.
 * The objects come from `useTrackedObjects`, which also supplies the reload and the end-of-list
 * props. The host controls `visible`, so both closing and confirming just call back, and the host
 * must hide the dialog itself.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { TrackedObject } from '../../api/tracking';
import { truncateStr } from '../../statistics';
import { Glyph } from '../../topics/components';
import { colors } from '../../widgets/colors';
import { Text } from '../../widgets/Text';
import { useAppTheme } from '../../widgets/theme';
import { ChoiceDialog } from '../ChoiceDialog';
import { PluginTexts } from '../texts';
import { ObjectAvatar } from './ObjectAvatar';
import { useTrackedObjects } from './useTrackedObjects';
import { Spinner } from '../../widgets/Spinner';

const texts = PluginTexts.tracking;

export interface TrackedObjectPickerProps {
  visible: boolean;
  /** the object selected when the dialog opens; null for all */
  itemSelected: TrackedObject | null;
  /** told the chosen object, or null for all */
  submitSelected: (object: TrackedObject | null) => void;
  /** told false when the dialog is closed without a choice */
  cancelSelected: (open: false) => void;
  /** whether the row for all objects is offered */
  selectAll?: boolean;
}

/** The full-screen choice of a tracked object of the current topic (or of all of them). */
export function TrackedObjectPicker({
  visible,
  itemSelected,
  submitSelected,
  cancelSelected,
  selectAll = true,
}: TrackedObjectPickerProps) {
  const { mainColor, contentPadding } = useAppTheme();
  const { result, loading, reload, endOfList } = useTrackedObjects();
  // Null stands for all objects, so that case can be compared in the same way as a real id.
  const selectedId = itemSelected?.id ?? null;
  // the selection follows the object the host hands in, and starts from it again
  const [picked, setPicked] = useState<{ for: typeof selectedId; object: TrackedObject | null }>({
    for: selectedId,
    object: itemSelected,
  });
  // Setting state during render makes React render again at once, before the children are drawn.
  // The check on the id stops the loop, since the new state already matches. Ids are compared, not
  // objects, so a fresh copy of the same object does not wipe the user's mark.
  if (picked.for !== selectedId) setPicked({ for: selectedId, object: itemSelected });
  // In the render where the id has just changed, the state is still the old one, so the host's
  // object is used instead. Example: the draft is for id 1 and the host passes id 2; the selection
  // is already object 2.
  const selection = picked.for === selectedId ? picked.object : itemSelected;
  const setSelection = (object: TrackedObject | null) => setPicked({ for: selectedId, object });
  const empty = result.length === 0;
  // Opening the dialog loads the objects only if there are none yet. Only `visible` is a
  // dependency: with `empty` or `reload` in the list, the effect could also run while the dialog
  // stays open.
  useEffect(() => {
    if (visible && empty) reload();
  }, [visible]); // eslint-disable-line react-hooks/exhaustive-deps

  const close = () => {
    // The id from the host stays the same after a cancel, so nothing else would reset the draft,
    // and the abandoned mark would show on the next opening.
    setSelection(itemSelected);
    cancelSelected(false);
  };
  // While loading, the spinner takes the place of the hint and of the row for all objects; rows
  // already loaded stay in the list below.
  const header = loading ? (
    <Spinner
      accessibilityLabel={PluginTexts.loading}
      testID="picker-busy"
      size="large"
      color={colors.bottomBarColor}
      style={styles.busy}
    />
  ) : (
    <View>
      <Text medium center uppercase color={colors.normalText} style={styles.hint}>
        {texts.pickerHint}
      </Text>
      {selectAll ? (
        <Row
          testID="picker-all"
          label={texts.allRow}
          selected={selection === null}
          color={mainColor}
          onPress={() => setSelection(null)}
          icon={<Glyph name="menu" size={24} color={colors.normalText} />}
        />
      ) : null}
    </View>
  );
  // `renderItem` is a new function on each render, so the rows redraw when the selection changes
  // without `extraData`.
  return (
    <ChoiceDialog
      visible={visible}
      testID="tracked-picker"
      title={texts.pickerTitle}
      mainColor={mainColor}
      closeLabel={texts.close}
      confirm={texts.choose}
      onClose={close}
      onConfirm={() => submitSelected(selection)}
    >
      <FlatList
        testID="tracked-picker-list"
        data={result}
        keyExtractor={(object, index) => `${object.id}-${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={[styles.content, { paddingHorizontal: contentPadding }]}
        refreshing={false}
        onRefresh={reload}
        {...endOfList}
        renderItem={({ item }) => (
          <Row
            testID="picker-row"
            label={`${item.display_name ?? ''} - ${truncateStr(item.position ?? '', 25)}`}
            selected={selection?.id === item.id}
            color={mainColor}
            onPress={() => setSelection(item)}
            icon={<ObjectAvatar link={item.avatar} size={36} />}
          />
        )}
      />
    </ChoiceDialog>
  );
}

interface RowProps {
  testID: string;
  label: string;
  selected: boolean;
  color: string;
  icon: React.ReactNode;
  onPress: () => void;
}

/**
 * One choice with a radio mark. It holds no state: `selected` comes from the picker, so marking
 * one row unmarks the others.
 */
function Row({ testID, label, selected, color, icon, onPress }: RowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {icon}
      <Text fontSize={15} color={colors.normalText} numberOfLines={2} style={styles.label}>
        {label}
      </Text>
      <Glyph
        name={selected ? 'checked' : 'unchecked'}
        size={22}
        color={selected ? color : colors.bottomBarColor}
      />
    </Pressable>
  );
}

/**
 * The widest the list's content may get. A 1024-point screen shows a centred column of 674, while
 * a 390-point one uses its full width.
 */
const COLUMN_WIDTH = 674;

const styles = StyleSheet.create({
  content: { paddingBottom: 24, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  busy: { marginVertical: 20 },
  hint: { paddingVertical: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    marginVertical: 4,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  label: { flex: 1, marginHorizontal: 12 },
});
