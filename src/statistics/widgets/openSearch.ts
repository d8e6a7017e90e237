import { Routes } from '../../navigation/routes';
import { ScreenRouter } from '../../navigation/ScreenRouter';
import type { ChartSearchParams } from '../charts/taps';

/** Opens `Search` with the parameters of a tapped chart point, slice or tile. */
export function openSearch(params: ChartSearchParams | null): void {
  if (params) ScreenRouter.navigate(Routes.Search, { searchParams: { ...params } });
}
