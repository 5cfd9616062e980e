import { useCallback, useMemo, useState } from 'react';

/** Validation marker of a form field: 0 untouched, 1 edited since the last check, 2 wrong. */
export type Marker = 0 | 1 | 2;

/** A field's text and its marker. */
export type FieldValue = { value: string; marker: Marker };

/** One row of a form's checks: the field and whether its text is wrong. */
export type FieldCheck<Name extends string> = { field: Name; isWrong: boolean };

/** The first field of the table whose check fails; the table's order is the order checked in. */
export function firstWrongField<Name extends string>(checks: readonly FieldCheck<Name>[]): Name | undefined {
  return checks.find((check) => check.isWrong)?.field;
}

export type FormFieldsState<Name extends string> = {
  values: Readonly<Record<Name, string>>;
  markers: Readonly<Record<Name, Marker>>;
  /** What the member typed: the new text, and the marker 1. */
  change: (name: Name, text: string) => void;
  /** Puts a text in a field without touching its marker. */
  set: (name: Name, text: string) => void;
  /**
   * Marks the first wrong field of `checks` with 2, leaving the other markers as they are, and
   * gives false; when none is wrong, clears every marker and gives true.
   */
  check: (checks: readonly FieldCheck<Name>[]) => boolean;
};

function mapFields<Name extends string, From, To>(fields: Readonly<Record<Name, From>>, pick: (field: From) => To) {
  const names = Object.keys(fields) as Name[];
  return Object.fromEntries(names.map((name) => [name, pick(fields[name])])) as Record<Name, To>;
}

/** A form's fields in component state, each starting with its initial text and the marker 0. */
export function useFormFields<Name extends string>(initial: Readonly<Record<Name, string>>): FormFieldsState<Name> {
  const [fields, setFields] = useState(() => mapFields(initial, (value): FieldValue => ({ value, marker: 0 })));

  const change = useCallback((name: Name, text: string) => {
    setFields((current) => ({ ...current, [name]: { value: text, marker: 1 } }));
  }, []);

  const set = useCallback((name: Name, text: string) => {
    setFields((current) => ({ ...current, [name]: { ...current[name], value: text } }));
  }, []);

  const check = useCallback((checks: readonly FieldCheck<Name>[]) => {
    const wrong = firstWrongField(checks);
    setFields((current) => {
      if (wrong !== undefined) return { ...current, [wrong]: { ...current[wrong], marker: 2 } };
      return mapFields(current, (field): FieldValue => ({ ...field, marker: 0 }));
    });
    return wrong === undefined;
  }, []);

  const values = useMemo(() => mapFields(fields, (field) => field.value), [fields]);
  const markers = useMemo(() => mapFields(fields, (field) => field.marker), [fields]);
  return { values, markers, change, set, check };
}
