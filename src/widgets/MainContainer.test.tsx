import { fireEvent, screen } from '@testing-library/react-native';
import { setCurrentNode, setCurrentTopic, TopicTypes } from '../topics/actions';
import { MainContainer } from './MainContainer';
import { renderWithStore } from './testing/renderWithStore';
import { settleIcons } from './testing/settleIcons';

const economy = { topic_id: 1, name: 'Kinh tế' };
const health = { topic_id: 2, name: 'Y tế' };
const district = { id: 7, name: 'Quận 1' };

describe('MainContainer', () => {
  it('hides the back-to-previous-topic button while the history holds one entry, even when asked', async () => {
    renderWithStore(<MainContainer backPreviousTopicOrNode />, [setCurrentTopic(economy)]);
    await settleIcons();
    expect(screen.queryByTestId('back-previous-topic')).toBeNull();
  });

  it('with two entries or more, sends the second-to-last entry back', async () => {
    const { dispatched } = renderWithStore(<MainContainer backPreviousTopicOrNode />, [
      setCurrentTopic(economy),
      setCurrentTopic(health),
      setCurrentNode(district),
    ]);
    await settleIcons();
    fireEvent.press(screen.getByTestId('back-previous-topic'));
    expect(dispatched).toEqual([
      { type: TopicTypes.BACK_PREVIOS_SELECT_TOPIC_NODE, payload: { data: { currentData: health } } },
    ]);
  });

  it('does not offer the way back unless asked', async () => {
    renderWithStore(<MainContainer />, [setCurrentTopic(economy), setCurrentTopic(health)]);
    await settleIcons();
    expect(screen.queryByTestId('back-previous-topic')).toBeNull();
  });

  it('shows the to-top button only while showJumpButton is set, and calls onJump', async () => {
    const onJump = jest.fn();
    const { rerender } = renderWithStore(<MainContainer onJump={onJump} />);
    await settleIcons();
    expect(screen.queryByTestId('jump-to-top')).toBeNull();
    rerender(<MainContainer onJump={onJump} showJumpButton />);
    await settleIcons();
    fireEvent.press(screen.getByTestId('jump-to-top'));
    expect(onJump).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('jump-to-top')).toHaveStyle({ bottom: 70, right: 10, width: 50, height: 50 });
  });
});
