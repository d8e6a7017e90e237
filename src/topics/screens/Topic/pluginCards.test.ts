/*
 * Feeds `pluginCardsOf` plain topics and checks which cards come out, in what order, and with
 * which label, route and picture. The table cases compare card keys alone, while the last test
 * looks at the card objects. No store or rendering is involved, because the function depends only
 * on the topic it is given.
 */
import type { Topic } from '../../../api/types';
import { pluginCardsOf } from './pluginCards';

const picture = (name: string) => `http://localhost:4701/media/pictures/plugin/${name}.png`;
/**
 * One picture for each row of `PLUGIN_ROWS`, so a card absent from a result was dropped by its
 * `tracked` flag or its `when` condition, not for want of a picture.
 */
const every: Partial<Topic> = {
  biography_img: picture('biography'),
  radio_img: picture('radio'),
  action_img: picture('activity'),
  editorial_news_img: picture('editorial'),
  tracked_target_img: picture('tracked'),
  tracked_target_post_img: picture('trackedpost'),
  tracked_target_interaction_img: picture('trackedinteraction'),
};
const keysOf = (fields: Partial<Topic>) =>
  pluginCardsOf({ topic_id: 1, name: 'Chủ đề', ...fields }).map((card) => card.key);

describe('pluginCardsOf', () => {
  it.each<[string, Partial<Topic>, string[]]>([
    [
      'a topic that tracks objects shows only their cards, whatever else it has',
      { ...every, show_tracked_target: 1, show_radio: 1 },
      ['tracked', 'trackedPost', 'trackedInteraction'],
    ],
    [
      'the general cards otherwise, the radio only with show_radio 1',
      { ...every, show_tracked_target: 0, show_radio: 1 },
      ['biography', 'radio', 'activity', 'newsEditor'],
    ],
    [
      'no radio card with its picture but show_radio 0',
      { radio_img: picture('r'), show_radio: 0 },
      [],
    ],
    [
      'a card only with its picture',
      { action_img: picture('a'), biography_img: null },
      ['activity'],
    ],
    [
      'a picture that is no web address draws no card',
      { biography_img: 'javascript:alert(1)', action_img: '/relative.png' },
      [],
    ],
  ])('%s', (_case, fields, keys) => {
    // `toEqual` on arrays compares order too, so moving a row in `PLUGIN_ROWS` breaks these cases.
    expect(keysOf(fields)).toEqual(keys);
  });

  it('labels each card and names the screen it opens', () => {
    // `show_tracked_target` is unset here, which counts as false, so exactly the four general
    // cards are expected. `objectContaining` leaves the fields it does not list unchecked.
    expect(pluginCardsOf({ topic_id: 1, ...every, show_radio: 1 })).toEqual([
      expect.objectContaining({ label: 'Tiểu sử', route: 'Biography' }),
      expect.objectContaining({ label: 'Nghe tin tức', route: 'Radio', picture: picture('radio') }),
      expect.objectContaining({ label: 'Hoạt động', route: 'Activity' }),
      expect.objectContaining({ label: 'Tin tổng hợp', route: 'NewsEditor' }),
    ]);
  });
});
