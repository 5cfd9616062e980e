/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The platform's stub keeps nothing; the token and the other protected values need a store that
// keeps what is written for the length of a test file.
jest.mock('expo-secure-store', () => jest.requireActual('@/test/memorySecureStore'));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: () => {}, pause: () => {}, loop: false, muted: false }),
  VideoView: () => null,
}));
