/*
 * Turns the bulletins in the store into play items and keeps the radio queue supplied while the
 * screen is open. Actions ask for voices and bulletins, selectors bring the results back, and the
 * items made from them go both to the queue and to the rows drawn. The queue lives outside the
 * component, so its callback and its playing have to be ended on unmount.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { selectFirstOrganization } from '../../../account';
import type { VoiceId } from '../../../api/plugins';
import { FIRST_PAGE, PAGE_SIZE } from '../../../core/constants';
import { apiClient } from '../../../core/http/ApiClient';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectCurrentTopic } from '../../../topics';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { images } from '../../../widgets/images';
import { fetchListVoiceAudio, fetchRadio } from '../../actions';
import { mediaAddress } from '../../playback/mediaAddress';
import { radioQueue } from '../../playback/players';
import { RadioBanner } from '../../RadioList/RadioBanner';
import { RadioList } from '../../RadioList/RadioList';
import { selectRadioLoading, selectRadioQuery, selectRadios } from '../../selectors';
import { PluginTexts } from '../../texts';
import { VoiceChooser } from '../../VoiceChooser/VoiceChooser';
import { useVoiceCopy } from '../../VoiceChooser/useVoiceCopy';
import { radioPlayItems } from './radioItems';

/**
 * Names this screen to the queue. `offer`, `setLoadMore` and the list must be given the same
 * value.
 */
const OWNER = 'radio';
/** the player waits this long after a voice change */
const VOICE_SETTLE_MS = 500;

/** Route `Radio`: the spoken bulletins of the topic, played one after another. */
export function Radio() {
  const dispatch = useAppDispatch();
  const radios = useAppSelector(selectRadios);
  const loading = useAppSelector(selectRadioLoading);
  const query = useAppSelector(selectRadioQuery);
  const currentTopic = useAppSelector(selectCurrentTopic);
  const organization = useAppSelector(selectFirstOrganization);
  // without a chosen topic, the organization's own radio topic
  const topic = currentTopic?.topic_id ? currentTopic : (organization?.main_topic_radio ?? null);
  // Undefined when there is neither a current topic nor an organization topic; the requests then
  // go out without a `topic` key.
  const topicId = topic?.topic_id;

  // Asks for the first page in the given voice. The voice is a parameter and not a dependency, so
  // the function changes with the topic and not with each choice of voice.
  const refresh = useCallback(
    (voice: VoiceId | null) =>
      dispatch(
        fetchRadio({
          ...(topicId === undefined ? {} : { topic: topicId }),
          size: PAGE_SIZE,
          page: FIRST_PAGE,
          voice,
        }),
      ),
    [dispatch, topicId],
  );
  const { voice, changing, choose } = useVoiceCopy(VOICE_SETTLE_MS, refresh);

  // Neither request waits for the other. The bulletins are asked for in the voice known at mount,
  // which may still be null, and again once the voice copy settles on another.
  useEffect(() => {
    dispatch(fetchListVoiceAudio({ page: FIRST_PAGE, size: PAGE_SIZE }));
    refresh(voice);
    // the first showing only; a voice change reloads through the voice copy
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The memo keeps the same array while its inputs stay the same; otherwise the effect below would
  // offer the items to the queue after each render.
  const items = useMemo(
    () => radioPlayItems(radios, topic?.name ?? '', apiClient.getBaseURL()),
    [radios, topic?.name],
  );
  // An empty list is not offered, so what the queue holds is left alone until there are bulletins.
  useEffect(() => {
    if (items.length > 0) radioQueue.offer(OWNER, items);
  }, [items]);

  // The callback closes over the query, the topic and the voice, so it is replaced when one of
  // them changes; a stale one could ask for a page already loaded. With `query.page` at 0 it asks
  // for page 1 in the same size.
  useEffect(() => {
    radioQueue.setLoadMore(OWNER, () => {
      // Ends the paging: without this test the queue could keep asking for pages past the last
      // one.
      if (!query.canLoadMore) return;
      dispatch(
        fetchRadio({
          ...(topicId === undefined ? {} : { topic: topicId }),
          page: query.page + 1,
          size: query.size,
          voice,
        }),
      );
    });
  }, [dispatch, query, topicId, voice]);
  // the radio plays while its screen is open
  useEffect(
    () => () => {
      // Removed before the stop, so that nothing set off by stopping can ask for another page.
      // With no dependencies, this cleanup runs on unmount and not between renders.
      radioQueue.setLoadMore(OWNER, null);
      radioQueue.stop();
    },
    [],
  );

  // Rows keep the items' keys and order, so a row and its item in the queue can be matched.
  const rows = useMemo(
    () => items.map((item) => ({ key: item.key, title: item.title, seconds: item.seconds })),
    [items],
  );
  return (
    <MainContainer
      testID="radio-screen"
      header={<ScreenHeader title={PluginTexts.screenTitles.Radio} />}
    >
      <RadioList
        testID="radio-list"
        owner={OWNER}
        rows={rows}
        queue={radioQueue}
        loading={loading}
        changingVoice={changing}
        banner={
          <RadioBanner
            picture={
              mediaAddress(topic?.radio_banner, apiClient.getBaseURL()) ??
              images.plugin.radio_news_in_day
            }
            subtitle={`${PluginTexts.radio.topicPrefix}${topic?.name ?? ''}`}
            chooser={<VoiceChooser value={voice} onChoose={choose} />}
          />
        }
      />
    </MainContainer>
  );
}
