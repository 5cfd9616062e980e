/*
 * Lists the activities that the API returns for a manager and shows one row's product name in a
 * sheet that slides up from the bottom. The list hook loads the rows through `load` and
 * `activityRowView`, and the list's pull-to-refresh calls that hook's `onRefresh`. A press on a
 * row hands its view back to the screen, which stores it and opens the sheet; the sheet reads the
 * name from that stored row, so opening it makes no further request here. Row handlers keep a
 * stable identity so that memoized rows can skip renders when only the sheet changes.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useScreenDialog } from '@/app/backAction';
import { column, rem } from '@/app/layout';
import { MISSING_PARAM, useParam } from '@/app/navigation';
import { ApiClient, activityRowView, asText, type ActivityRowView } from '@/api';
import { colors, common } from '@/components';
import { Resources, useTranslate } from '@/i18n';
import { RefreshControl } from '@/platform/RefreshControl';
import { useBalance } from '@/screens/shared';

import { ActivityFrame, activityText, tableStyles } from './ActivityFrame';
import { useRefreshableList } from './useRefreshableList';

/**
 * Kept outside the component so that the hook receives the same function on each render.
 */
const load = () => ApiClient.getManagerActivities();

/** The sales of the manager's team; a row opens a sheet naming the product sold. */
export function ManagerActivityScreen() {
  const translate = useTranslate();
  // `MISSING_PARAM` stands in twice: for a route param that was not handed over, and as the
  // fallback of `asText`.
  const points = asText(useBalance(useParam('ManagerActivityScreen', 'points', MISSING_PARAM)), MISSING_PARAM);
  const { dataSource, refreshing, onRefresh } = useRefreshableList(load, activityRowView);
  // Closing leaves this row in place, so the name stays readable while the sheet slides away.
  const [selectedItem, setSelectedItem] = useState<ActivityRowView | undefined>(undefined);
  // A flag for whether the sheet is wanted open; the text it shows comes from `selectedItem`.
  const [productName, setProductName] = useState(false);

  // The empty dependency list is enough because React keeps state setters stable.
  const onRowPressed = useCallback((row: ActivityRowView) => {
    setSelectedItem(row);
    setProductName(true);
  }, []);

  const renderRow = useCallback<ListRenderItem<ActivityRowView>>(
    ({ item }) => <TeamRow row={item} onPress={onRowPressed} />,
    [onRowPressed],
  );

  const sheetTitle = translate('managerActivityProductName');
  const onSheetClosed = () => setProductName(false);
  // The modal follows this result, not the flag itself, so the sheet's visibility stays tied to
  // the screen's back handling.
  const isSheetShown = useScreenDialog(productName, onSheetClosed);
  return (
    <ActivityFrame backText={translate('managerActivityBackText')} heading={translate('managerActivityHeaderText')} badge={points}>
      <FlatList
        data={dataSource}
        renderItem={renderRow}
        keyExtractor={(_, index) => String(index)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} colors={[colors.brand]} />}
      />
      {/* The back action (Android's key, the browser's back button) closes the sheet as its grab bar does. */}
      <Modal visible={isSheetShown} transparent animationType="slide" onRequestClose={onSheetClosed} accessibilityLabel={sheetTitle}>
        <View style={styles.backdrop}>
          {/* The backdrop dims the whole window; the sheet keeps to the column the app is drawn in. */}
          <View style={[column, styles.inColumn]}>
            <View style={styles.sheet} accessibilityViewIsModal>
              <Pressable accessibilityRole="button" accessibilityLabel={CLOSE_LABEL} onPress={onSheetClosed} hitSlop={10 * rem} style={styles.grab}>
                <Image source={Resources.IMAGES.closeModal} style={styles.grabIcon} resizeMode="contain" />
              </Pressable>
              <Text style={[common.text, styles.title]} accessibilityRole="header">
                {sheetTitle}
              </Text>
              <Text style={[common.textBold, styles.product]}>{selectedItem?.productName ?? ''}</Text>
            </View>
          </View>
        </View>
      </Modal>
    </ActivityFrame>
  );
}

const CLOSE_LABEL = 'Zatvori';

/**
 * `onPress` takes the row as its argument, so one shared handler serves the whole list; a closure
 * per row would defeat `memo`.
 */
type TeamRowProps = { row: ActivityRowView; onPress: (row: ActivityRowView) => void };

const TeamRow = memo(function TeamRow({ row, onPress }: TeamRowProps) {
  // `activityText` turns 0 into an empty text: seller points 0 and points 50 show as "/50", and 0
  // rest days leave the cell blank and drop out of the spoken label.
  const sellerPoints = activityText(row.sellerPoints);
  const points = activityText(row.points);
  const seller = activityText(row.sellerName);
  const date = activityText(row.createdDate);
  const restDays = activityText(row.restDays);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[seller, date, `${sellerPoints}/${points}`, restDays].filter((part) => part !== '').join(' ')}
      onPress={() => onPress(row)}
      style={({ pressed }) => [tableStyles.row, pressed && styles.rowPressed]}
    >
      {/* Trailing spaces keep the cells words of their own where the page's text runs together. */}
      <Text style={[common.text, tableStyles.wide]}>{`${seller} `}</Text>
      <Text style={[common.text, tableStyles.narrow]}>{`${date} `}</Text>
      <Text style={[common.text, tableStyles.narrow]}>
        {sellerPoints}/<Text style={tableStyles.brand}>{points}</Text>{' '}
      </Text>
      <Text style={[common.text, tableStyles.narrow, tableStyles.brand]}>{restDays}</Text>
    </Pressable>
  );
});

/**
 * `minHeight` keeps the sheet from collapsing when the product name is short or empty.
 */
const styles = StyleSheet.create({
  rowPressed: {
    backgroundColor: colors.brandPressed,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.backdrop,
  },
  inColumn: {
    justifyContent: 'flex-end',
  },
  sheet: {
    minHeight: 220 * rem,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24 * rem,
    borderTopRightRadius: 24 * rem,
    paddingHorizontal: 20 * rem,
    paddingBottom: 32 * rem,
    alignItems: 'center',
  },
  grab: {
    paddingVertical: 12 * rem,
  },
  grabIcon: {
    width: 28 * rem,
    height: 28 * rem,
  },
  title: {
    marginBottom: 16 * rem,
  },
  product: {
    fontSize: 24 * rem,
    textAlign: 'center',
  },
});
