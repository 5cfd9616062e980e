import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { rem } from '@/app/layout';
import { colors, common, fontSizes } from './common';
import type { Marker } from './form/fields';

export const ERROR_COLOUR = '#D0021B';

export type FormFieldProps = Omit<TextInputProps, 'style' | 'placeholder' | 'accessibilityLabel'> & {
  /** The picture or glyph at the start of the field. */
  icon: ReactNode;
  /** Shown in the empty field; also the field's accessible name. */
  placeholder: string;
  /** Only 2 draws the error frame and the error line. */
  marker?: Marker;
  /** The error line's text; while it shows, it is also the field's accessibility hint. */
  errorText?: string;
  /** A password: the typed characters hidden, no automatic capitals or corrections. */
  isSecret?: boolean;
};

const SECRET_ENTRY: TextInputProps = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false };

/** A form row: icon and text entry in a rounded field, with its error line below. */
export function FormField({
  icon,
  placeholder,
  marker = 0,
  errorText = '',
  isSecret = false,
  ...input
}: FormFieldProps) {
  const isWrong = marker === 2;
  return (
    <View style={styles.block}>
      <View style={[styles.field, isWrong && styles.wrongField]}>
        <View style={styles.icon}>{icon}</View>
        <TextInput
          {...(isSecret ? SECRET_ENTRY : undefined)}
          {...input}
          accessibilityLabel={placeholder}
          accessibilityHint={isWrong ? errorText : undefined}
          placeholder={placeholder}
          placeholderTextColor={colors.hint}
          style={[common.text, styles.input]}
        />
      </View>
      {isWrong ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

/** A picture of the app as the icon of a field. */
export function FieldImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.image} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  block: {
    width: 327 * rem,
    alignSelf: 'center',
    marginBottom: 12 * rem,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50 * rem,
    borderRadius: 25 * rem,
    backgroundColor: '#f4f4f4',
    paddingHorizontal: 16 * rem,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  wrongField: {
    borderColor: ERROR_COLOUR,
  },
  icon: {
    width: 24 * rem,
    alignItems: 'center',
    marginRight: 12 * rem,
  },
  image: {
    width: 24 * rem,
    height: 24 * rem,
  },
  input: {
    flex: 1,
    height: '100%',
  },
  error: {
    textAlign: 'right',
    color: ERROR_COLOUR,
    fontSize: fontSizes.small,
    marginTop: 4 * rem,
    marginRight: 12 * rem,
  },
});
