import { Dimensions } from 'react-native';

/** The layout unit: a 380-unit-wide window shows every size at its nominal value. */
export const rem = Dimensions.get('window').width / 380;
