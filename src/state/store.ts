import { useDispatch, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createReduxStore } from 'redux';

import { formDataReducer, type FormDataField, type FormDataValues } from './formDataSlice';

const rootReducer = combineReducers({ formData: formDataReducer });

/**
 * The plain container, without middleware: the one slice replaces its state on each change and
 * keeps server answers as they came. The first screen loads it, so it stays this small.
 */
export function createStore() {
  return createReduxStore(rootReducer);
}

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** One field of the shared `formData` map, redrawing the caller when it changes. */
export function useFormField<F extends FormDataField>(field: F): FormDataValues[F] {
  return useAppSelector((state) => state.formData.data[field]);
}
