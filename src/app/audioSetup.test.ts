/*
 * Runs the set-up and the playback service against a fake player that records its calls in order
 * and lets a test emit remote events. The recorded calls show how far the set-up got, and the
 * listener counts show which handlers it left behind.
 */
import { playbackService, setUpBackgroundAudio } from './audioSetup';
import { createFakeBackgroundAudio } from '../core/platform/backgroundAudio.fake';

describe('the background player set-up', () => {
  it('sets the player up, then its options, then answers remote play and pause', async () => {
    const player = createFakeBackgroundAudio();
    await setUpBackgroundAudio(player);
    expect(player.calls).toEqual(['setup', 'updateOptions']);
    expect(player.options).toEqual({
      stopWhenAppClosed: true,
      capabilities: ['play', 'pause', 'next', 'previous'],
      compactCapabilities: ['play', 'pause', 'next', 'previous'],
    });

    // Events go out only after the set-up has resolved, since the handlers are added last.
    // `slice(2)` skips the two set-up calls; `remote-next` adds none because the set-up leaves it
    // unhandled.
    player.emit('remote-play', undefined);
    player.emit('remote-pause', undefined);
    player.emit('remote-next', undefined);
    expect(player.calls.slice(2)).toEqual(['play', 'pause']);
  });

  it.each([
    ['the set-up', { failSetup: true }, ['setup']],
    ['the options', { failOptions: true }, ['setup', 'updateOptions']],
  ])('stops silently where %s fails: no remote handlers', async (_, failure, calls) => {
    const player = createFakeBackgroundAudio(failure);
    // A failed step still resolves to a function, so the caller can call the result to stop
    // without knowing how far the set-up came.
    await expect(setUpBackgroundAudio(player)).resolves.toEqual(expect.any(Function));
    player.emit('remote-play', undefined);
    expect(player.calls).toEqual(calls);
    expect(player.listenerCount('remote-play')).toBe(0);
  });
});

describe('the background playback service', () => {
  it('listens to the four remote controls and does nothing on them', () => {
    const player = createFakeBackgroundAudio();
    player.registerPlaybackService(playbackService);
    // `as const` keeps the names as literal types, which the typed event parameters need.
    const events = ['remote-play', 'remote-pause', 'remote-next', 'remote-previous'] as const;
    expect(events.map((event) => player.listenerCount(event))).toEqual([1, 1, 1, 1]);
    events.forEach((event) => player.emit(event, undefined));
    expect(player.calls).toEqual(['registerPlaybackService']);
  });
});
