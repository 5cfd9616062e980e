/*
 * Draws the menu from which a member starts changing the phone number or the workplace; the code
 * here sends no request itself. Picture, name and points arrive as route parameters, each with
 * MISSING_PARAM as its fallback, and the points pass through useBalance before they are shown.
 * CHANGE_ROWS drives the list: a press hands its row to onPressChange, which turns the row's
 * target into a navigation call. The back control navigates to the profile screen by name.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { asNumber, asText } from '@/api';
import { rem } from '@/app/layout';
import { MISSING_PARAM, useAppNavigation, useParam } from '@/app/navigation';
import { BackHeader, BottomTabBar, colors, common, fontSizes, RemotePicture } from '@/components';
import { useTranslate, type TranslationKey } from '@/i18n';
import { useBalance } from '@/screens/shared';

/**
 * The photo style uses this as width and height and half of it as the corner radius, so the
 * picture stays a circle when the size changes: 100 * rem wide, rounded by 50 * rem.
 */
const PHOTO_SIZE = 100 * rem;

/**
 * The union holds two routes, which is why the else in onPressChange can stand for the shop
 * screen. A third route needs its own branch there.
 */
type ChangeRow = { labelKey: TranslationKey; opens: 'EditPhoneNumberScreen' | 'ChooseShopScreen' };

/** The phone number row, then the three workplace rows, which all choose company, shop and position anew. */
const CHANGE_ROWS: readonly ChangeRow[] = [
  { labelKey: 'editProfilePhoneNumber', opens: 'EditPhoneNumberScreen' },
  { labelKey: 'editProfileTrgovniskiLanac', opens: 'ChooseShopScreen' },
  { labelKey: 'editProfileShop', opens: 'ChooseShopScreen' },
  { labelKey: 'editProfilePosition', opens: 'ChooseShopScreen' },
];

/**
 * The profile editing menu. It shows what the profile screen handed over (picture, name) and the
 * balance last received; each row opens the change it names.
 */
export function EditProfileScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  // The three parameters may be absent. The screen still renders then: the picture falls back to
  // the empty photo and the two texts show the marker value.
  const image = useParam('EditProfileScreen', 'image', MISSING_PARAM);
  const name = asText(useParam('EditProfileScreen', 'name', MISSING_PARAM));
  // The route parameter is a snapshot taken when the profile screen navigated here, so it goes
  // through useBalance instead of being drawn directly.
  const points = useBalance(useParam('EditProfileScreen', 'points', MISSING_PARAM));
  // Falls through to text on null or undefined alone, so a balance of 0 stays 0. A value that is
  // no number, such as the missing-parameter marker, is shown as its text.
  const shownPoints = asNumber(points) ?? asText(points);

  const onPressChange = (row: ChangeRow) => {
    // The routes need separate calls because their parameters differ: the phone screen takes none,
    // while the shop screen is told by edit: true that it was opened for a change.
    if (row.opens === 'EditPhoneNumberScreen') navigation.navigate('EditPhoneNumberScreen');
    else navigation.navigate('ChooseShopScreen', { edit: true });
  };

  const changeText = translate('editProfileChangeText');
  return (
    <View style={common.container}>
      <BackHeader text={translate('editProfileBackText')} onPressBack={() => navigation.navigate('ProfileScreen')} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text accessibilityRole="header" style={[common.textBold, styles.title]}>
          {translate('editProfileHeaderText')}
        </Text>
        <View style={styles.identity}>
          <RemotePicture uri={image} fit="cover" style={styles.photo} />
          <Text style={[common.textBold, styles.name]}>{name}</Text>
        </View>
        <Text style={[common.textBold, styles.pointsTitle]}>{translate('editProfilePointsNumber')}</Text>
        <Text style={[common.text, styles.points]}>{shownPoints}</Text>
        {CHANGE_ROWS.map((row) => {
          // The links all show the same word, so the row label is joined to it for screen readers,
          // for example "Promeni Prodavnica". The trim removes the stray space when either text is
          // empty.
          const label = translate(row.labelKey);
          return (
            <View key={row.labelKey} style={styles.row}>
              <Text style={common.text}>{label}</Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={`${changeText} ${label}`.trim()}
                onPress={() => onPressChange(row)}
                hitSlop={8 * rem}
              >
                <Text style={styles.change}>{changeText}</Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <BottomTabBar navigate={navigation.navigate} />
    </View>
  );
}

/**
 * Sizes are multiplied by rem to follow the layout scale. The row border is the exception:
 * hairlineWidth is already the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  page: {
    paddingHorizontal: 20 * rem,
    paddingBottom: 20 * rem,
  },
  title: {
    fontSize: 28 * rem,
    marginBottom: 16 * rem,
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 18 * rem,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
  },
  name: {
    flex: 1,
    marginLeft: 16 * rem,
    fontSize: fontSizes.title,
    color: colors.brand,
  },
  pointsTitle: {
    marginBottom: 4 * rem,
  },
  points: {
    fontSize: fontSizes.title,
    marginBottom: 14 * rem,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  change: {
    color: colors.brand,
    fontSize: fontSizes.regular,
    fontWeight: '700',
  },
});
