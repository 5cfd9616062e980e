import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components';

type PointsBadgeProps = {
  /** The price; the circle stays empty for 0 and for none. */
  points: number | undefined;
  /** The circle's diameter. */
  size: number;
};

/** The brand-coloured circle with a prize's price in points. */
export function PointsBadge({ points, size }: PointsBadgeProps) {
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
      {points ? (
        <Text style={[styles.points, { fontSize: size * 0.36 }]} numberOfLines={1} adjustsFontSizeToFit>
          {points}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  points: {
    color: colors.white,
    fontWeight: '700',
  },
});
