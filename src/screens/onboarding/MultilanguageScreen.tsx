import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The first screen's own modules, not the indexes: on the web a start loads only what it draws.
import { ApiClient } from '@/api/ApiClient';
import { useServerAnswer } from '@/api/useServerAnswer';
import { choosableCountries, type CountryView } from '@/api/views/countries';
import { useAppNavigation } from '@/app/navigation';
import { AppLogo, common, ContinueButton, CountrySheet, type CountrySheetRow, PickerField } from '@/components/firstScreen';
import { Resources } from '@/i18n/resources';
import type { LanguageCode } from '@/i18n/types';
import { hideSplash } from '@/platform/splash';
import { formData, PersistentStorage, useAppDispatch } from '@/state';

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

type CountriesAnswer = Awaited<ReturnType<typeof ApiClient.getLanguageList>>;

/** The country list asked for at start-up; the screen's first load takes it. */
let earlyCountries: Promise<CountriesAnswer> | undefined;

/**
 * Asks for the country list at once, while the app is still starting, so that the answer is on
 * its way before the first screen is drawn; on the web the page has asked for it already, and
 * that answer is taken.
 */
export function askForCountriesEarly(): void {
  earlyCountries ??= ApiClient.takeEarlyCountries() ?? ApiClient.getLanguageList();
}

/** The list asked for at start-up if it has not been taken yet, else a new request. */
function countriesRequest(): Promise<CountriesAnswer> {
  const early = earlyCountries;
  earlyCountries = undefined;
  return early ?? ApiClient.getLanguageList();
}

function languageOf(country: CountryView): LanguageCode | undefined {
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
  const [isListOpen, setListOpen] = useState(false);
  const [chosen, setChosen] = useState<CountryView | undefined>(undefined);

  const { answer } = useServerAnswer(async () => {
    // The list is asked for whether or not a member is logged in, so it need not wait for the token.
    const list = countriesRequest();
    const token = await PersistentStorage._retrieveData('accessToken');
    if (token) navigation.navigate('HomeScreen');
    const countries = await list;
    hideSplash();
    return countries;
  });
  // A country without a code of its own cannot be chosen: it is not listed.
  const countries = useMemo(() => choosableCountries(answer), [answer]);

  const rows = useMemo<CountrySheetRow[]>(
    () => countries.map((country, index) => ({ key: String(index), name: country.name })),
    [countries],
  );

  // The list is asked for again before a choice counts; a press that gets no answer chooses
  // nothing and leaves the sheet open.
  const onCountryPressed = useCallback(
    async (index: number) => {
      const country = countries[index];
      if (!country) return;
      const answer = await ApiClient.getLanguageList(country.id);
      if (answer === undefined) return;
      setChosen(country);
      setListOpen(false);
    },
    [countries],
  );

  const openList = useCallback(() => setListOpen(true), []);
  const closeList = useCallback(() => setListOpen(false), []);

  const onPressContinue = async () => {
    if (!chosen) return;
    await PersistentStorage._storeData('country_code', chosen.country_code);
    const language = languageOf(chosen);
    if (language) {
      await PersistentStorage._storeData('appLanguage', language);
      dispatch(formData('appLanguage', language));
    }
    navigation.navigate('WelcomeScreen', {
      countries_id: chosen.id,
      language_id: chosen.id,
      call_code: chosen.call_code,
    });
  };

  const fieldText = chosen ? chosen.name : Resources.TEXT.multilanguageScreenContryPlaceholder;
  return (
    <View style={common.container}>
      <AppLogo />
      <PickerField text={fieldText} isPrompt={!chosen} onPress={openList} />
      <View style={styles.spacer} />
      <ContinueButton text={CONTINUE_LABEL} disabled={!chosen} onPressContinueButton={onPressContinue} />
      <CountrySheet
        visible={isListOpen}
        title={Resources.TEXT.multilanguageScreenChooseCountry}
        rows={rows}
        emptyText={Resources.TEXT.chooseShopScreenAlertForShops}
        onPressRow={onCountryPressed}
        onClose={closeList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: {
    flex: 1,
  },
});
