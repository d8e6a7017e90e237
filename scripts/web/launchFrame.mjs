// The first frame of the web page: drawn by the browser from the page's own HTML and a small
// stylesheet, before any of the app's script has run. It shows what the app draws first in its
// place, with the same pictures, sizes, positions and colours:
//
// - the splash (every start goes through it): the splash picture and the spinner on `denim`;
// - the introduction's first page, on a phone that has never run the app (no secure-storage
//   database in the browser): the app goes from its splash straight on to it.
//
// The loader (launchLoader.js) picks the look and starts the app's scripts (the introduction's
// once its picture is on screen); the app takes the frame away once it has drawn the same screen
// itself (core/platform/launchFrame.web.ts). The frame is hidden from screen readers (the app's
// own screen under it is what they read) and holds nothing to press.
//
// Its sizes are the app's (account/screens/Splash/SplashView.tsx, OnBoarding/OnBoardingView.tsx,
// OnBoarding/PageDots.tsx); e2e/launchFrame.e2e.ts checks that the app draws over it exactly.

/** The element the app looks for (core/platform/launchFrame.web.ts) and the loader's mark. */
export const FRAME_ID = 'launch-frame';

/** The introduction's texts of its first page (account/texts.ts). */
const INTRO_TITLE = 'Lắng nghe quan điểm báo chí & mạng xã hội.';
const INTRO_TEXT =
  'Orvanta là công cụ giúp nhà quản lý, tổ chức & doanh nghiệp lắng nghe thông tin, ý kiến của nhà báo, người dân trên báo chí & mạng xã hội';

/** The palette's `denim`, `purple` and `white` (widgets/colors.ts). */
const DENIM = '#1560BD';
const PURPLE = '#5B4BC4';
const WHITE = '#FFFFFF';

/** A phone's introduction: wider screens centre its pages in the tablet column. */
export const PHONE_QUERY = '(max-width: 674px)';

const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

/** The kit's spinner (react-native-web's large ActivityIndicator) in white. */
const SPINNER = [
  '<svg class="spinner" viewBox="0 0 32 32">',
  `<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" stroke="${WHITE}" opacity="0.2"/>`,
  `<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" stroke="${WHITE}" stroke-dasharray="80" stroke-dashoffset="60"/>`,
  '</svg>',
].join('');

/**
 * The frame's markup, with the URLs of the two pictures: the splash's a file of the build, the
 * introduction's a `data:` URL, so that it is drawn with the frame's first paint (decoded then,
 * not a frame later) and the loader needs to wait for nothing but that paint.
 */
export function frameMarkup({ splash, intro }) {
  return [
    `<div id="${FRAME_ID}" aria-hidden="true">`,
    `<div class="splash"><img src="${escapeHtml(splash)}" alt="" loading="lazy">${SPINNER}</div>`,
    '<div class="intro">',
    `<img src="${escapeHtml(intro)}" alt="" decoding="sync">`,
    `<div class="title">${escapeHtml(INTRO_TITLE)}</div>`,
    `<div class="text">${escapeHtml(INTRO_TEXT)}</div>`,
    '<div class="dots"><i class="current"></i><i></i><i></i></div>',
    '</div>',
    '</div>',
  ].join('');
}

/**
 * The frame's stylesheet. `[data-launch=intro]` on the page's root element shows the introduction;
 * on a phone, where either look may come, the frame is its bare colour until the loader has
 * chosen, so that a new phone never shows the splash for a moment before its introduction.
 * Without script the frame is not shown (the page's own notice says why nothing starts).
 */
export const FRAME_STYLE = `
body{margin:0}
#${FRAME_ID}{position:fixed;inset:0;z-index:1;overflow:hidden;background:${DENIM}}
#${FRAME_ID}>div{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center}
#${FRAME_ID} .intro{display:none;padding:0 27px;background:${PURPLE};color:${WHITE};text-align:center}
[data-launch=intro] #${FRAME_ID} .splash{display:none}
@media ${PHONE_QUERY}{:root:not([data-launch]) #${FRAME_ID}>div{display:none}}
[data-launch=intro] #${FRAME_ID} .intro{display:flex}
#${FRAME_ID} img{display:block}
#${FRAME_ID} .splash img{width:276px;height:259px;object-fit:cover}
#${FRAME_ID} .spinner{display:block;width:36px;height:36px;margin-top:10px;animation:${FRAME_ID}-turn .75s linear infinite}
@keyframes ${FRAME_ID}-turn{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}
#${FRAME_ID} .intro img{width:min(calc(100vw - 54px),calc(100vh / 3 * 960 / 810));aspect-ratio:960/810}
#${FRAME_ID} .title,#${FRAME_ID} .text{align-self:stretch;white-space:pre-wrap;overflow-wrap:break-word}
#${FRAME_ID} .title{margin:15px 0;font:30px/36px Roboto-Medium}
#${FRAME_ID} .text{margin-top:10px;font:16px/24px Roboto-Regular;opacity:.8}
#${FRAME_ID} .dots{position:absolute;left:0;right:0;bottom:24px;display:flex;justify-content:center}
#${FRAME_ID} .dots i{width:8px;height:8px;margin:8px;border-radius:4px;background:${WHITE};opacity:.4}
#${FRAME_ID} .dots i.current{opacity:1}
@media (scripting:none){#${FRAME_ID}{display:none}}
`.trim();
