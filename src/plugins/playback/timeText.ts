/** Lengths and positions as the player bar and the rows write them. */

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** whole seconds, never negative; anything that is not a number counts as 0 */
function wholeSeconds(seconds: unknown): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? Math.floor(seconds)
    : 0;
}

/** The length of a row: minutes and seconds, two digits each ("02:05"); hours are not shown. */
export function lengthText(seconds: unknown): string {
  const t = wholeSeconds(seconds);
  return `${twoDigits(Math.floor((t % 3600) / 60))}:${twoDigits(t % 60)}`;
}

/** A time of the player bar: hours, minutes and seconds ("01:02:05"). */
export function clockText(seconds: unknown): string {
  const t = wholeSeconds(seconds);
  return [Math.floor(t / 3600), Math.floor((t % 3600) / 60), t % 60].map(twoDigits).join(':');
}
