/*
 * Follows a ChartView through its renders using a fake web view that records what it was given.
 * Both tests wait for the chart assets, keep the first view and compare later ones with it: new
 * data must travel through toPage into the same frame, while a changed layout must bring a new
 * frame with new HTML.
 */
import { act, screen } from '@testing-library/react-native';
import { renderedWebViews, sendFromPage } from '../../core/platform/webView.fake';
import { renderWithStore, settle } from '../../testing';
import { lineChartSpec } from '../charts/builders';
import type { ChartBlock } from '../charts/page';
import { ChartView } from './ChartView';

const blocksOf = (name: string, caption = 'Biểu đồ'): ChartBlock[] => [
  {
    id: 'container',
    height: 400,
    caption,
    chart: lineChartSpec('container', {
      rangeTime: ['01/03'],
      data: {
        first: { name, list: [1] },
        second: { name: 'B', list: [2] },
        third: { name: 'C', list: [3] },
      },
    }),
  },
];

const lastView = () => renderedWebViews[renderedWebViews.length - 1];

// The record is shared by the tests and imported, so it is emptied in place rather than replaced.
beforeEach(() => {
  renderedWebViews.length = 0;
});

describe('ChartView', () => {
  it('sends new data into the page it wrote, in the same frame, JSON with "<" escaped', async () => {
    const onTap = jest.fn();
    const view = await renderWithStore(
      <ChartView testID="chart" blocks={blocksOf('</script>')} height={450} onTap={onTap} />,
    );
    await settle();
    const first = lastView();
    expect(first.html).toContain('drawChart(');
    // The first data is already written into the HTML, so nothing is sent yet.
    expect(first.toPage).toBeUndefined();
    act(() => first.onLoadEnd?.());
    expect(screen.queryByTestId('chart-loading')).toBeNull();

    view.rerender(
      <ChartView
        testID="chart"
        blocks={blocksOf('<b>Mới</b>', 'Sau')}
        height={450}
        onTap={onTap}
      />,
    );
    const after = lastView();
    expect(after.frame).toBe(first.frame);
    expect(after.html).toBe(first.html);
    // No raw "<" may appear in the sent text; parsing the JSON gives the original characters back,
    // as the series name below shows.
    expect(after.toPage).not.toMatch(/</);
    const sent = JSON.parse(after.toPage!) as {
      blocks: { id: string; caption: string; options: { series: { name: string }[] } }[];
    };
    expect(sent.blocks[0]).toMatchObject({ id: 'container', caption: 'Sau' });
    expect(sent.blocks[0].options.series[0].name).toBe('<b>Mới</b>');
    expect(screen.queryByTestId('chart-loading')).toBeNull();

    // back to the first data: the page is told so too
    view.rerender(
      <ChartView testID="chart" blocks={blocksOf('</script>')} height={450} onTap={onTap} />,
    );
    // The data now equals what the HTML holds, yet it must be sent: the page last drew "Sau" and
    // would keep showing it.
    expect(JSON.parse(lastView().toPage!).blocks[0].caption).toBe('Biểu đồ');
    expect(lastView().frame).toBe(first.frame);

    // This message is not a tap, so only the next one reaches onTap.
    sendFromPage(JSON.stringify({ drawn: 2 }));
    sendFromPage(JSON.stringify({ time: '01/03', series: 'B' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith({ kind: 'point', time: '01/03', series: 'B' });
  });

  it('writes a new page in a new frame when the blocks are laid out otherwise', async () => {
    const view = await renderWithStore(
      <ChartView testID="chart" blocks={blocksOf('A')} height={450} />,
    );
    await settle();
    const first = lastView();
    // Only the height differs, 480 instead of 400, which is enough to change the layout and with
    // it the frame's key.
    const taller = blocksOf('A').map((block) => ({ ...block, height: 480 }));
    view.rerender(<ChartView testID="chart" blocks={taller} height={500} />);
    expect(lastView().frame).not.toBe(first.frame);
    expect(lastView().html).toContain('height:480px');
    expect(lastView().toPage).toBeUndefined();
  });
});
