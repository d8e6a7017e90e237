/*
 * Checks the screen frame through its test IDs: each floating button appears with the prop that
 * asks for it and passes its press on, and the header stays outside the content box. Rerendering
 * the same tree shows the buttons coming with a changed prop.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { MainContainer } from './MainContainer';

describe('MainContainer', () => {
  it('offers the way back to the previous topic only while it is given one', async () => {
    const back = jest.fn();
    const { rerender } = render(<MainContainer />);
    // No handler, no button: the callback itself is the switch, unlike the to-top button, which
    // has a flag of its own.
    expect(screen.queryByTestId('back-previous-topic')).toBeNull();
    rerender(<MainContainer onBackPrevious={back} />);
    fireEvent.press(screen.getByTestId('back-previous-topic'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('back-previous-topic')).toHaveStyle({ bottom: 10, right: 10 });
  });

  it('shows the to-top button only while showJumpButton is set, and calls onJump', async () => {
    const onJump = jest.fn();
    const { rerender } = render(<MainContainer onJump={onJump} />);
    // `onJump` alone does not bring the button up.
    expect(screen.queryByTestId('jump-to-top')).toBeNull();
    rerender(<MainContainer onJump={onJump} showJumpButton />);
    fireEvent.press(screen.getByTestId('jump-to-top'));
    expect(onJump).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('jump-to-top')).toHaveStyle({
      bottom: 70,
      right: 10,
      width: 50,
      height: 50,
    });
  });

  it.each([
    ['in the centred tablet column by default', undefined, 674],
    ['across the whole width when asked', false, undefined],
  ])('draws the header across the width and the content %s', (_case, column, maxWidth) => {
    // An undefined `column` falls back to the default true, which caps the content at 674; false
    // drops the column style, leaving `maxWidth` unset.
    render(
      <MainContainer header={<Text>Đổi mật khẩu</Text>} column={column}>
        <Text>Mật khẩu cũ</Text>
      </MainContainer>,
    );
    const content = screen.getByTestId('screen-content');
    expect(within(content).queryByText('Đổi mật khẩu')).toBeNull();
    expect(within(content).getByText('Mật khẩu cũ')).toBeTruthy();
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({ flex: 1 });
    expect(StyleSheet.flatten(content.props.style).maxWidth).toBe(maxWidth);
  });
});
