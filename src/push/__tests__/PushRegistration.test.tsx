/*
 * Mounts the push registration as the app does at start and checks what it leaves in device
 * storage, what it asks of the notification library and what it logs. The Expo modules answer from
 * mocks, while the registration and its platform adapter run their real code. Storage begins each
 * test with the values of an earlier start, so a test can tell values left alone from values
 * replaced. A test first arranges the mocks' answers and then calls `startApp`, because
 * registration begins on mount and reads them at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { PersistentStorage } from '@/state';
import { loggedLines } from '@/test/observers';
import { seedStorage } from '@/test/storage';

import { PushRegistration } from '../PushRegistration';

// The adapter calls `.catch` on what `scheduleNotificationAsync` returns, so that mock must give a
// promise. The three functions without an implementation get their answers in `beforeEach`.
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('local-1')),
}));
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-7'),
  getIosIdForVendorAsync: jest.fn(() => Promise.resolve('ios-vendor-7')),
}));

// The bundler picks the web variant for the browser build; here the test picks it.
let mockBuild: 'native' | 'web' = 'native';
jest.mock('@/platform/pushNotifications', () => {
  const native = jest.requireActual('@/platform/pushNotifications');
  const web = jest.requireActual('@/platform/pushNotifications.web');
  // The build is looked up at each property access, not when the module is loaded, so `startApp`
  // can switch variants although the component was imported long before.
  return new Proxy({}, { get: (_target, name: string) => (mockBuild === 'web' ? web : native)[name] });
});

const notifications = jest.mocked(Notifications);
const application = jest.mocked(Application);

/**
 * The adapter reads nothing but `granted` from a permission answer, so the cast stands in for the
 * other fields.
 */
const permission = (granted: boolean) => ({ granted }) as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
const tokenOf = (type: 'android' | 'ios', data: string) =>
  ({ type, data }) as Awaited<ReturnType<typeof Notifications.getDevicePushTokenAsync>>;

let log: jest.SpyInstance;

/** The writes of the two push keys, in the order they reached the device storage. */
const pushWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'pushToken' || key === 'uniqueID');

/**
 * Reads through the app's own storage layer, so it shows the values that remain, whereas
 * `pushWrites` shows whether and in which order they were written.
 */
async function stored() {
  return {
    pushToken: await PersistentStorage._retrieveData('pushToken'),
    uniqueID: await PersistentStorage._retrieveData('uniqueID'),
  };
}

/** Mounts the component as the root does and lets its setup run to the end. */
async function startApp(os: 'android' | 'ios' | 'web') {
  // Platform and build are set before the render, since the mount effect reads both straight away.
  jest.replaceProperty(Platform, 'OS', os);
  mockBuild = os === 'web' ? 'web' : 'native';
  render(<PushRegistration />);
  // A zero timeout runs only after the queued promise callbacks, so the chain of awaits from
  // permission to token to device id is finished when this returns. That holds as long as the
  // mocks settle without timers of their own.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears recorded calls but keeps implementations, so an answer or a rejection set by one test
  // would last into the next. The defaults below are therefore set again each time.
  jest.clearAllMocks();
  // What an earlier start left.
  await seedStorage({ pushToken: 'push-of-last-start', uniqueID: 'device-of-last-start' });
  // Drops any writes made by the seeding, so `pushWrites` lists only those of the start under
  // test.
  jest.mocked(AsyncStorage.setItem).mockClear();
  notifications.requestPermissionsAsync.mockResolvedValue(permission(true));
  notifications.getPermissionsAsync.mockResolvedValue(permission(true));
  notifications.getDevicePushTokenAsync.mockResolvedValue(tokenOf('android', 'fcm-token-0'));
  application.getAndroidId.mockReturnValue('android-id-7');
});

describe('a start on Android', () => {
  // On Android the answer to the permission request is not consulted: a denied permission still
  // leads to the token being fetched and stored.
  it.each([
    ['given', true],
    ['denied', false],
  ])('asks for alert, badge and sound, and with permission %s stores the reported token, then the device id', async (_case, isGranted) => {
    notifications.requestPermissionsAsync.mockResolvedValue(permission(isGranted));
    notifications.getDevicePushTokenAsync.mockResolvedValue(tokenOf('android', 'fcm-token-1'));

    await startApp('android');

    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // The order matters to the comparison: the token is written before the device id is even read.
    expect(pushWrites()).toEqual([
      ['pushToken', 'fcm-token-1'],
      ['uniqueID', 'android-id-7'],
    ]);
    // Arriving notifications are the system's to show.
    expect(notifications.setNotificationHandler).not.toHaveBeenCalled();
    expect(notifications.addNotificationReceivedListener).not.toHaveBeenCalled();
  });
});

describe('a start on iOS', () => {
  it('with permission, stores the token and then the vendor id, without asking again', async () => {
    notifications.getDevicePushTokenAsync.mockResolvedValue(tokenOf('ios', 'apns-token-1'));

    await startApp('ios');

    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(pushWrites()).toEqual([
      ['pushToken', 'apns-token-1'],
      ['uniqueID', 'ios-vendor-7'],
    ]);
  });

  // The request is answered with a grant here, the default from `beforeEach`, and registration
  // still returns without fetching a token.
  it('without permission, asks for it and stops: the token waits for a later start', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(false));

    await startApp('ios');

    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(notifications.addNotificationReceivedListener).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ pushToken: 'push-of-last-start', uniqueID: 'device-of-last-start' });
  });

  it('shows a notification that arrives while the app runs once, as a local copy with its title and body', async () => {
    notifications.getDevicePushTokenAsync.mockResolvedValue(tokenOf('ios', 'apns-token-1'));
    await startApp('ios');

    // Takes the callbacks that this start registered, so the test can play the notification
    // service. Index 0 is this start's because earlier calls were cleared.
    const [onReceived] = notifications.addNotificationReceivedListener.mock.calls[0];
    const [handler] = notifications.setNotificationHandler.mock.calls[0];
    const notification = (data: Record<string, unknown>) =>
      ({ request: { content: { title: 'Nova promocija', body: 'Pogledajte ponudu', data } } }) as unknown as Notifications.Notification;
    const remote = notification({ postId: 9 });
    const localCopy = notification({ isLocalRepeat: true });

    onReceived(remote);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Nova promocija', body: 'Pogledajte ponudu', data: { isLocalRepeat: true } },
      trigger: null,
    });
    // The copy arrives at the same listener as the original. Without the marker check it would be
    // scheduled again, and each copy would produce another.
    onReceived(localCopy);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);

    // The service presents nothing by itself in the foreground: the copy is shown, the original not.
    expect(await handler!.handleNotification(localCopy)).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    expect(await handler!.handleNotification(remote)).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });
});

describe('failures', () => {
  // Each row holds a function rather than a prepared mock, because the table is built before
  // `beforeEach` runs and its defaults would overwrite the answers. A token that is an object
  // counts as none, since the adapter accepts only a string.
  it.each([
    ['the token service fails', 'android', () => notifications.getDevicePushTokenAsync.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'))],
    ['the token is no text', 'android', () => notifications.getDevicePushTokenAsync.mockResolvedValue(tokenOf('android', {} as string))],
    ['the permission cannot be read', 'ios', () => notifications.getPermissionsAsync.mockRejectedValue(new Error('no permission module'))],
    ['the permission request fails', 'ios', () => {
      notifications.getPermissionsAsync.mockResolvedValue(permission(false));
      notifications.requestPermissionsAsync.mockRejectedValue(new Error('dialog failed'));
    }],
  ] as const)('leave both keys as an earlier start left them when %s', async (_case, os, arrange) => {
    arrange();
    await startApp(os);
    expect(pushWrites()).toEqual([]);
    expect(await stored()).toEqual({ pushToken: 'push-of-last-start', uniqueID: 'device-of-last-start' });
  });

  // The token is already stored when reading the id throws, so the two keys end up from different
  // starts.
  it('keep the new token and the old device id when the device id cannot be read, and are only logged', async () => {
    notifications.getDevicePushTokenAsync.mockResolvedValue(tokenOf('android', 'fcm-token-2'));
    application.getAndroidId.mockImplementationOnce(() => {
      throw new Error('no android id');
    });

    await startApp('android');

    expect(await stored()).toEqual({ pushToken: 'fcm-token-2', uniqueID: 'device-of-last-start' });
    const lines = loggedLines(log);
    expect(lines).toEqual([expect.stringContaining('no android id')]);
    // The token must not appear in the log.
    expect(lines.join('\n')).not.toContain('fcm-token-2');
  });
});

// The mock has a token ready, so using the phone adapter by mistake would store it and fail the
// test.
it('on the web, asks the browser for nothing and stores nothing', async () => {
  notifications.getDevicePushTokenAsync.mockResolvedValue(tokenOf('android', 'fcm-token-3'));
  await startApp('web');

  expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(pushWrites()).toEqual([]);
});
