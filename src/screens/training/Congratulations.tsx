/*
 * Fetches a training's result once on opening, shows it, then leaves for home by a timer. The
 * frame renders at once with starting values, and the reply replaces those it has figures for. The
 * timer starts only when the call resolves, so a slow reply does not shorten the reading time.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { MISSING_PARAM, useAppNavigation, useParam } from '@/app/navigation';
import { useBackKey } from '@/app/backAction';
import { useScreenTimers } from '@/app/screenLifecycle';
import { ApiClient, resultView } from '@/api';
import { colors, common, NoticeFrame } from '@/components';
import { Resources } from '@/i18n';
import { formData, useAppDispatch } from '@/state';

/** How long the result shows, counted from the end of the result call. */
export const RESULT_MS = 3000;

/** The training's score and points, as the server counts them; then home, the training over. */
export function Congratulations() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const trainingId = useParam('Congratulations', 'trainingId', MISSING_PARAM);
  // These starting values stay on screen when the call resolves to undefined or the reply lacks
  // that figure.
  const [score, setScore] = useState('0/0');
  const [points, setPoints] = useState('0');
  const startTimer = useScreenTimers();
  const { CONGRATS, CORRECT_ANSWERS, POINTS_WON } = Resources.TEXT;

  // The member cannot leave before the screen leaves by itself.
  useBackKey(() => undefined);

  useEffect(() => {
    let isOpen = true;
    void ApiClient.getTrainingResult(trainingId).then((answer) => {
      // A reply that lands after unmounting must not start the timer, which would pull the member
      // home from wherever they are.
      if (!isOpen) return;
      if (answer !== undefined) {
        const result = resultView(answer);
        // The two figures are checked separately, so a reply with a score but no points shows that
        // score beside "0".
        if (result.score !== undefined) setScore(result.score);
        if (result.points !== undefined) setPoints(result.points);
      }
      // Kept outside the check on the answer, because with the back key swallowed an undefined
      // answer would otherwise leave the member here. A reply after 2 seconds means leaving about
      // 5 seconds after opening.
      startTimer(RESULT_MS, () => {
        // Clears the id that DragAndDrop put in the form data when it opened.
        dispatch(formData('trainingId', null));
        navigation.navigate('HomeScreen');
      });
    });
    return () => {
      isOpen = false;
    };
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <NoticeFrame background={Resources.IMAGES.confScreenBackground2}>
      <Text style={[common.textBold, styles.congrats]}>{CONGRATS}</Text>
      <View style={styles.row}>
        <Text style={common.text}>{CORRECT_ANSWERS}</Text>
        <Text style={[common.textBold, styles.value]}>{score}</Text>
      </View>
      <View style={styles.row}>
        <Text style={common.text}>{POINTS_WON}</Text>
        <Text style={[common.textBold, styles.value]}>{points}</Text>
      </View>
    </NoticeFrame>
  );
}

const styles = StyleSheet.create({
  congrats: {
    fontSize: 28 * rem,
    marginBottom: 12 * rem,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4 * rem,
  },
  value: {
    color: colors.brand,
  },
});
