import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { listOf, postView, useServerAnswer, type PostView } from '@/api';
import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import { BackHeader, BottomTabBar, colors, common, fontSizes } from '@/components';
import { Resources, useTranslate, type TranslationKey } from '@/i18n';
import { RefreshControl } from '@/platform/RefreshControl';

/** The frame of the four post screens: back control, heading, content, bottom bar. */
export function PostFrame({
  backKey,
  headingKey,
  children,
}: {
  backKey: TranslationKey;
  headingKey: TranslationKey;
  children: React.ReactNode;
}) {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  return (
    <View style={common.container}>
      <BackHeader text={translate(backKey)} onPressBack={() => navigation.goBack()} />
      <Text accessibilityRole="header" style={styles.heading}>
        {translate(headingKey)}
      </Text>
      <View style={styles.content}>{children}</View>
      <BottomTabBar navigate={navigation.navigate} />
    </View>
  );
}

export type PostListProps = {
  load: () => Promise<unknown>;
  /** The detail route a card opens, with the card's `id` as `postId`. */
  detailRoute: 'NewsScreenDetails' | 'PromotionScreenDetails';
  /** Draws one card's content; the list makes it pressable. */
  renderCard: (post: PostView) => ReactElement;
  /** The card's accessible name: all it shows, in the order shown. */
  cardName: (post: PostView) => string;
  /** The height of one card, the same for every card, gaps included. */
  cardHeight: number;
};

/**
 * The cards of a post list in the server's order, pull-to-refresh included. The refresh indicator
 * ends with the answer and with a failure alike; a failed load keeps the cards shown, and an
 * answer that is not a list shows none.
 */
export function PostList({ load, detailRoute, renderCard, cardName, cardHeight }: PostListProps) {
  const navigation = useAppNavigation();
  const { answer, reload } = useServerAnswer(load);
  const [refreshing, setRefreshing] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const posts = listOf(answer, postView);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    if (isMounted.current) setRefreshing(false);
  }, [reload]);

  return (
    <FlatList
      data={posts}
      keyExtractor={(post, index) => `${String(post.id)}-${index}`}
      getItemLayout={(_data, index) => ({ length: cardHeight, offset: cardHeight * index, index })}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cardName(item)}
          onPress={() => navigation.navigate(detailRoute, { postId: item.id })}
          style={{ height: cardHeight }}
        >
          {renderCard(item)}
        </Pressable>
      )}
    />
  );
}

/**
 * A text followed by a space. A browser joins the texts of neighbouring blocks without one, so a
 * card's visible words would run into each other where its accessible name has them apart.
 */
export const wordEnd = (text: string) => (text === '' ? '' : `${text} `);

/** The words of a card joined for its accessible name, empty ones left out. */
export const joinedName = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');

/** What the points badge shows: empty for 0 and for none. */
export const shownPoints = (points: number | undefined) => (points === undefined || points === 0 ? '' : String(points));

/** The name of a promotion's status badge, the word its picture shows. */
export const statusName = (post: PostView, translate: (key: TranslationKey) => string) =>
  translate(post.isActive ? 'promotionActiveName' : 'promotionInactiveName');

/** The points of a promotion in a crimson circle; empty for 0 and for none. */
export function PointsBadge({ points }: { points: number | undefined }) {
  const shown = shownPoints(points);
  return (
    <View style={styles.pointsBadge}>
      <Text testID="points-badge" style={styles.pointsText} numberOfLines={1}>
        {wordEnd(shown)}
      </Text>
    </View>
  );
}

/** "Status", the active or inactive badge, and at the right end the points badge. */
export function StatusLine({ post, statusKey }: { post: PostView; statusKey: TranslationKey }) {
  const translate = useTranslate();
  const status = translate(statusKey);
  return (
    <View style={styles.statusLine}>
      <Text style={[common.text, styles.statusWord]}>{wordEnd(status)}</Text>
      <Image
        source={post.isActive ? Resources.IMAGES.promotionScreenAktivno : Resources.IMAGES.promotionScreenNeaktivno}
        style={styles.statusBadge}
        resizeMode="contain"
        accessibilityLabel={statusName(post, translate)}
        accessible
      />
      <View style={styles.spacer} />
      <PointsBadge points={post.points} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 28 * rem,
    fontWeight: '700',
    color: colors.text,
    marginHorizontal: 20 * rem,
    marginBottom: 10 * rem,
  },
  content: {
    flex: 1,
  },
  list: {
    paddingHorizontal: 20 * rem,
    paddingBottom: 10 * rem,
  },
  statusLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  statusWord: {
    marginRight: 8 * rem,
  },
  statusBadge: {
    width: 104 * rem,
    height: 26 * rem,
  },
  spacer: {
    flex: 1,
  },
  pointsBadge: {
    width: 44 * rem,
    height: 44 * rem,
    borderRadius: 22 * rem,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointsText: {
    color: colors.white,
    fontSize: fontSizes.regular,
    fontWeight: '700',
  },
});
