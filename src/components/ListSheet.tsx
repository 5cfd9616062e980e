import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { rem } from '@/app/layout';

import { colors, common } from './common';
import { SheetShell, type SheetKind } from './SheetShell';

export type ListSheetId = number | string;

export type ListSheetItem = {
  id: ListSheetId;
  name: string;
  points?: number | string | null;
};

export type ListSheetProps = {
  /** The rows; may be missing while the host has nothing to show. */
  list?: readonly ListSheetItem[] | null;
  visible: boolean;
  title: string;
  onPressItem: (id: ListSheetId, name: string) => void;
  /** Called by the close control (and the Android back key); the host clears `visible`. */
  closeModal: () => void;
  /** Shown instead of rows when `list` is missing or empty. */
  bodyText?: string;
};

/** Rows come from the server: a name or points of the wrong type draws as nothing. */
function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function shownPoints(points: unknown): string {
  if (typeof points !== 'number' && typeof points !== 'string') return '';
  const value = Number(points);
  return points === '' || Number.isNaN(value) || value === 0 ? '' : String(points);
}

const LIST_ROWS: SheetKind<ListSheetItem> = {
  look: 'framed',
  keyOf: (item, index) => `${shownText(item.id)}-${index}`,
  // Named by everything it shows, so a spoken command matches what is on the screen.
  labelOf: (item) => {
    const points = shownPoints(item.points);
    return points ? `${shownText(item.name)} ${points}` : shownText(item.name);
  },
  content: (item) => {
    const name = shownText(item.name);
    const points = shownPoints(item.points);
    return (
      <>
        {/* The trailing space keeps name and points two words where the page's text runs together. */}
        <Text style={[common.text, styles.name]}>{points ? `${name} ` : name}</Text>
        {points ? <Text style={[common.textBold, styles.points]}>{points}</Text> : null}
      </>
    );
  },
};

/** A sliding sheet with a title and a list of rows; it never closes itself. */
export function ListSheet({ list, visible, title, onPressItem, closeModal, bodyText }: ListSheetProps) {
  const onPressRow = useCallback((_index: number, item: ListSheetItem) => onPressItem(item.id, item.name), [onPressItem]);
  return (
    <SheetShell kind={LIST_ROWS} visible={visible} title={title} rows={list ?? []} onPressRow={onPressRow} onClose={closeModal} emptyText={bodyText} />
  );
}

const styles = StyleSheet.create({
  name: {
    flex: 1,
  },
  points: {
    marginLeft: 12 * rem,
    color: colors.brand,
  },
});
