// The screens of this section, each exported under its route's name (one line per screen).
export { EditPhoneNumberScreen } from './EditPhoneNumberScreen';
export { EditProfileFourDigitScreen } from './EditProfileFourDigitScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { ProfileScreen } from './ProfileScreen';
export { SuccessEditProfilScreen } from './SuccessEditProfilScreen';
