import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isManager } from '@/api';
import { rem, useWindowHeight } from '@/app/layout';
import { useTranslate } from '@/i18n';
import { formData, useAppDispatch, useAppSelector } from '@/state';

import { colors, fontSizes } from './common';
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
  /** The tab of the screen the bar is drawn on. */
  isCurrent: boolean;
  onPress: () => void;
};

/** The largest glyph: every glyph is drawn in a box this tall, so that the three labels line up. */
const GLYPH_BOX = 35;

function TabButton({ glyph, size, label, isCurrent, onPress }: TabButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isCurrent }}
      // A browser names the current tab from this one.
      aria-current={isCurrent ? 'page' : undefined}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.glyph}>
        <Ionicons name={glyph} size={size} color={colors.brand} />
      </View>
      <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={LABEL_SCALE_CAP}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The labels stay on one line in the bar's fixed height, so they grow with the font size only this far. */
export const LABEL_SCALE_CAP = 1.3;

/** The tab each screen belongs to, for the screens that a tab opens. */
const TAB_OF_ROUTE: Readonly<Record<string, TabTarget | undefined>> = {
  HomeScreen: 'HomeScreen',
  ShopScreen: 'ShopScreen',
  ReportOrderScreen: 'ReportOrderScreen',
  ManagerAlertScreen: 'ManagerAlertScreen',
};

/** The bar of three buttons; it asks before leaving a running training. */
export function BottomTabBar({ navigate }: BottomTabBarProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  // Subscribed, so a press always sees the training and the profile held at that moment.
  const trainingId = useAppSelector((state) => state.formData.data.trainingId);
  const profile = useAppSelector((state) => state.formData.data.profile);
  const [isDialogOpen, setDialogOpen] = useState(false);
  const [pendingTarget, setPendingTarget] = useState<TabTarget>('HomeScreen');
  // The screen the bar is drawn on, when it is drawn inside the navigator.
  const route = useContext(NavigationRouteContext);
  const currentTab = route ? TAB_OF_ROUTE[route.name] : undefined;
  const saleTarget: TabTarget = isManager(profile) ? 'ManagerAlertScreen' : 'ReportOrderScreen';
  const windowHeight = useWindowHeight();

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
    <View style={[styles.bar, { height: windowHeight * 0.12 }]}>
      <TabButton
        glyph="home"
        size={25}
        label={translate('homeIcon')}
        isCurrent={currentTab === 'HomeScreen'}
        onPress={() => onTabPressed('HomeScreen')}
      />
      <TabButton
        glyph="logo-buffer"
        size={25}
        label={translate('shopIcon')}
        isCurrent={currentTab === 'ShopScreen'}
        onPress={() => onTabPressed('ShopScreen')}
      />
      <TabButton
        glyph="add"
        size={GLYPH_BOX}
        label={translate('sellIcon')}
        isCurrent={currentTab === 'ReportOrderScreen' || currentTab === 'ManagerAlertScreen'}
        onPress={() => onTabPressed(saleTarget)}
      />
      <LeaveTrainingModal visible={isDialogOpen} handleNo={onStayInTraining} handleSave={onLeaveTraining} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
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
  glyph: {
    height: GLYPH_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 4 * rem,
    fontSize: fontSizes.small,
    color: colors.text,
  },
});
