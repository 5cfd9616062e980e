/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The platform's stub keeps nothing; the token and the other protected values need a store that
// keeps what is written for the length of a test file.
jest.mock('expo-secure-store', () => jest.requireActual('@/test/memorySecureStore'));
// A player that records what it is asked; tests read `require('expo-video').players` and call
// `emit('statusChange', { status })` as the platform would. As the real hook does, a new source
// gets a new player and the last one is released.
jest.mock('expo-video', () => {
  const players = [];
  const createPlayer = (source) => {
    const listeners = new Map();
    const player = {
      source,
      loop: false,
      muted: false,
      playing: false,
      released: false,
      play: () => {
        player.playing = true;
      },
      pause: () => {
        player.playing = false;
      },
      replace: (next) => {
        player.source = next;
      },
      replaceAsync: async (next) => player.replace(next),
      release: () => {
        player.released = true;
      },
      addListener: (name, listener) => {
        listeners.set(listener, name);
        return { remove: () => listeners.delete(listener) };
      },
      emit: (name, payload) => {
        for (const [listener, event] of [...listeners]) if (event === name) listener(payload);
      },
    };
    players.push(player);
    return player;
  };
  const { useEffect, useMemo } = require('react');
  return {
    players,
    useVideoPlayer: (source, setup) => {
      const player = useMemo(() => {
        const created = createPlayer(source);
        setup?.(created);
        return created;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [JSON.stringify(source)]);
      useEffect(() => () => player.release(), [player]);
      return player;
    },
    VideoView: () => null,
  };
});
