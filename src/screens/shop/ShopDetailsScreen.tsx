/*
 * Draws one prize's page and runs its two server actions, the order and the like. The route's
 * `postId` drives the load, the order and the like, while the loaded answer, read through
 * `prizeView`, is only drawn. An order goes from the quantity field through the confirmation
 * dialog to `onConfirmPurchase`, which ends at the notice screen or in an alert worded by
 * `orderRefusalMessage`. A like never sets the star itself: it asks for the prize again and the
 * star is redrawn from that answer.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { rem } from '@/app/layout';
import { MISSING_PARAM, useAppNavigation, useParam } from '@/app/navigation';
import { ApiClient, isRecord, isResultTrue, prizeView, useServerAnswer } from '@/api';
import {
  BackHeader,
  BottomTabBar,
  colors,
  common,
  ConfirmDialog,
  ContinueButton,
  fontSizes,
  inputWithoutOutline,
  RemotePicture,
  useFocusRing,
  useSubmission,
} from '@/components';
import { Resources, useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { PointsBadge } from './PointsBadge';

/**
 * Written out here and not looked up, so the like alerts carry the same title in every language.
 */
const LIKE_ALERT_TITLE = 'Selvaro Klub';

/** The member's message for an order that was not placed. */
export function orderRefusalMessage(answer: unknown, texts: { noPoints: string; notSent: string }): string {
  // Without an answer nothing is known about the member's points, so the text about missing points
  // is kept for orders that were answered.
  if (answer === undefined) return texts.notSent;
  // An answer that is not a record has no reason to give and ends at `noPoints`, the same as `{
  // result: false }`.
  const result = isRecord(answer) ? answer.result : undefined;
  // The server's own wording wins when it holds more than white space: a `result` of `'  '` trims
  // to `''` and gives `noPoints`, while a real sentence is shown untrimmed.
  return typeof result === 'string' && result.trim() !== '' ? result : texts.noPoints;
}

/**
 * One prize: its picture, price, like star, detail lines and the order with its confirmation.
 * Every opening loads the prize afresh; the star only follows what the server says.
 */
export function ShopDetailsScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  // A route without `postId` still loads, orders and likes, with the fallback as the id.
  const postId = useParam('ShopDetailsScreen', 'postId', MISSING_PARAM);
  const { answer, reload } = useServerAnswer(() => ApiClient.getSingleProduct(postId));
  // `prizeView` also runs on the undefined answer of a prize still loading, so the fields read
  // below must exist before any data does. The memo keeps the same view until another answer
  // comes.
  const prize = useMemo(() => prizeView(answer), [answer]);
  // Held as text and sent as typed: `02` goes out as `02`. Nothing on this screen checks that it
  // is a number, so an empty field can be sent as well.
  const [quantity, setQuantity] = useState('1');
  const quantityFocus = useFocusRing();
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  // One order and one like at a time: the confirm button is drawn disabled while an order runs
  // (`confirmPurchaseEnabled`), and a second tap before that drawing is ignored too.
  const { send: sendOrder, isSubmitting: isOrdering } = useSubmission();
  const { send: sendLike } = useSubmission();

  // Hands `sendOrder` three steps: the request, the handling of its answer while the member is
  // still here, and the clean-up for when they are not. `postId` and `quantity` are dependencies,
  // so a confirmation sends what the page shows at that moment.
  const onConfirmPurchase = useCallback(
    () =>
      sendOrder(
        () => ApiClient.buyArtical(postId, quantity),
        (orderAnswer) => {
          if (isResultTrue(orderAnswer)) {
            // This screen stays mounted under the notice, so the dialog has to be closed here and
            // not left to an unmount.
            setConfirmVisible(false);
            navigation.navigate('OrderPassedScreen');
            return;
          }
          // The dialog stays open behind the alert, so the member can confirm again or decline.
          showAlert(
            translate('shopDetailsAlert'),
            orderRefusalMessage(orderAnswer, { noPoints: translate('shopDetailsAlert2'), notSent: translate('shopDetailsOrderNotSent') }),
          );
        },
        // The member declined or went elsewhere while the order ran: it is not shown over where they
        // are now. A placed order shows in the balance that the home and profile screens load.
        () => setConfirmVisible(false),
      ),
    [sendOrder, navigation, postId, quantity, translate],
  );

  // The same call likes and unlikes; the `liked` in its answer tells which of the two happened.
  const onStarPressed = useCallback(
    () =>
      sendLike(
        () => ApiClient.addFavorite(postId),
        (favorite) => {
          if (favorite === undefined) return;
          // Runs for a refusal too, since any answer may mean the drawn star is out of date. It is
          // not awaited, so the alert does not wait for the redrawn star.
          void reload();
          // Compared strictly with true and false below: an answer without a boolean `liked`
          // reloads the prize but shows no alert.
          const liked = isRecord(favorite) ? favorite.liked : undefined;
          if (liked === true) showAlert(LIKE_ALERT_TITLE, translate('addFavorite'));
          else if (liked === false) showAlert(LIKE_ALERT_TITLE, translate('removeFavorite'));
        },
        // Back from elsewhere, the star shows what the server says, without an alert.
        (favorite) => {
          if (favorite !== undefined) void reload();
        },
      ),
    [sendLike, postId, reload, translate],
  );

  // The whole page is drawn while the prize is still loading, with the star and the order button
  // already pressable. The detail lines scroll inside the scrolling page, which Android needs
  // `nestedScrollEnabled` for.
  return (
    <View style={common.container}>
      <BackHeader
        text={translate('shopDetailsBackBtn')}
        pagination={translate('shopDetailsPaginationNumber')}
        onPressBack={navigation.goBack}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RemotePicture uri={prize.icon} fit="contain" style={styles.picture} label={prize.name} />
        <View style={styles.priceRow}>
          <PointsBadge points={prize.points} size={44 * rem} />
          <Text style={[common.textBold, styles.pointsWord]}>{translate('shopDetailsPointsNumber')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(prize.isLiked ? 'favouriteRemoveName' : 'favouriteAddName')}
            accessibilityState={{ selected: prize.isLiked }}
            onPress={onStarPressed}
            hitSlop={8 * rem}
            style={styles.star}
          >
            <Image
              source={prize.isLiked ? Resources.IMAGES.fullStar : Resources.IMAGES.emptyStar}
              style={styles.starPicture}
              resizeMode="contain"
            />
          </Pressable>
        </View>
        <Text style={[common.textBold, styles.name]}>{prize.name}</Text>
        <ScrollView style={styles.specs} nestedScrollEnabled>
          <Text style={common.textBold}>{translate('shopDetailsSpec')}</Text>
          {prize.specs.map((line, index) => (
            <Text key={index} style={[common.text, styles.spec]}>
              {line}
            </Text>
          ))}
        </ScrollView>
        <View style={styles.quantityRow}>
          <Text style={[common.text, styles.quantityLabel]}>{translate('shopDetailsQuantity')}</Text>
          <TextInput
            accessibilityLabel={translate('shopDetailsQuantity')}
            value={quantity}
            onChangeText={setQuantity}
            placeholder={Resources.TEXT.productDetailsScreenQuantity}
            placeholderTextColor={colors.hint}
            keyboardType="numeric"
            returnKeyType="done"
            returnKeyLabel={translate('keyboardDoneName')}
            onFocus={quantityFocus.onFocus}
            onBlur={quantityFocus.onBlur}
            style={[common.text, styles.quantityField, inputWithoutOutline, quantityFocus.ring]}
          />
        </View>
        <ContinueButton text={translate('shopDetailsOrderNow')} onPressContinueButton={() => setConfirmVisible(true)} />
      </ScrollView>
      <BottomTabBar navigate={navigation.navigate} />
      <ConfirmDialog
        visible={isConfirmVisible}
        question={translate('shopDetailsAreUSure')}
        confirmLabel={translate('shopDetailsConfirmText')}
        cancelLabel={translate('shopDetailsDeclineText')}
        onConfirm={onConfirmPurchase}
        onCancel={() => setConfirmVisible(false)}
        isConfirmEnabled={!isOrdering}
      />
    </View>
  );
}

/**
 * Lengths scale with `rem`. `specs.maxHeight` is what makes the inner list scroll: without a bound
 * it would grow with its lines.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20 * rem,
    paddingBottom: 20 * rem,
  },
  picture: {
    width: '100%',
    height: 220 * rem,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12 * rem,
  },
  pointsWord: {
    flex: 1,
    marginLeft: 10 * rem,
    color: colors.brand,
  },
  star: {
    padding: 4 * rem,
  },
  starPicture: {
    width: 26 * rem,
    height: 26 * rem,
  },
  name: {
    marginTop: 12 * rem,
    fontSize: fontSizes.title,
  },
  specs: {
    maxHeight: 130 * rem,
    marginTop: 10 * rem,
    padding: 10 * rem,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    borderRadius: 6 * rem,
  },
  spec: {
    marginTop: 4 * rem,
  },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 14 * rem,
  },
  quantityLabel: {
    marginRight: 12 * rem,
  },
  quantityField: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6 * rem,
    paddingHorizontal: 10 * rem,
    paddingVertical: 8 * rem,
  },
});
