const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The device's facilities are reached through the thin adapters of src/platform only.
const platformOnly = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert'],
      message: 'Show alerts through @/platform/alert.',
    },
  ],
  patterns: [
    {
      group: ['expo-*', 'expo-*/**'],
      message: 'Use the adapter in src/platform (add one there for a new facility).',
    },
  ],
};

// Outside src/components, the shared components are imported through their index, one import
// for all of them (or, for the first screen, through the narrow index of what it draws).
const throughComponentsIndex = {
  ...platformOnly,
  patterns: [
    ...platformOnly.patterns,
    { group: ['@/components/*', '!@/components/firstScreen'], message: 'Import shared components through @/components.' },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}', 'index.ts'],
    ignores: ['src/platform/**', '**/__tests__/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': ['error', platformOnly],
      '@typescript-eslint/no-restricted-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}', 'index.ts'],
    ignores: ['src/platform/**', 'src/components/**', '**/__tests__/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': ['error', throughComponentsIndex],
    },
  },
]);
