/*
 * Draws the news as a list of fixed-height cards inside the frame shared with other post pages.
 * PostList gets the request, the route to open, the card's drawing and its spoken name; this
 * module adds only the news-specific parts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ApiClient, type PostView } from '@/api';
import { rem } from '@/app/layout';
import { common, fontSizes, RemotePicture } from '@/components';

import { joinedName, PostFrame, PostList, wordEnd } from './posts';

const CARD_HEIGHT = 300 * rem;
/**
 * Not part of the card's own style: it is added to the height given to the list, so a row takes
 * 300 + 16 = 316 rem.
 */
const CARD_GAP = 16 * rem;

/** The club's news as cards, newest as the server orders them; a card opens its post. */
export function NewsScreen() {
  return (
    <PostFrame backKey="newsScreenBackBtn" headingKey="newsScreenHeaderText">
      <PostList
        load={() => ApiClient.getNews()}
        detailRoute="NewsScreenDetails"
        cardHeight={CARD_HEIGHT + CARD_GAP}
        renderCard={(post) => <NewsCard post={post} />}
        cardName={(post) => joinedName(post.title, post.subtitle)}
      />
    </PostFrame>
  );
}

/**
 * Picture and texts share the fixed height equally, 150 rem each. The line limits keep a long
 * title or subtitle from running on, and whatever still exceeds the card is cut at its edge.
 */
function NewsCard({ post }: { post: PostView }) {
  return (
    <View style={[common.card, styles.card]}>
      <RemotePicture uri={post.icon} fit="cover" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[common.textBold, styles.title]} numberOfLines={2}>
          {wordEnd(post.title)}
        </Text>
        <Text style={common.text} numberOfLines={3}>
          {post.subtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    overflow: 'hidden',
  },
  picture: {
    flex: 1,
    width: '100%',
    borderTopLeftRadius: 10 * rem,
    borderTopRightRadius: 10 * rem,
  },
  texts: {
    flex: 1,
    padding: 14 * rem,
  },
  title: {
    fontSize: fontSizes.title,
    marginBottom: 6 * rem,
  },
});
