import { DrawerNavigator } from './DrawerNavigator';
import { stackOf } from './stackOf';

/** The signed-in stack: the side menu around the tabs, and the secondary screens above it. */
export const UserStack = stackOf('UserStack', { Drawer: DrawerNavigator });
