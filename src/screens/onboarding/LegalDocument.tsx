import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { AppLogo, common, ContinueButton } from '@/components';
import { useLegalTexts, useTranslate } from '@/i18n';

export type LegalDocumentProps = {
  /** The translation key of the whole text. */
  textKey: 'tac' | 'gdpr';
  /** Pressing continue is the member's acceptance; nothing else records it. */
  onAccept: () => void;
};

/** A long legal text under its title, read in full and accepted with the continue button. */
export function LegalDocument({ textKey, onAccept }: LegalDocumentProps) {
  const translate = useTranslate();
  useLegalTexts();
  return (
    <View style={common.container}>
      <AppLogo />
      <Text style={[common.textBold, styles.title]} accessibilityRole="header">
        {translate('tacScreenTitleText')}
      </Text>
      {/* Focusable, so the text can be scrolled from a keyboard too. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} focusable>
        <Text style={[common.text, styles.body]}>{translate(textKey)}</Text>
      </ScrollView>
      <ContinueButton onPressContinueButton={onAccept} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: 18 * rem,
    marginHorizontal: 24 * rem,
    marginBottom: 12 * rem,
  },
  scroll: {
    flex: 1,
    marginHorizontal: 24 * rem,
  },
  scrollContent: {
    paddingBottom: 12 * rem,
  },
  body: {
    textAlign: 'justify',
    fontSize: 14 * rem,
    lineHeight: 20 * rem,
  },
});
