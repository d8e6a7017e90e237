import type { CrisisLevel } from '../../topics/components';

/** The level a crisis article's card shows: 9 is high, 8 medium, any other score (or none) low. */
export function crisisLevel(score: unknown): CrisisLevel {
  if (score === 9) return 'high';
  if (score === 8) return 'medium';
  return 'low';
}
