/*
 * Checks how a back press travels: through the list of handlers, through the hooks that screens
 * and dialogs register with, and on to the navigator when nobody consumes it. The tests run as iOS
 * unless asPlatform switches the shared Platform object, which has to be put back afterwards. A
 * small three-screen stack plays the app, with the module-level `taken` deciding whether its
 * second screen consumes the key. For the browser, a fake session history replaces `window`, so
 * the tests can press back and forward and then look at which page is shown.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, Pressable, Text, View } from 'react-native';

import { pressBack, useBackKey, useDialogBackKey } from '@/app/backAction';
import { SystemBackControl } from '@/components';
import { Resources } from '@/i18n';
import { onBackKey, offerBackKey } from '@/platform/backKey';
import { listenToBrowserBack } from '@/platform/backKey.web';
import { backKeyHandlers } from '@/platform/backKeyHandlers';

const BACK = Resources.TEXT.backArrowText;

/**
 * Returns the function that puts the real platform back. Callers run it in a `finally`, because
 * Platform is shared by the tests here and a failed expectation would otherwise leave the next one
 * on the wrong platform.
 */
function asPlatform(os: typeof Platform.OS) {
  const real = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: real, configurable: true, writable: true });
}

describe('the back-key handlers', () => {
  it('offers the key to the latest handler first and stops at the one that consumes it', () => {
    const handlers = backKeyHandlers();
    const calls: string[] = [];
    // The comma expression records the call, drops the new length that push returns and answers
    // with the boolean, which says whether the key was consumed.
    handlers.add(() => (calls.push('first'), true));
    const removeSecond = handlers.add(() => (calls.push('second'), false));
    handlers.add(() => (calls.push('third'), false));
    // The third and second handlers decline, so the first one is reached and its true becomes the
    // result of the offer.
    expect(handlers.offer()).toBe(true);
    expect(calls).toEqual(['third', 'second', 'first']);

    // Emptied in place, since the handlers hold on to this same array.
    calls.length = 0;
    removeSecond();
    handlers.offer();
    expect(calls).toEqual(['third', 'first']);
  });

  it('reports that nobody took the key when no handler consumes it', () => {
    const handlers = backKeyHandlers();
    // The removed handler would have consumed the key, so the false below also proves that removal
    // works.
    const remove = handlers.add(() => true);
    remove();
    handlers.add(() => false);
    expect(handlers.offer()).toBe(false);
  });

  it("goes to the system's back-key events on Android", () => {
    const restore = asPlatform('android');
    const removeSubscription = jest.fn();
    // The fake subscription lets the test see that the function returned by onBackKey really ends
    // the system's subscription.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: removeSubscription });
    try {
      const handler = () => true;
      const remove = onBackKey(handler);
      expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
      // The system dispatches it there: the app's own list stays empty.
      expect(offerBackKey()).toBe(false);
      remove();
      expect(removeSubscription).toHaveBeenCalledTimes(1);
    } finally {
      add.mockRestore();
      restore();
    }
  });
});

type TestRoutes = { First: undefined; Second: undefined; Third: undefined };
/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would be mounted afresh.
 */
const Stack = createNativeStackNavigator<TestRoutes>();

/** The second screen takes the key over while `isTakingKey` says so, and counts the presses. */
const taken = { isTakingKey: false, presses: 0 };

function FirstScreen() {
  return <Text>first screen</Text>;
}

function SecondScreen({ navigation }: { navigation: { navigate(route: 'Third'): void } }) {
  // The press is counted before the answer is given, so `presses` also tells of presses that the
  // screen declined.
  useBackKey(() => {
    taken.presses += 1;
    return taken.isTakingKey;
  });
  return (
    <View>
      <SystemBackControl />
      <Text>second screen</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="on" onPress={() => navigation.navigate('Third')} />
    </View>
  );
}

function ThirdScreen() {
  return (
    <View>
      <SystemBackControl />
      <Text>third screen</Text>
    </View>
  );
}

/** The back action pressed as the browser or the iOS control presses it, inside React's act. */
function pressBackOn(ref: Parameters<typeof pressBack>[0]): boolean {
  // act does not hand back what its callback returns, so the result is carried out through this
  // variable.
  let handled = false;
  act(() => {
    handled = pressBack(ref);
  });
  return handled;
}

/**
 * Starts with Second already on top of First through `initialState`, so there is one screen to go
 * back to without navigating first. The ref is returned for reading the current route and for
 * pressing back directly.
 */
function renderTestStack() {
  const ref = createNavigationContainerRef<TestRoutes>();
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second" component={SecondScreen} />
        <Stack.Screen name="Third" component={ThirdScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('the back action on iOS', () => {
  // `taken` outlives a single test, so both members are reset before each one.
  beforeEach(() => {
    taken.isTakingKey = false;
    taken.presses = 0;
  });

  it('closes the top screen from the small back control when the screen leaves the key alone', async () => {
    const ref = renderTestStack();
    await screen.findByText('second screen');
    fireEvent.press(screen.getByRole('button', { name: BACK }));
    // One press reached the screen's handler, which answered false, and only then was the screen
    // closed.
    expect(taken.presses).toBe(1);
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('stays on a screen that consumes the key', async () => {
    taken.isTakingKey = true;
    const ref = renderTestStack();
    await screen.findByText('second screen');
    // Pressed twice to show that consuming the key once does not use the handler up.
    fireEvent.press(screen.getByRole('button', { name: BACK }));
    fireEvent.press(screen.getByRole('button', { name: BACK }));
    expect(taken.presses).toBe(2);
    expect(ref.getCurrentRoute()?.name).toBe('Second');
  });

  it('offers the key only to the screen on top: a handler is removed when its screen loses focus', async () => {
    taken.isTakingKey = true;
    const ref = renderTestStack();
    await screen.findByText('second screen');
    fireEvent.press(screen.getByRole('button', { name: 'on' }));
    await screen.findByText('third screen');
    // The second screen stays mounted below the third, so its control is found too. The last one
    // in the tree belongs to the screen on top.
    const controls = screen.getAllByRole('button', { name: BACK });
    fireEvent.press(controls[controls.length - 1]);
    // Had the covered screen kept its handler, it would have consumed this press, with
    // `isTakingKey` set, and the third screen would have stayed.
    expect(taken.presses).toBe(0);
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    // Back on top, the second screen takes the key again.
    expect(pressBackOn(ref)).toBe(true);
    expect(taken.presses).toBe(1);
    expect(ref.getCurrentRoute()?.name).toBe('Second');
  });

  it('reports that the app would be left on the last screen', async () => {
    const ref = renderTestStack();
    await screen.findByText('second screen');
    // The second screen's handler declines, so the stack closes it and reports true. With only
    // First left there is nothing to close, and the next press gives false.
    expect(pressBackOn(ref)).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('First');
    expect(pressBackOn(ref)).toBe(false);
  });
});

describe('the small back control', () => {
  it.each(['android', 'web'] as const)('draws nothing on %s, which has a back key of its own', async (os) => {
    // Switched before rendering, because the control has to see the platform when it is drawn.
    const restore = asPlatform(os);
    try {
      renderTestStack();
      await screen.findByText('second screen');
      expect(screen.queryByRole('button', { name: BACK })).toBeNull();
    } finally {
      restore();
    }
  });
});

/**
 * A bare host for the hook, so that visibility can be changed by a rerender without drawing a real
 * modal.
 */
function Sheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  useDialogBackKey(visible, onClose);
  return null;
}

describe('a modal layer', () => {
  it('consumes the back action in the browser and closes, only while it shows', () => {
    const restore = asPlatform('web');
    try {
      const onClose = jest.fn();
      const { rerender, unmount } = render(<Sheet visible onClose={onClose} />);
      expect(offerBackKey()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
      // Hiding the sheet without unmounting it must already withdraw its handler: the offer is
      // refused and onClose stays at one call.
      rerender(<Sheet visible={false} onClose={onClose} />);
      expect(offerBackKey()).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
      unmount();
    } finally {
      restore();
    }
  });

  it('leaves the key to the modal itself on a phone', () => {
    const onClose = jest.fn();
    const { unmount } = render(<Sheet visible onClose={onClose} />);
    // The sheet is visible here, yet the app's list has no taker for the key, so nothing closes it
    // a second time beside the modal's own handling.
    expect(offerBackKey()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    unmount();
  });
});

/** A browser's session history with one page before the app: enough to press back and forward. */
function fakeBrowser(address: string) {
  const listeners = new Set<(event: PopStateEvent) => void>();
  const entries: { state: unknown; url: string }[] = [{ state: 'page before', url: 'other' }, { state: null, url: address }];
  let index = 1;
  // A move beyond either end does nothing. The index changes before the listeners run, so they
  // read the state of the entry arrived at. No event is sent on reaching the other page, since the
  // app's page would be gone by then.
  const popTo = (next: number) => {
    if (next < 0 || next >= entries.length) return;
    index = next;
    const event = { state: entries[index].state } as PopStateEvent;
    if (entries[index].url === address) listeners.forEach((listener) => listener(event));
  };
  const window = {
    location: {
      get href() {
        return entries[index].url;
      },
    },
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state: unknown, _title: string, url: string) {
        // Pushing drops the entries ahead, as a browser does. From [other, app] at index 1 the
        // history becomes [other, app, app] at index 2; pushing again from index 1 replaces the
        // last entry and keeps the length at three.
        entries.splice(index + 1, entries.length, { state, url });
        index += 1;
      },
      back: () => popTo(index - 1),
      forward: () => popTo(index + 1),
    },
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) => listeners.delete(listener),
  };
  return {
    window,
    /** The page shown: the app's or the one before it. */
    page: () => entries[index].url,
    addresses: () => entries.map((entry) => entry.url),
    pressBack: () => window.history.back(),
    pressForward: () => window.history.forward(),
  };
}

describe("the browser's back button", () => {
  const APP = 'http://club.test/';
  let browser: ReturnType<typeof fakeBrowser>;
  let realWindow: unknown;
  const globals = globalThis as unknown as { window: unknown };

  // The fake has to be in place before a test calls listenToBrowserBack, which works on the global
  // `window`.
  beforeEach(() => {
    browser = fakeBrowser(APP);
    realWindow = globals.window;
    globals.window = browser.window;
  });
  afterEach(() => {
    globals.window = realWindow;
  });

  it('acts as the back key and keeps the app open while the app has somewhere to go back to', () => {
    let presses = 0;
    // Answers true for the first two presses and false from the third on, like an app with two
    // screens left to close.
    const stop = listenToBrowserBack(() => (presses += 1) <= 2);
    browser.pressBack();
    browser.pressBack();
    expect(presses).toBe(2);
    expect(browser.page()).toBe(APP);
    // Nothing left to go back to: the browser goes on to the page before the app.
    browser.pressBack();
    expect(presses).toBe(3);
    expect(browser.page()).toBe('other');
    stop();
  });

  it('never changes the address', () => {
    const stop = listenToBrowserBack(() => true);
    browser.pressBack();
    // Going forward as well must neither add an entry nor bring in another address, so the list is
    // the same as after starting.
    browser.pressForward();
    browser.pressBack();
    expect(browser.addresses()).toEqual(['other', APP, APP]);
    stop();
  });

  it('adds no second entry of its own after a reload', () => {
    // Started and stopped at once: the listener is gone but its history entry remains, which is
    // what a reload leaves behind. The second start has to recognise that entry, or the list would
    // grow to four.
    listenToBrowserBack(() => true)();
    const stop = listenToBrowserBack(() => true);
    expect(browser.addresses()).toEqual(['other', APP, APP]);
    stop();
  });

  it('no longer acts once the listener is stopped', () => {
    const onBack = jest.fn(() => true);
    // Stopping takes the listener off the window, so the entry that is left in the history no
    // longer leads to the app's handler.
    listenToBrowserBack(onBack)();
    browser.pressBack();
    expect(onBack).not.toHaveBeenCalled();
  });
});
