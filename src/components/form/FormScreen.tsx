import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type FormScreenProps = {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn above the scrolling part and kept in place (a back header, an overlay). */
  header?: ReactNode;
  /** Drawn below the scrolling part and kept in place, above the keyboard (the continue button). */
  footer?: ReactNode;
};

/**
 * The scrolling body of a form that moves above the keyboard, so the field being typed in stays in
 * sight. A tap on a button works while the keyboard is open.
 */
export function FormScreen({ children, contentStyle, header, footer }: FormScreenProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {header}
      <ScrollView style={styles.fill} contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
