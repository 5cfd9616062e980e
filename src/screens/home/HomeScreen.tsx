import { useEffect } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import { ApiClient, profileView, TOKEN_REFUSED, useServerAnswer } from '@/api';
import { colors, common, fontSizes } from '@/components';
import { isLanguageCode, Resources, useTranslate, type TranslationKey } from '@/i18n';
import { hideSplash } from '@/platform/splash';
import { formData, PersistentStorage, useAppDispatch } from '@/state';

type MenuLabelKey = Extract<
  TranslationKey,
  'homeScreenReportOrder' | 'homeScreenShop' | 'homeScreenPromotions' | 'homeScreenNews' | 'homeScreenTraining' | 'homeScreenProfile'
>;

/**
 * The signed-in member's hub. It loads the profile each time it is shown and publishes it for
 * the bottom bar; at creation it also restores the language and hides the launch splash.
 */
export function HomeScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  /**
   * At a start with a stored login the language arrives a moment after the first drawing. Until
   * then every text is empty, and the buttons take their names from the fixed copies instead, so
   * that none is announced without a name.
   */
  const menuLabel = (key: MenuLabelKey): MenuLabel => {
    const text = translate(key);
    return { text, name: text === '' ? Resources.TEXT[key] : text };
  };
  // Loaded when the screen is first shown and on every return to it. A failed request keeps the
  // profile already shown and published.
  const { answer } = useServerAnswer(
    () => ApiClient.profileInfo(),
    { reloadOnFocus: true },
    (reply) => {
      // The client has already told the member and cleared the login.
      if (reply === TOKEN_REFUSED) navigation.toFirstScreen();
      dispatch(formData('profile', reply));
    },
  );

  useEffect(() => {
    PersistentStorage._retrieveData('appLanguage').then((appLanguage) => {
      // A stored text that is no table's code leaves every text empty, as no code does.
      dispatch(formData('appLanguage', isLanguageCode(appLanguage) ? appLanguage : undefined));
      hideSplash();
    });
  }, [dispatch]);

  const profile = profileView(answer);

  const onPressTraining = () => {
    // Only an explicit "no trainings" leads to the notice; an unknown profile tries the catalogue.
    if (!profile.hasTrainings) navigation.navigate('TrainingDemo');
    else navigation.navigate('TrainingHome');
  };

  return (
    <ImageBackground imageStyle={common.fillPicture} source={Resources.IMAGES.homeScreenBackground} style={styles.screen} resizeMode="cover">
      <View style={styles.picture} />
      <View style={styles.menu}>
        <View style={styles.barSlot}>
          {profile.isSeller ? (
            <MenuBar
              label={menuLabel('homeScreenReportOrder')}
              icon={Resources.IMAGES.homeScreenReportOrderLogo}
              onPress={() => navigation.navigate('ReportOrderScreen')}
              isHighlighted
            />
          ) : null}
        </View>
        <View style={styles.barSlot}>
          <MenuBar
            label={menuLabel('homeScreenShop')}
            icon={Resources.IMAGES.homeScreenShopLogo}
            onPress={() => navigation.navigate('ShopScreen')}
          />
        </View>
        <View style={styles.tiles}>
          <Tile
            label={menuLabel('homeScreenPromotions')}
            icon={Resources.IMAGES.homeScreenPromotionsLogo}
            onPress={() => navigation.navigate('PromotionScreen')}
          />
          <Tile
            label={menuLabel('homeScreenNews')}
            icon={Resources.IMAGES.homeScreenNewsLogo}
            onPress={() => navigation.navigate('NewsScreen')}
          />
          <Tile
            label={menuLabel('homeScreenTraining')}
            icon={Resources.IMAGES.homeScreenTrainingLogo}
            onPress={onPressTraining}
          />
          <Tile
            label={menuLabel('homeScreenProfile')}
            icon={profile.hasNotification ? Resources.IMAGES.homeScreenProfileLogo : Resources.IMAGES.homeScreenProfile1Logo}
            onPress={() => navigation.navigate('ProfileScreen')}
          />
        </View>
        <View style={styles.foot} />
      </View>
    </ImageBackground>
  );
}

/** The drawn text of a button, and the name it is announced by. */
type MenuLabel = { text: string; name: string };

type MenuItemProps = {
  label: MenuLabel;
  icon: ImageSourcePropType;
  onPress: () => void;
};

function MenuBar({ label, icon, onPress, isHighlighted = false }: MenuItemProps & { isHighlighted?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.name}
      onPress={onPress}
      style={[styles.bar, isHighlighted ? styles.barHighlighted : styles.barLight]}
    >
      <Image source={icon} style={styles.barIcon} resizeMode="contain" />
      <Text style={[styles.barLabel, isHighlighted ? styles.labelLight : styles.labelDark]}>{label.text}</Text>
    </Pressable>
  );
}

function Tile({ label, icon, onPress }: MenuItemProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label.name} onPress={onPress} style={styles.tile}>
      <Image source={icon} style={styles.tileIcon} resizeMode="contain" />
      <Text style={[styles.tileLabel, styles.labelDark]} numberOfLines={1} adjustsFontSizeToFit>
        {label.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  picture: {
    flex: 7,
  },
  menu: {
    flex: 3,
    paddingHorizontal: 16 * rem,
  },
  barSlot: {
    flex: 2,
    paddingVertical: 3 * rem,
  },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6 * rem,
  },
  barHighlighted: {
    backgroundColor: 'rgba(186, 18, 73, 0.8)',
  },
  barLight: {
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
  },
  barIcon: {
    width: 28 * rem,
    height: 28 * rem,
    marginRight: 10 * rem,
  },
  barLabel: {
    fontSize: fontSizes.regular,
    fontWeight: '700',
    letterSpacing: 0.5 * rem,
  },
  labelLight: {
    color: colors.white,
  },
  labelDark: {
    color: colors.text,
  },
  tiles: {
    flex: 3,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 3 * rem,
  },
  tile: {
    flex: 1,
    marginHorizontal: 3 * rem,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6 * rem,
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
  },
  tileIcon: {
    width: 36 * rem,
    height: 36 * rem,
    marginBottom: 4 * rem,
  },
  tileLabel: {
    fontSize: fontSizes.small,
    fontWeight: '700',
  },
  foot: {
    flex: 1,
  },
});
