/*
 * Renders one comment of a thread and supplies two helpers that the share row uses as well. An
 * article record goes in; writerPicture turns its author ids into an avatar source, and
 * useWrittenAgo turns its timestamp into a relative time read against the clock from the services.
 * Both run during render, so the time shown is as old as the row's last render.
 */
import { Image as PackedImage } from 'expo-image';
import { decorative } from '../../widgets/pictureReading';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Article } from '../../api/types';
import { useServices } from '../../core/store/services';
import { MAX_LENGTH } from '../../navigation/constants';
import { getDomainInfo, getRangeTime } from '../../statistics';
import { Avatar } from '../../widgets/Avatar';
import { colors } from '../../widgets/colors';
import { images } from '../../widgets/images';
import { Text } from '../../widgets/Text';
import { articleText, count } from '../NewsCard/articleText';
import { isolated } from '../NewsCard/markedText';
import { ServiceText } from '../NewsCard/ServiceText';
import { TopicTexts } from '../texts';
import { serviceText } from '../NewsCard/serviceTextStyle';

/** The social-network profile picture of the writer of a comment or share. */
export function writerPicture(item: Article) {
  // Just the two ids go in, so the lookup works on the writer and not on the rest of the record.
  const source = getDomainInfo({ author_id: item.author_id, fb_id: item.fb_id });
  return { link: source.icon, external: source.external };
}

/** When a comment or share was written: its publication time, or now when it has none. */
export function useWrittenAgo(item: Article): string {
  // This reads a hook, so callers must run it unconditionally at the top of a component.
  const { clock } = useServices();
  // `??` replaces just null and undefined; a timestamp of 0 is passed on as a real time.
  return getRangeTime(item.published_timestamp ?? clock.now(), clock.now());
}

/** One comment: the writer's picture beside a rounded box with the name, the text and the likes. */
export const CommentRow = memo(function CommentRow({ item }: { item: Article }) {
  // memo compares `item` by reference: a changed like count shows when a new record object
  // arrives, not when the old one is edited in place.
  const picture = writerPicture(item);
  const ago = useWrittenAgo(item);
  // An empty title gives null, so no bare string lands in a View. The likes label brings its own
  // leading space: a count of 5 reads "5 likes".
  return (
    <View testID="comment-row" style={styles.row}>
      <Avatar comment external={picture.external} link={picture.link} />
      <View style={styles.box}>
        {item.title ? (
          <Text bold fontSize={16} color={colors.headline} style={serviceText}>
            {isolated(item.title)}
          </Text>
        ) : null}
        <ServiceText
          text={articleText(item)}
          maxLength={MAX_LENGTH}
          fontSize={14}
          color={colors.commentText}
        />
        <View style={styles.meta}>
          <Text fontSize={12} color={colors.interactionText}>
            {ago}
          </Text>
          <PackedImage
            {...decorative}
            source={images.interaction.like}
            style={styles.icon}
            contentFit="contain"
          />
          <Text fontSize={12} color={colors.interactionText}>
            {`${count(item.like_count)}${TopicTexts.card.likes}`}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * `flex: 1` gives the box the width left beside the avatar, so long text wraps. The like icon's
 * margin adds to the row's gap: 12 before it, 6 after.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: colors.white,
  },
  box: {
    flex: 1,
    marginLeft: 10,
    backgroundColor: colors.mainBgColor,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  icon: { width: 14, height: 14, marginLeft: 6 },
});
