/*
 * Puts the full article card at the head of the thread list, so that the card and the comments
 * belong to one list. `useThread` looks the comments up by the article's address and post id, and
 * its result goes whole to `ThreadList`.
 */
import { StyleSheet, View } from 'react-native';
import type { Article } from '../../../api/types';
import { DOMAIN_FACEBOOK } from '../../../statistics';
import { colors } from '../../../widgets/colors';
import { Text } from '../../../widgets/Text';
import { NewsCard } from '../../NewsCard/NewsCard';
import { TopicTexts } from '../../texts';
import { CommentRow } from '../../threads/CommentRow';
import { ThreadList } from '../../threads/ThreadList';
import { useThread } from '../../threads/useThread';

const texts = TopicTexts.detail;

/** The article in full, then its comments page by page. */
export function CommentsTab({ article }: { article: Article }) {
  const comments = useThread('comments', article.url, article.post_id);
  // The counted title needs both a Facebook article and at least one comment: 25 comments on a
  // Facebook post are announced, while the same 25 under a news site's article are listed without
  // a title.
  const social = article.domain === DOMAIN_FACEBOOK;
  const header = (
    <View style={styles.header}>
      <NewsCard data={article} view collapse={false} transparent />
      {social && comments.total > 0 ? (
        <Text testID="comments-title" bold h6 color={colors.ceruleanBlue} style={styles.title}>
          {`${texts.commentsTitle}${comments.total}${texts.commentsTitleEnd}`}
        </Text>
      ) : null}
    </View>
  );
  return (
    <ThreadList
      testID="comments-list"
      thread={comments}
      header={header}
      renderItem={({ item }) => <CommentRow item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingBottom: 8 },
  title: { paddingHorizontal: 15, paddingVertical: 10 },
});
