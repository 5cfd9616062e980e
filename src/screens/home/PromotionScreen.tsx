/*
 * Draws the promotion list by handing the shared PostFrame and PostList what is particular to
 * promotions: the request, the detail route, the card and its accessible name. PostList loads the
 * answer, turns its entries into PostView objects and passes each drawn one to both renderCard and
 * cardName, so a text added to the card must be added to the name as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ApiClient, type PostView } from '@/api';
import { rem } from '@/app/layout';
import { common, fontSizes, RemotePicture } from '@/components';
import { useTranslate } from '@/i18n';

import { joinedName, PostFrame, PostList, shownPoints, StatusLine, statusName, wordEnd } from './posts';

/**
 * PostList places card n at n times the height it is given, here 340 + 16 = 356 * rem, so the card
 * at index 2 starts at 712 * rem. The card itself is 340 * rem high, which leaves the gap as empty
 * space below it inside the pressable.
 */
const CARD_HEIGHT = 340 * rem;
const CARD_GAP = 16 * rem;

/** The club's promotions as cards with their status and points; a card opens its promotion. */
export function PromotionScreen() {
  const translate = useTranslate();
  // The texts in the order shown, then the status badge's word, which its picture shows.
  const cardName = (post: PostView) =>
    joinedName(post.title, translate('promotionScreenStatus'), shownPoints(post.points), post.subtitle, statusName(post, translate));
  return (
    <PostFrame backKey="promotionScreenBackBtn" headingKey="promotionScreenHeaderText">
      <PostList
        load={() => ApiClient.getPromotions()}
        detailRoute="PromotionScreenDetails"
        cardHeight={CARD_HEIGHT + CARD_GAP}
        renderCard={(post) => <PromotionCard post={post} />}
        cardName={cardName}
      />
    </PostFrame>
  );
}

/**
 * The subtitle is the last text of the card, so unlike the title it needs no closing space from
 * wordEnd.
 */
function PromotionCard({ post }: { post: PostView }) {
  return (
    <View style={[common.card, styles.card]}>
      <View style={styles.pictureBox}>
        <RemotePicture uri={post.icon} fit="contain" style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text style={[common.textBold, styles.title]} numberOfLines={1}>
          {wordEnd(post.title)}
        </Text>
        <StatusLine post={post} statusKey="promotionScreenStatus" />
        <Text style={[common.text, styles.subtitle]} numberOfLines={2}>
          {post.subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card's height is fixed because the list computes its offsets from it; long texts are cut by
 * numberOfLines, and what still sticks out is clipped.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    overflow: 'hidden',
  },
  pictureBox: {
    flex: 45,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 10 * rem,
    borderTopRightRadius: 10 * rem,
    overflow: 'hidden',
  },
  picture: {
    flex: 1,
    width: '100%',
  },
  texts: {
    flex: 55,
    padding: 14 * rem,
    justifyContent: 'space-between',
  },
  title: {
    fontSize: fontSizes.title,
  },
  subtitle: {
    marginTop: 4 * rem,
  },
});
