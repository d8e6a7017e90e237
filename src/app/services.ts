import { Platform } from 'react-native';
import { apiClient } from '../core/http/ApiClient';
import { alertDialog } from '../core/platform/alertDialog';
import { openUrl } from '../core/platform/openUrl';
import { secureStorage } from '../core/platform/secureStorage';
import { systemClock, type Services } from '../core/store/services';
import { ScreenRouter } from '../navigation/ScreenRouter';

/** The services of this device, given to the flows and the screens of the run. */
export const appServices: Services = {
  client: apiClient,
  secureStorage,
  router: ScreenRouter,
  dialog: alertDialog,
  openUrl,
  clock: systemClock,
  os: Platform.OS,
};
