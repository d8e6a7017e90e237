/*
 * Shows which tracked object a list is about and offers the button to change it. It keeps no
 * state: the host owns the chosen object and the picker, and this only reports the press. A null
 * object is a normal case, in which the button and the card each fall back to their own text and
 * the card drops the picture and the role.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { TrackedObject } from '../../api/tracking';
import { truncateStr } from '../../statistics';
import { Glyph } from '../../topics/components';
import { Card } from '../../widgets/Card';
import { colors } from '../../widgets/colors';
import { Text } from '../../widgets/Text';
import { useAppTheme } from '../../widgets/theme';
import { PluginTexts } from '../texts';
import { ObjectAvatar } from './ObjectAvatar';

const texts = PluginTexts.tracking;

export interface ObjectHeaderProps {
  title: string;
  /**
   * Null means no single object is chosen, which changes both texts below.
   */
  chosen: TrackedObject | null;
  /** how long the object's name may be on its button */
  nameLength: number;
  /** what the card names without an object */
  noneName: string;
  /** how long the object's role may be on the card */
  positionLength: number;
  onOpenPicker: () => void;
}

/** The title beside the object button (it opens the picker), then the chosen object's card. */
export function ObjectHeader({
  title,
  chosen,
  nameLength,
  noneName,
  positionLength,
  onOpenPicker,
}: ObjectHeaderProps) {
  const { mainColor } = useAppTheme();
  // An object without a display name gives an empty string, not the text for all objects: the
  // fallbacks depend on `chosen`, not on the name.
  const name = chosen?.display_name ?? '';
  // Only the button's visible text is shortened. Its spoken label and the card use the full name.
  const label = chosen ? truncateStr(name, nameLength) : texts.all;
  return (
    <View style={styles.frame}>
      <View style={styles.titleRow}>
        <Text h5 medium accented color={colors.normalText} style={styles.title}>
          {title}
        </Text>
        <Pressable
          testID="object-button"
          accessibilityRole="button"
          accessibilityLabel={`${texts.chooseObject}: ${chosen ? name : texts.all}`}
          onPress={onOpenPicker}
          style={styles.button}
        >
          <Glyph name="people" size={18} color={mainColor} />
          <Text
            testID="object-button-text"
            medium
            uppercase
            fontSize={14}
            color={mainColor}
            style={styles.buttonText}
          >
            {label}
          </Text>
          <Glyph name="chevronDown" size={14} color={mainColor} />
        </Pressable>
      </View>
      <Card testID="object-card" style={styles.card}>
        {chosen ? <ObjectAvatar link={chosen.avatar} size={50} /> : null}
        <View style={styles.names}>
          <Text
            testID="object-card-name"
            medium
            uppercase={chosen !== null}
            fontSize={15}
            color={colors.headline}
          >
            {chosen ? name : noneName}
          </Text>
          {chosen?.position ? (
            <Text fontSize={13} color={colors.normalText}>
              {truncateStr(chosen.position, positionLength)}
            </Text>
          ) : null}
        </View>
      </Card>
    </View>
  );
}

/**
 * The minimum height keeps the card from collapsing when it has no picture: a 50-point picture
 * with 12 points of padding above and below makes 74, while a single line of text alone would be
 * lower than 64.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, paddingVertical: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    minHeight: 36,
    marginLeft: 8,
  },
  buttonText: { marginHorizontal: 6 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 64 },
  names: { flex: 1, marginLeft: 12 },
});
