import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFailure } from '@/platform/debugLog';
import { getDeviceId } from '@/platform/deviceId';
import { secureStore } from '@/platform/secureStore';

/** The five values the app keeps on the device; nothing else is persisted. */
export type StorageKey = 'accessToken' | 'pushToken' | 'uniqueID' | 'country_code' | 'appLanguage';

export const STORAGE_KEYS: readonly StorageKey[] = [
  'accessToken',
  'pushToken',
  'uniqueID',
  'country_code',
  'appLanguage',
];

/** The bearer token is a credential and goes to protected storage; the rest may be plain. */
const isSecret = (key: StorageKey) => key === 'accessToken';

const backend = {
  get: (key: StorageKey) => (isSecret(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key)),
  set: (key: StorageKey, value: string) =>
    isSecret(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value),
  remove: (key: StorageKey) => (isSecret(key) ? secureStore.removeItem(key) : AsyncStorage.removeItem(key)),
};

/**
 * Requests run one after another in the order they were issued, across both backends, so a read
 * issued after an unawaited write sees the written value.
 */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

async function _storeData(key: StorageKey, value: string): Promise<void> {
  return enqueue(async () => {
    try {
      await backend.set(key, value);
    } catch (error) {
      logFailure(`Error storing ${key}`, error);
    }
  });
}

/** The stored text, or undefined when nothing is stored or the read failed. */
async function _retrieveData(key: StorageKey): Promise<string | undefined> {
  return enqueue(async () => {
    try {
      const value = await backend.get(key);
      return value ?? undefined;
    } catch (error) {
      logFailure(`Error retrieving ${key}`, error);
      return undefined;
    }
  });
}

async function _deleteData(key: StorageKey): Promise<true | null> {
  return enqueue(async () => {
    try {
      await backend.remove(key);
      return true as const;
    } catch (error) {
      logFailure(`Error deleting ${key}`, error);
      return null;
    }
  });
}

/**
 * Clears the login state but keeps the device's push identity. A failing step ends the clearing
 * and skips the rest.
 */
async function _deleteAllData(): Promise<void> {
  return enqueue(async () => {
    try {
      const deviceId = await getDeviceId();
      const pushToken = await backend.get('pushToken');
      await AsyncStorage.clear();
      await secureStore.removeItem('accessToken');
      if (pushToken !== null && pushToken !== undefined) await backend.set('pushToken', pushToken);
      if (deviceId !== null) await backend.set('uniqueID', deviceId);
    } catch (error) {
      logFailure('Error deleting all data', error);
    }
  });
}

export const PersistentStorage = { _storeData, _retrieveData, _deleteData, _deleteAllData };
