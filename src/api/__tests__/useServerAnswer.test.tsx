/*
 * Exercises the loading hook inside a real navigator, since part of its behaviour depends on
 * whether its screen is on top, covered or closed. Each test mounts a screen that prints the
 * hook's state as text, then answers its requests by hand in a chosen order. That makes
 * overlapping, failed and late requests repeatable without a server. The load mock counts the
 * requests, and the printed text shows which answer won.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useServerAnswer, type ServerAnswer, type ServerAnswerOptions } from '@/api';

type Pending = { resolve: (answer: string | undefined) => void };

/** A load whose answers the test gives one by one, in the order the requests were made. */
function controlledLoad() {
  const pending: Pending[] = [];
  const load = jest.fn(
    () =>
      new Promise<string | undefined>((resolve) => {
        // The index is the request order: 0 is the load on mount, and 1 is the first reload after
        // it.
        pending.push({ resolve });
      }),
  );
  const answer = async (index: number, value: string | undefined) => {
    // Resolving inside an async act lets the hook's state updates render before the test reads the
    // screen.
    await act(async () => pending[index].resolve(value));
  };
  return { load, answer, pending };
}

type Routes = { Loading: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** Mounts a screen that loads through the hook, with a second screen to leave it for. */
function mount(load: () => Promise<string | undefined>, options?: ServerAnswerOptions, isBeneath = false, onAnswer?: (answer: string) => void) {
  // Refilled on every render, so a test calls the reload of the newest render.
  const seen: { current?: ServerAnswer<string> } = {};
  function Loading() {
    const state = useServerAnswer(load, options, onAnswer);
    seen.current = state;
    // Status and answer share one string, so a single text match checks both; a dash stands for no
    // answer.
    return <Text>{`${state.status}:${state.answer ?? '-'}`}</Text>;
  }
  // With isBeneath the stack starts as Loading, Other with index 1, so the loading screen exists
  // but is covered from the start.
  const navigation = createNavigationContainerRef<Routes>();
  const view = render(
    <NavigationContainer
      ref={navigation}
      initialState={isBeneath ? { index: 1, routes: [{ name: 'Loading' }, { name: 'Other' }] } : undefined}
    >
      <Stack.Navigator>
        <Stack.Screen name="Loading" component={Loading} />
        <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, navigation, seen };
}

const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();

describe('useServerAnswer', () => {
  it.each([
    ['an answer', 'news', 'loaded:news'],
    ['no answer', undefined, 'failed:-'],
  ])('shows loading until the first request ends, then %s', async (_case, value, shown) => {
    const { load, answer } = controlledLoad();
    mount(load);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    shows('loading:-');

    await answer(0, value);
    shows(shown);
  });

  it('keeps the last answer through a failed reload, and takes the next one', async () => {
    const { load, answer } = controlledLoad();
    const { seen } = mount(load);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await answer(0, 'first');

    // The promise is kept instead of awaited, so the screen can be checked while the reload is
    // still running.
    let reloaded: Promise<void> | undefined;
    act(() => {
      reloaded = seen.current?.reload();
    });
    // A reload that has an earlier answer to show does not go back to loading.
    shows('loaded:first');
    await answer(1, undefined);
    await act(async () => reloaded);
    shows('loaded:first');

    act(() => {
      void seen.current?.reload();
    });
    await answer(2, 'second');
    shows('loaded:second');
  });

  it('empties what is shown on a failed reload when asked to', async () => {
    const { load, answer } = controlledLoad();
    const { seen } = mount(load, { clearOnFailure: true });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await answer(0, 'first');

    act(() => {
      void seen.current?.reload();
    });
    await answer(1, undefined);
    // The same steps without clearOnFailure would still show loaded:first, as in the test above.
    shows('failed:-');
  });

  it('shows loading again while a reload after a failed first request runs', async () => {
    const { load, answer } = controlledLoad();
    const { seen } = mount(load);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await answer(0, undefined);

    act(() => {
      void seen.current?.reload();
    });
    // After a failure there is no answer to keep on screen, so here the status does return to
    // loading.
    shows('loading:-');
    await answer(1, 'late');
    shows('loaded:late');
  });

  it('drops an earlier request that ends after a later one', async () => {
    const { load, answer } = controlledLoad();
    const { seen } = mount(load);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    act(() => {
      void seen.current?.reload();
    });

    // Request 1 ends before request 0. The older answer comes last, yet must not replace the newer
    // one.
    await answer(1, 'newer');
    await answer(0, 'older');
    shows('loaded:newer');
  });

  it('acts on the latest answer only, and only while the screen that asked is still shown', async () => {
    const { load, answer } = controlledLoad();
    const onAnswer = jest.fn();
    const { seen, navigation } = mount(load, {}, false, onAnswer);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    act(() => {
      void seen.current?.reload();
    });
    await answer(1, 'newer');
    await answer(0, 'older');
    // One call only: the answer to request 0 was overtaken, so it is neither shown nor passed on.
    expect(onAnswer.mock.calls).toEqual([['newer']]);

    // Asked, then left and come back to before the answer: shown, not acted on.
    act(() => {
      void seen.current?.reload();
    });
    act(() => navigation.navigate('Other'));
    await waitFor(() => shows('other'));
    act(() => navigation.goBack());
    // The screen is on top again when this answer comes, but it was left after asking. The text
    // changes to late, while the callback count stays at one.
    await answer(2, 'late');
    await waitFor(() => shows('loaded:late'));
    expect(onAnswer.mock.calls).toEqual([['newer']]);
  });

  it('asks nothing once the screen has closed', async () => {
    const { load, answer } = controlledLoad();
    const { unmount, seen } = mount(load);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Taken before unmounting, the way a handler that outlives its screen would still hold it.
    const { reload } = seen.current ?? {};
    unmount();

    await act(async () => reload?.());
    await answer(0, 'too late');
    // The one call is the load on mount; the reload after closing added none.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with reloadOnFocus', 2, { reloadOnFocus: true }],
    ['without it', 1, {}],
  ])('on a return to the screen, %s, loads %i times in all', async (_case, calls, options) => {
    const { load, answer } = controlledLoad();
    const { navigation } = mount(load, options);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await answer(0, 'first');

    act(() => navigation.navigate('Other'));
    await waitFor(() => shows('other'));
    act(() => navigation.goBack());
    await waitFor(() => shows('loaded:first'));
    // Gives a reload started by the return time to begin, so the count below would also catch an
    // unwanted one.
    await act(async () => {});

    // With reloadOnFocus the second request stays unanswered here, which is why the screen still
    // shows the first answer.
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['without reloadOnFocus loads at once', 1, {}],
    ['with it waits for the screen to come to the top', 0, { reloadOnFocus: true }],
  ])('a screen created beneath another %s', async (_case, calls, options) => {
    const { load } = controlledLoad();
    mount(load, options, true);
    // Other is on top from the start, so the loading screen has not had focus when the calls are
    // counted.
    await waitFor(() => shows('other'));
    await act(async () => {});

    expect(load).toHaveBeenCalledTimes(calls);
  });
});
