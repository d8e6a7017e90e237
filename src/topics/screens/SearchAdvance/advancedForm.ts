/** The values of the advanced search form, read from a query and turned into search parameters. */
import dayjs, { type Dayjs } from 'dayjs';
import type { NewsQuery } from '../../../api/types';
import { getAdavanceParams, type AdvanceSearchParams } from '../../../statistics';
import { parseWireTime, readTime } from '../../timeQuery';
import { TopicTexts } from '../../texts';

/** "Tất cả sắc thái": a choice of the form that asks for no sentiment filter. */
export const ALL_SENTIMENTS = 2;

export interface AdvancedForm {
  keyword: string;
  authorName: string;
  authorId: string;
  domain: string;
  source: number | null;
  sentiment: number | null;
  order: number | null;
  /** the chosen days, "YYYY-MM-DD" */
  start: string | null;
  end: string | null;
  /** the excluded words; null until a query or the user gave a list */
  excluded: string[] | null;
}

export const DAY_FORMAT = 'YYYY-MM-DD';

const first = <T>(list: readonly T[] | null | undefined): T | undefined =>
  Array.isArray(list) ? list[0] : undefined;
const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const numberOr = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function dayOf(wire: string | undefined): string | null {
  const time = parseWireTime(wire) ?? readTime(wire);
  return time ? time.format(DAY_FORMAT) : null;
}

/** The form as the stored search query fills it. */
export function formFromQuery(query: Partial<NewsQuery>): AdvancedForm {
  return {
    keyword: text(first(query.keywords)),
    authorName: text(first(query.author_names)),
    authorId: text(first(query.author_ids)),
    domain: text(first(query.domains)),
    source: numberOr(first(query.sources ?? undefined)),
    sentiment: numberOr(first(query.sentiments)),
    order: numberOr(query.order),
    start: dayOf(query.date_from),
    end: dayOf(query.date_to),
    excluded: Array.isArray(query.excluded_keywords) ? [...query.excluded_keywords] : null,
  };
}

export interface DayBounds {
  /** "YYYY-MM-DD" */
  min: string;
  max: string;
}

/** The days both pickers offer: up to the chosen end (or today), back three calendar months. */
export function pickerBounds(end: string | null, today: Dayjs): DayBounds {
  const latest = end ? dayjs(end) : today;
  return { max: latest.format(DAY_FORMAT), min: latest.subtract(3, 'month').format(DAY_FORMAT) };
}

const texts = TopicTexts.search;

/** The toast that refuses a picked start day, or null when the day is taken. */
export function refuseStart(picked: string, end: string | null): string | null {
  return end !== null && !dayjs(picked).isBefore(dayjs(end), 'day') ? texts.startAfterEnd : null;
}

/** The toast that refuses a picked end day, or null when the day is taken. */
export function refuseEnd(picked: string, start: string | null): string | null {
  return start !== null && !dayjs(picked).isAfter(dayjs(start), 'day')
    ? texts.endBeforeStart
    : null;
}

const blankToNull = (value: string) => (value.trim() === '' ? null : value.trim());

/**
 * The search parameters of the form. The chosen days cover whole days: the start from its
 * first second, the end to its last. "Tất cả sắc thái" and "Thời gian tăng dần" ask for no
 * filter of their own.
 */
export function searchParamsOf(form: AdvancedForm): AdvanceSearchParams {
  return getAdavanceParams(
    blankToNull(form.keyword),
    null,
    form.excluded,
    [form.source ?? 0],
    form.start ? dayjs(form.start).startOf('day') : null,
    form.end ? dayjs(form.end).endOf('day') : null,
    blankToNull(form.domain),
    form.sentiment === ALL_SENTIMENTS ? null : form.sentiment,
    blankToNull(form.authorId),
    blankToNull(form.authorName),
    form.order === 0 ? null : form.order,
  );
}
