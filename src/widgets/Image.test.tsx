/*
 * Renders the loading picture component and drives it by firing the native picture's load and
 * error events by hand, since no real picture is fetched. The rendering tests look at which of
 * three pieces is on screen: the remote picture, the placeholder or the fallback. Fake timers and
 * a fixed random draw make the start of the fade exact to the millisecond, and a table checks the
 * delay function on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { placeholderFadeDelay } from './fadeDelay';
import { Image } from './Image';

const picture = { uri: 'https://img.example.vn/a.jpg' };
const style = { width: 120, height: 60 };

describe('Image', () => {
  it('covers the loading picture with a spinner placeholder that lets touches through', () => {
    render(<Image source={picture} style={style} />);
    // hidden from accessibility: only the picture is announced
    expect(screen.queryByTestId('image-spinner')).toBeNull();
    // Hidden elements are left out of queries by default, so the spinner has to be asked for
    // explicitly while a picture is loading.
    expect(screen.getByTestId('image-spinner', { includeHiddenElements: true })).toBeTruthy();
    const placeholder = screen.getByTestId('image-placeholder', { includeHiddenElements: true });
    expect(placeholder.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
      backgroundColor: '#EBECF0',
      opacity: 1,
    });
  });

  it('shows fallbackImg in the same style, and no spinner, when the address fails', () => {
    render(<Image source={picture} style={style} />);
    // The error event sets the failed state, which swaps the whole frame for the fallback, so the
    // spinner and the remote picture go together.
    fireEvent(screen.getByTestId('remote-image'), 'error', { nativeEvent: { error: 'not found' } });
    const fallback = screen.getByTestId('fallback-image');
    expect(JSON.stringify(fallback.props.source)).toContain('fallbackImg');
    expect(StyleSheet.flatten(fallback.props.style)).toMatchObject(style);
    expect(screen.queryByTestId('image-spinner', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('remote-image')).toBeNull();
  });

  it('without a source keeps the opaque spinner placeholder, which takes touches', () => {
    render(<Image style={style} />);
    const placeholder = screen.getByTestId('image-placeholder');
    expect(placeholder.props.pointerEvents).toBe('auto');
    expect(StyleSheet.flatten(placeholder.props.style).opacity).toBe(1);
    expect(screen.getByTestId('image-spinner')).toBeTruthy();
    expect(screen.queryByTestId('remote-image')).toBeNull();
  });

  it('starts the 350 ms fade once the random delay after the load has passed', () => {
    jest.useFakeTimers();
    // A draw of 0.5 gives a 200 ms delay, so the fade must not have started at 199 ms and must
    // have at 200 ms.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const timing = jest.spyOn(Animated, 'timing');
    try {
      render(<Image source={picture} style={style} />);
      fireEvent(screen.getByTestId('remote-image'), 'load', {
        nativeEvent: { cacheType: 'none', source: { url: picture.uri, width: 1, height: 1 } },
      });
      act(() => jest.advanceTimersByTime(199));
      expect(timing).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 0, duration: 350 }),
      );
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the fixed draw or fake timers
      // to later tests.
      random.mockRestore();
      timing.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('placeholderFadeDelay', () => {
  it.each<[string, number, number]>([
    ['android', 0.99, 0],
    ['ios', 0, 100],
    ['ios', 0.5, 200],
    ['web', 0.9999, 299],
  ])('on %s with a draw of %d waits %d ms', (os, draw, delay) => {
    // The rows off Android fit 100 plus 200 times the draw, rounded down: 0.9999 gives 299.98, so
    // 299.
    expect(placeholderFadeDelay(os, () => draw)).toBe(delay);
  });
});
