/*
 * Drives a store with `formData` and `clearData` and reads back the one map that holds the shared
 * fields. Tests that need state create their own store, so nothing carries over between them.
 * Identity is checked as well as content: a change must give a new map, and an unknown action must
 * give back the same state object.
 */
import { clearData, CLEAR_DATA, DATA_CHANGED, formData, type FormDataField, type FormDataValues } from '@/state';
import { createStore } from '@/state/store';
import { aProfile } from '@/test/fixtures';

describe('the state container', () => {
  it('starts with an empty formData map as its only member', () => {
    expect(createStore().getState()).toEqual({ formData: { data: {} } });
  });

  // The null row shows that null is stored as a value: the field stays in the map rather than
  // being dropped.
  it.each<[string, FormDataField, FormDataValues[FormDataField]]>([
    ['a language code', 'appLanguage', 'HR'],
    ['a text', 'phone', '+38164123456'],
    ['null', 'trainingId', null],
    ['an answer as it came', 'profile', aProfile({ position_id: 2 })],
  ])('stores %s under its field and keeps the other fields', (_, field, value) => {
    const store = createStore();
    // No row uses `name`, so it must survive each of the changes.
    store.dispatch(formData('name', 'Ana Anić'));
    const before = store.getState().formData.data;
    store.dispatch(formData(field, value));
    const after = store.getState().formData.data;
    expect(after).toEqual({ name: 'Ana Anić', [field]: value });
    // A new map on each change: a reader holding the old one never sees it change.
    expect(after).not.toBe(before);
    expect(before).toEqual({ name: 'Ana Anić' });
  });

  it('empties the map on clearData and tells its readers of each change', () => {
    const store = createStore();
    const seen: unknown[] = [];
    // Keeps the maps themselves, not copies. If one map were changed in place, both entries would
    // end up as {}.
    store.subscribe(() => seen.push(store.getState().formData.data));
    store.dispatch(formData('phone', '+38164123456'));
    store.dispatch(clearData());
    expect(seen).toEqual([{ phone: '+38164123456' }, {}]);
  });

  it('leaves the state as it is for any other action', () => {
    const store = createStore();
    store.dispatch(formData('appLanguage', 'SRB'));
    const state = store.getState();
    // The payload is a valid field and value, so only the unknown type can be why nothing changes.
    store.dispatch({ type: 'something_else', payload: { field: 'appLanguage', value: 'HU' } });
    expect(store.getState()).toBe(state);
  });

  it('keeps the action names the screens dispatch', () => {
    expect(formData('name', 'Ana')).toEqual({ type: DATA_CHANGED, payload: { field: 'name', value: 'Ana' } });
    expect(clearData()).toEqual({ type: CLEAR_DATA });
  });
});
