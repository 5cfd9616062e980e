/**
 * @deprecated `jest.setup.js` installs the in-memory secure store for every test file; a test no
 * longer mocks `expo-secure-store` itself. Kept only until the tests being written elsewhere stop
 * naming this path.
 */
export * from '@/test/memorySecureStore';
