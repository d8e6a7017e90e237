import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { TabPage } from '../../widgets/TabPage';

/**
 * A bottom tab's screen. The tabs once shown stay drawn under the current one (the home
 * launcher under the Topic tab, say): while its tab is not current, a screen's controls are out
 * of the keyboard's and the screen reader's reach, as a tab view's pages beside the current one.
 */
export function TabScreenFrame({ children }: { children: ReactNode }) {
  return <TabPage current={useIsFocused()}>{children}</TabPage>;
}
