import { StyleSheet, Text } from 'react-native';

import { common } from './common';
import { SheetShell, type SheetKind } from './SheetShell';

export type CountrySheetRow = { key: string; name: string };

export type CountrySheetProps = {
  visible: boolean;
  title: string;
  rows: readonly CountrySheetRow[];
  /** Shown instead of rows when there are none. */
  emptyText?: string;
  onPressRow: (index: number) => void;
  onClose: () => void;
};

const COUNTRY_ROWS: SheetKind<CountrySheetRow> = {
  look: 'bottom',
  keyOf: (row) => row.key,
  labelOf: (row) => row.name,
  content: (row) => <Text style={[common.text, styles.rowText]}>{row.name}</Text>,
};

/**
 * The picker sheet of the country and language fields: it slides up over a dimmed screen with a
 * close handle, a title and one centred row per entry.
 */
export function CountrySheet(props: CountrySheetProps) {
  return <SheetShell {...props} kind={COUNTRY_ROWS} />;
}

const styles = StyleSheet.create({
  rowText: {
    textAlign: 'center',
  },
});
