/*
 * Lays out the preset keys of `OPTION_CARDS` as cards of radio rows. It holds no selection of its
 * own: a press passes the key to `onChoose`, and the mark moves when the owner sends back a new
 * `selectedKey`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { PresetTexts, type PresetKey } from '../timeQuery';
import { Card } from '../../widgets/Card';
import { Option } from '../../widgets/Option';
import { Text } from '../../widgets/Text';
import { pickerColors } from './pickerColors';
import { OPTION_CARDS } from './rangeLogic';

export interface OptionCardsProps {
  selectedKey: PresetKey;
  onChoose: (key: PresetKey) => void;
}

/** The four cards of presets, the selected one marked. */
export function OptionCards({ selectedKey, onChoose }: OptionCardsProps) {
  // A card takes its first key as its React key, so no group may be empty and no two may begin
  // with the same preset.
  return (
    <>
      {OPTION_CARDS.map((keys) => (
        <Card key={keys[0]} style={styles.card}>
          {keys.map((key, index) => (
            <Pressable
              key={key}
              testID={`date-range-option-${key}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: key === selectedKey }}
              accessibilityLabel={PresetTexts[key]}
              onPress={() => onChoose(key)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              {index > 0 ? <View style={styles.separator} /> : null}
              <Option selected={key === selectedKey} />
              <Text color={pickerColors.dayText} style={styles.label}>
                {PresetTexts[key]}
              </Text>
            </Pressable>
          ))}
        </Card>
      ))}
    </>
  );
}

/**
 * The separator is placed absolutely at the top of its row, so it adds no height; it is skipped
 * for the first row of a card, where there is nothing above to divide.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, marginBottom: 0, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  separator: {
    position: 'absolute',
    top: 0,
    left: 32,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: pickerColors.separator,
  },
  label: { marginLeft: 12, flex: 1 },
});
