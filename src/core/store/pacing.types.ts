export type { Pacing } from './pacedStore';
