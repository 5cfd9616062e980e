import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isManager } from '@/api';
import { rem } from '@/app/layout';
import { useTranslate } from '@/i18n';
import { formData, useAppDispatch, useAppSelector } from '@/state';

import { colors, fontSizes, screenHeight } from './common';
import { LeaveTrainingModal } from './LeaveTrainingModal';

export type TabTarget = 'HomeScreen' | 'ShopScreen' | 'ReportOrderScreen' | 'ManagerAlertScreen';

export type BottomTabBarProps = {
  /** The host's navigation operation. */
  navigate: (route: TabTarget) => void;
};

type TabButtonProps = {
  glyph: ComponentProps<typeof Ionicons>['name'];
  size: number;
  label: string;
  onPress: () => void;
};

function TabButton({ glyph, size, label, onPress }: TabButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Ionicons name={glyph} size={size} color={colors.brand} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The bar of three buttons; it asks before leaving a running training. */
export function BottomTabBar({ navigate }: BottomTabBarProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  // Subscribed, so a press always sees the training and the profile held at that moment.
  const trainingId = useAppSelector((state) => state.formData.data.trainingId);
  const profile = useAppSelector((state) => state.formData.data.profile);
  const [isDialogOpen, setDialogOpen] = useState(false);
  const [pendingTarget, setPendingTarget] = useState<TabTarget>('HomeScreen');

  const onTabPressed = (target: TabTarget) => {
    if (trainingId != null) {
      setPendingTarget(target);
      setDialogOpen(true);
      return;
    }
    navigate(target);
  };

  const onStayInTraining = () => setDialogOpen(false);

  const onLeaveTraining = () => {
    dispatch(formData('trainingId', null));
    setDialogOpen(false);
    navigate(pendingTarget);
  };

  return (
    <View style={styles.bar}>
      <TabButton glyph="home" size={25} label={translate('homeIcon')} onPress={() => onTabPressed('HomeScreen')} />
      <TabButton
        glyph="logo-buffer"
        size={25}
        label={translate('shopIcon')}
        onPress={() => onTabPressed('ShopScreen')}
      />
      <TabButton glyph="add" size={35} label={translate('sellIcon')} onPress={() => onTabPressed(isManager(profile) ? 'ManagerAlertScreen' : 'ReportOrderScreen')} />
      <LeaveTrainingModal visible={isDialogOpen} handleNo={onStayInTraining} handleSave={onLeaveTraining} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: screenHeight * 0.12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey,
  },
  button: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 4 * rem,
    fontSize: fontSizes.small,
    color: colors.text,
  },
});
