/*
 * Draws the top row of a news card: a pressable source area and, beside it, an optional options
 * button. The name, time and address are worked out from the article on each render, then used for
 * both the visible texts and the accessibility label. Opening the address and reading the current
 * time go through `useServices`, while the options press is handed to the owner's callback. The
 * `alarmed` flag changes colours and spacing only.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Article } from '../../api/types';
import { useServices } from '../../core/store/services';
import { DOMAIN_FACEBOOK, getDomainInfo, getRangeTime } from '../../statistics';
import { Avatar } from '../../widgets/Avatar';
import { colors } from '../../widgets/colors';
import { Text } from '../../widgets/Text';
import { Glyph } from '../Glyph';
import { TopicTexts } from '../texts';
import { webAddress } from './articleText';
import { isolated } from './markedText';
import { serviceText } from './serviceTextStyle';

interface CardHeaderProps {
  article: Article;
  /** crisis news: white texts on red */
  alarmed: boolean;
  /** the options button, when the card offers it */
  onOptions?: () => void;
}

const texts = TopicTexts.card;

/** The source picture and name, the time and the site of an article; pressing them opens it. */
export const CardHeader = memo(function CardHeader({
  article,
  alarmed,
  onOptions,
}: CardHeaderProps) {
  const { openUrl, clock } = useServices();
  const source = getDomainInfo(article);
  // `||` rather than `??`, so an empty string also falls through to the next source. With nothing
  // to show the name is empty, and `filter(Boolean)` below keeps it from leaving a stray space in
  // the label.
  const name = article.author_display_name || source.domainName || article.source_name || '';
  const social = article.domain === DOMAIN_FACEBOOK;
  const tone = alarmed ? colors.white : colors.interactionText;
  // Falsy when the article's url is not a web page, such as a `javascript:` one. The source area
  // is then disabled, and its press handler checks the address again before opening.
  const address = webAddress(article.url);
  // Relative to the clock at render time: an article published five minutes earlier reads "5 phút
  // trước". No timer runs here, so the text moves on only when the header renders again.
  const time = getRangeTime(article.published_timestamp, clock.now());
  // the name says what the card shows, in its order, then what a press does
  const label = [name, time, article.domain ?? ''].filter(Boolean).join(' ');
  // The options button is a sibling of the source area, not a child, so pressing it does not also
  // open the article.
  return (
    <View style={[styles.row, alarmed && styles.alarmed]}>
      <Pressable
        testID="card-source"
        accessibilityRole="link"
        accessibilityLabel={`${label}. ${texts.openSource}`}
        disabled={!address}
        onPress={() => address && void openUrl(address)}
        style={styles.source}
      >
        <Avatar link={source.icon} external={source.external} />
        <View style={styles.names}>
          <Text
            bold
            fontSize={16}
            color={alarmed ? colors.white : colors.headline}
            style={serviceText}
            numberOfLines={2}
          >
            {isolated(name)}
          </Text>
          <View style={styles.meta}>
            <Glyph name="clock" size={13} color={tone} />
            <Text fontSize={13} color={tone} style={styles.metaText}>
              {time}
            </Text>
            {social ? (
              <Glyph name="social" size={13} color={alarmed ? colors.white : colors.facebook} />
            ) : null}
            <Text fontSize={13} color={tone} numberOfLines={1} style={styles.domain}>
              {isolated(article.domain ?? '')}
            </Text>
          </View>
        </View>
      </Pressable>
      {onOptions ? (
        <Pressable
          testID="card-options"
          accessibilityRole="button"
          accessibilityLabel={texts.options}
          hitSlop={8}
          onPress={onOptions}
          style={styles.options}
        >
          <Glyph name="options" size={20} color={tone} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingRight: 4 },
  alarmed: {
    backgroundColor: colors.red,
    paddingBottom: 10,
    marginBottom: 10,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  source: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 10, marginRight: 8 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  metaText: { marginRight: 4 },
  domain: { flexShrink: 1 },
  options: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
