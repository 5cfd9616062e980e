import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type FormScreenProps = {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * The scrolling body of a form that moves above the keyboard, so the field being typed in stays in
 * sight. A tap on a button works while the keyboard is open.
 */
export function FormScreen({ children, contentStyle }: FormScreenProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.fill} contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
