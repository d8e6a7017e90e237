/*
 * Follows the placeholder over time with a fake clock: skeleton first, content after the delay,
 * and the layout of both.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ContentPlaceholder } from './ContentPlaceholder';
import { renderWidget } from '../testing';

describe('ContentPlaceholder', () => {
  // The fake clock must be in place before rendering, since the component starts its timer when it
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the skeleton for the first 200 ms, then the content', () => {
    renderWidget(
      <ContentPlaceholder>
        <Text>Bài viết</Text>
      </ContentPlaceholder>,
    );
    expect(screen.getByTestId('content-skeleton')).toBeTruthy();
    expect(screen.queryByText('Bài viết')).toBeNull();
    // One millisecond short of the delay the content must still be absent; the next step makes it
    // 199 + 1 = 200.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText('Bài viết')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Bài viết')).toBeTruthy();
    expect(screen.queryByTestId('content-skeleton')).toBeNull();
  });

  it('pads the skeleton like the content column, 10 from the top', () => {
    // The padding comes from the theme given to `renderWidget`, not from a prop.
    renderWidget(<ContentPlaceholder />, { contentPadding: 38 });
    expect(screen.getByTestId('content-skeleton')).toHaveStyle({
      paddingHorizontal: 38,
      marginTop: 10,
    });
  });

  it('with viewWrapper puts the content in a view that fills the space', () => {
    renderWidget(
      <ContentPlaceholder viewWrapper>
        <Text>Bài viết</Text>
      </ContentPlaceholder>,
    );
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Bài viết').parent?.parent).toHaveStyle({ flex: 1 });
  });
});
