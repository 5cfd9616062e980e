/*
 * Runs the training catalogue and the training card as rendered screens over a fake server. The
 * catalogue's request fills the list, a tap hands the whole list and an index to the card, and the
 * card pages through it without a request of its own being needed. The store's `trainingId` marks
 * the running training: the card sets it on opening and clears it when the member confirms
 * leaving. A replaced back key module lets the tests press the key, which Jest has no hardware
 * for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  aTraining,
  htmlPage,
  noConnection,
  renderStack,
  requestsTo,
  seedStorage,
  server,
  type Answer,
} from '@/test';

jest.mock('@/platform/backKey', () => {
  // Lives inside the factory because Jest lifts `jest.mock` above the file's other code, where an
  // outer constant would not be ready yet.
  const handlers: (() => boolean)[] = [];
  return {
    handlers,
    onBackKey: (handler: () => boolean) => {
      handlers.push(handler);
      // Removes the handler in place, so the array the tests hold stays the one the screens
      // register with.
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
  };
});
const backKey = jest.requireMock<{ handlers: (() => boolean)[] }>('@/platform/backKey');
/**
 * Calls the handler registered last, as Android does. `void` drops its boolean, so `act` gets a
 * callback that returns nothing.
 */
const pressBackKey = () => act(() => void backKey.handlers.at(-1)?.());

const SRB = { appLanguage: 'SRB' } as const;
// The home screen below restores the stored language when it opens.
beforeEach(() => seedStorage({ appLanguage: 'SRB' }));
/**
 * Exactly at the limit: 100 characters already get the three dots in the list.
 */
const LONG = 'x'.repeat(100);
const list = [
  aTraining({ id: 7, name: 'Prvi trening', text: LONG }),
  aTraining({ id: 8, name: 'Drugi trening', text: 'Kratko.' }),
  aTraining({ id: 9, name: 'Treći trening', text: null }),
];

describe('the training catalogue', () => {
  it('lists the trainings with their descriptions shortened at 100 characters, and opens the one tapped', async () => {
    server.answer({ getTrainingFeed: list });
    const { currentRoute } = renderStack([{ name: 'HomeScreen' }, { name: 'TrainingHome' }], { formData: SRB });
    expect(await screen.findByText('Izaberite program')).toBeOnTheScreen();
    expect(await screen.findByText(`${LONG}...`)).toBeOnTheScreen();
    expect(screen.getByText('Kratko.')).toBeOnTheScreen();
    // Each row is named by what it shows.
    expect(screen.getByRole('button', { name: `Prvi trening ${LONG}...` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Treći trening' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Drugi trening Kratko.' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('TrainingSingle'));
    // The card gets the full list with the index of the tapped row, 1 for the second training, so
    // it can page to the neighbours.
    expect(currentRoute()?.params).toEqual({ current: 1, trainingData: list });
  });

  it.each<[string, Answer]>([
    ['no answer', noConnection],
    ['an HTML error page', htmlPage()],
    ['an object', { result: 'Greška' }],
    ['a list of junk', [null, 3, 'x']],
  ])('shows an empty list after %s, and a pull down asks again', async (_, failed) => {
    server.answer({ getTrainingFeed: failed });
    renderStack([{ name: 'HomeScreen' }, { name: 'TrainingHome' }], { formData: SRB });
    await waitFor(() => expect(requestsTo('getTrainingFeed')).toHaveLength(1));
    expect(screen.queryByText('Prvi trening')).toBeNull();

    server.answer({ getTrainingFeed: list });
    await act(async () => {
      // Calls the list's refresh handler directly, since a pull is a native gesture. The async
      // `act` lets the state changes it starts settle.
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Prvi trening')).toBeOnTheScreen();
    expect(requestsTo('getTrainingFeed')).toHaveLength(2);
  });

  it('goes back with the back key, as the arrow does', async () => {
    server.answer({ getTrainingFeed: list });
    const { currentRoute } = renderStack([{ name: 'HomeScreen' }, { name: 'TrainingHome' }], { formData: SRB });
    await screen.findByText('Prvi trening');
    pressBackKey();
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
  });
});

describe('the training card', () => {
  // `never` gets past the route's parameter types, so a case can pass an index such as 'error'.
  const openCard = (current: unknown = 1) =>
    renderStack(
      [
        { name: 'HomeScreen' },
        { name: 'TrainingHome' },
        { name: 'TrainingSingle', params: { current, trainingData: list } as never },
      ],
      { formData: SRB },
    );

  it('pages without wrapping and starts the training shown, keeping the one it opened with as running', async () => {
    server.answer({ getTrainingFeed: list });
    const { store, currentRoute } = openCard(1);
    expect(await screen.findByText('2/3')).toBeOnTheScreen();
    expect(screen.getByText('Drugi trening')).toBeOnTheScreen();
    expect(store.getState().formData.data.trainingId).toBe(8);

    const right = screen.getByRole('button', { name: 'Sledeći trening' });
    const left = screen.getByRole('button', { name: 'Prethodni trening' });
    // From 2/3 the first press reaches 3/3 and the second must do nothing. Three presses back then
    // stop at 1/3, where wrapping would have shown 3/3.
    fireEvent.press(right);
    fireEvent.press(right);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    fireEvent.press(left);
    fireEvent.press(left);
    fireEvent.press(left);
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(screen.getByText('Prvi trening')).toBeOnTheScreen();
    // The card shows the whole text, without the dots the list adds.
    expect(screen.getByText(LONG)).toBeOnTheScreen();
    expect(screen.getByText('Trajanje: 15 min')).toBeOnTheScreen();
    expect(screen.getByText('Nivo: Početni')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Započnite trening' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('TrainingLearning'));
    expect(currentRoute()?.params).toEqual({ id: 7 });
    // Still 8, the training the card opened with, although the route now names 7: paging does not
    // change the running training.
    expect(store.getState().formData.data.trainingId).toBe(8);
  });

  it('shows 1/1 for a list of one, where neither arrow moves', async () => {
    renderStack([{ name: 'TrainingSingle', params: { current: 0, trainingData: [list[1]] } as never }], { formData: SRB });
    fireEvent.press(await screen.findByRole('button', { name: 'Sledeći trening' }));
    fireEvent.press(screen.getByRole('button', { name: 'Prethodni trening' }));
    expect(screen.getByText('1/1')).toBeOnTheScreen();
  });

  // Text, an index past the end, a negative one and a fraction all fall back to index 0.
  it.each([['error'], [7], [-1], [1.5]])('shows the first training for the index %p', async (current) => {
    openCard(current);
    expect(await screen.findByText('1/3')).toBeOnTheScreen();
  });

  it('asks before leaving, by the arrow and by the back key; "no" stays, "yes" ends the training and goes back', async () => {
    server.answer({ getTrainingFeed: list });
    const { store, currentRoute } = openCard(0);
    const question = 'Da li ste sigurni da želite da prekinete trening?';
    pressBackKey();
    expect(await screen.findByText(question)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('TrainingSingle');
    fireEvent.press(screen.getByRole('button', { name: 'Ne' }));
    // The first question must be gone before the arrow opens the second, or the 'Da' found below
    // could belong to the old one.
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Nazad' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Da' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('TrainingHome'));
    expect(store.getState().formData.data.trainingId).toBeNull();
  });
});
