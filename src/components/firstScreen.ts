// The components the first screen draws, apart from the index of all shared components: on the
// web the first screen's JavaScript then holds these and not the components of later screens.
export { AppLogo } from './AppLogo';
export { common } from './common';
export { ContinueButton } from './ContinueButton';
export { CountrySheet, type CountrySheetRow } from './CountrySheet';
export { PickerField } from './PickerField';
