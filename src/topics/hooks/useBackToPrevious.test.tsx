/*
 * Renders `MainContainer` with the hook's result inside a store filled by set-up actions, and
 * checks when the back button appears and which action its press sends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MainContainer } from '../../widgets/MainContainer';
import { renderWithStore } from '../../testing';
import { setCurrentNode, setCurrentTopic, TopicTypes } from '../actions';
import { useBackToPrevious } from './useBackToPrevious';

const economy = { topic_id: 1, name: 'Kinh tế' };
const health = { topic_id: 2, name: 'Y tế' };
const district = { id: 7, name: 'Quận 1' };

function Frame() {
  return <MainContainer onBackPrevious={useBackToPrevious()} />;
}

describe('the way back to the previous topic', () => {
  it('is not offered while the history holds one entry', async () => {
    await renderWithStore(<Frame />, { setup: [setCurrentTopic(economy)] });
    expect(screen.queryByTestId('back-previous-topic')).toBeNull();
  });

  it('with two entries or more, sends the second-to-last entry back', async () => {
    // The history becomes economy, health, district. The last entry is the current selection, so
    // the one before it, health, is sent back.
    const { actions } = await renderWithStore(<Frame />, {
      setup: [setCurrentTopic(economy), setCurrentTopic(health), setCurrentNode(district)],
    });
    fireEvent.press(screen.getByTestId('back-previous-topic'));
    // The set-up actions are not in `actions`, so the press must account for the whole list.
    expect(actions).toEqual([
      {
        type: TopicTypes.BACK_PREVIOS_SELECT_TOPIC_NODE,
        payload: { data: { currentData: health } },
      },
    ]);
  });
});
