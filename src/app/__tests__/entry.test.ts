/* eslint-disable @typescript-eslint/no-require-imports -- the entry is loaded afresh for each platform, inside jest.isolateModules */
import type { ComponentType } from 'react';
import type { AppRegistry as AppRegistryType, Platform as PlatformType } from 'react-native';

type Registration = { name: string; component: ComponentType };

/** Every registration made while the entry loads, with the platform reporting `os`. */
function registrationsOn(os: 'android' | 'ios'): { registered: Registration[]; App: ComponentType } {
  const registered: Registration[] = [];
  let App: ComponentType = () => null;
  jest.isolateModules(() => {
    const { AppRegistry, Platform } = require('react-native') as {
      AppRegistry: typeof AppRegistryType;
      Platform: typeof PlatformType;
    };
    const realOS = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      registered.push({ name, component: provider() });
      return name;
    });
    try {
      require('../../../index');
      App = (require('@/app/App') as typeof import('@/app/App')).App;
    } finally {
      register.mockRestore();
      Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true, writable: true });
    }
  });
  return { registered, App };
}

/** What the system finds under `name`: the last component registered under it. */
function startedAs(registered: Registration[], name: string): ComponentType | undefined {
  return registered.filter((entry) => entry.name === name).at(-1)?.component;
}

describe('the entry', () => {
  it.each(['android', 'ios'] as const)(
    'registers the root on %s as "SelvaroClub" and as "main", the name the native hosts start',
    (os) => {
      const { registered, App } = registrationsOn(os);
      expect(startedAs(registered, 'SelvaroClub')).toBe(App);
      const main = startedAs(registered, 'main');
      expect(main).toBeDefined();
      // Expo's own setup first puts a "no entry found" placeholder under "main": the root replaces it.
      const placeholder = registered.find((entry) => entry.name === 'main')?.component;
      expect(registered.filter((entry) => entry.name === 'main').length).toBeGreaterThan(1);
      expect(main).not.toBe(placeholder);
    },
  );
});
