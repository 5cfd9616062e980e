/*
 * Checks which requests the push upload sends to the test server, depending on whether the build's
 * adapter reports a push service. Each test picks the build first, then uploads and compares the
 * recorded request parts.
 */
import { requestsTo, seedStorage, server } from '@/test';

import { uploadPushIdentity } from '../uploadPushIdentity';

/** Which build's push adapter the upload sees: a phone's, or the browser's. */
const mockBuild: { adapter: { HAS_PUSH_SERVICE: boolean } } = { adapter: { HAS_PUSH_SERVICE: true } };
jest.mock('@/platform/pushNotifications', () => ({
  // A getter, so the flag is read when the upload runs and `buildFor` can change it after the
  // import.
  get HAS_PUSH_SERVICE() {
    return mockBuild.adapter.HAS_PUSH_SERVICE;
  },
}));

function buildFor(platform: 'phone' | 'browser') {
  mockBuild.adapter = jest.requireActual(
    platform === 'browser' ? '@/platform/pushNotifications.web' : '@/platform/pushNotifications',
  );
}

beforeEach(async () => {
  await seedStorage({ accessToken: 'member-token', country_code: 'rs' });
  server.answer({ sendPushTokenAndUUID: { result: true } });
});

describe('the push upload after a login or an account creation', () => {
  // An undefined token must leave out its part altogether: the second row expects `device_uuid`
  // alone.
  it.each([
    ['with the token and the device', { device_uuid: 'device-1', push_token: 'push-1' }, [['device_uuid', 'device-1'], ['push_token', 'push-1']]],
    ['without a token yet, the device alone', { device_uuid: 'device-1', push_token: undefined }, [['device_uuid', 'device-1']]],
  ])('is sent from a phone %s', async (_case, fields, parts) => {
    buildFor('phone');
    await uploadPushIdentity(fields);
    expect(requestsTo('sendPushTokenAndUUID').map((request) => request.parts)).toEqual([parts]);
  });

  it('is not sent from a browser, which has no push token to give', async () => {
    buildFor('browser');
    await uploadPushIdentity({ device_uuid: 'device-1', push_token: undefined });
    // Nothing is sent even though a device id is given.
    expect(requestsTo('sendPushTokenAndUUID')).toEqual([]);
  });
});
