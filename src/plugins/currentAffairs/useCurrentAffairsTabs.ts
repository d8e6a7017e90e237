import { useEffect, useMemo, useState } from 'react';
import { selectFirstOrganization } from '../../account';
import { useAppSelector } from '../../core/store/hooks';
import type { TabData } from '../../widgets/TabContainer';
import { currentAffairsTabs, tabIndexIn, thematicFlags, type CurrentAffairsTab } from './tabs';

/** a tab given by the route shows a moment after the screen has laid out */
export const TAB_SWITCH_MS = 100;

/**
 * The tabs of a current-affairs screen from the organization's flags, with the page the route
 * asks for shown a moment after it is given (and again whenever it changes), and the page shown.
 */
export function useCurrentAffairsTabs(asked: number | undefined) {
  const organization = useAppSelector(selectFirstOrganization);
  const flags = useMemo(() => thematicFlags(organization), [organization]);
  const routes = useMemo(() => currentAffairsTabs(flags), [flags]);
  const [tabs, setTabs] = useState<TabData<CurrentAffairsTab>>({ index: 0, routes });
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => {
      const index = tabIndexIn(routes, asked);
      setTabs({ index, routes });
      setShown(index);
    }, TAB_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [asked, routes]);
  return { flags, routes, tabs, shown, setShown };
}
