import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

import { useTranslate, type TranslationKey } from '@/i18n';

import { FormField } from '../FormField';
import type { FormFieldsState } from './fields';

/** One field of a form's table, top to bottom. */
export type FieldRow<Name extends string> = {
  name: Name;
  icon: ReactNode;
  /** Shown in the empty field; also the field's accessible name. */
  placeholder: TranslationKey;
  /** A password: the typed characters hidden, no automatic capitals or corrections. */
  isSecret?: boolean;
  /** The keyboard and correction settings of the entry. */
  input?: Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'returnKeyType'>;
};

export type FormFieldListProps<Name extends string> = {
  rows: readonly FieldRow<Name>[];
  form: FormFieldsState<Name>;
  /** The error line of a field marked wrong. */
  errorText?: string;
  /** The form's continue action, pressed by Enter in its last field in a browser. */
  onEnterInLastField?: () => void;
};

/** A form's fields from its table, each showing its text and marker and reporting what is typed. */
export function FormFieldList<Name extends string>({
  rows,
  form,
  errorText,
  onEnterInLastField,
}: FormFieldListProps<Name>) {
  const translate = useTranslate();
  return rows.map((row, index) => (
    <FormField
      key={row.name}
      icon={row.icon}
      placeholder={translate(row.placeholder)}
      isSecret={row.isSecret}
      {...row.input}
      value={form.values[row.name]}
      onChangeText={(text) => form.change(row.name, text)}
      marker={form.markers[row.name]}
      errorText={errorText}
      onEnterKey={index === rows.length - 1 ? onEnterInLastField : undefined}
    />
  ));
}
