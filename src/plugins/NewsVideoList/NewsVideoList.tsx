/*
 * Loads news videos of one topic page by page and draws each as a card with a still, a title and
 * an age. The paging hook holds the items and supplies the list's scroll and refresh handlers,
 * while the topic and the selected voice decide what is asked for. Each row checks the untyped
 * fields of its article before showing them, so an odd value from the service costs a still or a
 * text and not the whole list.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Spinner } from '../../widgets/Spinner';
import { useApi } from '../../api';
import type { Article } from '../../api/types';
import { usePagedList } from '../../core/paging/usePagedList';
import { useAppSelector } from '../../core/store/hooks';
import { MAX_LENGTH } from '../../navigation/constants';
import { getRangeTime, truncateStr } from '../../statistics';
import { presetRange } from '../../topics';
import { Card } from '../../widgets/Card';
import { Text } from '../../widgets/Text';
import { colors } from '../../widgets/colors';
import { safeVideoId } from '../currentAffairs/videoId';
import { selectVoiceSelected } from '../selectors';
import { PluginTexts } from '../texts';
import { ThumbnailVideo } from './ThumbnailVideo';

interface NewsVideoListProps {
  /** drawn only while set */
  focus?: boolean;
  topic: number;
}

/**
 * The extra fields are `unknown` because the service's answer is not checked on arrival; narrow
 * them before use.
 */
type VideoArticle = Article & { youtube_video_id?: unknown; created_at?: unknown };

/**
 * Anything but a string becomes an empty text, so a missing title or date never reaches the string
 * helpers as undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function VideoRow({ video }: { video: VideoArticle }) {
  // A falsy id draws the grey notice in place of the still; the title and the time are shown
  // either way.
  const id = safeVideoId(video.youtube_video_id);
  const title = truncateStr(textOf(video.title), MAX_LENGTH);
  return (
    <Card style={styles.card}>
      {id ? (
        <ThumbnailVideo videoId={id} title={title} />
      ) : (
        <View style={styles.badVideo}>
          <Text fontSize={14} color={colors.normalText}>
            {PluginTexts.news.badVideo}
          </Text>
        </View>
      )}
      <View style={styles.line}>
        <Text fontSize={15} medium color={colors.headline} style={styles.title}>
          {title}
        </Text>
        <Text fontSize={12} color={colors.interactionText}>
          {getRangeTime(textOf(video.created_at))}
        </Text>
      </View>
    </Card>
  );
}

/** The news videos of the last 30 days, a still each, in the chosen voice's list. */
export function NewsVideoList({ focus = false, topic }: NewsVideoListProps) {
  const api = useApi();
  const voice = useAppSelector(selectVoiceSelected);
  // Both values in `deps` are also sent in the request. A new filter in the body belongs in `deps`
  // too, or the list would keep items loaded under the old one.
  const list = usePagedList<VideoArticle>({
    load: (page, size) =>
      api.fetchNewsVideo({ size, page, topic, ...presetRange('last30days'), voice }),
    deps: [topic, voice],
  });
  // Limited to a list that has items: on a first load the empty component already shows a spinner,
  // and a second one would appear below it.
  const footer = useMemo(
    () =>
      list.loading && list.items.length > 0 ? (
        <Spinner size="large" color={colors.bottomBarColor} style={styles.busy} />
      ) : undefined,
    [list.loading, list.items.length],
  );
  // Stands after the hooks, because React needs the same hooks on every render. A hidden but
  // mounted list therefore keeps its loaded items.
  if (!focus) return null;
  // The row key joins the id and the index, so a video that two pages both deliver still gets two
  // distinct keys.
  return (
    <FlatList
      testID="news-video-list"
      data={list.items}
      keyExtractor={(video, index) => `${video.id}-${index}`}
      renderItem={({ item }) => <VideoRow video={item} />}
      // pull to refresh, and the next page near the end: the last 30 days hold more than a page
      {...list.listProps}
      ListFooterComponent={footer}
      ListEmptyComponent={
        list.loading ? (
          <Spinner size="large" color={colors.bottomBarColor} style={styles.busy} />
        ) : (
          <Text h5 color={colors.normalText} style={styles.empty}>
            {PluginTexts.news.noVideo}
          </Text>
        )
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  card: { marginHorizontal: 12, marginVertical: 6, padding: 16 },
  badVideo: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.imagePlaceholder,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  title: { flex: 1, marginRight: 10 },
  busy: { marginVertical: 30 },
  empty: { paddingVertical: 20, textAlign: 'center' },
});
