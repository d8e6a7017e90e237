import { useEffect, useMemo } from 'react';
import { selectFirstOrganization } from '../../account';
import { useApi } from '../../api';
import { apiClient } from '../../core/http/ApiClient';
import { usePagedList } from '../../core/paging/usePagedList';
import { useAppSelector } from '../../core/store/hooks';
import { MAX_LENGTH_TITLE } from '../../navigation/constants';
import { truncateStr } from '../../statistics';
import { presetRange } from '../../topics';
import { images } from '../../widgets/images';
import { readAloudQueue } from '../playback/players';
import { RadioBanner } from '../RadioList/RadioBanner';
import { RadioList } from '../RadioList/RadioList';
import { VoiceChooser } from '../VoiceChooser/VoiceChooser';
import { useVoiceCopy } from '../VoiceChooser/useVoiceCopy';
import { keepSpoken, spokenPlayItem, type SpokenArticle } from './spokenArticles';

export interface RadioNewsListProps {
  /** the list is drawn, and plays, only while its tab is the one shown */
  focus?: boolean;
  topicalNews?: boolean;
  topic?: number;
  title: string;
  /** the tab's key: the read-aloud queue's owner while this list plays */
  owner: string;
}

/** the player waits this long after a voice change */
const VOICE_SETTLE_MS = 1000;

/**
 * A read-aloud list of a current-affairs tab: its spoken articles of the last 30 days, played one
 * after another through the background player, which goes on when the screen is left.
 */
export function RadioNewsList({
  focus = false,
  topicalNews = false,
  topic,
  title,
  owner,
}: RadioNewsListProps) {
  const api = useApi();
  const organization = useAppSelector(selectFirstOrganization);
  const { voice, changing, choose } = useVoiceCopy(VOICE_SETTLE_MS, () => undefined);
  const list = usePagedList<SpokenArticle>({
    load: async (page, size) => {
      const body = {
        size,
        page,
        canLoadMore: true,
        ...(topicalNews || topic === undefined ? {} : { topic }),
        ...presetRange('last30days'),
        voice,
      };
      return keepSpoken(await (topicalNews ? api.fetchTopicalNews(body) : api.fetchNews(body)));
    },
    // another voice reloads the list from its first page
    deps: [topic, topicalNews, voice],
  });

  const items = useMemo(
    () => list.items.map((article) => spokenPlayItem(article, apiClient.getBaseURL())),
    [list.items],
  );
  useEffect(() => {
    if (focus && items.length > 0) readAloudQueue.offer(owner, items);
  }, [focus, items, owner]);
  // the player asks when it reaches the last item, with no scroll movement: every time it asks
  // counts, once the page before has landed
  const { loadNextPage } = list;
  useEffect(() => {
    if (!focus) return undefined;
    readAloudQueue.setLoadMore(owner, loadNextPage);
    return () => readAloudQueue.setLoadMore(owner, null);
  }, [focus, owner, loadNextPage]);

  const rows = useMemo(
    () =>
      items.map((item) => ({
        key: item.key,
        title: truncateStr(item.title, MAX_LENGTH_TITLE),
        seconds: item.seconds,
      })),
    [items],
  );
  if (!focus) return null;
  const voices = !(topicalNews && Number(organization?.topical_news_type?.show_tts_voices) === 0);
  return (
    <RadioList
      testID={`radio-news-${owner}`}
      owner={owner}
      rows={rows}
      queue={readAloudQueue}
      loading={list.loading}
      changingVoice={changing}
      banner={
        <RadioBanner
          picture={images.plugin.radio_news_in_day}
          subtitle={title}
          chooser={voices ? <VoiceChooser value={voice} onChoose={choose} /> : null}
        />
      }
    />
  );
}
