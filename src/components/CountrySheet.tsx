import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { common } from './common';
import { SheetShell } from './SheetShell';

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

const keyOf = (row: CountrySheetRow) => row.key;
const labelOf = (row: CountrySheetRow) => row.name;

function rowContent(row: CountrySheetRow) {
  return <Text style={[common.text, styles.rowText]}>{row.name}</Text>;
}

/**
 * The picker sheet of the country and language fields: it slides up over a dimmed screen with a
 * close handle, a title and one centred row per entry.
 */
export function CountrySheet({ visible, title, rows, emptyText, onPressRow, onClose }: CountrySheetProps) {
  const onPressEntry = useCallback((_row: CountrySheetRow, index: number) => onPressRow(index), [onPressRow]);
  return (
    <SheetShell
      look="bottom"
      visible={visible}
      title={title}
      onClose={onClose}
      rows={rows}
      keyOf={keyOf}
      labelOf={labelOf}
      onPressRow={onPressEntry}
      renderRow={rowContent}
      emptyText={emptyText}
    />
  );
}

const styles = StyleSheet.create({
  rowText: {
    textAlign: 'center',
  },
});
