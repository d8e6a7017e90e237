/*
 * Checks the day tabs at two levels: first the plain conversion of day texts into tabs, then the
 * rendered screen with a store prepared before it mounts. The topic and the days have to be
 * dispatched in `setup`, because the screen builds its tabs once, on its first render. The request
 * made for the first day is then compared field by field.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen, reply, settle } from '../../../testing';
import * as T from '../../actions';
import { activityTabs } from './activityTabs';

describe('activityTabs', () => {
  it('makes a tab a day, in order, keyed and titled by day and month', () => {
    // The unreadable text yields no tab and leaves no gap: three texts in, two routes out.
    expect(activityTabs(['2025-03-05', 'not a day', '2025-03-04']).routes).toEqual([
      {
        key: '05_03',
        title: 'NGÀY 05/03',
        dateFrom: '2025/03/05 00:00:00',
        dateTo: '2025/03/05 23:59:59',
      },
      {
        key: '04_03',
        title: 'NGÀY 04/03',
        dateFrom: '2025/03/04 00:00:00',
        dateTo: '2025/03/04 23:59:59',
      },
    ]);
  });
});

describe('Activity', () => {
  it('shows only "Không có hoạt động gần đây" without days', async () => {
    await renderScreen('Activity');
    expect(screen.getByText('Không có hoạt động gần đây')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it("lists the topic's articles of the first day, without the social networks", async () => {
    const view = await renderScreen('Activity', {
      setup: [
        T.setCurrentTopic({
          topic_id: 103,
          user_display_name: 'Nguyễn Văn B',
          user_position: 'Chủ tịch',
        }),
        T.getDaysTopicActiveSuccess(['2025-03-05', '2025-03-04']),
      ],
      answers: (api) =>
        api.fetchNews.mockResolvedValue(
          reply({ code: 200, data: { hits: [{ id: 'd1', content: 'Tin trong ngày' }], total: 1 } }),
        ),
    });
    await settle();
    expect(screen.getByRole('tab', { name: 'NGÀY 05/03 ' })).toBeTruthy();
    // The bounds are those of the first tab, 5 March. The order of `sources` counts too, as arrays
    // are compared item by item.
    expect(view.api.fetchNews).toHaveBeenCalledWith({
      size: 10,
      page: 0,
      canLoadMore: true,
      topic: 103,
      sources: [1, 5, 4, 3],
      date_from: '2025/03/05 00:00:00',
      date_to: '2025/03/05 23:59:59',
    });
    expect(screen.getByText('Đ/C: Nguyễn Văn B')).toBeTruthy();
  });
});
