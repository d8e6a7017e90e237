/**
 * Messages from a chart page. The page is the app's own, but what arrives through the web view
 * is read as untrusted text: anything but a well-formed tap is ignored.
 */
export type ChartTap =
  /** a point of a line chart: its day label "DD/MM" and its series */
  | { kind: 'point'; time: string; series: string }
  /** a slice of a pie chart */
  | { kind: 'slice'; series: string };

const MAX_MESSAGE = 500;
const MAX_NAME = 100;
const DAY_LABEL = /^\d{2}\/\d{2}$/;

export function parseChartMessage(text: unknown): ChartTap | null {
  if (typeof text !== 'string' || text.length > MAX_MESSAGE) return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const fields = message as Record<string, unknown>;
  const keys = Object.keys(fields);
  const { series, time } = fields;
  if (typeof series !== 'string' || series.length > MAX_NAME) return null;
  if (keys.length === 1 && keys[0] === 'series') return { kind: 'slice', series };
  if (keys.length === 2 && typeof time === 'string' && DAY_LABEL.test(time)) {
    return { kind: 'point', time, series };
  }
  return null;
}
