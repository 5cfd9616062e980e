import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { useAppNavigation, useFocusEffect } from '@/app/navigation';
import { useBackKey } from '@/app/backAction';
import { useScreenTimers } from '@/app/screenLifecycle';
import { ApiClient, asRecords, trainingView, useServerAnswer, type Training } from '@/api';
import { BackHeader, BottomTabBar, colors, common, TrainingHeading } from '@/components';
import { useTranslate } from '@/i18n';
import { RefreshControl } from '@/platform/RefreshControl';

import { shortDescription } from './quizFlow';
import { TrainingPicture } from './TrainingPicture';

/** How long the pull-to-refresh indicator shows. */
const REFRESH_INDICATOR_MS = 500;

/** The trainings on offer; a tap opens the training's card. */
export function TrainingHome() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const feed = useServerAnswer(() => ApiClient.getTrainingFeed());
  const [refreshing, setRefreshing] = useState(false);
  const startTimer = useScreenTimers();
  // The list as the server sent it, handed on whole to the card.
  const trainingData = asRecords<Training>(feed.answer);

  useBackKey(() => navigation.goBack());
  // A pull whose indicator timer was cancelled by leaving does not leave it turning.
  useFocusEffect(useCallback(() => () => setRefreshing(false), []));

  const onPullToRefresh = () => {
    setRefreshing(true);
    // Asking again lets a first load that failed be retried; a failed reload keeps the list.
    void feed.reload();
    startTimer(REFRESH_INDICATOR_MS, () => setRefreshing(false));
  };

  const onTrainingPressed = (current: number) => navigation.navigate('TrainingSingle', { current, trainingData });

  return (
    <View style={common.container}>
      <BackHeader text={translate('backArrowText')} onPressBack={() => navigation.goBack()} />
      <TrainingHeading text={translate('CHOOSE_PROGRAM')} />
      <FlatList
        data={trainingData}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item, index }) => <TrainingListItem training={item} onPress={() => onTrainingPressed(index)} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullToRefresh} />}
        contentContainerStyle={styles.list}
      />
      <BottomTabBar navigate={navigation.navigate} />
    </View>
  );
}

function TrainingListItem({ training, onPress }: { training: Training; onPress: () => void }) {
  const { iconList, name, text } = trainingView(training);
  const description = shortDescription(text);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by all it shows, in the order shown.
      accessibilityLabel={[name, description].filter((part) => part !== '').join(' ')}
      onPress={onPress} style={[common.card, styles.item]}>
      <TrainingPicture uri={iconList} style={styles.picture} />
      <View style={styles.texts}>
        {/* A browser joins the texts of two blocks without a space; the name has one. */}
        <Text style={[common.textBold, styles.title]}>{name === '' ? '' : `${name} `}</Text>
        <Text style={common.text}>{description}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: {
    padding: 16 * rem,
  },
  item: {
    flexDirection: 'row',
    marginBottom: 12 * rem,
    padding: 10 * rem,
    alignItems: 'center',
  },
  picture: {
    width: 90 * rem,
    height: 90 * rem,
    borderRadius: 8 * rem,
    backgroundColor: colors.white,
  },
  texts: {
    flex: 1,
    marginLeft: 12 * rem,
  },
  title: {
    marginBottom: 4 * rem,
  },
});
