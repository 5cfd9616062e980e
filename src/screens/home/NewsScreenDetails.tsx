/*
 * Loads the single post named by the route's postId and draws it in a scrolling page inside the
 * shared frame. The answer passes through postView before drawing, so the markup reads plain
 * fields whether or not a reply has come.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ApiClient, postView, useServerAnswer } from '@/api';
import { rem } from '@/app/layout';
import { MISSING_PARAM, useParam } from '@/app/navigation';
import { common, fontSizes, RemotePicture } from '@/components';

import { PostFrame } from './posts';

/** One news post: picture, title, subtitle and body. Until it arrives the page shows the frame. */
export function NewsScreenDetails() {
  // MISSING_PARAM is the fallback handed over for a route opened without a postId, so the request
  // below still has a value to send.
  const postId = useParam('NewsScreenDetails', 'postId', MISSING_PARAM);
  const { answer } = useServerAnswer(() => ApiClient.getSingleNews(postId));
  const post = postView(answer);
  return (
    <PostFrame backKey="newsDetailsBackBtn" headingKey="newsDetailsHeaderText">
      <ScrollView contentContainerStyle={styles.page}>
        <RemotePicture uri={post.icon} fit="cover" style={styles.picture} />
        <Text style={[common.textBold, styles.title]}>{post.title}</Text>
        <Text style={[common.textBold, styles.subtitle]}>{post.subtitle}</Text>
        <Text style={[common.text, styles.body]}>{post.text}</Text>
      </ScrollView>
    </PostFrame>
  );
}

/**
 * Exported so that another detail page can share this layout; a change here reaches every user of
 * it.
 */
export const detailStyles = StyleSheet.create({
  page: {
    paddingBottom: 24 * rem,
  },
  picture: {
    width: '100%',
    height: 220 * rem,
  },
  title: {
    fontSize: 24 * rem,
    marginHorizontal: 20 * rem,
    marginTop: 16 * rem,
  },
  subtitle: {
    fontSize: fontSizes.title,
    marginHorizontal: 20 * rem,
    marginTop: 10 * rem,
  },
  body: {
    marginHorizontal: 20 * rem,
    marginTop: 12 * rem,
    lineHeight: 22 * rem,
  },
});

/**
 * The component reads this name only when it renders, after the module has loaded, so defining it
 * below is fine.
 */
const styles = detailStyles;
