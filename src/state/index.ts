export { store, useAppSelector, useAppDispatch, useFormField } from './store';
export type { RootState, AppDispatch } from './store';
export { formData, clearData, DATA_CHANGED, CLEAR_DATA } from './formDataSlice';
export type { FormDataField, FormDataValues, ProfileAnswer } from './formDataSlice';
export { PersistentStorage, STORAGE_KEYS } from './PersistentStorage';
export type { StorageKey } from './PersistentStorage';
