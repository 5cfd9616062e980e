import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logFailure } from '@/platform/debugLog';
import { getDeviceId } from '@/platform/deviceId';
import {
  getPushToken,
  hasPushPermission,
  repeatForegroundNotifications,
  requestPushPermission,
} from '@/platform/pushNotifications';
import { PersistentStorage } from '@/state';

async function storePushIdentity(token: string): Promise<void> {
  await PersistentStorage._storeData('pushToken', token);
  const deviceId = await getDeviceId();
  if (deviceId !== null) await PersistentStorage._storeData('uniqueID', deviceId);
}

/**
 * Fetches the device's push token and identifier once per start and keeps them for the next
 * login's upload. On iOS, a missing permission is requested and the token waits for a later start.
 * Every failure is ignored: the stored values of an earlier start stay.
 */
export async function registerForPush(): Promise<void> {
  if (Platform.OS === 'ios') {
    if (!(await hasPushPermission())) {
      await requestPushPermission();
      return;
    }
    repeatForegroundNotifications();
  } else if (Platform.OS === 'android') {
    await requestPushPermission();
  }
  const token = await getPushToken();
  if (token) await storePushIdentity(token);
}

/** Draws nothing; runs the push registration once, when the app starts. */
export function PushRegistration(): null {
  useEffect(() => {
    registerForPush().catch((error: unknown) => logFailure('Error registering for push notifications', error));
  }, []);
  return null;
}
