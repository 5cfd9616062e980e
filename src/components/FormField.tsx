import { useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { rem } from '@/app/layout';
import { colors, common, fontSizes } from './common';
import { focusRingStyle, inputWithoutOutline } from './focusRing';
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
  /**
   * Called by Enter in a browser; the last field of a form passes its continue action. A phone's
   * return key keeps its own behaviour (`onSubmitEditing`).
   */
  onEnterKey?: () => void;
};

const IS_WEB = Platform.OS === 'web';


const SECRET_ENTRY: TextInputProps = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false };

/** A form row: icon and text entry in a rounded field, with its error line below. */
export function FormField({
  icon,
  placeholder,
  marker = 0,
  errorText = '',
  isSecret = false,
  onEnterKey,
  ...input
}: FormFieldProps) {
  const isWrong = marker === 2;
  const [isFocused, setFocused] = useState(false);
  const { onFocus, onBlur, onSubmitEditing } = input;
  return (
    <View style={styles.block}>
      {/* In a browser the focus ring is the rounded frame's, not a square one inside it. */}
      <View style={[styles.field, isWrong && styles.wrongField, isFocused && focusRingStyle]}>
        <View style={styles.icon}>{icon}</View>
        <TextInput
          {...(isSecret ? SECRET_ENTRY : undefined)}
          {...input}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          onSubmitEditing={IS_WEB && onEnterKey ? () => onEnterKey() : onSubmitEditing}
          accessibilityLabel={placeholder}
          accessibilityHint={isWrong ? errorText : undefined}
          placeholder={placeholder}
          placeholderTextColor={colors.hint}
          style={[common.text, styles.input, inputWithoutOutline]}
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
