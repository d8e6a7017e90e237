import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** What a list spreads on its FlatList so that a list its pages do not fill still pages on. */
export interface UnfilledEndProps {
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
}

/**
 * A list whose pages so far do not fill its height cannot be scrolled, so no scroll ever brings
 * its end into view (a short thread on a tablet): when its content is no taller than the list,
 * its end counts as reached.
 */
export function useUnfilledEnd(onEndReached: () => void): UnfilledEndProps {
  const sizes = useRef({ list: 0, content: 0 });
  const check = useCallback(() => {
    const { list, content } = sizes.current;
    if (list > 0 && content > 0 && content <= list) onEndReached();
  }, [onEndReached]);
  return {
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        sizes.current.list = event.nativeEvent.layout.height;
        check();
      },
      [check],
    ),
    onContentSizeChange: useCallback(
      (_width: number, height: number) => {
        sizes.current.content = height;
        check();
      },
      [check],
    ),
  };
}
