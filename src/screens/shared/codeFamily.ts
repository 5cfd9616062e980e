import type { RouteName } from '@/app/routes';
import type { CodeEntryProps } from './CodeEntry';
import type { Resources, TranslationKey } from '@/i18n';

type FixedTextKey = keyof typeof Resources.TEXT;

/** An alert's title and message: keys of the translation tables, or of the fixed texts. */
export type AlertTexts =
  | { from: 'translation'; title: TranslationKey; message: TranslationKey }
  | { from: 'fixed'; title: FixedTextKey; message: FixedTextKey };

/**
 * When a resend shows its alert: `noAnswer`, only when nothing came back; `notAccepted`, also for
 * an answer whose `result` is not true.
 */
export type ResendAlertWhen = 'noAnswer' | 'notAccepted';

export type CodeFamilyRow = {
  headerKey: TranslationKey;
  resendKey: TranslationKey;
  /** Opened when the code is accepted. */
  successRoute: RouteName;
  /** Shown when the code is refused; no answer at all shows nothing. */
  refusedCodeAlert: AlertTexts;
  resendAlert: AlertTexts;
  resendAlertWhen: ResendAlertWhen;
  returnKeyType: CodeEntryProps['returnKeyType'];
};

export type CodeScreenName =
  | 'FourDigitScreen'
  | 'EditInformationsFourDigitScreen'
  | 'ForgotPasswordFourDigit'
  | 'EditProfileFourDigitScreen';

const translated = (title: TranslationKey, message: TranslationKey): AlertTexts => ({
  from: 'translation',
  title,
  message,
});

/**
 * The four screens that ask for an SMS code share the boxes and differ only by this table. Which
 * operation checks the code and which resends it is the screen's own (`CodeScreen` props).
 */
export const CODE_FAMILY: Readonly<Record<CodeScreenName, CodeFamilyRow>> = {
  FourDigitScreen: {
    headerKey: 'fourDigitHeader',
    resendKey: 'fourDigitSendAgain',
    successRoute: 'VerifiedSuccessScreen',
    refusedCodeAlert: translated('fourDigitAlert', 'fourDigitAlert2'),
    resendAlert: translated('registrationScreenAlert', 'registrationScreenAlert2'),
    resendAlertWhen: 'noAnswer',
    returnKeyType: 'done',
  },
  EditInformationsFourDigitScreen: {
    headerKey: 'fourDigitHeader',
    resendKey: 'fourDigitSendAgain',
    successRoute: 'SuccessEditProfilScreen',
    refusedCodeAlert: translated('fourDigitAlert', 'fourDigitAlert2'),
    // Serbian whatever the language.
    resendAlert: { from: 'fixed', title: 'chooseShopScreenAlert', message: 'chooseShopScreenAlert1' },
    resendAlertWhen: 'notAccepted',
    returnKeyType: 'next',
  },
  ForgotPasswordFourDigit: {
    headerKey: 'forgotPassword4DigitScreenMainText',
    resendKey: 'forgotPassword4DigitScreenSendAgain',
    successRoute: 'PasswordChangedSuccess',
    refusedCodeAlert: translated('forgotPassword4DigitScreenAlert', 'forgotPassword4DigitScreenAlert2'),
    resendAlert: translated('forgotPasswordScreenAlert', 'forgotPasswordScreenAlert2'),
    resendAlertWhen: 'notAccepted',
    returnKeyType: 'next',
  },
  EditProfileFourDigitScreen: {
    headerKey: 'editPhoneFourDigitHeader',
    resendKey: 'editPhoneFourDigitSendAgain',
    successRoute: 'SuccessEditProfilScreen',
    refusedCodeAlert: translated('editPhoneFourDigitAlert', 'editPhoneFourDigitAlert2'),
    resendAlert: translated('editPhoneNumberScreenAlert', 'editPhoneNumberScreenAlert2'),
    resendAlertWhen: 'notAccepted',
    returnKeyType: 'next',
  },
};
