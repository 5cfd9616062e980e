/*
 * Shows one training of a list at a time and leads on to its learning slides. The list and the
 * index to open arrive as navigation params; both are read into state on the first render, and
 * from then on that index alone chooses the card. The pager moves it by one within the list, so no
 * request is made while paging. The id of the training opened first goes to the store, and the
 * header's back button asks before leaving.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { MISSING_PARAM, useAppNavigation, useParam } from '@/app/navigation';
import { asNumber, trainingView, type Training, type TrainingView } from '@/api';
import {
  BackHeader,
  BottomTabBar,
  colors,
  common,
  fontSizes,
  LeaveTrainingModal,
  TrainingButton,
  TrainingHeading,
} from '@/components';
import { Resources, useTranslate } from '@/i18n';
import { formData, useAppDispatch } from '@/state';

import { recordsOf } from './quizFlow';
import { TrainingPicture } from './TrainingPicture';
import { useLeaveQuestion } from './useLeaveQuestion';

/** The index handed over, when it names a training of the list; the first one otherwise. */
function openedIndex(current: unknown, count: number): number {
  const index = asNumber(current);
  // With 5 trainings, 4 is kept, while 5, -1 and 1.5 all give 0. An empty list gives 0 as well, so
  // the caller must still expect no training at that index.
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** One training's card, with a pager through the list it was opened from. */
export function TrainingSingle() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const trainingData = useParam('TrainingSingle', 'trainingData', MISSING_PARAM);
  const current = useParam('TrainingSingle', 'current', MISSING_PARAM);
  // Read in a state initializer, so the list keeps its length and order for as long as the screen
  // is mounted. The bounds checks on the shown index rely on that.
  const [trainings] = useState(() => recordsOf<Training>(trainingData).map(trainingView));
  const [shown, setShown] = useState(() => openedIndex(current, trainings.length));
  // Looked up once, as the screen opens.
  const [heading] = useState(() => translate('TRAINING_HEADING'));
  // Undefined only for an empty list; the screen then draws a blank card and "0/0".
  const training = trainings[shown];

  useEffect(() => {
    // The training opened with marks the training as running; paging does not change it.
    const opened = trainings[openedIndex(current, trainings.length)];
    // An empty list or a training without an id leaves the stored id as it was. The start button
    // passes the id of the card on show instead, so after paging the two can differ.
    if (opened?.id !== undefined) dispatch(formData('trainingId', opened.id));
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving goes back one screen here, whereas the slides and the quiz hand over a jump to
  // TrainingHome.
  const { onAskToLeave, leaveModal } = useLeaveQuestion(() => navigation.goBack());

  const onPreviousPressed = () => {
    // Index 1 is the lowest with a card before it; on the first card the press does nothing, as
    // the pager does not wrap round.
    if (shown >= 1) setShown(shown - 1);
  };
  const onNextPressed = () => {
    // The last index with a card after it is length - 2: of 3 trainings, 1 moves on to 2 and 2
    // stays. For an empty list the bound is -2, so 0 stays too.
    if (shown <= trainings.length - 2) setShown(shown + 1);
  };

  return (
    <View style={common.container}>
      <BackHeader text={translate('BACK')} onPressBack={onAskToLeave} />
      <TrainingHeading text={heading} />
      <View style={styles.body}>
        {training ? (
          <TrainingDetailCard
            training={training}
            onStart={() => navigation.navigate('TrainingLearning', { id: training.id })}
            startLabel={translate('START_TRAINING')}
          />
        ) : (
          <View style={styles.card} />
        )}
        <View style={styles.pager}>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('trainingPreviousName')} onPress={onPreviousPressed} hitSlop={8 * rem}>
            <Image source={Resources.IMAGES.trainingPagerLeft} style={styles.arrow} />
          </Pressable>
          <Text style={[common.textBold, styles.pageText]}>
            {trainings.length === 0 ? '0/0' : `${shown + 1}/${trainings.length}`}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('trainingNextName')} onPress={onNextPressed} hitSlop={8 * rem}>
            <Image source={Resources.IMAGES.trainingPagerRight} style={styles.arrow} />
          </Pressable>
        </View>
      </View>
      <BottomTabBar navigate={navigation.navigate} />
      <LeaveTrainingModal {...leaveModal} />
    </View>
  );
}

type TrainingDetailCardProps = { training: TrainingView; onStart: () => void; startLabel: string };

/**
 * Holds no state of its own: paging hands it another training, and the start callback already
 * carries that training's id.
 */
function TrainingDetailCard({ training, onStart, startLabel }: TrainingDetailCardProps) {
  return (
    <View style={[common.card, styles.card]}>
      <TrainingPicture uri={training.icon} style={styles.picture} />
      <View style={styles.cardBody}>
        <Text style={[common.textBold, styles.title]}>{training.name}</Text>
        <View style={styles.facts}>
          <View style={styles.fact}>
            <Ionicons name="time-outline" size={18 * rem} color={colors.brand} />
            <Text style={[common.text, styles.factText]}>{`Trajanje: ${training.recommendedTime}`}</Text>
          </View>
          <View style={styles.fact}>
            <Ionicons name="play-circle-outline" size={18 * rem} color={colors.brand} />
            <Text style={[common.text, styles.factText]}>{`Nivo: ${training.level}`}</Text>
          </View>
        </View>
        <ScrollView style={styles.description}>
          <Text style={common.text}>{training.text}</Text>
        </ScrollView>
        <TrainingButton text={startLabel} onPress={onStart} />
      </View>
    </View>
  );
}

/**
 * The card fills the height the pager leaves, and the description fills what is left inside the
 * card. A long text therefore scrolls in place and the start button stays below it.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    padding: 16 * rem,
  },
  card: {
    flex: 1,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: 160 * rem,
  },
  cardBody: {
    flex: 1,
    paddingHorizontal: 16 * rem,
    paddingTop: 12 * rem,
  },
  title: {
    fontSize: fontSizes.title,
  },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 8 * rem,
  },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  factText: {
    marginLeft: 4 * rem,
    fontSize: fontSizes.small * 1.2,
  },
  description: {
    flex: 1,
  },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12 * rem,
  },
  arrow: {
    width: 32 * rem,
    height: 32 * rem,
  },
  pageText: {
    marginHorizontal: 20 * rem,
    color: colors.brand,
  },
});
