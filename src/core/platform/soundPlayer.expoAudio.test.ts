/*
 * Tests the expo-audio sound player with a fake audio module, so no sound is played and every
 * status update is sent by hand. A case opens a sound, takes the matching fake from players and
 * drives it with report, then checks the callbacks and the recorded calls. The cases fix the
 * contract that load and end are each reported once and that nothing happens after release.
 */
import { createExpoSoundPlayer, type PlayerLike, type StatusLike } from './soundPlayer.expoAudio';

function fakeAudio() {
  // duration is redeclared without readonly so that a case can set it before reporting the load.
  type FakePlayer = Omit<PlayerLike, 'duration'> & {
    duration: number;
    report(status: Partial<StatusLike>): void;
    removed: boolean;
    calls: string[];
  };
  const players: FakePlayer[] = [];
  const modes: unknown[] = [];
  return {
    players,
    modes,
    audio: {
      createAudioPlayer(url: string) {
        let listener: ((status: StatusLike) => void) | null = null;
        const player = {
          url,
          isLoaded: false,
          duration: 0,
          currentTime: 0,
          removed: false,
          calls: [] as string[],
          play: () => player.calls.push('play'),
          pause: () => player.calls.push('pause'),
          seekTo: async (seconds: number) => {
            player.calls.push(`seek:${seconds}`);
          },
          remove: () => {
            player.removed = true;
          },
          addListener: (_: 'playbackStatusUpdate', next: (status: StatusLike) => void) => {
            listener = next;
            // Unsubscribing drops the listener, so a later report changes the fake's state but
            // reaches nobody.
            return { remove: () => (listener = null) };
          },
          report(status: Partial<StatusLike>) {
            // The loaded state sticks: after one report with isLoaded true, a report carrying just
            // an error still counts as loaded.
            player.isLoaded = status.isLoaded ?? player.isLoaded;
            listener?.({
              isLoaded: player.isLoaded,
              playing: false,
              didJustFinish: false,
              error: null,
              ...status,
            });
          },
        };
        players.push(player);
        return player;
      },
      setAudioModeAsync: async (mode: { playsInSilentMode: boolean }) => {
        modes.push(mode);
      },
    },
  };
}

describe('the sound player over expo-audio', () => {
  it('reports the load once, then plays and calls the completion with success at the end', () => {
    const { audio, players } = fakeAudio();
    const onLoad = jest.fn();
    const onEnd = jest.fn();
    const sound = createExpoSoundPlayer(audio).open(
      'http://localhost:4701/media/audio/radio/1.wav',
      onLoad,
    );
    const player = players[0];
    expect(sound.isLoaded()).toBe(false);
    player.duration = 95;
    player.report({ isLoaded: true });
    player.report({ isLoaded: true, playing: true });
    expect(onLoad.mock.calls).toEqual([[true]]);
    expect(sound.getDuration()).toBe(95);

    sound.play(onEnd);
    player.report({ isLoaded: true, didJustFinish: true });
    // The end is reported twice on purpose; the first one uses up the callback, so onEnd still has
    // a single call.
    player.report({ isLoaded: true, didJustFinish: true });
    expect(onEnd.mock.calls).toEqual([[true]]);
  });

  it('reports a file that cannot be opened, and a failure while playing', () => {
    const { audio, players } = fakeAudio();
    const onLoad = jest.fn();
    const onEnd = jest.fn();
    const sound = createExpoSoundPlayer(audio).open('http://localhost:4701/missing.wav', onLoad);
    players[0].report({ error: 'Playback error (code 4)' });
    expect(onLoad.mock.calls).toEqual([[false]]);

    const other = createExpoSoundPlayer(audio).open('http://localhost:4701/2.wav', jest.fn());
    // The load has to be reported first, so that the later error can reach just the play callback.
    players[1].report({ isLoaded: true });
    other.play(onEnd);
    players[1].report({ error: 'network' });
    expect(onEnd.mock.calls).toEqual([[false]]);
    void sound;
  });

  it('opens nothing for an address that is not a web address', () => {
    // A refused address reports its failure from a zero-delay timer, so fake timers must be in
    // place before open is called.
    jest.useFakeTimers();
    const { audio, players } = fakeAudio();
    const onLoad = jest.fn();
    createExpoSoundPlayer(audio).open('file:///etc/passwd', onLoad);
    jest.runAllTimers();
    jest.useRealTimers();
    expect(players).toHaveLength(0);
    expect(onLoad.mock.calls).toEqual([[false]]);
  });

  it('does nothing after release and frees the player', () => {
    const { audio, players } = fakeAudio();
    const onEnd = jest.fn();
    const sound = createExpoSoundPlayer(audio).open('https://cdn.example/a.mp3', jest.fn());
    players[0].report({ isLoaded: true });
    sound.play(onEnd);
    sound.release();
    players[0].report({ isLoaded: true, didJustFinish: true });
    sound.play();
    sound.setCurrentTime(10);
    expect(players[0].removed).toBe(true);
    // The pause comes from release itself; the later play and the seek to 10 leave no trace.
    expect(players[0].calls).toEqual(['play', 'pause']);
    expect(onEnd).not.toHaveBeenCalled();
    // The fake still says it is loaded, so false here comes from the sound having let go of its
    // player.
    expect(sound.isLoaded()).toBe(false);
  });

  it('asks for playing in silent mode', () => {
    const { audio, modes } = fakeAudio();
    createExpoSoundPlayer(audio).setPlayInSilentMode(true);
    expect(modes).toEqual([{ playsInSilentMode: true }]);
  });
});
