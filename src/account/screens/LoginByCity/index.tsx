import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { config } from '../../../core/config';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { useAppSelector } from '../../../core/store/hooks';
import { Routes } from '../../../navigation/routes';
import type { ScreenProps } from '../../../navigation/screenProps';
import { selectIsTablet, selectMainContentPadding } from '../../selectors';
import { usePasswordSignIn } from '../shared/usePasswordSignIn';
import { backArrowOffset, bandHeight } from './bandHeight';
import { LoginByCityView } from './LoginByCityView';

/** Whether the on-screen keyboard is up. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * The city-branded password sign-in: the organization's code goes with the credentials. It always
 * stands above `Login`, which moves to the main screens once the profile has loaded; moving from
 * here as well would open the main screens twice.
 */
export function LoginByCity({ route }: ScreenProps<'LoginByCity'>) {
  const form = usePasswordSignIn(route.params?.organization ?? config.CITY_SSO_TYPE);
  const isTablet = useAppSelector(selectIsTablet);
  const contentPadding = useAppSelector(selectMainContentPadding);
  const { width, height } = useWindowDimensions();
  const band = bandHeight(isTablet, height);
  const keyboardShown = useKeyboardShown();
  return (
    <LoginByCityView
      form={form}
      contentPadding={contentPadding}
      bandHeight={band}
      arrowOffset={backArrowOffset(width, band)}
      keyboardShown={keyboardShown}
      onPrivacy={() => ScreenRouter.navigate(Routes.Privacy)}
    />
  );
}
