import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { AppLogo, BackHeader, common, ContinueButton, CountrySheet, type CountrySheetRow, PickerField } from '@/components';
import { useTranslate } from '@/i18n';
import { useTextParam } from '@/screens/shared';

const CONTINUE_LABEL = 'Continue';

/** The language sheet offers no entry: the language follows the country of the first screen. */
const NO_LANGUAGES: readonly CountrySheetRow[] = [];
const ignoreRow = () => undefined;

/**
 * The language field of the profile: it shows the member's country and a language picker that
 * offers nothing yet, and stores nothing. The language follows the country chosen on the first
 * screen.
 */
export function EditMultilanguageScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const countryName = useTextParam('EditMultilanguageScreen', 'countryName');
  const [isListOpen, setListOpen] = useState(false);
  const openList = useCallback(() => setListOpen(true), []);
  const closeList = useCallback(() => setListOpen(false), []);

  const languageTitle = translate('editMultilanguageScreenChooseLanguage');
  return (
    <View style={common.container}>
      <BackHeader text={translate('faqScreenBackText')} onPressBack={() => navigation.goBack()} />
      <AppLogo />
      <PickerField text={countryName} />
      <PickerField text={languageTitle} isPrompt onPress={openList} />
      <View style={styles.spacer} />
      <ContinueButton text={CONTINUE_LABEL} onPressContinueButton={() => navigation.navigate('ProfileScreen')} />
      <CountrySheet
        visible={isListOpen}
        title={languageTitle}
        rows={NO_LANGUAGES}
        onPressRow={ignoreRow}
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
