// What the screens of several sections share: the SMS code screen with its family table, the
// phone number rule, the text reader of route parameters and the points balance last received.
export { CODE_LENGTH, CodeEntry, UNTOUCHED_ENTRY, codeBoxLabel, type CodeEntryProps } from './CodeEntry';
export { CodeScreen, type CodeScreenProps } from './CodeScreen';
export { CODE_FAMILY, type AlertTexts, type CodeFamilyRow, type CodeScreenName, type ResendAlertWhen } from './codeFamily';
export { PHONE_CHANGE_CALLING_CODE, formatPhoneNumber } from './formatPhoneNumber';
export { useTextParam } from './textParam';
export { useBalance } from './useBalance';
