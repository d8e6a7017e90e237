import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';
import type { Article } from '../../api/types';
import { TABLET_CONTENT_WIDTH } from '../../core/constants';
import { DOMAIN_FACEBOOK } from '../../statistics';
import { Card } from '../../widgets/Card';
import { colors } from '../../widgets/colors';
import { Image } from '../../widgets/Image';
import { Text } from '../../widgets/Text';
import { TopicTexts } from '../texts';
import { articleText, firstPicture } from './articleText';
import { CardCounts, CardLinks } from './CardFooter';
import { CardHeader } from './CardHeader';
import { CardText } from './CardText';
import { isolated } from './markedText';
import { serviceText } from './serviceTextStyle';

export type CrisisLevel = 'high' | 'medium' | 'low';

export interface NewsCardProps extends ViewProps {
  data: Article;
  /** detail mode: no options button and no "XEM CHI TIẾT"; a border below the links */
  view?: boolean;
  /** a quoted older article inside another card: indented, no footer and no links */
  child?: boolean;
  /** long texts collapse; false shows the whole text */
  collapse?: boolean;
  /** crisis news: the header on red */
  level?: CrisisLevel;
  /** the picture in the narrower alert width */
  imagePadding?: boolean;
  transparent?: boolean;
  /** told the article when its options button is pressed */
  openSpam?: (article: Article) => void;
  /** drawn between the picture and the footer */
  children?: ReactNode;
}

/** each level's badge and its text, 4.5:1 and more apart */
const LEVEL_COLORS: Record<CrisisLevel, { badge: string; text: string }> = {
  high: { badge: colors.red, text: colors.white },
  medium: { badge: colors.buttercup, text: colors.statisticIcon },
  low: { badge: colors.normalText, text: colors.white },
};

/** The crisis level, below the red header. */
function LevelBadge({ level }: { level: CrisisLevel }) {
  return (
    <View style={styles.levelRow}>
      <Text
        testID={`card-level-${level}`}
        medium
        fontSize={12}
        uppercase
        color={LEVEL_COLORS[level].text}
        style={[styles.level, { backgroundColor: LEVEL_COLORS[level].badge }]}
      >
        {TopicTexts.card.levels[level]}
      </Text>
    </View>
  );
}

const CHILD_PICTURE_INSET = 32;
const NARROW_PICTURE_INSET = 17;

function Picture({ address, inset }: { address: string; inset: number }) {
  return (
    <View style={styles.pictureFrame}>
      <Image
        source={{ uri: address }}
        accessibilityLabel={TopicTexts.card.picture}
        style={[StyleSheet.absoluteFill, { right: inset }]}
      />
    </View>
  );
}

/** One article as a card: source, title, text, picture, counts and links. */
export const NewsCard = memo(function NewsCard({
  data,
  view = false,
  child = false,
  collapse = true,
  level,
  imagePadding = false,
  transparent = false,
  openSpam,
  children,
  style,
  ...rest
}: NewsCardProps) {
  const { width } = useWindowDimensions();
  const onOptions = useCallback(() => openSpam?.(data), [openSpam, data]);
  const text = articleText(data);
  if (text === '') return null;

  const phone = width <= TABLET_CONTENT_WIDTH;
  const picture = firstPicture(data);
  const inset = child
    ? CHILD_PICTURE_INSET
    : phone && (level !== undefined || imagePadding)
      ? NARROW_PICTURE_INSET
      : 0;
  const social = data.domain === DOMAIN_FACEBOOK;
  const own = [styles.card, child && styles.child, transparent && styles.transparent];
  return (
    <Card testID="news-card" {...rest} style={style ?? own}>
      <CardHeader
        article={data}
        alarmed={level !== undefined}
        onOptions={view || child || !openSpam ? undefined : onOptions}
      />
      {level ? <LevelBadge level={level} /> : null}
      {!social && data.title ? (
        <Text
          testID="card-title"
          medium
          fontSize={16}
          color={colors.headline}
          style={[styles.title, serviceText]}
        >
          {isolated(data.title)}
        </Text>
      ) : null}
      <View style={styles.body}>
        <CardText text={text} collapse={collapse} />
      </View>
      {picture ? <Picture address={picture} inset={inset} /> : null}
      {children}
      {child ? null : (
        <>
          <CardCounts article={data} />
          <CardLinks article={data} view={view} />
        </>
      )}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginVertical: 5, overflow: 'hidden' },
  child: {
    marginLeft: 12,
    marginRight: 16,
    marginVertical: 20,
    borderLeftWidth: 4,
    borderLeftColor: colors.childParagraph,
    borderRadius: 0,
  },
  transparent: { backgroundColor: colors.transparent },
  title: { paddingHorizontal: 15, paddingTop: 10 },
  body: { paddingTop: 8 },
  levelRow: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 10 },
  level: { borderRadius: 10, overflow: 'hidden', paddingHorizontal: 10, paddingVertical: 3 },
  pictureFrame: { width: '100%', aspectRatio: 2, marginTop: 19 },
});
