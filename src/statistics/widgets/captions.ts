import { ChartTexts } from '../charts/chartTexts';

/** "<lead> từ <first day>- <last day>"; none without days. */
export function caption(lead: string, days: readonly string[] | undefined): string {
  if (!days || days.length === 0) return '';
  return `${lead}${ChartTexts.captionFrom}${days[0]}${ChartTexts.captionTo}${days[days.length - 1]}`;
}
