/*
 * Runs the storage functions against a mocked protected store and a plain store, checking where
 * each value lands, the order in which requests finish and what a failure leaves behind. Both
 * stores outlive a single test, so they are emptied before each one. The mock's writes and
 * removals take about 10 ms while its reads answer at once, which lets the order tests tell a
 * queued request from one that overtook another. Failures are injected for one call at a time and
 * counted through a spy on the console.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';

import { PersistentStorage } from '@/state';
import { loggedLines } from '@/test/observers';

// Protected storage whose writes finish later than the plain store's: without one queue across
// both, a later request could overtake an earlier write.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the imports, before the
  // file's own variables exist. Returning it as `items` lets the tests inspect and empty it.
  const items = new Map<string, string>();
  const later = () => new Promise((resolve) => setTimeout(resolve, 10));
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      // The wait comes before the change, so a read that did not queue would still find the old
      // value.
      await later();
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      await later();
      items.delete(key);
    }),
  };
});
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'platform-device-id'),
  getAndroidId: jest.fn(() => 'platform-device-id'),
}));

const secureItems = (jest.requireMock('expo-secure-store') as { items: Map<string, string> }).items;
const { _storeData, _retrieveData, _deleteData, _deleteAllData } = PersistentStorage;

let log: jest.SpyInstance;
const logLines = () => loggedLines(log);

// Clearing goes past the request queue. That works because each test ends by awaiting its last
// request, and by then everything queued before it has finished.
beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/**
 * The stored `uniqueID` differs from the mocked platform identifier, so a test can tell which of
 * the two ended up in the store.
 */
async function storeAll() {
  await _storeData('accessToken', 'tok-1');
  await _storeData('pushToken', 'push-1');
  await _storeData('uniqueID', 'id-stored-earlier');
  await _storeData('country_code', 'rs');
  await _storeData('appLanguage', 'SRB');
}

async function readAll() {
  return {
    accessToken: await _retrieveData('accessToken'),
    pushToken: await _retrieveData('pushToken'),
    uniqueID: await _retrieveData('uniqueID'),
    country_code: await _retrieveData('country_code'),
    appLanguage: await _retrieveData('appLanguage'),
  };
}

describe('reading and writing', () => {
  it('gives undefined for a key never written, and an empty text unchanged', async () => {
    // One key from each store, since the two reads take different paths.
    await expect(_retrieveData('country_code')).resolves.toBeUndefined();
    await expect(_retrieveData('accessToken')).resolves.toBeUndefined();
    // Checked on the protected key: the plain store's Jest mock itself reads '' back as null.
    await _storeData('accessToken', '');
    // Only null and undefined count as nothing stored; a plain truthiness check in the read would
    // turn this empty text into undefined.
    await expect(_retrieveData('accessToken')).resolves.toBe('');
  });

  it('keeps the token in protected storage and the other keys in the plain store', async () => {
    await _storeData('accessToken', 'tok-1');
    await _storeData('country_code', 'rs');
    expect(secureItems.get('accessToken')).toBe('tok-1');
    // Asks the plain store directly, because `_retrieveData` would look for this key in protected
    // storage and could not show a stray copy.
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(await AsyncStorage.getItem('country_code')).toBe('rs');
  });

  it('removes one key with _deleteData', async () => {
    await storeAll();
    await expect(_deleteData('appLanguage')).resolves.toBe(true);
    expect(await readAll()).toEqual({
      accessToken: 'tok-1',
      pushToken: 'push-1',
      uniqueID: 'id-stored-earlier',
      country_code: 'rs',
      appLanguage: undefined,
    });
  });
});

describe('order of requests', () => {
  it('a read issued after an unawaited slow write sees the written value', async () => {
    await _storeData('accessToken', 'tok-old');
    // Left unawaited on purpose: the write still has its 10 ms to wait when the read is issued, so
    // without the queue the read would give 'tok-old'.
    void _storeData('accessToken', 'tok-new');
    await expect(_retrieveData('accessToken')).resolves.toBe('tok-new');
  });

  it('requests complete in the order issued across both stores', async () => {
    const done: string[] = [];
    // All four are issued before any finishes. Unqueued, the quick country write would be done
    // before the slow token write, and the read could run before the removal.
    await Promise.all([
      _storeData('accessToken', 'tok-1').then(() => done.push('token written')),
      _storeData('country_code', 'rs').then(() => done.push('country written')),
      _deleteData('accessToken').then(() => done.push('token deleted')),
      _retrieveData('accessToken').then((value) => done.push(`token read: ${value}`)),
    ]);
    expect(done).toEqual(['token written', 'country written', 'token deleted', 'token read: undefined']);
  });

  it('a read issued right after an unawaited _deleteAllData sees the cleared store', async () => {
    await storeAll();
    // The call takes its place in the queue before it returns, so the read below waits for the
    // whole clearing.
    void _deleteAllData();
    await expect(_retrieveData('accessToken')).resolves.toBeUndefined();
  });
});

describe('_deleteAllData', () => {
  it('clears the login state and keeps the push token and the platform device identifier', async () => {
    await storeAll();
    await _deleteAllData();
    // The push token survives because it is read before the clearing and written back after it.
    // `uniqueID` holds the platform's identifier, not the 'id-stored-earlier' that was there.
    expect(await readAll()).toEqual({
      accessToken: undefined,
      pushToken: 'push-1',
      uniqueID: 'platform-device-id',
      country_code: undefined,
      appLanguage: undefined,
    });
  });

  it('leaves pushToken absent when none was held', async () => {
    await _storeData('accessToken', 'tok-1');
    await _deleteAllData();
    // `uniqueID` appears although it was never stored here: the clearing writes the device
    // identifier whenever there is one.
    expect(await readAll()).toEqual({
      accessToken: undefined,
      pushToken: undefined,
      uniqueID: 'platform-device-id',
      country_code: undefined,
      appLanguage: undefined,
    });
  });

  it('stops at a failing step, leaving the store as it was, and logs one line', async () => {
    await storeAll();
    // The identifier is fetched before anything is removed, so a failure here leaves every key in
    // place. Only the iOS call is made to fail, so the test depends on running as iOS.
    jest.mocked(Application.getIosIdForVendorAsync).mockRejectedValueOnce(new Error('unavailable'));

    await expect(_deleteAllData()).resolves.toBeUndefined();

    expect((await readAll()).accessToken).toBe('tok-1');
    expect(logLines()).toHaveLength(1);
  });
});

describe('failures', () => {
  it('a failed read gives undefined and a log line, never an error', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(_retrieveData('accessToken')).resolves.toBeUndefined();
    expect(logLines()).toHaveLength(1);
  });

  it('a failed write keeps the old value and logs a line without the value', async () => {
    await _storeData('accessToken', 'tok-old');
    // Set up after the first write, since the rejection is used up by the very next call.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));

    await expect(_storeData('accessToken', 'tok-secret-new')).resolves.toBeUndefined();

    await expect(_retrieveData('accessToken')).resolves.toBe('tok-old');
    expect(logLines()).toHaveLength(1);
    // The log text is built from the key and the error, so a credential must not show up in it.
    expect(logLines()[0]).not.toContain('tok-secret-new');
  });

  it('a failed removal gives null', async () => {
    // Null is how a caller tells a failed removal from a done one, which gives true.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(_deleteData('accessToken')).resolves.toBeNull();
  });
});
