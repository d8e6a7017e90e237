/*
 * Checks how the network state and the stop call reach players that load late, using fakes that
 * record their calls. The module keeps its players and network flag between tests.
 */
import { playersLoaded, setPlayersOnline, stopLoadedPlayers } from './loadedPlayers';

function fakePlayer() {
  const calls: string[] = [];
  return {
    calls,
    stop: () => void calls.push('stop'),
    setOnline: (online: boolean) => void calls.push(online ? 'online' : 'offline'),
  };
}

describe('the players the flows reach', () => {
  it('start offline when the network was lost before they loaded', () => {
    setPlayersOnline(false);
    const player = fakePlayer();
    playersLoaded([player]);
    expect(player.calls).toEqual(['offline']);

    setPlayersOnline(true);
    stopLoadedPlayers();
    expect(player.calls).toEqual(['offline', 'online', 'stop']);
  });

  it('start as they are while the network is there', () => {
    // Sets the flag explicitly, since it outlives a test; a player loaded while online gets no
    // call at all.
    setPlayersOnline(true);
    const player = fakePlayer();
    playersLoaded([player]);
    expect(player.calls).toEqual([]);
  });
});
