import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import { ApiClient, isRecord, listOf, useServerAnswer, wishEntryView, type Id, type WishEntryView } from '@/api';
import { BackHeader, BottomTabBar, colors, common, fontSizes, useSubmission } from '@/components';
import { Resources, useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { RefreshControl } from '@/platform/RefreshControl';

const ALERT_TITLE = 'Selvaro Klub';

/** The key under which a row's star is kept. */
const starKey = (prizeId: Id | undefined) => `${String(prizeId)}_starChange`;

/** A list as loaded, with the moment its request left (see `StarChange`). */
type LoadedList = { list: unknown; askedAt: number };

/**
 * A star changed by a press, with the moment its answer came. A load resets a star only when it
 * was asked after that answer: one asked before may carry the like the server has since removed.
 */
type StarChange = { liked: boolean; at: number };

/**
 * The prizes the member has liked. It is loaded on every return, since the member may have
 * changed a like on a prize's page; a star pressed here follows what the server answered.
 */
export function WishListScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  // Orders the loads and the star answers, in the order they happen.
  const clock = useRef(0);
  const { answer, reload } = useServerAnswer<LoadedList>(
    async () => {
      clock.current += 1;
      const askedAt = clock.current;
      const list = await ApiClient.myWishList();
      return list === undefined ? undefined : { list, askedAt };
    },
    { reloadOnFocus: true, clearOnFailure: true },
  );
  const entries = useMemo(() => listOf(answer?.list, wishEntryView), [answer]);
  // Stars changed since the last load, by `starKey`; a load starts again from the server's likes,
  // except for the changes it was asked too early to know.
  const [changedStars, setChangedStars] = useState<Record<string, StarChange>>({});
  const [isRefreshing, setRefreshing] = useState(false);
  const [loadedAnswer, setLoadedAnswer] = useState(answer);
  if (loadedAnswer !== answer) {
    setLoadedAnswer(answer);
    const askedAt = answer?.askedAt ?? Infinity;
    setChangedStars((stars) => Object.fromEntries(Object.entries(stars).filter(([, change]) => change.at > askedAt)));
  }

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  }, [reload]);

  const onRowPressed = useCallback(
    (entry: WishEntryView) => navigation.navigate('ShopDetailsScreen', { postId: entry.prizeId }),
    [navigation],
  );

  // One star change at a time: a double tap must not like the prize again.
  const { send: sendStarChange } = useSubmission();
  const onStarPressed = useCallback(
    (entry: WishEntryView) => {
      const { prizeId } = entry;
      /** Takes a star answer in; gives the new like, when the server told it. */
      const takeIn = (favorite: unknown) => {
        const liked = isRecord(favorite) ? favorite.liked : undefined;
        if (liked !== true && liked !== false) return undefined;
        clock.current += 1;
        const change = { liked, at: clock.current };
        setChangedStars((stars) => ({ ...stars, [starKey(prizeId)]: change }));
        return liked;
      };
      return sendStarChange(
        () => (prizeId === undefined ? undefined : ApiClient.addFavorite(prizeId)),
        (favorite) => {
          const liked = takeIn(favorite);
          if (liked !== undefined) showAlert(ALERT_TITLE, translate(liked ? 'addFavorite' : 'removeFavorite'));
        },
        takeIn,
      );
    },
    [sendStarChange, translate],
  );

  const renderItem = useCallback(
    ({ item }: { item: WishEntryView }) => {
      const isStarFull = changedStars[starKey(item.prizeId)]?.liked ?? item.prize.isLiked;
      return (
        <WishRow
          entry={item}
          isStarFull={isStarFull}
          onPress={onRowPressed}
          onStarPress={onStarPressed}
          starLabel={translate(isStarFull ? 'favouriteRemoveName' : 'favouriteAddName')}
        />
      );
    },
    [changedStars, onRowPressed, onStarPressed, translate],
  );

  return (
    <View style={common.container}>
      <BackHeader text={translate('faqScreenBackText')} onPressBack={() => navigation.navigate('ProfileScreen')} />
      <Text style={[common.textBold, styles.title]} accessibilityRole="header">
        {translate('omiljeniProizvodi')}
      </Text>
      <View style={[styles.row, styles.heads]}>
        <Text style={[common.textBold, styles.nameColumn]}>{translate('nazivProizvoda')}</Text>
        <Text style={[common.textBold, styles.pointsColumn]}>{translate('brojBodova')}</Text>
        <View style={styles.starColumn} />
      </View>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={changedStars}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={[colors.brand]} tintColor={colors.brand} />}
      />
      <BottomTabBar navigate={navigation.navigate} />
    </View>
  );
}

const keyOf = (entry: WishEntryView, index: number) => `${String(entry.prizeId)}-${index}`;

function Separator() {
  return <View style={styles.separator} />;
}

type WishRowProps = {
  entry: WishEntryView;
  isStarFull: boolean;
  onPress: (entry: WishEntryView) => void;
  onStarPress: (entry: WishEntryView) => void;
  starLabel: string;
};

function WishRow({ entry, isStarFull, onPress, onStarPress, starLabel }: WishRowProps) {
  const { prize } = entry;
  const star = (
    <Image source={isStarFull ? Resources.IMAGES.fullStar : Resources.IMAGES.emptyStar} style={styles.starPicture} resizeMode="contain" />
  );
  // The star of a prize the last load called unliked is plain, and a tap on it opens the prize:
  // it is drawn inside the row's button. A pressable star is a button of its own beside it.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[prize.name, prize.points === undefined ? '' : String(prize.points)].filter(Boolean).join(' ') || starLabel}
        onPress={() => onPress(entry)}
        style={styles.rowButton}
      >
        <Text style={[common.text, styles.nameColumn]}>{prize.points === undefined ? prize.name : `${prize.name} `}</Text>
        <Text style={[common.text, styles.pointsColumn]}>{prize.points ?? ''}</Text>
        {prize.isLiked ? null : <View style={styles.starColumn}>{star}</View>}
      </Pressable>
      {prize.isLiked ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${starLabel}: ${prize.name}`}
          accessibilityState={{ selected: isStarFull }}
          onPress={() => onStarPress(entry)}
          hitSlop={8 * rem}
          style={styles.starColumn}
        >
          {star}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.title,
    paddingHorizontal: 20 * rem,
    paddingBottom: 10 * rem,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20 * rem,
    paddingVertical: 12 * rem,
  },
  heads: {
    paddingVertical: 8 * rem,
  },
  rowButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  nameColumn: {
    flex: 3,
  },
  pointsColumn: {
    flex: 2,
    textAlign: 'center',
  },
  starColumn: {
    width: 40 * rem,
    alignItems: 'flex-end',
  },
  starPicture: {
    width: 26 * rem,
    height: 26 * rem,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 20 * rem,
    backgroundColor: colors.grey,
  },
});
