/*
 * Checks how web route screens behave while their section's code is still on its way, when it
 * fails to arrive, and when it is fetched ahead. Each test hands `createSectionScreens` loaders
 * whose promises stay pending until the test settles them, then compares what is drawn with the
 * log of sections asked for. Settling reaches only requests already made, so a test first renders
 * a screen or starts a prefetch and then settles.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ScreenTable } from '@/app/screenTable';
import { createSectionScreens, RETRY_MS } from '@/app/sections.web';
import type { LoadedSection } from '@/app/sectionTypes';

const Home = () => <Text>home screen</Text>;
const News = () => <Text>news screen</Text>;

/** Loaders that answer when the test says so, recording which sections were asked for. */
function controlledLoaders() {
  const asked: LoadedSection[] = [];
  // A list per section, because a section can be asked for again before its earlier request is
  // settled; each request keeps its own resolver pair.
  const waiting = new Map<LoadedSection, { resolve: (table: ScreenTable) => void; reject: (error: Error) => void }[]>();
  const loader = (section: LoadedSection) => () => {
    // Logged when the loader is called, not when it is built, so `asked` shows the real order of
    // requests, repeats included.
    asked.push(section);
    return new Promise<ScreenTable>((resolve, reject) => {
      waiting.set(section, [...(waiting.get(section) ?? []), { resolve, reject }]);
    });
  };
  const loaders = Object.fromEntries(
    (['onboarding', 'profile', 'home', 'sales', 'shop', 'training'] as const).map((section) => [section, loader(section)]),
  ) as Record<LoadedSection, () => Promise<ScreenTable>>;
  const settle = async (section: LoadedSection, outcome: ScreenTable | Error) => {
    const calls = waiting.get(section) ?? [];
    // Emptied before the promises are settled: a new request made in response then starts a fresh
    // list instead of being deleted with the old one.
    waiting.delete(section);
    // The async `act` lets the promise callbacks and the redraws they cause finish before the
    // caller's next assertion.
    await act(async () => {
      for (const call of calls) {
        if (outcome instanceof Error) call.reject(outcome);
        else call.resolve(outcome);
      }
    });
  };
  return { loaders, asked, settle };
}

// Jest lifts this call above the imports, so the factory fetches its own `Text` rather than using
// the one imported at the top.
jest.mock('@/app/PlaceholderScreen', () => {
  const { Text: PlainText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlaceholderScreen: () => <PlainText>placeholder</PlainText> };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Undone after every test, so fake timers do not leak into the next one even when an assertion
  // fails midway.
  jest.useRealTimers();
});

describe('web sections', () => {
  it('draws nothing until the section arrives, then the screen; the section is fetched once', async () => {
    const { loaders, asked, settle } = controlledLoaders();
    const screens = createSectionScreens(loaders);
    const HomeRoute = screens.sectionScreen('HomeScreen', 'home');
    const view = render(<HomeRoute />);
    expect(view.toJSON()).toBeNull();

    await settle('home', { HomeScreen: Home, NewsScreen: News });
    expect(screen.getByText('home screen')).toBeTruthy();

    // Another route of a section that has already arrived: nothing is settled or awaited here, so
    // its first drawing must already show the screen.
    const NewsRoute = screens.sectionScreen('NewsScreen', 'home');
    render(<NewsRoute />);
    expect(screen.getByText('news screen')).toBeTruthy();
    // Filtered to home because drawing a screen also fetches other sections ahead, which would add
    // entries to the full log.
    expect(asked.filter((section) => section === 'home')).toEqual(['home']);
  });

  it('names a route its section does not hold yet', async () => {
    const { loaders, settle } = controlledLoaders();
    const Route = createSectionScreens(loaders).sectionScreen('ShopScreen', 'shop');
    render(<Route />);
    // An empty table means the section arrived but has no `ShopScreen`, unlike a pending section,
    // which draws nothing.
    await settle('shop', {});
    expect(screen.getByText('placeholder')).toBeTruthy();
  });

  it('asks again after a failed fetch, and not after the screen is closed', async () => {
    // Faked before the first render, so the retry timer is set on the clock that the test
    // advances.
    jest.useFakeTimers();
    const { loaders, asked, settle } = controlledLoaders();
    const screens = createSectionScreens(loaders);
    const HomeRoute = screens.sectionScreen('HomeScreen', 'home');
    const first = render(<HomeRoute />);
    await settle('home', new Error('offline'));
    expect(first.toJSON()).toBeNull();
    await act(async () => jest.advanceTimersByTime(RETRY_MS));
    expect(asked.filter((section) => section === 'home')).toHaveLength(2);
    await settle('home', { HomeScreen: Home });
    expect(screen.getByText('home screen')).toBeTruthy();

    const TrainingRoute = screens.sectionScreen('TrainingHome', 'training');
    const closed = render(<TrainingRoute />);
    await settle('training', new Error('offline'));
    closed.unmount();
    await act(async () => jest.advanceTimersByTime(RETRY_MS * 3));
    // The count takes in a request made ahead once home was drawn, so one means that the closed
    // screen added no retry in three retry periods.
    expect(asked.filter((section) => section === 'training')).toHaveLength(1);
  });

  it('fetches ahead what follows: after the first screen, then after a drawn section, each once', async () => {
    const { loaders, asked, settle } = controlledLoaders();
    const screens = createSectionScreens(loaders);
    screens.prefetchAfter('start');
    // The repeat comes while both requests are still pending, so a pending request must count as
    // already made.
    screens.prefetchAfter('start');
    expect(asked).toEqual(['onboarding', 'home']);

    // Onboarding stays pending on purpose: the final list shows that it is not asked for a second
    // time.
    await settle('home', { HomeScreen: Home });
    const HomeRoute = screens.sectionScreen('HomeScreen', 'home');
    render(<HomeRoute />);
    await act(async () => {});
    expect(asked).toEqual(['onboarding', 'home', 'profile', 'sales', 'shop', 'training']);
  });

  it('fetches ahead after the first screen only once it is shown with its answer and pictures', async () => {
    const { loaders, asked } = controlledLoaders();
    // The promise executor runs at once, so `shown` holds the real resolver before it is used; the
    // empty function only gives the variable a starting value.
    let shown: () => void = () => {};
    const firstScreenShown = new Promise<void>((resolve) => {
      shown = resolve;
    });
    const screens = createSectionScreens(loaders, () => firstScreenShown);
    screens.prefetchAfterFirstScreen();
    // Gives pending promise callbacks a chance to run, so a prefetch that did not wait for the
    // first screen would show up in `asked`.
    await act(async () => {});
    expect(asked).toEqual([]);
    await act(async () => shown());
    expect(asked).toEqual(['onboarding', 'home']);
  });

  it('fetches again ahead of a section whose chunk failed to arrive', async () => {
    const { loaders, asked, settle } = controlledLoaders();
    const screens = createSectionScreens(loaders);
    screens.prefetchAfter('onboarding');
    await settle('home', new Error('offline'));
    screens.prefetchAfter('onboarding');
    // One entry per `prefetchAfter` call: the failure is not remembered as a finished fetch, so
    // the second call asks again.
    expect(asked).toEqual(['home', 'home']);
  });
});
