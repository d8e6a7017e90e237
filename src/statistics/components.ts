/** Screen parts of the statistics feature that other features' screens draw. */
export { MainHeader } from './MainHeader/MainHeader';
export type { MainHeaderProps } from './MainHeader/MainHeader';
