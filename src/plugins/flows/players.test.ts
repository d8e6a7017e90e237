/*
 * Runs the plugin sagas against a fake audio player to check that network loss and sign-out reach
 * the read-aloud queue. Tests offer an item, let pending work settle, dispatch an account action,
 * then read the queue's status and the calls the fake recorded.
 */
import { logoutSuccess, updateStatusConnectNetwork } from '../../account';
import { backgroundAudio } from '../../core/platform/backgroundAudio.fake';
import { runFlows, settle } from '../../testing';
import type { PlayItem } from '../playback/engine';
import { readAloudQueue } from '../playback/players';
import { pluginSagas } from '../sagas';

const item: PlayItem = {
  key: 'a1',
  url: 'http://localhost:4701/media/audio/tts/a1.wav',
  title: 'Tin sáng',
  artist: 'vnexpress.net',
  seconds: 4,
};

// The queue is shared by the tests, so each one has to leave it stopped.
afterEach(() => readAloudQueue.stop());

describe('the players and the account', () => {
  it('pause while the network is gone and play on when it is back', async () => {
    const flows = await runFlows(pluginSagas);
    readAloudQueue.offer('inState', [item]);
    await settle();
    backgroundAudio.emit('playback-state', { state: 'playing' });
    await settle();
    expect(readAloudQueue.getState().status).toBe('playing');

    flows.store.dispatch(updateStatusConnectNetwork(false));
    // No settling in between: the pause has to happen within the dispatch itself.
    expect(backgroundAudio.calls.at(-1)).toBe('pause');
    flows.store.dispatch(updateStatusConnectNetwork(true));
    expect(backgroundAudio.calls.at(-1)).toBe('play');
  });

  it('stop playing at sign-out', async () => {
    const flows = await runFlows(pluginSagas);
    readAloudQueue.offer('inState', [item]);
    await settle();
    flows.store.dispatch(logoutSuccess());
    await settle();
    expect(readAloudQueue.getState().status).toBe('idle');
    expect(backgroundAudio.calls.at(-1)).toBe('reset');
  });

  it('never starts a file stopped while it was being added', async () => {
    readAloudQueue.offer('inState', [item]);
    // Stops before anything has settled, while the add is still pending.
    readAloudQueue.stop();
    await settle();
    // A `play` between the two calls would mean the stopped file had started after all.
    expect(backgroundAudio.calls.slice(-2)).toEqual(['add:a1', 'reset']);
  });
});
