/*
 * Lists the shares of an article inside a card that fills the tab. `useThread` looks them up by
 * the article's address and post id, `ThreadList` draws the rows, and pressing one navigates to
 * the share's own screen.
 */
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../widgets/Spinner';
import type { Article } from '../../../api/types';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { Card } from '../../../widgets/Card';
import { colors } from '../../../widgets/colors';
import { Text } from '../../../widgets/Text';
import { TopicTexts } from '../../texts';
import { ShareRow } from '../../threads/ShareRow';
import { ThreadList } from '../../threads/ThreadList';
import { useThread } from '../../threads/useThread';

/** The posts that shared the article, page by page; a row opens the share. */
export function SharesTab({ article }: { article: Article }) {
  const shares = useThread('shares', article.url, article.post_id);
  // The article travels with the share because the share's screen quotes it.
  const open = (share: Article) =>
    ScreenRouter.navigate('ShareDetail', { data: share, newsDetail: article });
  // A list without rows shows the spinner while a load runs. Once loading is over the text takes
  // its place, after a failed first page just as after an answer without shares.
  const empty = shares.loading ? (
    <Spinner
      testID="shares-loading"
      size="large"
      color={colors.bottomBarColor}
      style={styles.busy}
    />
  ) : (
    <Text testID="shares-empty" h5 color={colors.normalText} style={styles.none}>
      {TopicTexts.detail.noShares}
    </Text>
  );
  return (
    <View style={styles.frame}>
      <Card style={styles.card}>
        <ThreadList
          testID="shares-list"
          thread={shares}
          empty={empty}
          renderItem={({ item }) => <ShareRow item={item} onPress={open} />}
        />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  card: { flex: 1, marginHorizontal: 0, overflow: 'hidden' },
  busy: { marginTop: 40 },
  none: { padding: 15 },
});
