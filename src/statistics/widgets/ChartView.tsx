import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../widgets/Spinner';
import { AppWebView } from '../../core/platform/webView';
import { colors } from '../../widgets/colors';
import { parseChartMessage, type ChartTap } from '../charts/messages';
import { chartData, chartLayout, chartPage, type ChartBlock } from '../charts/page';
import { useChartAssets } from './useChartAssets';

export interface ChartViewProps {
  blocks: readonly ChartBlock[];
  /** the web view's height */
  height: number;
  rounded?: boolean;
  /** a well-formed tap of the page; every other message is dropped */
  onTap?: (tap: ChartTap) => void;
  /** names the frame, for tests and screen readers */
  testID: string;
}

interface WrittenPage {
  html: string;
  /** the data written into it */
  data: string;
  layout: string;
}

/**
 * A chart page in a web view of fixed height, with a spinner until the page has loaded. The page
 * is written once, with the library and the first data; later data is sent into the same page,
 * which draws it without loading anything again. Only another layout of blocks writes a new one.
 */
export function ChartView({ blocks, height, rounded, onTap, testID }: ChartViewProps) {
  const assets = useChartAssets();
  const data = useMemo(() => chartData(blocks), [blocks]);
  const layout = chartLayout(blocks);
  const [page, setPage] = useState<WrittenPage | null>(null);
  // once the data has moved on from the page's own, the page is sent the data in force
  const [sending, setSending] = useState(false);
  if (assets && (page === null || page.layout !== layout)) {
    setPage({ html: chartPage(assets, blocks), data, layout });
    setSending(false);
  } else if (page && !sending && data !== page.data) {
    setSending(true);
  }
  const [loadedPage, setLoadedPage] = useState<string | null>(null);
  const html = page?.html ?? null;
  return (
    <View style={[styles.frame, { height }, rounded && styles.rounded]}>
      {page ? (
        <AppWebView
          // a new frame per layout: a browser frame given new HTML text may keep showing the old
          key={page.layout}
          testID={testID}
          html={page.html}
          toPage={sending ? data : undefined}
          scrollEnabled={false}
          originWhitelist={['*']}
          onLoadEnd={() => setLoadedPage(page.html)}
          onMessage={(text) => {
            const tap = parseChartMessage(text);
            if (tap) onTap?.(tap);
          }}
          style={styles.view}
        />
      ) : null}
      {html === null || loadedPage !== html ? (
        <Spinner
          testID={`${testID}-loading`}
          size="large"
          color={colors.chartSpinner}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colors.white, overflow: 'hidden' },
  rounded: { borderRadius: 4 },
  view: { flex: 1 },
  spinner: { position: 'absolute', top: 40, alignSelf: 'center' },
});
