/*
 * Checks how the organization's two flags shape the current-affairs tabs, and how indexes into
 * them are worked out. `thematicFlags` turns the organization into flags, from which
 * `currentAffairsTabs` builds the tabs and `listenTabOf` computes a position. The two must agree:
 * a tab left out moves the later ones forward.
 */
import { TOPIC_IN_STATE, TOPIC_OUT_STATE } from '../../navigation/constants';
import { currentAffairsTabs, listenTabOf, tabIndexIn, thematicFlags } from './tabs';

const organization = (has_news_videos: number, has_topical_news: number) => ({
  has_news_videos,
  has_topical_news,
  news_videos_label: 'Video',
  topical_news_label: 'Chuyên đề',
});

describe('the current-affairs tabs', () => {
  it.each([
    [1, 1, ['video', 'thematicNews', 'inState', 'outState']],
    [0, 1, ['thematicNews', 'inState', 'outState']],
    [1, 0, ['video', 'inState', 'outState']],
    [0, 0, ['inState', 'outState']],
  ])('videos %i and thematic news %i give %j', (videos, thematic, keys) => {
    const tabs = currentAffairsTabs(thematicFlags(organization(videos, thematic)));
    expect(tabs.map((tab) => tab.key)).toEqual(keys);
  });

  it('titles the first two from the organization and the others with their own texts', () => {
    const tabs = currentAffairsTabs(thematicFlags(organization(1, 1)));
    expect(tabs.map((tab) => tab.title)).toEqual([
      'Video',
      'Chuyên đề',
      'Tin trong nước',
      'Tin quốc tế',
    ]);
  });

  // With both flags the domestic list is tab 1 + 1 = 2; without videos it is 0 + 1 = 1. The
  // international list comes one after it.
  it.each([
    // videos, thematic, page, expected tab of the read-aloud screen
    [1, 1, { topic: TOPIC_IN_STATE }, 2],
    [0, 1, { topic: TOPIC_IN_STATE }, 1],
    [1, 0, { topic: TOPIC_IN_STATE }, 1],
    [0, 0, { topic: TOPIC_IN_STATE }, 0],
    [1, 1, { topicalNews: true }, 1],
    [0, 1, { topicalNews: true }, 0],
    [1, 1, { topic: TOPIC_OUT_STATE }, 3],
    [0, 0, { topic: TOPIC_OUT_STATE }, 1],
  ])('videos %i, thematic %i: %j listens on tab %i', (videos, thematic, page, tab) => {
    expect(listenTabOf(thematicFlags(organization(videos, thematic)), page)).toBe(tab);
  });

  // Valid indexes of three tabs are 0 to 2; a fraction, a string or a number outside that range
  // falls back to the first tab.
  it.each([
    [2, 2],
    [undefined, 0],
    [7, 0],
    [-1, 0],
    [1.5, 0],
    ['1', 0],
  ])('a given index %p shows tab %i of three', (index, expected) => {
    expect(tabIndexIn([1, 2, 3], index)).toBe(expected);
  });
});
