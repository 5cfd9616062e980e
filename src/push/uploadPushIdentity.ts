import { ApiClient, type PushFields } from '@/api';
import { HAS_PUSH_SERVICE } from '@/platform/pushNotifications';

/**
 * Tells the server the device's push token and identifier, after a login or an account creation.
 * A phone always sends it, a token or not (an early first login may have none yet); a browser has
 * no push service and sends nothing, which the server would only refuse.
 */
export async function uploadPushIdentity(fields: PushFields): Promise<void> {
  if (!HAS_PUSH_SERVICE) return;
  await ApiClient.sendPushTokenAndUUID(fields);
}
