/*
 * Shows one topic's articles for one span of time, asking the API directly instead of dispatching
 * a news action. The topic id and the two dates make up the query, and the pages that come back
 * feed `ArticleList`. The spam hook gets a callback that takes an article out of that same paged
 * list, and its sheet is rendered beside the list.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../widgets/Spinner';
import { useApi } from '../../../api';
import type { Article, Topic } from '../../../api/types';
import { usePagedList } from '../../../core/paging/usePagedList';
import { BLOG, FORUM, NEWS, OTHER } from '../../../statistics';
import { Avatar } from '../../../widgets/Avatar';
import { Card } from '../../../widgets/Card';
import { colors } from '../../../widgets/colors';
import { Text } from '../../../widgets/Text';
import { ArticleList, pagedArticles } from '../../ArticleList/ArticleList';
import { webAddress } from '../../NewsCard/articleText';
import { useDirectSpam } from '../../SpamSheet/useDirectSpam';
import { TopicTexts } from '../../texts';

interface DayNewsListProps {
  topic: Topic | null;
  dateFrom: string;
  dateTo: string;
}

/** News sites, others, forums and blogs: the day pages leave the social networks out. */
const WITHOUT_SOCIAL = [NEWS, OTHER, FORUM, BLOG];

/** The person a topic stands for: picture, name and position. */
function TopicPerson({ topic }: { topic: Topic | null }) {
  // Without a usable picture address the avatar gets an empty link. A missing name leaves just the
  // prefix, and a missing position drops its line altogether.
  const picture = webAddress(topic?.avatar);
  return (
    <Card style={styles.person}>
      <Avatar comment external link={picture ?? ''} />
      <View style={styles.names}>
        <Text bold fontSize={16} color={colors.headline}>
          {`Đ/C: ${topic?.user_display_name ?? ''}`}
        </Text>
        {topic?.user_position ? (
          <Text fontSize={14} color={colors.interactionText}>
            {topic.user_position}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

/** The selected topic's articles of one day, page by page, with spam marking. */
export function DayNewsList({ topic, dateFrom, dateTo }: DayNewsListProps) {
  const api = useApi();
  const topicId = topic?.topic_id;
  // `deps` names the values that `load` closes over, so another value used in the request has to
  // be added there as well. Without a topic id the `topic` field is left out of the body.
  const day = usePagedList<Article>({
    load: (page, size) =>
      api.fetchNews({
        size,
        page,
        canLoadMore: true,
        ...(topicId === undefined ? {} : { topic: topicId }),
        sources: WITHOUT_SOCIAL,
        date_from: dateFrom,
        date_to: dateTo,
      }),
    deps: [topicId, dateFrom, dateTo],
  });
  // Taken out of `day` so that the callback below depends on this one function and not on the
  // whole list object.
  const { remove } = day;
  const removed = useCallback(
    (id: Article['id']) => remove((article) => article.id === id),
    [remove],
  );
  const { openSpam, sheet } = useDirectSpam(removed);
  // The text saying that there is nothing waits until loading has ended; until then an empty list
  // shows the spinner.
  const empty = day.loading ? (
    <Spinner size="large" color={colors.bottomBarColor} style={styles.busy} />
  ) : (
    <Text h5 color={colors.normalText} style={styles.empty}>
      {TopicTexts.feed.empty}
    </Text>
  );
  return (
    <>
      <ArticleList
        testID="day-news-list"
        {...pagedArticles(day)}
        openSpam={openSpam}
        // a topic that stands for a person names them above its articles
        header={topic?.user_display_name ? <TopicPerson topic={topic} /> : null}
        empty={empty}
      />
      {sheet}
    </>
  );
}

const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center', padding: 12, marginTop: 10 },
  names: { flex: 1, marginLeft: 12 },
  busy: { marginTop: 40 },
  empty: { paddingVertical: 20, textAlign: 'center' },
});
