/**
 * The test kit: the fake server answering by operation, record factories, the screen renderer,
 * storage seeding and what the app showed or logged. Importing it installs the fake server for
 * the test file. The in-memory secure store is installed for every file by `jest.setup.js`.
 */
export * from './catalogueTree';
export * from './fixtures';
export * from './observers';
export * from './renderScreen';
export * from './renderWithStore';
export * from './server';
export * from './storage';
export * from './touches';
