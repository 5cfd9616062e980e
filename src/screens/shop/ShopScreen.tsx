import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import { ApiClient, listOf, prizeView, useServerAnswer, type PrizeView } from '@/api';
import { BackHeader, BottomTabBar, colors, common, fontSizes, RemotePicture } from '@/components';
import { useTranslate } from '@/i18n';
import { RefreshControl } from '@/platform/RefreshControl';

import { PointsBadge } from './PointsBadge';

/**
 * The prize catalogue in two columns. It is loaded once, when first shown, and on a pull; a member
 * coming back from a prize finds it as they left it.
 */
export function ShopScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  // A pull that gets no answer empties the grid rather than showing prizes that may be gone.
  const { answer, reload } = useServerAnswer(() => ApiClient.getPrizeArticles(), { clearOnFailure: true });
  const prizes = useMemo(() => listOf(answer, prizeView), [answer]);
  const [isRefreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  }, [reload]);

  const onPrizePressed = useCallback(
    (prize: PrizeView) => navigation.navigate('ShopDetailsScreen', { postId: prize.id }),
    [navigation],
  );

  const unnamedLabel = translate('shopScreenHeaderText');
  const renderItem = useCallback(
    ({ item }: { item: PrizeView }) => <PrizeCard prize={item} onPress={onPrizePressed} unnamedLabel={unnamedLabel} />,
    [onPrizePressed, unnamedLabel],
  );

  return (
    <View style={common.container}>
      <BackHeader
        text={translate('shopScreenBackBtn')}
        pagination={translate('shopScreenPaginationNumber')}
        onPressBack={navigation.goBack}
      />
      <Text style={[common.textBold, styles.title]} accessibilityRole="header">
        {translate('shopScreenHeaderText')}
      </Text>
      <FlatList
        data={prizes}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={[colors.brand]} tintColor={colors.brand} />}
      />
      <BottomTabBar navigate={navigation.navigate} />
    </View>
  );
}

const keyOf = (prize: PrizeView, index: number) => `${String(prize.id)}-${index}`;

type PrizeCardProps = {
  prize: PrizeView;
  onPress: (prize: PrizeView) => void;
  /** The card's name for a screen reader when the prize came without one. */
  unnamedLabel: string;
};

function PrizeCard({ prize, onPress, unnamedLabel }: PrizeCardProps) {
  const label = [prize.name, prize.points ? String(prize.points) : ''].filter(Boolean).join(' ') || unnamedLabel;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => onPress(prize)} style={styles.cell}>
      <View style={[common.card, styles.card]}>
        <RemotePicture uri={prize.iconList} fit="contain" style={styles.picture} />
        <View style={styles.caption}>
          {prize.name ? (
            <Text style={[common.text, styles.name]} numberOfLines={2}>
              {/* The trailing space keeps name and price two words where the page's text runs together. */}
              {prize.points ? `${prize.name} ` : prize.name}
            </Text>
          ) : (
            <View style={styles.name} />
          )}
          <PointsBadge points={prize.points} size={34 * rem} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.title,
    paddingHorizontal: 20 * rem,
    paddingBottom: 10 * rem,
  },
  grid: {
    paddingHorizontal: 12 * rem,
    paddingBottom: 20 * rem,
  },
  cell: {
    // Half the row whether or not a neighbour shares it: an odd last card keeps the others' width.
    width: '50%',
    padding: 6 * rem,
  },
  card: {
    padding: 8 * rem,
  },
  picture: {
    width: '100%',
    height: 120 * rem,
  },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8 * rem,
    minHeight: 36 * rem,
  },
  name: {
    flex: 1,
    marginRight: 6 * rem,
    fontSize: 13 * rem,
  },
});
