import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, bannerSetView, faqEntryView, listOf, useServerAnswer, type FaqEntryView } from '@/api';
import { rem, useWindowHeight } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import { BackHeader, colors, common, RemotePicture } from '@/components';
import { useTranslate } from '@/i18n';
import { Accordion } from '@/platform/Accordion';

/** Room after the last question, so that its answer can be scrolled clear of the screen's edge. */
const SPACE_AFTER_LAST = 180 * rem;

/**
 * The questions page: the questions banner and title, then the server's questions in its order,
 * each unfolding to its answer. Banner and questions are asked for side by side when the page
 * opens; a failure of either leaves the placeholder picture or no questions, without a message.
 */
export function FAQScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const banners = useServerAnswer(() => ApiClient.getBanners());
  const questions = useServerAnswer(() => ApiClient.getFAQuestions());
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const dataSource = bannerSetView(banners.answer);
  const faqSource = listOf(questions.answer, faqEntryView);
  const windowHeight = useWindowHeight();

  return (
    <View style={common.container}>
      <BackHeader text={translate('faqScreenBackText')} onPressBack={() => navigation.goBack()} />
      <View style={{ height: windowHeight * 0.42 }}>
        <RemotePicture uri={dataSource.bannerQA} fit="cover" style={styles.banner} />
        <Text accessibilityRole="header" style={[common.textBold, styles.title]}>
          {translate('faqScreenMainText')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.questions}>
        <Accordion<FaqEntryView>
          sections={faqSource}
          activeSections={activeSections}
          onChange={setActiveSections}
          renderHeader={(entry) => (
            <View style={[common.card, styles.question]}>
              <Text style={[common.textBold, styles.questionText]}>{entry.question}</Text>
            </View>
          )}
          renderContent={(entry) => (
            <View style={styles.answer}>
              <Text style={common.text}>{entry.answer}</Text>
            </View>
          )}
        />
        <View style={styles.spaceAfterLast} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flex: 1,
    width: '100%',
  },
  title: {
    textAlign: 'center',
    fontSize: 22 * rem,
    marginVertical: 14 * rem,
  },
  questions: {
    paddingHorizontal: 20 * rem,
    paddingTop: 6 * rem,
  },
  question: {
    flexDirection: 'row',
    marginTop: 10 * rem,
    paddingVertical: 14 * rem,
    paddingHorizontal: 16 * rem,
  },
  questionText: {
    width: '80%',
    color: colors.text,
  },
  answer: {
    backgroundColor: colors.white,
    paddingHorizontal: 16 * rem,
    paddingVertical: 12 * rem,
  },
  spaceAfterLast: {
    height: SPACE_AFTER_LAST,
  },
});
