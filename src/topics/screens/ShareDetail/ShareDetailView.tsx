/*
 * Puts a sharing post, with the quoted article nested in its card, above the comments on that
 * post. One thread from `useThread` supplies both the number in the comments title and the rows of
 * the list, and the cards and title are passed to the list as its header.
 */
import { StyleSheet, View } from 'react-native';
import type { Article } from '../../../api/types';
import { colors } from '../../../widgets/colors';
import { Text } from '../../../widgets/Text';
import { NewsCard } from '../../NewsCard/NewsCard';
import { TopicTexts } from '../../texts';
import { CommentRow } from '../../threads/CommentRow';
import { ThreadList } from '../../threads/ThreadList';
import { useThread } from '../../threads/useThread';

interface ShareDetailViewProps {
  /**
   * the outer card, whose comments are listed
   */
  share: Article;
  /**
   * the quoted article, drawn as a child card inside it
   */
  shared: Article;
}

const texts = TopicTexts.detail;

/** A sharing post with the article it quotes, and the comments on that post. */
export function ShareDetailView({ share, shared }: ShareDetailViewProps) {
  // Both the url and the id come from `share`, so the thread is never that of the quoted article.
  const comments = useThread('comments', share.url, share.id, 'count');
  const header = (
    <View style={styles.header}>
      <NewsCard data={share} view collapse={false}>
        <NewsCard data={shared} child />
      </NewsCard>
      {comments.total > 0 ? (
        <Text
          testID="share-comments-title"
          bold
          h6
          color={colors.ceruleanBlue}
          style={styles.title}
        >
          {`${texts.commentsTitle}${comments.total}${texts.shareCommentsTitleEnd}`}
        </Text>
      ) : null}
    </View>
  );
  return (
    <ThreadList
      testID="share-comments-list"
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
