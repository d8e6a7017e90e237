import { Image as Picture } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/Text';
import { colors } from '../../widgets/colors';
import { currentReading } from '../../widgets/currentReading';
import { images } from '../../widgets/images';
import { decorative } from '../../widgets/pictureReading';
import { lengthText } from '../playback/timeText';

interface RadioRowProps {
  index: number;
  title: string;
  seconds: unknown;
  current: boolean;
  onSelect(index: number): void;
}

/** A row of a radio list: its mark, its title and its length; tapping it plays it. */
export const RadioRow = memo(function RadioRow({
  index,
  title,
  seconds,
  current,
  onSelect,
}: RadioRowProps) {
  const color = current ? colors.info : colors.headline;
  const length = lengthText(seconds);
  return (
    <Pressable
      testID={`radio-row-${index}`}
      accessibilityRole="button"
      // the name holds what the row shows, in its order
      accessibilityLabel={`${title} ${length}`}
      {...currentReading(current)}
      onPress={() => onSelect(index)}
      style={styles.row}
    >
      <Picture
        source={current ? images.cellularActive : images.cellularNormal}
        style={styles.icon}
        contentFit="contain"
        {...decorative}
      />
      <View style={styles.texts}>
        <Text fontSize={15} medium={current} color={color} numberOfLines={2}>
          {/* the blank keeps the title apart from the length when both are read as one name */}
          {`${title} `}
        </Text>
      </View>
      <Text fontSize={13} color={current ? colors.info : colors.normalText} style={styles.length}>
        {length}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rowSeparator,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  texts: { flex: 1 },
  length: { marginLeft: 12, fontVariant: ['tabular-nums'] },
});
