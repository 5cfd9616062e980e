import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient, asId, asRecords, asText, type Country } from '@/api';
import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import { AppLogo, colors, common, ContinueButton } from '@/components';
import { Resources, type LanguageCode } from '@/i18n';
import { hideSplash } from '@/platform/splash';
import { formData, PersistentStorage, useAppDispatch } from '@/state';

import { CountrySheet, type CountrySheetRow } from './CountrySheet';

/** The language of each country of the list, by its `id`; any other id sets none. */
const LANGUAGE_BY_COUNTRY_ID: ReadonlyMap<number, LanguageCode> = new Map([
  [1, 'SRB'],
  [2, 'HR'],
  [3, 'BIH'],
  [4, 'HU'],
  [5, 'MK'],
  [6, 'ALB'],
  [7, 'KOS'],
]);

/** The button keeps this label in every language: none is known yet. */
const CONTINUE_LABEL = 'Nastavi';

function languageOf(country: Country): LanguageCode | undefined {
  return typeof country.id === 'number' ? LANGUAGE_BY_COUNTRY_ID.get(country.id) : undefined;
}

/**
 * The first screen: the member picks the country, which sets the language, the country part of
 * the server address and the calling code. A member still logged in goes straight on home. Its
 * texts are the fixed ones, since no language is known yet.
 */
export function MultilanguageScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [countries, setCountries] = useState<Country[]>([]);
  const [isListOpen, setListOpen] = useState(false);
  const [chosen, setChosen] = useState<Country | undefined>(undefined);

  useEffect(() => {
    let isMounted = true;
    const open = async () => {
      const token = await PersistentStorage._retrieveData('accessToken');
      if (token) navigation.navigate('HomeScreen');
      const answer = await ApiClient.getLanguageList();
      hideSplash();
      if (isMounted) setCountries(asRecords(answer));
    };
    void open();
    return () => {
      isMounted = false;
    };
  }, [navigation]);

  const rows = useMemo<CountrySheetRow[]>(
    () => countries.map((country, index) => ({ key: String(index), name: asText(country.name) })),
    [countries],
  );

  // The list is asked for again before a choice counts; a press that gets no answer chooses
  // nothing and leaves the sheet open.
  const onCountryPressed = async (index: number) => {
    const country = countries[index];
    if (!country) return;
    const answer = await ApiClient.getLanguageList(country.id);
    if (answer === undefined) return;
    setChosen(country);
    setListOpen(false);
  };

  const onPressContinue = async () => {
    if (!chosen) return;
    await PersistentStorage._storeData('country_code', asText(chosen.country_code));
    const language = languageOf(chosen);
    if (language) {
      await PersistentStorage._storeData('appLanguage', language);
      dispatch(formData('appLanguage', language));
    }
    const id = asId(chosen.id);
    navigation.navigate('WelcomeScreen', {
      countries_id: id,
      language_id: id,
      call_code: typeof chosen.call_code === 'string' ? chosen.call_code : undefined,
    });
  };

  const fieldText = chosen ? asText(chosen.name) : Resources.TEXT.multilanguageScreenContryPlaceholder;
  return (
    <View style={common.container}>
      <AppLogo />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldText}
        onPress={() => setListOpen(true)}
        style={[common.card, styles.field]}
      >
        <Image source={Resources.IMAGES.linesLogo} style={styles.icon} resizeMode="contain" />
        <Text style={[common.text, styles.fieldText, !chosen && styles.placeholder]}>{fieldText}</Text>
        <Image source={Resources.IMAGES.chooseShopScreenArrowUp} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <View style={styles.spacer} />
      <ContinueButton text={CONTINUE_LABEL} disabled={!chosen} onPressContinueButton={onPressContinue} />
      <CountrySheet
        visible={isListOpen}
        title={Resources.TEXT.multilanguageScreenChooseCountry}
        rows={rows}
        emptyText={Resources.TEXT.chooseShopScreenAlertForShops}
        onPressRow={onCountryPressed}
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
