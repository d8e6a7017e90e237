import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { useAppSelector } from '../../../core/store/hooks';
import { Routes, Stacks } from '../../../navigation/routes';
import { selectIsProfileLoaded, selectIsTablet, selectMainContentPadding } from '../../selectors';
import { useFlagRise } from '../shared/useFlagRise';
import { usePasswordSignIn } from '../shared/usePasswordSignIn';
import { LoginView } from './LoginView';

/**
 * The password sign-in, first screen of the sign-in stack. It stays underneath while the other
 * sign-in screens are open, and it is the one that moves to the main screens once a profile has
 * loaded, whichever screen started the sign-in.
 */
export function Login() {
  const form = usePasswordSignIn();
  const isTablet = useAppSelector(selectIsTablet);
  const contentPadding = useAppSelector(selectMainContentPadding);
  useFlagRise(selectIsProfileLoaded, () => ScreenRouter.navigate(Stacks.UserStack));
  return (
    <LoginView
      form={form}
      isTablet={isTablet}
      contentPadding={contentPadding}
      onPrivacy={() => ScreenRouter.navigate(Routes.Privacy)}
      onSingleSignOn={() => ScreenRouter.navigate(Routes.SelectCityLoginSSO)}
    />
  );
}
