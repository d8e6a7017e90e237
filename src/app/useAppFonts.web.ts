/**
 * In the browser the page declares the Roboto faces and asks for them while the scripts load
 * (scripts/web/pageHead.mjs), with `font-display: swap`: the system font stands in for the
 * moment they may take, so nothing waits for them.
 */
export function useAppFonts(): boolean {
  return true;
}
