import { useCallback, type ReactNode } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useScreenDialog } from '@/app/backAction';
import { column, rem, useWindowHeight } from '@/app/layout';
import { Resources } from '@/i18n/resources';

import { colors, common, fontSizes } from './common';

/**
 * `framed`: a bordered panel sliding up over the screen as it is; `bottom`: a panel with rounded
 * top corners sliding up over a dimmed screen; `dialog`: a card fading in a quarter down a dimmed
 * screen, its rows as full-width options.
 */
export type SheetLook = 'framed' | 'bottom' | 'dialog';

/** How a host's sheet looks and how it draws and names its rows; one constant per host. */
export type SheetKind<Row> = {
  look: SheetLook;
  /** Without it the sheet shows no close control (the back key still calls `onClose`). */
  hasCloseControl?: boolean;
  keyOf: (row: Row, index: number) => string;
  /** The accessible name of a row: everything it shows. */
  labelOf: (row: Row) => string;
  /** What a row draws inside its pressable frame. */
  content: (row: Row) => ReactNode;
};

export type SheetShellProps<Row> = {
  kind: SheetKind<Row>;
  visible: boolean;
  /** Drawn at the top; also the sheet's accessible name. */
  title: string;
  /** Called by the close control, the back action (Android's key, the browser's back button) and Escape on the web; the host clears `visible`. */
  onClose: () => void;
  rows: readonly Row[];
  onPressRow: (index: number, row: Row) => void;
  /** Shown instead of rows when there are none. */
  emptyText?: string;
};

const CLOSE_LABEL = 'Zatvori';

/**
 * The frame of every sheet and option dialog: a modal with its close control, its title and a
 * list of pressable rows (or the empty text). It never closes itself.
 */
export function SheetShell<Row>({ kind, visible, title, onClose, rows, onPressRow, emptyText }: SheetShellProps<Row>) {
  const { look, hasCloseControl = true, keyOf, labelOf, content } = kind;
  const style = LOOKS[look];
  const windowHeight = useWindowHeight();
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelOf(item)}
        onPress={() => onPressRow(index, item)}
        style={({ pressed }) => [style.row, pressed && style.pressedRow]}
      >
        {content(item)}
      </Pressable>
    ),
    [labelOf, onPressRow, content, style],
  );
  const isShown = useScreenDialog(visible, onClose);

  return (
    <Modal
      visible={isShown}
      transparent
      animationType={look === 'dialog' ? 'fade' : 'slide'}
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={style.backdrop}>
        <View style={[style.backdrop, column, shared.inColumn]}>
          <View style={[style.panel, PANEL_HEIGHT[look](windowHeight)]} accessibilityViewIsModal>
            {hasCloseControl ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={CLOSE_LABEL}
                onPress={onClose}
                hitSlop={10 * rem}
                style={style.close}
              >
                <Image source={Resources.IMAGES.closeModal} style={shared.closeIcon} resizeMode="contain" />
              </Pressable>
            ) : null}
            <Text style={style.title} accessibilityRole="header">
              {title}
            </Text>
            <FlatList
              data={rows}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ListEmptyComponent={emptyText ? <Text style={[common.text, style.empty]}>{emptyText}</Text> : null}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const shared = StyleSheet.create({
  // The modal covers the window; its panel keeps to the column the app is drawn in.
  inColumn: {
    backgroundColor: 'transparent',
  },
  closeIcon: {
    width: 28 * rem,
    height: 28 * rem,
  },
  sheetTitle: {
    ...common.textBold,
    fontSize: fontSizes.title,
    marginBottom: 10 * rem,
    textAlign: 'center',
  },
  rowLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
});

/** The panel's height limit or place, a share of the window as it is now. */
const PANEL_HEIGHT: Record<SheetLook, (windowHeight: number) => { maxHeight?: number; marginTop?: number }> = {
  framed: (windowHeight) => ({ maxHeight: windowHeight * 0.7 }),
  bottom: (windowHeight) => ({ maxHeight: windowHeight * 0.6 }),
  dialog: (windowHeight) => ({ marginTop: windowHeight / 4 }),
};

const LOOKS = {
  framed: StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
    },
    panel: {
      ...common.card,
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
    title: shared.sheetTitle,
    row: {
      ...shared.rowLine,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12 * rem,
      paddingHorizontal: 8 * rem,
    },
    pressedRow: {
      backgroundColor: colors.brandPressed,
    },
    empty: {
      paddingVertical: 12 * rem,
    },
  }),
  bottom: StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: colors.backdrop,
    },
    panel: {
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
    title: shared.sheetTitle,
    row: {
      ...shared.rowLine,
      paddingVertical: 14 * rem,
    },
    pressedRow: {
      backgroundColor: 'rgba(186, 18, 73, 0.5)',
    },
    empty: {
      textAlign: 'center',
      paddingVertical: 14 * rem,
    },
  }),
  dialog: StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: colors.backdrop,
    },
    panel: {
      marginHorizontal: 55 * rem,
      borderRadius: 12 * rem,
      backgroundColor: colors.white,
      overflow: 'hidden',
    },
    close: {
      alignSelf: 'flex-end',
      padding: 12 * rem,
    },
    title: {
      ...common.text,
      padding: 20 * rem,
      textAlign: 'center',
      fontSize: fontSizes.regular,
    },
    row: {
      alignItems: 'center',
      paddingVertical: 14 * rem,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.grey,
    },
    // The options show no press highlight.
    pressedRow: {},
    empty: {
      textAlign: 'center',
      padding: 14 * rem,
    },
  }),
} as const;
