/**
 * The service's article texts are plain text in which matched keywords are wrapped in `<b>` and
 * `</b>`. Those two marks become bold runs; everything else, other tags included, stays text, so
 * nothing in an article can become markup, script or a link.
 */
import { truncateStr } from '../../statistics';

export interface TextRun {
  text: string;
  bold: boolean;
}

const MARK = /<(\/?)b>/gi;

/** Every line break (CR LF, CR or LF) as one LF. */
export function normalizeLineBreaks(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}

/** The runs of `text`: bold between the marks (nested marks count), plain elsewhere. */
export function markedRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let depth = 0;
  let from = 0;
  const push = (end: number) => {
    if (end > from) runs.push({ text: text.slice(from, end), bold: depth > 0 });
  };
  for (const match of text.matchAll(MARK)) {
    push(match.index);
    depth = match[1] === '/' ? Math.max(depth - 1, 0) : depth + 1;
    from = match.index + match[0].length;
  }
  push(text.length);
  return merge(runs);
}

/** Neighbouring runs of the same weight as one. */
function merge(runs: TextRun[]): TextRun[] {
  return runs.reduce<TextRun[]>((merged, run) => {
    const last = merged[merged.length - 1];
    if (last && last.bold === run.bold)
      merged[merged.length - 1] = { ...last, text: last.text + run.text };
    else merged.push(run);
    return merged;
  }, []);
}

export const visibleLength = (runs: readonly TextRun[]) =>
  runs.reduce((length, run) => length + run.text.length, 0);

/**
 * The runs shortened as `truncateStr` shortens their visible text (at a word boundary, "..."
 * appended), keeping the bold of what is left. Runs that fit are returned unchanged.
 */
export function truncateRuns(runs: readonly TextRun[], maxLength: number): TextRun[] {
  const visible = runs.map((run) => run.text).join('');
  if (visible.length <= maxLength) return [...runs];
  const kept = truncateStr(visible, maxLength).length - 3;
  const cut: TextRun[] = [];
  let left = kept;
  for (const run of runs) {
    if (left <= 0) break;
    cut.push({ ...run, text: run.text.slice(0, left) });
    left -= run.text.length;
  }
  return merge([...cut, { text: '...', bold: false }]);
}

/** Keeps right-to-left overrides inside a service text from spilling onto what follows it. */
export function isolated(text: string): string {
  return text === '' ? text : `\u2068${text}\u2069`;
}
