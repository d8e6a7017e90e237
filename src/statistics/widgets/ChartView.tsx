import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../widgets/Spinner';
import { AppWebView } from '../../core/platform/webView';
import { colors } from '../../widgets/colors';
import { parseChartMessage, type ChartTap } from '../charts/messages';
import { chartPage, type ChartBlock } from '../charts/page';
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

/** A short digest of the page text (djb2). */
function pageKey(html: string): string {
  let hash = 5381;
  for (let i = 0; i < html.length; i += 1) hash = ((hash * 33) ^ html.charCodeAt(i)) >>> 0;
  return `${html.length}-${hash.toString(36)}`;
}

/** A chart page in a web view of fixed height, with a spinner until the page has loaded. */
export function ChartView({ blocks, height, rounded, onTap, testID }: ChartViewProps) {
  const assets = useChartAssets();
  const html = useMemo(() => (assets ? chartPage(assets, blocks) : null), [assets, blocks]);
  const [loadedPage, setLoadedPage] = useState<string | null>(null);
  return (
    <View style={[styles.frame, { height }, rounded && styles.rounded]}>
      {html ? (
        <AppWebView
          // a new frame per page: a browser frame given new HTML text may keep showing the old
          key={pageKey(html)}
          testID={testID}
          html={html}
          scrollEnabled={false}
          originWhitelist={['*']}
          onLoadEnd={() => setLoadedPage(html)}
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
