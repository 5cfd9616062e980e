import * as Application from 'expo-application';
import { Platform } from 'react-native';

/**
 * The device's unique identifier as the platform reports it: the Android ID, or the identifier
 * for vendor on iOS. `getAndroidId` throws off Android, hence the branch. Gives null when the
 * platform has none to give.
 */
export async function getDeviceId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? null;
  return null;
}
