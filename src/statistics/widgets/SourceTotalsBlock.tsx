/*
 * Shows the source totals and reports their measured height plus `PADDING` to the parent, which
 * passes the last height back as `layout`.
 */
import { View, type LayoutChangeEvent } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { selectSourceStatistic } from '../selectors';
import { PADDING } from './chartHeights';
import { CEleStatistic } from './CEleStatistic';

export interface SourceTotalsBlockProps {
  /** the height reported so far */
  layout?: number;
  setLayout?: (height: number, tab: number) => void;
}

/** The source-total tiles; the height it reports to its tab only grows. */
export function SourceTotalsBlock({ layout, setLayout }: SourceTotalsBlockProps) {
  const totals = useAppSelector(selectSourceStatistic).all;
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height + PADDING;
    // With 300 reported, a measured 200 gives 250 and is dropped, while 260 gives 310 and is
    // passed on. An equal height is reported again.
    if (layout !== undefined && layout > height) return;
    setLayout?.(height, 0);
  };
  return (
    <View onLayout={onLayout}>
      <CEleStatistic type="all" data={totals} />
    </View>
  );
}
