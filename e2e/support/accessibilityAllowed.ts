/**
 * Findings of the accessibility scan that stay on purpose: colours the product fixes whose
 * contrast is below the check's threshold (4.5:1 for text). One row a rule on an element (the
 * element, or one it sits inside, matches `selector`), with the reason; never a rule switched off
 * for a whole page. Colours of our own choosing are fixed instead of listed here.
 */
export interface AllowedFinding {
  rule: string;
  /** a CSS selector the element matches or sits inside */
  selector: string;
  reason: string;
}

const contrast = (selector: string, reason: string): AllowedFinding => ({
  rule: 'color-contrast',
  selector,
  reason,
});

export const ALLOWED_FINDINGS: readonly AllowedFinding[] = [
  contrast(
    '[data-testid="bottom-tab-bar"] [role="tab"][aria-selected="false"]',
    'the inactive tab label is the inactive tint bottomBarColor #788DB4 on the white bar: 3.4:1',
  ),
  contrast(
    '[data-testid^="tile-"][data-testid$="-label"]',
    'statistic tile labels are bottomBarColor #788DB4 on white: 3.4:1',
  ),
  contrast(
    '[data-testid="card-text-toggle"]',
    '"Xem thêm" and "Thu gọn" of a news card are the info colour #399AF2 on white: 3.0:1',
  ),
  contrast(
    '[data-testid="card-similar"]',
    "a news card's count of similar articles above 0 is the success colour #2fbfa0 on white: 2.3:1",
  ),
  contrast(
    '[data-testid$="-floating-label"]',
    'a resting field label of the advanced search is rgba(77, 90, 104, 0.38) on white: 2.2:1',
  ),
  contrast(
    '[data-testid="feed-statistics"] [role="tab"][aria-selected="false"]',
    "an inactive tab of the feed's statistics is the theme colour at 70% on white: green #2C7267 gives 3.4:1",
  ),
  ...[
    ['label-content-name-mismatch', '[data-testid^="tab-topic-"]'],
    ['color-contrast', '[data-testid^="tab-topic-"]'],
    // the current affairs and the read-aloud lists
    ['label-content-name-mismatch', '[data-testid="news-screen"] [role="tab"]'],
    ['color-contrast', '[data-testid="news-screen"] [role="tab"]'],
    ['label-content-name-mismatch', '[data-testid="general-radio-news-screen"] [role="tab"]'],
    ['color-contrast', '[data-testid="general-radio-news-screen"] [role="tab"]'],
  ].map(([rule, selector]) => ({
    rule,
    selector,
    reason:
      "the tab bar's library draws each label twice, a focused and an unfocused copy crossfaded " +
      'by the pager; once a tab has changed, the scan reads both copies (the hidden one against ' +
      'the bar it no longer covers)',
  })),
  contrast(
    '[data-testid="hot-topic"]',
    "a top-topic tile's white text on the theme's tile colours, buttercup #F5A623 the lowest: 2.0:1",
  ),
  {
    rule: 'label-content-name-mismatch',
    selector: '[data-testid="hot-topic"]',
    reason:
      "a top-topic tile is named by its topic's visible name first, then each count with its unit " +
      '("2.425 bài viết"), which the tile draws as bare figures beside glyphs',
  },
  contrast(
    '[data-testid^="radio-row-"][aria-current="true"]',
    'the row playing in a radio list is drawn in the info colour #399AF2 on white: 3.0:1',
  ),
  ...[
    'search-submit',
    'change-password-submit',
    'splash-retry',
    'onboarding-start',
    'listen-news',
  ].map((testID) =>
    contrast(
      `[data-testid="${testID}"]`,
      'a success button: white label on the success colour #2fbfa0, 2.3:1',
    ),
  ),
];
