import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import type { LoadStatus } from '@/api/useServerAnswer';

import { colors, common } from './common';

export type LoadStateProps = {
  status: LoadStatus;
  /** The answer is held but has nothing to show (an empty list). */
  isEmpty?: boolean;
  /** Draw a spinner while the first answer is awaited; without it that branch draws nothing. */
  hasLoadingIndicator?: boolean;
  /** Drawn for an empty answer, and for a failed one when there is no `failedText`. */
  emptyText?: string;
  failedText?: string;
  /** The loaded view. */
  children: ReactNode;
};

/**
 * The loading, empty and failed branches of a screen that loads from the server, for the screens
 * that draw them; everything else draws `children`.
 */
export function LoadState({ status, isEmpty = false, hasLoadingIndicator = false, emptyText, failedText, children }: LoadStateProps) {
  if (status === 'loading') {
    return hasLoadingIndicator ? (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.spinner} />
      </View>
    ) : null;
  }
  if (status === 'failed') return <Notice text={failedText ?? emptyText} />;
  if (isEmpty) return <Notice text={emptyText} />;
  return <>{children}</>;
}

function Notice({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <View style={styles.centre}>
      <Text style={[common.text, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20 * rem,
  },
  text: {
    textAlign: 'center',
  },
});
