import { createAction, createReducer } from '@reduxjs/toolkit';

export const DATA_CHANGED = 'data_changed';
export const CLEAR_DATA = 'clear_data';

/** The fields screens hand to each other; values are whatever the writer gives. */
export type FormDataField = 'appLanguage' | 'phone' | 'name' | 'profile' | 'trainingId';

export type FormDataState = { data: Partial<Record<FormDataField, unknown>> };

export const formData = createAction(DATA_CHANGED, (field: FormDataField, value: unknown) => ({
  payload: { field, value },
}));

export const clearData = createAction(CLEAR_DATA);

const initialState: FormDataState = { data: {} };

export const formDataReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(formData, (state, action) => ({
      data: { ...state.data, [action.payload.field]: action.payload.value },
    }))
    .addCase(clearData, () => ({ data: {} }));
});
