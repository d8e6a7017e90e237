import { useWindowDimensions } from 'react-native';
import { selectIsTablet } from '../../account';
import { TABLET_CONTENT_WIDTH } from '../../core/constants';
import { useAppSelector } from '../../core/store/hooks';

/** The width the content stands in: the screen's on phones, the centred column's on tablets. */
export function useColumnWidth(): { width: number; isTablet: boolean } {
  const isTablet = useAppSelector(selectIsTablet);
  const { width } = useWindowDimensions();
  return { width: isTablet ? Math.min(width, TABLET_CONTENT_WIDTH) : width, isTablet };
}
