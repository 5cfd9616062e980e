import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { MISSING_PARAM, useAppNavigation, useParam } from '@/app/navigation';
import { useScreenPresence } from '@/app/screenLifecycle';
import { ApiClient, quizStateView, trainingView, useServerAnswer, type TrainingLearning as TrainingContent } from '@/api';
import {
  BackHeader,
  BottomTabBar,
  colors,
  common,
  LeaveTrainingModal,
  TrainingButton,
  TrainingHeading,
  trainingNameStyle,
} from '@/components';
import { useTranslate } from '@/i18n';
import { SlideVideo } from '@/platform/SlideVideo';

import { quizStartOf } from './quizFlow';
import { TrainingPicture } from './TrainingPicture';
import { useLeaveQuestion } from './useLeaveQuestion';

/** A training's learning slides; the last one's button starts the test where the member left it. */
export function TrainingLearning() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const isFocused = useIsFocused();
  const presence = useScreenPresence();
  const id = useParam('TrainingLearning', 'id', MISSING_PARAM);
  // Loaded once, when the screen opens; the quiz gets it whole.
  const content = useServerAnswer(() => ApiClient.getTrainingLearning(id));
  const [currentPage, setCurrentPage] = useState(0);
  const [buttonText, setButtonText] = useState<'CONTINUE' | 'START_TEST'>('CONTINUE');
  const [buttonDisabled, setButtonDisabled] = useState(false);
  const [isVideoLoading, setVideoLoading] = useState(false);
  const isAsking = useRef(false);
  const scroll = useRef<ScrollView>(null);

  const training = trainingView(content.answer);
  const slide = training.slides[currentPage];

  const { onAskToLeave, leaveModal } = useLeaveQuestion(() => navigation.navigate('TrainingHome'));

  /** Where the member's test stands; undefined when the server gave no answer. */
  const askQuizState = async () => {
    if (training.id === undefined) return undefined;
    const answer = await ApiClient.getQuizState(training.id);
    return answer === undefined ? undefined : quizStateView(answer);
  };

  const onButtonPressed = async () => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    // Without the content there is nothing to move to; one quiz-state question at a time.
    if (content.answer === undefined || training.id === undefined || isAsking.current) return;
    const count = training.slides.length;
    if (currentPage < count - 2) {
      setCurrentPage(currentPage + 1);
      return;
    }
    isAsking.current = true;
    const here = presence.mark();
    const state = await askQuizState();
    isAsking.current = false;
    // An answer that comes after the member left the slides (the leave question, the bottom bar)
    // neither turns the slide nor opens the quiz.
    if (state === undefined || !here()) return;
    if (currentPage < count - 1) {
      if (state.isCompleted) setButtonDisabled(true);
      setCurrentPage(currentPage + 1);
      setButtonText('START_TEST');
      return;
    }
    const trainingData = content.answer as TrainingContent;
    const start = quizStartOf(trainingData.questions, state);
    if (!start.opensQuiz) {
      // A finished training is not taken again: the slides stay readable.
      setButtonDisabled(true);
      return;
    }
    navigation.navigate(
      'TrainingQuiz',
      start.resumesInDragAndDrop
        ? { trainingData, questions: start.questions, questionType: 'DaD', answerId: start.answerId }
        : { trainingData, questions: start.questions },
    );
  };

  const isTextOnly = !slide?.video && !slide?.photo;
  return (
    <View style={common.container}>
      <BackHeader text={translate('backArrowText')} onPressBack={onAskToLeave} />
      <TrainingHeading text={training.name} textStyle={trainingNameStyle} />
      {/* A slide of text alone is a card as tall as its text, not a screenful with a blank lower half. */}
      <View style={[common.card, styles.card, isTextOnly && styles.textOnlyCard]}>
        {slide?.video ? (
          <View style={styles.media}>
            <SlideVideo source={slide.video} isPlaying={isFocused} onLoadingChange={setVideoLoading} style={styles.fill} />
            {isVideoLoading ? (
              <View style={styles.spinner} pointerEvents="none" testID="video-spinner">
                <ActivityIndicator size="large" color={colors.spinner} />
              </View>
            ) : null}
          </View>
        ) : slide?.photo ? (
          <TrainingPicture uri={slide.photo} style={styles.media} />
        ) : null}
        <ScrollView ref={scroll} style={[styles.texts, isTextOnly && styles.textOnlyTexts]} contentContainerStyle={styles.textsContent}>
          <Text style={[common.textBold, styles.title]}>{slide?.text ?? ''}</Text>
          <Text style={common.text}>{slide?.description ?? ''}</Text>
          <TrainingButton
            text={translate(buttonText)}
            onPress={() => void onButtonPressed()}
            disabled={buttonDisabled}
            hint={buttonDisabled ? translate('trainingFinishedHint') : undefined}
          />
        </ScrollView>
      </View>
      {/* Below a card of text alone, the page's own ground down to the bar. */}
      {isTextOnly ? <View style={styles.filler} /> : null}
      <BottomTabBar navigate={navigation.navigate} />
      <LeaveTrainingModal {...leaveModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 16 * rem,
    overflow: 'hidden',
  },
  media: {
    width: '100%',
    height: 200 * rem,
    backgroundColor: colors.grey,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  filler: {
    flex: 1,
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
  },
  textOnlyCard: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
  },
  textOnlyTexts: {
    flexGrow: 0,
    flexBasis: 'auto',
  },
  textsContent: {
    padding: 16 * rem,
  },
  title: {
    marginBottom: 8 * rem,
  },
});
