import { useCallback } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { rem } from '@/app/layout';
import { colors, common, fontSizes, screenHeight } from './common';
import { Resources } from '@/i18n';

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

const CLOSE_LABEL = 'Zatvori';

/**
 * The picker sheet of the country and language fields: it slides up over a dimmed screen with a
 * close handle, a title and one centred row per entry.
 */
export function CountrySheet({ visible, title, rows, emptyText, onPressRow, onClose }: CountrySheetProps) {
  const renderRow = useCallback<ListRenderItem<CountrySheetRow>>(
    ({ item, index }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => onPressRow(index)}
        style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      >
        <Text style={[common.text, styles.rowText]}>{item.name}</Text>
      </Pressable>
    ),
    [onPressRow],
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} accessibilityLabel={title}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            onPress={onClose}
            hitSlop={10 * rem}
            style={styles.close}
          >
            <Image source={Resources.IMAGES.closeModal} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
          <Text accessibilityRole="header" style={[common.textBold, styles.title]}>
            {title}
          </Text>
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={renderRow}
            ListEmptyComponent={emptyText ? <Text style={[common.text, styles.empty]}>{emptyText}</Text> : null}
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
    backgroundColor: colors.backdrop,
  },
  panel: {
    maxHeight: screenHeight * 0.6,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20 * rem,
    borderTopRightRadius: 20 * rem,
    paddingHorizontal: 20 * rem,
    paddingBottom: 20 * rem,
  },
  close: {
    alignSelf: 'center',
    paddingVertical: 12 * rem,
  },
  closeIcon: {
    width: 28 * rem,
    height: 28 * rem,
  },
  title: {
    fontSize: fontSizes.title,
    textAlign: 'center',
    marginBottom: 10 * rem,
  },
  row: {
    paddingVertical: 14 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  rowPressed: {
    backgroundColor: 'rgba(186, 18, 73, 0.5)',
  },
  rowText: {
    textAlign: 'center',
  },
  empty: {
    textAlign: 'center',
    paddingVertical: 14 * rem,
  },
});
