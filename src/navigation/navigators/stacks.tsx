import { useEffect } from 'react';
import { selectToken, type AccountSlices } from '../../account';
import { useAppStore } from '../../core/store/hooks';
import { whenIdle } from '../../core/whenIdle';
import { onDemand } from '../../widgets/onDemand';
import type { RootParamList } from '../routes';
import { screenLayoutOf } from './screenLayout';
import { FirstTab } from './screens';
import { STACK_OPTIONS, stackOf } from './stackOf';
import { createStackNavigator } from './stackNavigator';

export const SplashStack = stackOf('SplashStack');
export const OnBoardingStack = stackOf('OnBoardingStack');
export const AuthStack = stackOf('AuthStack');
/**
 * The signed-in stack (side menu, tabs and the screens above them) is not needed to draw the
 * start: its file is loaded once the first screen is drawn and the app is idle, so that it is
 * there when the splash or the sign-in moves on to it. The first tab's file is fetched beside it.
 */
export const UserStack = onDemand(
  () => Promise.all([import('./UserStack'), FirstTab.preload()]).then(([stack]) => stack),
  'UserStack',
);

const Root = createStackNavigator<RootParamList>();
/** A stack still arriving shows the kit's frame, without a back arrow (there is nothing back). */
const ROOT_LAYOUT = screenLayoutOf('switch');

/**
 * The top-level switch: exactly one stack is shown. `ScreenRouter` resets the switch when it
 * moves to another stack, and the switch draws no animation, so nothing slides "back" into the
 * stack that was left.
 */
export function RootSwitch() {
  const store = useAppStore<AccountSlices>();
  useEffect(() => {
    // with a session the splash moves on to the signed-in stack as soon as the profile comes:
    // its file is asked for at once; without one it waits until the first screen is drawn
    if (selectToken(store.getState()) !== null) {
      void UserStack.preload();
      return undefined;
    }
    return whenIdle(() => void UserStack.preload());
  }, [store]);
  return (
    <Root.Navigator
      initialRouteName="SplashStack"
      screenOptions={{ ...STACK_OPTIONS, animation: 'none' }}
      screenLayout={ROOT_LAYOUT}
    >
      <Root.Screen name="SplashStack" component={SplashStack} />
      <Root.Screen name="OnBoardingStack" component={OnBoardingStack} />
      <Root.Screen name="AuthStack" component={AuthStack} />
      <Root.Screen name="UserStack" component={UserStack} />
    </Root.Navigator>
  );
}
