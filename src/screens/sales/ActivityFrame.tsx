import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import { BackHeader, BottomTabBar, colors, common, fontSizes } from '@/components';

export type ActivityFrameProps = {
  backText: string;
  heading: string;
  /** The member's point total shown in a badge beside the heading; none draws no badge. */
  badge?: string;
  children: ReactNode;
};

/** The frame of the three tables: the back row, a heading line, the table and the bottom bar. */
export function ActivityFrame({ backText, heading, badge, children }: ActivityFrameProps) {
  const navigation = useAppNavigation();
  return (
    <View style={common.container}>
      <BackHeader text={backText} onPressBack={() => navigation.goBack()} />
      <View style={styles.headingLine}>
        <Text style={[common.textBold, styles.heading]} accessibilityRole="header">
          {heading}
        </Text>
        {badge !== undefined ? (
          <View style={styles.badge}>
            <Text style={[common.textBold, styles.badgeText]} numberOfLines={1}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.table}>{children}</View>
      <BottomTabBar navigate={(route) => navigation.navigate(route)} />
    </View>
  );
}

/**
 * A value of an activity table: 0, an empty text and a missing value all show as nothing.
 */
export function activityText(value: string | number | undefined): string {
  if (value === undefined || value === 0 || value === '') return '';
  return String(value);
}

export const tableStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10 * rem,
    paddingHorizontal: 16 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  wide: {
    flex: 2,
    fontSize: fontSizes.small,
  },
  narrow: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.small,
  },
  brand: {
    color: colors.brand,
  },
});

const BADGE = 44 * rem;

const styles = StyleSheet.create({
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20 * rem,
    paddingBottom: 12 * rem,
  },
  heading: {
    fontSize: fontSizes.title,
    flexShrink: 1,
  },
  // A circle for a short total, widening into a pill for a long one.
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8 * rem,
  },
  badgeText: {
    color: colors.white,
    fontSize: 14 * rem,
  },
  table: {
    flex: 1,
  },
});
