import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { rem } from '@/app/layout';
import { ApiClient, productView } from '@/api';
import { colors, common, fontSizes } from '@/components';
import { useTranslate } from '@/i18n';
import { RefreshControl } from '@/platform/RefreshControl';

import { ActivityFrame } from './ActivityFrame';
import { useRefreshableList } from './useRefreshableList';

const load = () => ApiClient.getAllProducts();

/**
 * The records of the answer are kept as they came and each row reads its own when it is drawn, so
 * a catalogue of tens of thousands of models shows its first screenful without reading them all.
 */
const asRecord = (row: unknown) => row as Record<string, unknown>;

/** Every reportable product with the points a sale of it earns; 0 shows as the digit. */
export function ProductsAndPointsScreen() {
  const translate = useTranslate();
  const { dataSource, refreshing, onRefresh } = useRefreshableList(load, asRecord);

  const renderRow = useCallback<ListRenderItem<Record<string, unknown>>>(({ item }) => <ProductRow record={item} />, []);

  return (
    <ActivityFrame backText={translate('productsAndPointsBackText')} heading={translate('productsAndPointsHeaderText')}>
      <View style={[styles.row, styles.headingRow]}>
        <Text style={[common.textBold, styles.name]}>{translate('productsAndPointsProductName')}</Text>
        <Text style={[common.textBold, styles.points]}>{translate('productsAndPointsPointsName')}</Text>
      </View>
      {/* Its rows are no controls: the list itself takes the focus, so a keyboard can scroll it. */}
      <FlatList
        focusable
        data={dataSource}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        initialNumToRender={ROWS_PER_SCREEN}
        maxToRenderPerBatch={ROWS_PER_SCREEN}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} colors={[colors.brand]} />}
      />
    </ActivityFrame>
  );
}

const ROW_HEIGHT = 44 * rem;
// About the rows a phone shows below the heading.
const ROWS_PER_SCREEN = 14;

const keyOf = (_: Record<string, unknown>, index: number) => String(index);
const rowLayout = (_: ArrayLike<Record<string, unknown>> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const ProductRow = memo(function ProductRow({ record }: { record: Record<string, unknown> }) {
  const product = productView(record);
  return (
    <View style={[styles.row, styles.productRow]}>
      <Text style={[common.text, styles.name]} numberOfLines={2} maxFontSizeMultiplier={ROW_SCALE_CAP}>
        {product.name}
      </Text>
      <Text style={[common.text, styles.points]} numberOfLines={1} maxFontSizeMultiplier={ROW_SCALE_CAP}>
        {product.points ?? ''}
      </Text>
    </View>
  );
});

/** The table's rows keep one height for its fast scrolling: their two lines grow with the font size this far. */
const ROW_SCALE_CAP = 1.25;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  headingRow: {
    paddingVertical: 10 * rem,
  },
  productRow: {
    height: ROW_HEIGHT,
  },
  name: {
    flex: 7,
    fontSize: fontSizes.small,
  },
  points: {
    flex: 3,
    textAlign: 'right',
    fontSize: fontSizes.small,
  },
});
