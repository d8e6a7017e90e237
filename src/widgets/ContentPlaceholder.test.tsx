import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { setTabletFlag } from '../account/actions';
import { ContentPlaceholder } from './ContentPlaceholder';
import { renderWithStore } from './testing/renderWithStore';

describe('ContentPlaceholder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the skeleton for the first 200 ms, then the content', () => {
    renderWithStore(
      <ContentPlaceholder>
        <Text>Bài viết</Text>
      </ContentPlaceholder>,
    );
    expect(screen.getByTestId('content-skeleton')).toBeTruthy();
    expect(screen.queryByText('Bài viết')).toBeNull();
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText('Bài viết')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Bài viết')).toBeTruthy();
    expect(screen.queryByTestId('content-skeleton')).toBeNull();
  });

  it('pads the skeleton like the content column, 10 from the top', () => {
    renderWithStore(<ContentPlaceholder />, [setTabletFlag(true)]);
    const column = (Dimensions.get('window').width - 674) / 2;
    expect(screen.getByTestId('content-skeleton')).toHaveStyle({ paddingHorizontal: column, marginTop: 10 });
  });

  it('with viewWrapper puts the content in a view that fills the space', () => {
    renderWithStore(
      <ContentPlaceholder viewWrapper>
        <Text>Bài viết</Text>
      </ContentPlaceholder>,
    );
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Bài viết').parent?.parent).toHaveStyle({ flex: 1 });
  });
});
