import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Id, Profile, Untrusted } from '@/api/types';
import type { LanguageCode } from '@/i18n/types';

export const DATA_CHANGED = 'data_changed';
export const CLEAR_DATA = 'clear_data';

/** The last `profileInfo` answer as it came: the member's profile, or anything else the server sent. */
export type ProfileAnswer = Untrusted<Profile>;

/** The fields screens hand to each other, each with the type its writers give it. */
export type FormDataValues = {
  /** drives every text lookup */
  appLanguage?: LanguageCode;
  /** the international number being registered */
  phone?: string;
  /** the full name typed at registration */
  name?: string;
  /** the last profile answer, or 401 once the server refused the token */
  profile?: ProfileAnswer | 401;
  /** the training under way, or null when none runs */
  trainingId?: Id | null;
};

export type FormDataField = keyof FormDataValues;

export type FormDataState = { data: FormDataValues };

const dataChanged = createAction(
  DATA_CHANGED,
  (field: FormDataField, value: FormDataValues[FormDataField]) => ({ payload: { field, value } }),
);

/** Sets one field of `data`; every other field stays as it is. */
export function formData<F extends FormDataField>(field: F, value: FormDataValues[F]) {
  return dataChanged(field, value);
}

export const clearData = createAction(CLEAR_DATA);

const initialState: FormDataState = { data: {} };

// The slice stores what it is given: the types above hold at the writers, not here.
export const formDataReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(dataChanged, (state, action) => ({
      data: { ...state.data, [action.payload.field]: action.payload.value },
    }))
    .addCase(clearData, () => ({ data: {} }));
});
