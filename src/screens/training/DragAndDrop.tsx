import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, PanResponder, Pressable, ScrollView, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { rem } from '@/app/layout';
import { MISSING_PARAM, useAppNavigation, useParam } from '@/app/navigation';
import { useScreenPresence, useScreenTimers } from '@/app/screenLifecycle';
import { answerOptionView, ApiClient, asText, type AnswerOption, type AnswerOptionView } from '@/api';
import { BackHeader, BottomTabBar, colors, common, LeaveTrainingModal, TrainingHeading, trainingNameStyle } from '@/components';
import { Resources, useTranslate } from '@/i18n';
import { showAlert as showSystemAlert } from '@/platform/alert';
import { DraggableView } from '@/platform/DraggableView';
import { formData, useAppDispatch } from '@/state';

import { recordsOf } from './quizFlow';
import { answerOfZone, zoneAt, type Zone, type ZoneRect } from './dropZone';
import { FEEDBACK_MS } from './TrainingQuiz';
import { VERDICT_RIGHT } from './verdict';
import { useLeaveQuestion } from './useLeaveQuestion';

/** The answer the member gave the statement on the card, kept here and never in a route parameter. */
type GivenAnswer = { statementIndex: number; answer: 0 | 1 };

/** Whether a statement was put on the right side: its `exact` is the answer given. */
function isRightAnswer(statement: AnswerOptionView | undefined, answer: 0 | 1): boolean {
  return statement?.exact !== undefined && String(statement.exact) === String(answer);
}

/** The zone that receives an answer: the left one says true. */
const zoneOfAnswer = (answer: 0 | 1): Zone => (answer === 1 ? 'left' : 'right');

/**
 * The test's last question: each statement is dragged onto the left zone (true) or the right zone
 * (false), sent at once, and judged for two seconds; after the last one the result opens.
 */
export function DragAndDrop() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const trainingId = useParam('DragAndDrop', 'trainingId', MISSING_PARAM);
  const heading = asText(useParam('DragAndDrop', 'heading', MISSING_PARAM));
  const title = asText(useParam('DragAndDrop', 'questionText', MISSING_PARAM));
  const answers = useParam('DragAndDrop', 'answers', MISSING_PARAM);
  const [statements] = useState(() => recordsOf<AnswerOption>(answers).map(answerOptionView));
  const [currentItemIndex, setCurrentItemIndex] = useState(0);
  const [showDraggable, setShowDraggable] = useState(true);
  // The drop being judged: the verdict badge shows while it is set.
  const [given, setGiven] = useState<GivenAnswer | undefined>(undefined);
  const [slotHeight, setSlotHeight] = useState(CARD_HEIGHT);
  const startTimer = useScreenTimers();
  const presence = useScreenPresence();
  const [offset] = useState(() => new Animated.ValueXY());
  const leftZone = useRef<View>(null);
  const rightZone = useRef<View>(null);
  const zones = useRef<{ left?: ZoneRect; right?: ZoneRect }>({});
  const onDropRef = useRef<(zone: Zone) => void>(() => undefined);
  const currentItem = statements[currentItemIndex];
  const verdict = given && { zone: zoneOfAnswer(given.answer), isRight: isRightAnswer(statements[given.statementIndex], given.answer) };

  useEffect(() => {
    dispatch(formData('trainingId', trainingId));
    // With no statement to sort the step is over before it starts.
    if (statements.length === 0) navigation.navigate('Congratulations', { trainingId });
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { onAskToLeave, leaveModal } = useLeaveQuestion(() => navigation.navigate('TrainingHome'));

  const measureZone = (side: Zone) => {
    const view = side === 'left' ? leftZone.current : rightZone.current;
    view?.measure((_x, _y, width, height, pageX, pageY) => {
      if ([width, height, pageX, pageY].every(Number.isFinite)) zones.current[side] = { pageX, pageY, width, height };
    });
  };

  const onDrop = (zone: Zone) => {
    if (!currentItem) return;
    const answer = answerOfZone(zone);
    setShowDraggable(false);
    setGiven({ statementIndex: currentItemIndex, answer });
    offset.setValue({ x: 0, y: 0 });
    const here = presence.mark();
    const delivery = ApiClient.myAnswer({ answers_id: currentItem.id, my_answer: answer }).then((reply) => {
      if (reply !== undefined) return true;
      // Without it the server would refuse every later statement: this one is dropped again.
      if (here()) showSystemAlert(translate('ANSWER_NOT_SENT'), translate('ANSWER_NOT_SENT_RETRY'));
      return false;
    });
    // The verdict's time and the answer's delivery both end the step; a member who is on another
    // screen by then (the bottom bar's question, a push the screen survives) finds it finished on
    // coming back, never stuck on the badge.
    startTimer(FEEDBACK_MS, () => {
      void delivery.then((delivered) =>
        presence.whenFocused(() => {
          setGiven(undefined);
          if (!delivered) {
            setShowDraggable(true);
          } else if (currentItemIndex < statements.length - 1) {
            setCurrentItemIndex(currentItemIndex + 1);
            setShowDraggable(true);
          } else {
            navigation.navigate('Congratulations', { trainingId });
          }
        }),
      );
    });
  };
  useLayoutEffect(() => {
    onDropRef.current = onDrop;
  });

  // Without a drag: a tap, Enter or Space on a zone, or a screen reader's action on the card, puts
  // the statement on the card there, judged and sent as a drop is.
  const isCardWaiting = showDraggable && currentItem !== undefined && given === undefined;
  const onZonePressed = (zone: Zone) => {
    if (isCardWaiting) onDrop(zone);
  };
  const zoneNames: Record<Zone, string> = { left: translate('dropZoneTrueName'), right: translate('dropZoneFalseName') };
  const cardActions = [
    { name: 'left', label: zoneNames.left },
    { name: 'right', label: zoneNames.right },
  ];
  const onCardAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'left' || nativeEvent.actionName === 'right') onZonePressed(nativeEvent.actionName);
  };

  const responder = useMemo(
    () =>
      // The handlers read the refs (the measured zones, the latest drop) as the gesture runs, not
      // during the render that creates them.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // The card keeps the gesture to the end, whatever else would take it (a scroll, the page).
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          offset.extractOffset();
          measureZone('left');
          measureZone('right');
        },
        onPanResponderMove: Animated.event([null, { dx: offset.x, dy: offset.y }], { useNativeDriver: false }),
        onPanResponderRelease: (_event, gesture) => {
          offset.flattenOffset();
          const zone = zoneAt(gesture.moveX, gesture.moveY, zones.current.left, zones.current.right);
          if (zone) onDropRef.current(zone);
          else Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => {
          offset.flattenOffset();
          Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
        },
      }),
    [offset],
  );

  return (
    <View style={common.container}>
      <BackHeader text={Resources.TEXT.backArrowText} onPressBack={onAskToLeave} />
      <TrainingHeading text={heading} textStyle={trainingNameStyle} />
      <ScrollView style={styles.instruction} contentContainerStyle={styles.instructionContent}>
        <Text style={[common.text, styles.instructionText]}>{title}</Text>
      </ScrollView>
      {/* The slot keeps the height of the last card shown, so nothing below moves while it is hidden;
          a card grows with its text at a large font size. */}
      <View
        style={[styles.cardSlot, { minHeight: slotHeight }]}
        onLayout={(event) => {
          if (showDraggable) setSlotHeight(Math.max(CARD_HEIGHT, event.nativeEvent.layout.height));
        }}
      >
        {showDraggable && currentItem ? (
          <DraggableView
            offset={offset}
            panHandlers={responder.panHandlers}
            style={styles.card}
            accessibilityLabel={currentItem.text}
            accessibilityActions={cardActions}
            onAccessibilityAction={onCardAction}
          >
            <Text style={styles.cardText}>{currentItem.text}</Text>
          </DraggableView>
        ) : null}
      </View>
      <Image source={Resources.IMAGES.dragAndDropGuide} style={styles.guide} resizeMode="contain" />
      <View style={styles.zones}>
        {(['left', 'right'] as const).map((side) => (
          <Pressable
            key={side}
            ref={side === 'left' ? leftZone : rightZone}
            onLayout={() => measureZone(side)}
            accessibilityRole="button"
            accessibilityLabel={zoneNames[side]}
            accessibilityState={{ disabled: !isCardWaiting }}
            aria-disabled={!isCardWaiting}
            onPress={() => onZonePressed(side)}
            style={styles.zone}
            testID={`drop-zone-${side}`}
          >
            {verdict?.zone === side ? (
              <View style={[styles.badge, verdict.isRight ? styles.badgeRight : styles.badgeWrong]}>
                <Text style={styles.badgeText}>{translate(verdict.isRight ? 'CORRECT' : 'INCORRECT')}</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
      <Text style={[common.textBold, styles.progress]}>{`${Math.min(currentItemIndex + 1, statements.length)}/${statements.length}`}</Text>
      <BottomTabBar navigate={navigation.navigate} />
      <LeaveTrainingModal {...leaveModal} />
    </View>
  );
}

const CARD_HEIGHT = 90 * rem;

const styles = StyleSheet.create({
  instruction: {
    maxHeight: 90 * rem,
  },
  instructionContent: {
    padding: 16 * rem,
  },
  instructionText: {
    textAlign: 'center',
  },
  cardSlot: {
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  card: {
    width: 220 * rem,
    minHeight: CARD_HEIGHT,
    borderRadius: 12 * rem,
    backgroundColor: '#4A4A57',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10 * rem,
    zIndex: 2,
  },
  cardText: {
    color: colors.white,
    fontSize: 15 * rem,
    textAlign: 'center',
  },
  guide: {
    width: '100%',
    height: 80 * rem,
    marginVertical: 8 * rem,
  },
  zones: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: 16 * rem,
    gap: 12 * rem,
    minHeight: 100 * rem,
  },
  zone: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 10 * rem,
    overflow: 'hidden',
  },
  badge: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRight: {
    backgroundColor: VERDICT_RIGHT,
  },
  badgeWrong: {
    backgroundColor: colors.brand,
  },
  badgeText: {
    color: colors.white,
    fontWeight: '700',
    fontSize: 18 * rem,
  },
  progress: {
    textAlign: 'center',
    paddingVertical: 10 * rem,
  },
});
