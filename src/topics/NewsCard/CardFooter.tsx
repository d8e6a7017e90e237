/*
 * Draws the lower part of a news card: a row of interaction counts and a row of links. Both
 * components take the same article and pass its numeric fields through `count`, so an article
 * without those fields still shows zeros. The counts only display, while the links leave the card
 * through `ScreenRouter`. Both are memoized on their props, so an article changed in place,
 * without a new object, would not redraw them.
 */
import { Image as PackedImage } from 'expo-image';
import { decorative } from '../../widgets/pictureReading';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Article } from '../../api/types';
import { ScreenRouter } from '../../navigation/ScreenRouter';
import { numberFormatter } from '../../statistics';
import { colors } from '../../widgets/colors';
import { images } from '../../widgets/images';
import { Text } from '../../widgets/Text';
import { TopicTexts } from '../texts';
import { count } from './articleText';

const texts = TopicTexts.card;

/**
 * `label` arrives as one finished string and stays the only child of the `Text`; the card's tests
 * read that child directly and compare it whole.
 */
function Counter({ icon, label, testID }: { icon: number; label: string; testID: string }) {
  return (
    <View style={styles.counter}>
      <PackedImage
        {...decorative}
        source={icon}
        style={styles.counterIcon}
        contentFit="contain"
        accessible={false}
      />
      <Text testID={testID} fontSize={13} color={colors.interactionText}>
        {label}
      </Text>
    </View>
  );
}

/** The like, comment and share counts of an article. */
export const CardCounts = memo(function CardCounts({ article }: { article: Article }) {
  // Replies count as comments: 5 comments and 3 replies show as 8. Each field goes through `count`
  // before the addition, since adding an undefined field would give NaN.
  const comments = count(article.comment_count) + count(article.reply_count);
  return (
    <View style={styles.counts}>
      <Counter
        testID="card-likes"
        icon={images.interaction.like}
        label={`${numberFormatter(count(article.like_count))}${texts.likes}`}
      />
      <Counter
        testID="card-comments"
        icon={images.interaction.comment}
        label={`${numberFormatter(comments)} ${texts.comments}`}
      />
      <Counter
        testID="card-shares"
        icon={images.interaction.share}
        label={`${numberFormatter(count(article.share_count))}${texts.shares}`}
      />
    </View>
  );
});

interface CardLinksProps {
  article: Article;
  /** detail mode: no "XEM CHI TIẾT", a border below */
  view: boolean;
}

/** The similar-news link and the way into the article's detail. */
export const CardLinks = memo(function CardLinks({ article, view }: CardLinksProps) {
  const similar = count(article.similar_count);
  // No space is added here because the text brings its own: 3 gives "3 TIN TƯƠNG TỰ". The same
  // string serves as the accessibility label.
  const label = `${similar}${texts.similar}`;
  // With no similar news the first link stays in place, showing 0, but is disabled and loses its
  // green. The detail link hands over the whole article, whereas the similar link passes just the
  // group id, or null when the article has none.
  return (
    <View style={[styles.links, view && styles.linksBelow]}>
      <Pressable
        testID="card-similar"
        accessibilityRole="link"
        accessibilityLabel={label}
        accessibilityState={{ disabled: similar === 0 }}
        disabled={similar === 0}
        hitSlop={6}
        onPress={() =>
          ScreenRouter.navigate('SimilaritiesNews', {
            similar_group_id: article.similar_group_id ?? null,
          })
        }
      >
        <Text medium fontSize={13} color={similar > 0 ? colors.success : colors.interactionText}>
          {label}
        </Text>
      </Pressable>
      {view ? null : (
        <Pressable
          testID="card-detail"
          accessibilityRole="link"
          accessibilityLabel={texts.detail}
          hitSlop={6}
          onPress={() => ScreenRouter.navigate('NewsDetail', { data: article })}
        >
          <Text medium fontSize={13} color={colors.primary}>
            {texts.detail}
          </Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    gap: 16,
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  counterIcon: { width: 16, height: 16 },
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.separator,
  },
  linksBelow: { borderBottomWidth: 1, borderBottomColor: colors.separator },
});
