import { fontFamilies, type AppFonts } from './fontFamilies';

export { fontFamilies };

/**
 * In the browser the page itself declares and preloads the WOFF2 faces cut to Latin and
 * Vietnamese (scripts/web/pageHead.mjs, from scripts/fonts/subset.mjs): no face is loaded from
 * script.
 */
export const appFonts: Partial<AppFonts> = {};
