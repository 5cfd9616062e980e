/*
 * Shows a member's sales as a table that can be pulled down to refresh. useRefreshableList runs
 * the request and turns each record into a row view, the list hands the rows to SaleRow, and
 * ActivityFrame draws the heading with the points badge around them.
 */
import { memo, useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { MISSING_PARAM, useParam } from '@/app/navigation';
import { ApiClient, activityRowView, asText, type ActivityRowView } from '@/api';
import { colors, common } from '@/components';
import { useTranslate } from '@/i18n';
import { RefreshControl } from '@/platform/RefreshControl';
import { useBalance } from '@/screens/shared';

import { ActivityFrame, activityText, tableStyles } from './ActivityFrame';
import { useRefreshableList } from './useRefreshableList';

/**
 * Kept outside the component so that the hook gets the same function on each render.
 */
const load = () => ApiClient.getMyActivities();

/** The member's own reported sales, with the points of each and the days each stays under review. */
export function SellerActivityScreen() {
  const translate = useTranslate();
  // The points handed over by navigation go through useBalance, and what it returns is made into
  // text for the badge; MISSING_PARAM stands in at both ends.
  const points = asText(useBalance(useParam('SellerActivityScreen', 'points', MISSING_PARAM)), MISSING_PARAM);
  const { dataSource, refreshing, onRefresh } = useRefreshableList(load, activityRowView);

  // The empty dependency list keeps this function the same between renders.
  const renderRow = useCallback<ListRenderItem<ActivityRowView>>(({ item }) => <SaleRow row={item} />, []);

  return (
    <ActivityFrame backText={translate('sellerActivityBackText')} heading={translate('sellerActivityHeaderText')} badge={points}>
      {/* Its rows are no controls: the list itself takes the focus, so a keyboard can scroll it. */}
      <FlatList
        focusable
        data={dataSource}
        renderItem={renderRow}
        keyExtractor={(_, index) => String(index)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} colors={[colors.brand]} />}
      />
    </ActivityFrame>
  );
}

/**
 * With memo, a row is drawn again when its row object changes, not whenever the screen redraws.
 */
const SaleRow = memo(function SaleRow({ row }: { row: ActivityRowView }) {
  return (
    <View style={tableStyles.row}>
      <Text style={[common.text, tableStyles.wide]}>{activityText(row.productName)}</Text>
      <Text style={[common.text, tableStyles.narrow]}>{activityText(row.createdDate)}</Text>
      <Text style={[common.text, tableStyles.narrow]}>{activityText(row.points)}</Text>
      <Text style={[common.text, tableStyles.narrow, tableStyles.brand]}>{activityText(row.restDays)}</Text>
    </View>
  );
});
