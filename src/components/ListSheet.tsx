import { useCallback } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { rem } from '@/app/layout';
import { Resources } from '@/i18n';

import { colors, common, fontSizes, screenHeight } from './common';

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

const CLOSE_LABEL = 'Zatvori';

/** Rows come from the server: a name or points of the wrong type draws as nothing. */
function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function shownPoints(points: unknown): string {
  if (typeof points !== 'number' && typeof points !== 'string') return '';
  const value = Number(points);
  return points === '' || Number.isNaN(value) || value === 0 ? '' : String(points);
}

function keyOf(item: ListSheetItem, index: number): string {
  return `${shownText(item.id)}-${index}`;
}

/** A sliding sheet with a title and a list of rows; it never closes itself. */
export function ListSheet({ list, visible, title, onPressItem, closeModal, bodyText }: ListSheetProps) {
  const renderRow = useCallback<ListRenderItem<ListSheetItem>>(
    ({ item }) => {
      const name = shownText(item.name);
      const points = shownPoints(item.points);
      return (
        <Pressable
          accessibilityRole="button"
          // Named by everything it shows, so a spoken command matches what is on the screen.
          accessibilityLabel={points ? `${name} ${points}` : name}
          onPress={() => onPressItem(item.id, item.name)}
          style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
        >
          {/* The trailing space keeps name and points two words where the page's text runs together. */}
          <Text style={[common.text, styles.name]}>{points ? `${name} ` : name}</Text>
          {points ? <Text style={[common.textBold, styles.points]}>{points}</Text> : null}
        </Pressable>
      );
    },
    [onPressItem],
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={closeModal} accessibilityLabel={title}>
      <View style={styles.backdrop}>
        <View style={[common.card, styles.panel]} accessibilityViewIsModal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            onPress={closeModal}
            hitSlop={10 * rem}
            style={styles.close}
          >
            <Image source={Resources.IMAGES.closeModal} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
          <Text style={[common.textBold, styles.title]} accessibilityRole="header">
            {title}
          </Text>
          <FlatList
            data={list ?? []}
            keyExtractor={keyOf}
            renderItem={renderRow}
            ListEmptyComponent={bodyText ? <Text style={[common.text, styles.body]}>{bodyText}</Text> : null}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  panel: {
    maxHeight: screenHeight * 0.7,
    marginHorizontal: 10 * rem,
    marginBottom: 10 * rem,
    paddingHorizontal: 16 * rem,
    paddingBottom: 16 * rem,
    borderColor: colors.brand,
    borderWidth: 1,
  },
  close: {
    alignSelf: 'flex-end',
    paddingTop: 12 * rem,
  },
  closeIcon: {
    width: 28 * rem,
    height: 28 * rem,
  },
  title: {
    fontSize: fontSizes.title,
    marginBottom: 10 * rem,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12 * rem,
    paddingHorizontal: 8 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  rowPressed: {
    backgroundColor: colors.brandPressed,
  },
  name: {
    flex: 1,
  },
  points: {
    marginLeft: 12 * rem,
    color: colors.brand,
  },
  body: {
    paddingVertical: 12 * rem,
  },
});
