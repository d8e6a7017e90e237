import { act, type screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Drawn = ReturnType<typeof screen.getByTestId>;

/** A scroll event of a list 800 high whose content is `content` high, scrolled to `offset`. */
export const scrolledTo = (offset: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/** The drawn list is laid out `height` high around content `content` high. */
export function laidOut(list: Drawn, height: number, content: number) {
  act(() => {
    list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    list.props.onContentSizeChange(390, content);
  });
}

/** The pages a paged endpoint's mock was asked for, in order. */
export const pagesAsked = (endpoint: jest.Mock) =>
  endpoint.mock.calls.map((call: unknown[]) => (call[0] as { page: number }).page);
