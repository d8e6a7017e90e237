import { diagnostics } from '../../../core/diagnostics';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import type { AppDispatch } from '../../../core/store/action';
import type { Services } from '../../../core/store/services';
import { Stacks } from '../../../navigation/routes';
import { fetchMe } from '../../actions';
import { ACCESS_TOKEN_KEY, isUsableToken } from '../../flows/session';

export interface OpenRunEnv {
  dispatch: AppDispatch;
  /** the run's API client and the secure storage that holds the token */
  services: Pick<Services, 'client' | 'secureStorage'>;
  /** read once the stored token is known: the introduction is shown once per device */
  firstUseApp: () => boolean;
  /** false once the splash has closed (a notification may open the main screens first) */
  isShown: () => boolean;
}

/**
 * The start of the run: the API client takes the stored token (or none) and the primary address,
 * the device headers are set, then the profile is loaded, or, without a token, the sign-in stack
 * opens (the introduction first on a device that has never shown it). When the splash has closed
 * meanwhile the client is still set up and the profile still loaded, but the screen on display
 * is left alone. A failure here shows nothing and leaves the splash as it is.
 */
export async function openRun({
  dispatch,
  services: { client, secureStorage },
  firstUseApp,
  isShown,
}: OpenRunEnv): Promise<void> {
  try {
    const stored = await secureStorage.getItem(ACCESS_TOKEN_KEY);
    const token = isUsableToken(stored) ? stored : null;
    client.configApi(token);
    await client.setCommonInfo();
    if (token) dispatch(fetchMe());
    else if (isShown()) {
      ScreenRouter.navigate(firstUseApp() ? Stacks.OnBoardingStack : Stacks.AuthStack);
    }
  } catch (error) {
    diagnostics.warn('the start of the run failed', error);
  }
}
