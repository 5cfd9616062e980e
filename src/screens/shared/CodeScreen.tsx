import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isResultTrue } from '@/api';
import { useAppNavigation } from '@/app/navigation';
import { rem } from '@/app/layout';
import { AppLogo, colors, common, fontSizes, FormScreen, useSubmission, SystemBackControl } from '@/components';
import { Resources, useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { CodeEntry } from './CodeEntry';
import { CODE_FAMILY, type AlertTexts, type CodeScreenName, type ResendAlertWhen } from './codeFamily';

export type CodeScreenProps = {
  /** The screen's row of the family table: texts, alerts, next screen, return key. */
  family: CodeScreenName;
  /**
   * Sends the joined code with the screen's check operation, resolving with the answer, or with
   * undefined when none came. Called on a change of the last box while no check runs.
   */
  checkCode: (code: string) => Promise<unknown>;
  /** Asks for a new code with the screen's send operation; a press while one runs sends nothing. */
  resendCode: () => Promise<unknown>;
};

function shouldAlertOnResend(when: ResendAlertWhen, answer: unknown): boolean {
  if (isResultTrue(answer)) return false;
  const isMissing = answer === undefined;
  switch (when) {
    case 'notAccepted':
      return true;
    case 'noAnswer':
      return isMissing;
  }
}

/**
 * A screen that asks for the SMS code: the logo, the header text, the four code boxes and the
 * resend button. The code is sent on a change of the last box (unless a check is still running):
 * an accepted code opens the family's next screen, a refused one shows its alert and leaves the
 * boxes as they are, and no answer at all shows nothing.
 */
export function CodeScreen({ family, checkCode, resendCode }: CodeScreenProps) {
  const row = CODE_FAMILY[family];
  const navigation = useAppNavigation();
  const translate = useTranslate();
  // One check and one resend at a time; an answer that comes after the member left the screen
  // moves nothing and shows nothing.
  const check = useSubmission();
  const resend = useSubmission();

  const alertWith = (texts: AlertTexts) => {
    if (texts.from === 'fixed') showAlert(Resources.TEXT[texts.title], Resources.TEXT[texts.message]);
    else showAlert(translate(texts.title), translate(texts.message));
  };

  // A change of the last box while a check runs sends nothing: that check's answer decides.
  const onCodeEntered = (code: string) =>
    void check.send(
      () => checkCode(code),
      (answer) => {
        if (isResultTrue(answer)) navigation.navigate(row.successRoute);
        else if (answer !== undefined) alertWith(row.refusedCodeAlert);
      },
    );

  const onPressResend = () =>
    resend.send(resendCode, (answer) => {
      if (shouldAlertOnResend(row.resendAlertWhen, answer)) alertWith(row.resendAlert);
    });

  const resendText = translate(row.resendKey);
  return (
    <View style={common.container}>
      <FormScreen contentStyle={styles.content}>
        <AppLogo />
        <Text style={[common.text, styles.header]}>{translate(row.headerKey)}</Text>
        <CodeEntry returnKeyType={row.returnKeyType} onCodeEntered={onCodeEntered} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={resendText}
          onPress={onPressResend}
          hitSlop={8 * rem}
          style={styles.resend}
        >
          <Text style={[common.text, styles.resendText]}>{resendText}</Text>
        </Pressable>
      </FormScreen>
      {/* On iOS, which has no back key: this screen leaves by the back action. */}
      <SystemBackControl />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingBottom: 24 * rem,
  },
  header: {
    textAlign: 'center',
    marginHorizontal: 40 * rem,
    marginBottom: 24 * rem,
  },
  resend: {
    alignSelf: 'flex-end',
    marginTop: 16 * rem,
    marginRight: 40 * rem,
  },
  resendText: {
    color: colors.brand,
    fontSize: fontSizes.regular,
    textDecorationLine: 'underline',
  },
});
