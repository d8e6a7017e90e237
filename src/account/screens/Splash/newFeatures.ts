import { alertDialog } from '../../../core/platform/alertDialog';
import { deviceInfo } from '../../../core/platform/deviceInfo';
import type { AppDispatch } from '../../../core/store/action';
import { updateAppNotiSuccess } from '../../actions';
import { AccountTexts } from '../../texts';
import type { AppInfo } from '../../types';

/**
 * After an update chosen in the update prompt, the first start on the new version shows its
 * features once: pressing "OK" or dismissing the dialog forgets them.
 */
export async function showNewFeatures(appInfo: AppInfo, dispatch: AppDispatch): Promise<void> {
  const version = await deviceInfo.getVersion();
  if (!appInfo.showFeature || version !== appInfo.appVersion) return;
  let answered = false;
  const seen = () => {
    if (answered) return;
    answered = true;
    dispatch(updateAppNotiSuccess());
  };
  alertDialog.alert(
    AccountTexts.noticeTitle,
    `${AccountTexts.featuresUpdated}\n ${appInfo.features}`,
    [{ text: AccountTexts.ok, onPress: seen }],
    { cancelable: true, onDismiss: seen },
  );
}
