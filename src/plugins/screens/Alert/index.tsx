import { useApi } from '../../../api';
import type { ScreenProps } from '../../../navigation/screenProps';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { DayNewsList } from '../../DayNews/DayNewsList';
import { PluginTexts } from '../../texts';

/**
 * Route `Alert`: the articles the service scored as spreading strongly on one day, today unless
 * a crisis notification names its day.
 */
export function Alert({ route }: ScreenProps<'Alert'>) {
  const api = useApi();
  const createdTime = route.params?.data?.created_time;
  return (
    <MainContainer
      testID="alert-screen"
      header={<ScreenHeader title={PluginTexts.screenTitles.Alert} />}
    >
      <DayNewsList
        testID="alert"
        title={PluginTexts.alert.title}
        createdTime={typeof createdTime === 'string' ? createdTime : null}
        load={(range, page, size) =>
          api.getCrisisNews({
            size,
            page,
            crisis_date_from: range.from,
            crisis_date_to: range.to,
          })
        }
      />
    </MainContainer>
  );
}
