import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { formDataReducer, type FormDataField, type FormDataValues } from './formDataSlice';

export function createStore() {
  return configureStore({
    reducer: { formData: formDataReducer },
    // Profiles and other server answers are kept as they came; they need not be serializable.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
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
