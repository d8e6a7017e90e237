/*
 * Renders one share of an article as a pressable row: avatar, name, text, and a line with the time
 * and three counts. Picture and time come from the helpers of the comment row, so both rows read a
 * record the same way. A press hands the whole record to the parent, which decides what to open.
 */
import { Image as PackedImage } from 'expo-image';
import { decorative } from '../../widgets/pictureReading';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Article } from '../../api/types';
import { MAX_LENGTH } from '../../navigation/constants';
import { Avatar } from '../../widgets/Avatar';
import { colors } from '../../widgets/colors';
import { images } from '../../widgets/images';
import { Text } from '../../widgets/Text';
import { articleText, count } from '../NewsCard/articleText';
import { isolated } from '../NewsCard/markedText';
import { ServiceText } from '../NewsCard/ServiceText';
import { useWrittenAgo, writerPicture } from './CommentRow';
import { serviceText } from '../NewsCard/serviceTextStyle';

/**
 * Both props take part in memo's shallow comparison, so a parent that passes a new `onPress`
 * function on each render makes every row render again.
 */
interface ShareRowProps {
  item: Article;
  /**
   * Receives the row's own record, so one handler can serve all rows.
   */
  onPress: (share: Article) => void;
}

/**
 * An icon with its number. `icon` is a number because React Native represents a bundled image as
 * an asset id. Zero is still drawn, as "0".
 */
function Count({ icon, value, testID }: { icon: number; value: number; testID: string }) {
  return (
    <View style={styles.count}>
      <PackedImage {...decorative} source={icon} style={styles.icon} contentFit="contain" />
      <Text testID={testID} fontSize={12} color={colors.interactionText}>
        {String(value)}
      </Text>
    </View>
  );
}

/** One post that shared the article; pressing it opens the share. */
export const ShareRow = memo(function ShareRow({ item, onPress }: ShareRowProps) {
  // Both helpers run before any markup, which keeps the hook inside useWrittenAgo at the top level
  // of the component.
  const picture = writerPicture(item);
  const ago = useWrittenAgo(item);
  // The title serves as the row's spoken label, in place of the texts inside it. The comments
  // figure adds replies to direct comments, so 3 comments with 2 replies show 5; the sum relies on
  // `count` returning numbers, since strings would join to "32".
  return (
    <Pressable
      testID="share-row"
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <Avatar comment external={picture.external} link={picture.link} />
      <View style={styles.body}>
        {item.title ? (
          <Text bold fontSize={16} color={colors.ceruleanBlue} style={serviceText}>
            {isolated(item.title)}
          </Text>
        ) : null}
        <ServiceText
          text={articleText(item)}
          maxLength={MAX_LENGTH}
          h6
          color={colors.shareText}
          style={styles.text}
        />
        <View style={styles.meta}>
          <Text fontSize={12} color={colors.interactionText}>
            {ago}
          </Text>
          <Count
            testID="share-likes"
            icon={images.interaction.like}
            value={count(item.like_count)}
          />
          <Count
            testID="share-comments"
            icon={images.interaction.comment}
            value={count(item.comment_count) + count(item.reply_count)}
          />
          <Count
            testID="share-shares"
            icon={images.interaction.share}
            value={count(item.share_count)}
          />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Spacing groups each icon with its number: 4 inside a count, 12 between neighbours in the line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  body: { flex: 1, marginLeft: 10 },
  text: { marginTop: 4, lineHeight: 20 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 14, height: 14 },
});
