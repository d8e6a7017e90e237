/** The app's palette: every colour a screen draws is named here (or in the theme table). */
export const colors = {
  primary: '#125DD5',
  info: '#399AF2',
  success: '#2fbfa0',
  danger: '#DA251C',
  warning: '#FFC64E',
  white: '#ffffff',
  black: 'rgb(0,0,0)',
  normalText: '#4D5A68',
  bottomBarColor: '#788DB4',
  mainBgColor: '#F0F6FF',
  blueBold: '#182D76',
  green: '#2C7267',
  red: '#C30E05',
  favorite: '#FF5D75',

  // tile colours of top topics
  blueViolet: '#635EBE',
  frenchRose: '#F64A91',
  blue: '#1391D0',
  buttercup: '#F5A623',
  greenLight: '#369788',
  milanoRed: '#CC160D',

  // secondary text, icons and backgrounds (the texts dark enough to read: 4.5:1 on white)
  denim: '#1560BD',
  purple: '#5B4BC4',
  ceruleanBlue: '#2A52BE',
  interactionText: '#5F6D84',
  commentText: '#5E6E85',
  shareText: '#5A6980',
  floatingText: '#4D5A68',
  floatingPlaceHolder: '#687690',
  childParagraph: '#C9D8EE',
  statisticIcon: '#1E2B45',
  bottomInteractionObject: '#E4EBF5',

  // separators, borders, placeholders and overlays
  transparent: 'transparent',
  tabBorder: '#D8E3EF',
  inputBorder: '#DFE7F3',
  inputUnderline: 'rgba(77, 90, 104, 0.12)',
  imagePlaceholder: '#EBECF0',
  skeletonLight: 'rgba(220, 220, 220, 0.8)',
  skeletonDark: 'rgba(200, 200, 200, 0.8)',
  floatingBorder: '#E1E8F2',
  shadow: '#000000',
  backdrop: 'rgba(0, 0, 0, 0.4)',
  softShadow: 'rgba(0, 0, 0, 0.15)',
  dialogText: '#1F2933',
  dialogButton: '#125DD5',
  separator: '#E6EAF0',
  /** the spinner of a chart page that is loading */
  chartSpinner: '#E2E2E2',
  /** the background of the top lists */
  topListBackground: '#f3f6f6',
  /** statistics headings: black at 0.87 */
  heading: 'rgba(0, 0, 0, 0.87)',
  // headlines and names on cards, the social network's own blue
  headline: '#1F2933',
  facebook: '#1877F2',
  // the advanced search form: the resting label of a field, the chips of excluded words
  floatingLabel: 'rgba(77, 90, 104, 0.38)',
  tagChip: '#e9e9eb',
  // the player bars and the radio banners
  playerBackground: '#16213A',
  playerGradient: 'linear-gradient(180deg, #2A3A5E 0%, #0E1526 100%)',
  bannerShade: 'linear-gradient(180deg, rgba(0, 0, 0, 0) 20%, rgba(0, 0, 0, 0.75) 100%)',
  playerTrack: 'rgba(255, 255, 255, 0.3)',
  playerBusy: 'rgba(0, 0, 0, 0.85)',
  rowSeparator: '#E6EAF0',
  // a topic's plugin cards, darkened towards their label; the counts' badges on a top-topic tile
  pluginShade1: 'rgba(0,0,0, 0.01)',
  pluginShade2: 'rgba(0,0,0, 0.05)',
  pluginShade3: 'rgba(0,0,0, 0.25)',
  pluginShade4: 'rgba(21,24,42,1)',
  whiteVeil: 'rgba(255, 255, 255, 0.25)',
  // the home header fades from the theme colour into this
  fadeEnd: 'rgba(0,0,0,0.01)',
} as const;

export type Colors = typeof colors;
export type ColorName = keyof Colors;
