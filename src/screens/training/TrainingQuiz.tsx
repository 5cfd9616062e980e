import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { MISSING_PARAM, useAppNavigation, useParam } from '@/app/navigation';
import { useScreenTimers } from '@/app/screenLifecycle';
import {
  ApiClient,
  questionView,
  trainingView,
  type AnswerOption as AnswerRecord,
  type AnswerOptionView,
  type Question,
} from '@/api';
import {
  BottomTabBar,
  colors,
  common,
  LeaveTrainingModal,
  TrainingButton,
  TrainingHeading,
  trainingNameStyle,
} from '@/components';
import { Resources, useTranslate } from '@/i18n';
import { showAlert as showSystemAlert } from '@/platform/alert';
import { pressOnSpace } from '@/platform/keyboard';
import { formData, useAppDispatch } from '@/state';

import { isContinueMode, quizOpeningOf, recordsOf, statementsOf } from './quizFlow';
import { VERDICT_RIGHT } from './verdict';
import { useLeaveQuestion } from './useLeaveQuestion';

/** How long the verdict on an answer shows before the quiz moves on. */
export const FEEDBACK_MS = 2000;

type Feedback = { text: string; isCorrect: boolean };

/**
 * What became of the answer of one tap: on its way, received by the server (a refusal too), or
 * lost. An answer still on its way when the feedback ends is given up: the member is told and
 * answers again, and its late reply changes nothing.
 */
type Delivery = { state: 'onItsWay' | 'received' | 'lost' | 'givenUp' };

/**
 * The training's single-choice questions, one at a time; every tap sends its answer at once. The
 * last question of the list is the drag-and-drop step's, which the second-to-last leads to.
 */
export function TrainingQuiz() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const trainingData = useParam('TrainingQuiz', 'trainingData', MISSING_PARAM);
  const questionsParam = useParam('TrainingQuiz', 'questions', MISSING_PARAM);
  const questionType = useParam('TrainingQuiz', 'questionType', MISSING_PARAM);
  const answerId = useParam('TrainingQuiz', 'answerId', MISSING_PARAM);
  const [{ id: trainingId, name: heading }] = useState(() => trainingView(trainingData));
  const [questions] = useState(() => recordsOf<Question>(questionsParam));
  const [current, setCurrent] = useState(0);
  // Each new try at a question starts it afresh: no answer chosen, the button disabled.
  const [attempt, setAttempt] = useState(0);
  const [feedback, setFeedback] = useState<Feedback>({ text: '', isCorrect: false });
  const [showModal, setShowModal] = useState(false);
  const startTimer = useScreenTimers();
  // What became of the answer of the last tap.
  const lastDelivery = useRef<Delivery>({ state: 'received' });
  const isOnTop = useRef(isFocused);
  useLayoutEffect(() => {
    isOnTop.current = isFocused;
  });
  const total = questions.length;

  const openDragAndDrop = (question: Question | undefined, answers: AnswerRecord[]) => {
    // Without a statement to sort the step has nothing to show: the test is over.
    if (answers.length === 0) navigation.navigate('Congratulations', { trainingId });
    else navigation.navigate('DragAndDrop', { trainingId, heading, questionText: questionView(question).text, answers });
  };

  useEffect(() => {
    if (trainingId !== undefined) dispatch(formData('trainingId', trainingId));
    const opening = quizOpeningOf(questions, questionType, answerId);
    if (opening.kind === 'dragAndDrop') openDragAndDrop(opening.question, opening.statements);
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { onAskToLeave, leaveModal } = useLeaveQuestion(() => navigation.navigate('TrainingHome'));

  const onAnswerChosen = (option: AnswerOptionView) => {
    setFeedback({ text: translate(option.isCorrect ? 'CORRECT_ANS' : 'INCORRECT_ANS'), isCorrect: option.isCorrect });
    const delivery: Delivery = { state: 'onItsWay' };
    lastDelivery.current = delivery;
    void ApiClient.myAnswer({ answers_id: option.id, my_answer: option.exact }).then((reply) => {
      if (delivery.state === 'givenUp') return;
      // A refusal is the server's decision; no answer at all leaves a gap the server would not
      // take later answers past, so the member is told and answers this question again.
      delivery.state = reply !== undefined ? 'received' : 'lost';
      if (delivery.state === 'lost') tellAnswerNotSent();
    });
  };

  const tellAnswerNotSent = () => {
    if (isOnTop.current) showSystemAlert(translate('ANSWER_NOT_SENT'), translate('ANSWER_NOT_SENT_RETRY'));
  };

  const onButtonPressed = () => {
    setShowModal(true);
    const delivery = lastDelivery.current;
    const isLeadingToSorting = isContinueMode(current, total);
    // The feedback ends on time whatever the answer's reply is doing.
    startTimer(FEEDBACK_MS, () => {
      setShowModal(false);
      if (delivery.state === 'onItsWay') {
        delivery.state = 'givenUp';
        tellAnswerNotSent();
      }
      if (delivery.state !== 'received') {
        setAttempt((count) => count + 1);
        return;
      }
      if (isLeadingToSorting) {
        const sorting = questions[current + 1];
        openDragAndDrop(sorting, statementsOf(sorting));
      }
      setCurrent(current + 1);
    });
  };

  const question = current < total - 1 ? questionView(questions[current]) : undefined;

  return (
    <View style={common.container}>
      <QuizHeader label={translate('backArrowText')} onPress={onAskToLeave} />
      <TrainingHeading text={heading} textStyle={trainingNameStyle} />
      {question ? (
        <QuizQuestion
          key={`${current}-${attempt}`}
          title={`${translate('QUESTION')}${current + 1}/${total}`}
          question={question}
          buttonText={translate(isContinueMode(current, total) ? 'continueText' : 'NEXT_QUESTION')}
          onAnswerChosen={onAnswerChosen}
          onButtonPressed={onButtonPressed}
        />
      ) : (
        <View style={styles.filler} />
      )}
      <BottomTabBar navigate={navigation.navigate} />
      <AnswerFeedbackModal visible={showModal} feedback={feedback} onBackKey={onAskToLeave} />
      <LeaveTrainingModal {...leaveModal} />
    </View>
  );
}

function QuizHeader({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel={label || Resources.TEXT.backArrowText} onPress={onPress} style={styles.back}>
        <Image source={Resources.IMAGES.backArrow} style={styles.arrow} resizeMode="contain" />
        <Text style={styles.headerLabel}>{label}</Text>
      </Pressable>
    </View>
  );
}

type QuizQuestionProps = {
  title: string;
  question: ReturnType<typeof questionView>;
  buttonText: string;
  onAnswerChosen: (option: AnswerOptionView) => void;
  onButtonPressed: () => void;
};

/** One question: its own choice and button state, fresh for each question. */
function QuizQuestion({ title, question, buttonText, onAnswerChosen, onButtonPressed }: QuizQuestionProps) {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [buttonDisabled, setButtonDisabled] = useState(true);

  const onOptionPressed = (index: number) => {
    setSelected(index);
    setButtonDisabled(false);
    const option = question.answers[index];
    if (option) onAnswerChosen(option);
  };

  const onPressed = () => {
    setSelected(undefined);
    setButtonDisabled(true);
    onButtonPressed();
  };

  return (
    <View style={styles.question}>
      <Text style={[common.textBold, styles.questionTitle]}>{title}</Text>
      <Text style={[common.text, styles.questionText]}>{question.text}</Text>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {question.answers.map((option, index) => (
          <AnswerOption key={index} label={option.text} isSelected={selected === index} onPress={() => onOptionPressed(index)} />
        ))}
      </View>
      <TrainingButton text={buttonText} onPress={onPressed} disabled={buttonDisabled} />
    </View>
  );
}

function AnswerOption({ label, isSelected, onPress }: { label: string; isSelected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      // The browser build names the state only from this one, also when it is false.
      aria-checked={isSelected}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={styles.option}
    >
      <View style={[styles.mark, isSelected && styles.markSelected]} />
      <Text style={[common.text, styles.optionLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The verdict over the question. While it shows, Android gives the back key to it rather than to
 * the screen, so it passes the key on: the member is asked whether to leave, as at any other time.
 */
function AnswerFeedbackModal({ visible, feedback, onBackKey }: { visible: boolean; feedback: Feedback; onBackKey: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBackKey}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={[styles.feedback, feedback.isCorrect ? styles.feedbackRight : styles.feedbackWrong]}>
          <Text style={styles.feedbackText}>{feedback.text}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 20 * rem,
    paddingVertical: 15 * rem,
    backgroundColor: 'rgba(211, 211, 211, 0.35)',
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: {
    width: 24 * rem,
    height: 24 * rem,
    marginRight: 8 * rem,
  },
  headerLabel: {
    color: colors.brand,
    fontSize: 16 * rem,
  },
  filler: {
    flex: 1,
  },
  question: {
    flex: 1,
    padding: 16 * rem,
  },
  questionTitle: {
    marginBottom: 8 * rem,
  },
  questionText: {
    textAlign: 'center',
    marginBottom: 16 * rem,
  },
  options: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  mark: {
    width: 18 * rem,
    height: 18 * rem,
    borderRadius: 9 * rem,
    borderWidth: 2 * rem,
    borderColor: colors.brand,
    marginRight: 12 * rem,
  },
  markSelected: {
    backgroundColor: colors.brand,
  },
  optionLabel: {
    flex: 1,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedback: {
    paddingHorizontal: 28 * rem,
    paddingVertical: 22 * rem,
    borderRadius: 12 * rem,
  },
  feedbackRight: {
    backgroundColor: VERDICT_RIGHT,
  },
  feedbackWrong: {
    backgroundColor: colors.brand,
  },
  feedbackText: {
    color: colors.white,
    fontWeight: '700',
    fontSize: 20 * rem,
  },
});
