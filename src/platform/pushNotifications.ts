import * as Notifications from 'expo-notifications';

import { logFailure } from './debugLog';

/** A phone has a push service; the server is told the device's token after each login. */
export const HAS_PUSH_SERVICE = true;

/**
 * The push service's registration token (FCM on Android, APNs on iOS), or null when the service
 * gives none: no push configuration in the build, no permission, or no service at all.
 */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  } catch (error) {
    logFailure('Error getting push token', error);
    return null;
  }
}

export async function hasPushPermission(): Promise<boolean> {
  try {
    const settings = await Notifications.getPermissionsAsync();
    return settings.granted;
  } catch (error) {
    logFailure('Error reading push permission', error);
    return false;
  }
}

export async function requestPushPermission(): Promise<boolean> {
  try {
    const settings = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return settings.granted;
  } catch (error) {
    logFailure('Error requesting push permission', error);
    return false;
  }
}

/** Marks the local copy, so that it is shown and not copied again. */
const LOCAL_REPEAT = 'isLocalRepeat';

function isLocalRepeat(notification: Notifications.Notification): boolean {
  return notification.request.content.data?.[LOCAL_REPEAT] === true;
}

/**
 * Shows each notification that arrives while the app runs again at once as a local one with the
 * same title and body. The notification service shows nothing in the foreground by itself, so the
 * handler presents the local copies and keeps the originals, which they stand for, off the
 * screen. Gives the unsubscribe.
 */
export function repeatForegroundNotifications(): () => void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const isShown = isLocalRepeat(notification);
        return { shouldShowBanner: isShown, shouldShowList: isShown, shouldPlaySound: isShown, shouldSetBadge: false };
      },
    });
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isLocalRepeat(notification)) return;
      const { title, body } = notification.request.content;
      Notifications.scheduleNotificationAsync({
        content: { title, body, data: { [LOCAL_REPEAT]: true } },
        trigger: null,
      }).catch((error: unknown) => logFailure('Error showing notification', error));
    });
    return () => {
      subscription.remove();
      Notifications.setNotificationHandler(null);
    };
  } catch (error) {
    logFailure('Error listening for notifications', error);
    return () => undefined;
  }
}
