import { PersistentStorage, STORAGE_KEYS, type StorageKey } from '@/state';

/** Empties the five storage keys and stores the given values. */
export async function seedStorage(values: Partial<Record<StorageKey, string>>): Promise<void> {
  for (const key of STORAGE_KEYS) await PersistentStorage._deleteData(key);
  for (const key of STORAGE_KEYS) {
    const value = values[key];
    if (value !== undefined) await PersistentStorage._storeData(key, value);
  }
}

/** What the five storage keys hold now. */
export async function storedKeys(): Promise<Record<StorageKey, string | undefined>> {
  const entries = await Promise.all(
    STORAGE_KEYS.map(async (key) => [key, await PersistentStorage._retrieveData(key)] as const),
  );
  return Object.fromEntries(entries) as Record<StorageKey, string | undefined>;
}
