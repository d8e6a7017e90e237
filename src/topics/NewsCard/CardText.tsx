import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { MAX_LENGTH } from '../../navigation/constants';
import { colors } from '../../widgets/colors';
import { Text } from '../../widgets/Text';
import { TopicTexts } from '../texts';
import { markedRuns, normalizeLineBreaks, truncateRuns, visibleLength } from './markedText';
import { Runs } from './ServiceText';
import { serviceText } from './serviceTextStyle';

interface CardTextProps {
  /** the article text, with the service's `<b>` marks of matched keywords */
  text: string;
  collapse: boolean;
  testID?: string;
}

const texts = TopicTexts.card;
/** An uncollapsed text follows the system font size up to this factor. */
const DETAIL_FONT_SCALE = 1.2;

/**
 * The text of a card as a paragraph: its line breaks kept, matched keywords in bold, anything
 * else shown as it is. A long collapsible text shows its start and "Xem thêm"; pressing the text
 * shows it whole with "Thu gọn".
 */
export const CardText = memo(function CardText({
  text,
  collapse,
  testID = 'card-text',
}: CardTextProps) {
  const runs = useMemo(() => markedRuns(normalizeLineBreaks(text)), [text]);
  const long = collapse && visibleLength(runs) > MAX_LENGTH;
  const [expanded, setExpanded] = useState(false);
  const shown = useMemo(
    () => (long && !expanded ? truncateRuns(runs, MAX_LENGTH) : runs),
    [long, expanded, runs],
  );

  if (!long) {
    return (
      <Text
        testID={testID}
        fontSize={15}
        color={colors.normalText}
        style={[styles.paragraph, serviceText]}
        selectable={!collapse}
        {...(collapse ? {} : { fontScale: true, maxFontSizeMultiplier: DETAIL_FONT_SCALE })}
      >
        <Runs runs={shown} fontSize={15} />
      </Text>
    );
  }
  return (
    <Text
      testID={testID}
      fontSize={15}
      color={colors.normalText}
      style={[styles.paragraph, serviceText]}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={() => setExpanded((open) => !open)}
    >
      <Runs runs={shown} fontSize={15} />
      {'\n'}
      <Text fontSize={15} color={colors.info} testID={`${testID}-toggle`}>
        {expanded ? texts.less : texts.more}
      </Text>
    </Text>
  );
});

const styles = StyleSheet.create({
  paragraph: { paddingHorizontal: 15 },
});
