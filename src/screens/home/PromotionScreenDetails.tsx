/*
 * Loads one promotion by the route's postId and draws it inside the shared PostFrame. The answer
 * passes through postView first, so the page reads its fields without a loading or error branch.
 * Apart from the status line's margins, the layout styles come from the news detail page, and a
 * change there shows here too.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, postView, useServerAnswer } from '@/api';
import { rem } from '@/app/layout';
import { MISSING_PARAM, useParam } from '@/app/navigation';
import { common, RemotePicture } from '@/components';

import { detailStyles } from './NewsScreenDetails';
import { PostFrame, StatusLine } from './posts';

/**
 * One promotion: picture, title, status line with the points, subtitle and body. Until it arrives
 * the page shows the frame, the active badge and an empty points badge.
 */
export function PromotionScreenDetails() {
  const postId = useParam('PromotionScreenDetails', 'postId', MISSING_PARAM);
  const { answer } = useServerAnswer(() => ApiClient.getSinglePromotion(postId));
  // This also runs before an answer exists; the post it returns then must be complete, with
  // isActive true and no points, for StatusLine to draw its waiting state.
  const post = postView(answer);
  return (
    <PostFrame backKey="promotionDetailsBackBtn" headingKey="promotionDetailsHeaderText">
      <ScrollView contentContainerStyle={detailStyles.page}>
        <RemotePicture uri={post.icon} fit="contain" style={detailStyles.picture} />
        <Text style={[common.textBold, detailStyles.title]}>{post.title}</Text>
        <View style={styles.status}>
          <StatusLine post={post} statusKey="promotionDetailsStatus" />
        </View>
        <Text style={[common.textBold, detailStyles.subtitle]}>{post.subtitle}</Text>
        <Text style={[common.text, detailStyles.body]}>{post.text}</Text>
      </ScrollView>
    </PostFrame>
  );
}

const styles = StyleSheet.create({
  status: {
    marginHorizontal: 20 * rem,
    marginTop: 12 * rem,
  },
});
