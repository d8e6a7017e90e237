import { fireEvent, render, screen } from '@testing-library/react-native';
import { MainContainer } from './MainContainer';

describe('MainContainer', () => {
  it('offers the way back to the previous topic only while it is given one', async () => {
    const back = jest.fn();
    const { rerender } = render(<MainContainer />);
    expect(screen.queryByTestId('back-previous-topic')).toBeNull();
    rerender(<MainContainer onBackPrevious={back} />);
    fireEvent.press(screen.getByTestId('back-previous-topic'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('back-previous-topic')).toHaveStyle({ bottom: 10, right: 10 });
  });

  it('shows the to-top button only while showJumpButton is set, and calls onJump', async () => {
    const onJump = jest.fn();
    const { rerender } = render(<MainContainer onJump={onJump} />);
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
});
