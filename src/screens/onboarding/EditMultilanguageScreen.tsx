import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import { AppLogo, BackHeader, colors, common, ContinueButton } from '@/components';
import { Resources, useTranslate } from '@/i18n';

import { CountrySheet } from './CountrySheet';
import { useTextParam } from './routeParams';

const CONTINUE_LABEL = 'Continue';

/**
 * The language field of the profile: it shows the member's country and a language picker that
 * offers nothing yet, and stores nothing. The language follows the country chosen on the first
 * screen.
 */
export function EditMultilanguageScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const countryName = useTextParam('countryName');
  const [isListOpen, setListOpen] = useState(false);

  const languageTitle = translate('editMultilanguageScreenChooseLanguage');
  return (
    <View style={common.container}>
      <BackHeader text={translate('faqScreenBackText')} onPressBack={() => navigation.goBack()} />
      <AppLogo />
      <View style={[common.card, styles.field]}>
        <Image source={Resources.IMAGES.linesLogo} style={styles.icon} resizeMode="contain" />
        <Text style={[common.text, styles.fieldText]}>{countryName}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={languageTitle}
        onPress={() => setListOpen(true)}
        style={[common.card, styles.field]}
      >
        <Image source={Resources.IMAGES.linesLogo} style={styles.icon} resizeMode="contain" />
        <Text style={[common.text, styles.fieldText, styles.placeholder]}>{languageTitle}</Text>
        <Image source={Resources.IMAGES.chooseShopScreenArrowUp} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <View style={styles.spacer} />
      <ContinueButton text={CONTINUE_LABEL} onPressContinueButton={() => navigation.navigate('ProfileScreen')} />
      <CountrySheet
        visible={isListOpen}
        title={languageTitle}
        rows={[]}
        onPressRow={() => undefined}
        onClose={() => setListOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: 327 * rem,
    height: 50 * rem,
    paddingHorizontal: 16 * rem,
    marginBottom: 12 * rem,
  },
  icon: {
    width: 24 * rem,
    height: 24 * rem,
    marginRight: 12 * rem,
  },
  fieldText: {
    flex: 1,
  },
  placeholder: {
    color: colors.grey,
  },
  arrow: {
    width: 20 * rem,
    height: 20 * rem,
  },
  spacer: {
    flex: 1,
  },
});
