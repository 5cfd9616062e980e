/*
 * Drives the catalogue, the prize page, the order notice and the wish list through a rendered
 * navigation stack against a scripted server. A test sets the answers by operation name, opens a
 * stack of routes and presses buttons by their Serbian accessible names. It then checks what the
 * member sees, which requests left, which alerts were shown and which routes remain. The setup
 * before each test signs a member in and clears the recorded alerts, and the teardown puts real
 * timers back, which later tests rely on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { FlatList, Modal } from 'react-native';

import { showAlert } from '@/platform/alert';
import {
  aPrize,
  aPrizeArticle,
  aProfile,
  aWishEntry,
  heldAnswer,
  htmlPage,
  inTurn,
  noConnection,
  renderStack,
  requestsTo,
  seedStorage,
  server,
  shownAlerts,
} from '@/test';

// Only `showAlert` is replaced, so alerts are recorded instead of shown; the rest of the module
// stays real. Jest hoists this call above the imports, so the screens get the replaced function.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

/**
 * The queries below look for Serbian words, so the state starts in that language and the stored
 * settings in `beforeEach` agree with it.
 */
const SERBIAN = { formData: { appLanguage: 'SRB' } } as const;
/**
 * On screen only while the confirmation dialog is open, so the tests use it as the sign of an open
 * dialog.
 */
const ORDER_QUESTION = 'Da li ste sigurni da želite da poručite ovaj proizvod?';

type Entries = Parameters<typeof renderStack>[0];
/**
 * Entries run from the bottom of the stack to the top: the last one is the screen shown.
 */
const open = (entries: Entries) => renderStack(entries, SERBIAN);
/**
 * Accessible names in drawing order, which lets a test check the order of cards.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/**
 * Read afresh at each call, because `refreshing` changes between renders. A test pulls the list by
 * calling its `onRefresh`. This works only on a screen with exactly one `FlatList`.
 */
const refreshControl = () => screen.UNSAFE_getByType(FlatList).props.refreshControl;
/**
 * Reads the state told to a screen reader, not the picture; a star without that state counts as
 * empty.
 */
const isStarFull = (star: ReturnType<typeof screen.getByRole>) => star.props.accessibilityState?.selected === true;
/** The prize's star, named by what a press on it does. */
const PRIZE_STAR = /^(Dodaj u omiljene proizvode|Ukloni iz omiljenih proizvoda)/;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock outlives a single test, so without this the alerts of the test before would be
  // counted again.
  jest.mocked(showAlert).mockClear();
  // Awaited so that the stored session is in place before a test renders anything.
  await seedStorage({ accessToken: 'member-token', country_code: 'rs', appLanguage: 'SRB' });
  server.answer({ profileInfo: aProfile() });
});
afterEach(() => {
  // Undoes the fake timers some tests switch on, even when they fail; a later test that waits with
  // `setTimeout` would otherwise hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the prize catalogue', () => {
  // Ids 3, 1, 2 are out of order, and so are the names and the points, so any sorting by the
  // screen would show.
  it('shows the prizes in two columns in the server order, a price badge only above 0 and the placeholder for a missing picture', async () => {
    server.answer({
      getPrizeArticles: [
        aPrizeArticle({ id: 3, name: 'Šolja', points: 150 }),
        aPrizeArticle({ id: 1, name: 'Privezak', points: 0, icon_list: '' }),
        aPrizeArticle({ id: 2, name: 'Tablet', points: 2500 }),
      ],
    });
    open([{ name: 'ShopScreen' }]);

    await screen.findByRole('button', { name: 'Šolja 150' });
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    // `Privezak` stands without a number because the card's label leaves out a price of 0. The
    // filter drops the other buttons of the screen.
    expect(buttonNames().filter((name) => /Šolja|Privezak|Tablet/.test(name))).toEqual(['Šolja 150', 'Privezak', 'Tablet 2500']);
    expect(screen.queryByText('0')).toBeNull();
    // Only `Privezak` has an empty `icon_list`, so exactly one placeholder is expected.
    expect(screen.getAllByTestId('empty-photo')).toHaveLength(1);
  });

  it('opens a prize by its id and shows the catalogue as it was on return, without asking again', async () => {
    server.answer({ getPrizeArticles: [aPrizeArticle({ id: 9, name: 'Sat', points: 900 })], getSingleProduct: aPrize() });
    // `HomeScreen` lies below, so the catalogue is not the bottom of the stack it is returned to
    // in.
    const view = open([{ name: 'HomeScreen' }, { name: 'ShopScreen' }]);

    fireEvent.press(await screen.findByRole('button', { name: 'Sat 900' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ShopDetailsScreen'));
    expect(view.currentRoute()?.params).toEqual({ postId: 9 });
    await act(async () => view.navigationRef.goBack());

    expect(await screen.findByRole('button', { name: 'Sat 900' })).toBeOnTheScreen();
    // Still the one request of the first showing: the card above comes from the list the screen
    // kept.
    expect(requestsTo('getPrizeArticles')).toHaveLength(1);
  });

  it('asks again on a pull, and a pull without an answer empties the grid and stops the indicator', async () => {
    // The first answer serves the opening, the second the pull.
    server.answer({ getPrizeArticles: inTurn([aPrizeArticle({ name: 'Sat', points: 900 })], noConnection) });
    open([{ name: 'ShopScreen' }]);
    await screen.findByRole('button', { name: 'Sat 900' });

    // `onRefresh` returns a promise, and awaiting it inside `act` lets both the reload and the end
    // of the indicator be drawn before the checks.
    await act(async () => refreshControl().props.onRefresh());

    expect(requestsTo('getPrizeArticles')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Sat 900' })).toBeNull();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('draws whatever the server answers without crashing', async () => {
    // Feeds 25 arbitrary JSON values, among them null, numbers, texts and nested lists, as the
    // server's answer. The title must still be there, which shows that the screen was drawn at
    // all.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (answer) => {
        server.answer({ getPrizeArticles: answer as object });
        const view = open([{ name: 'ShopScreen' }]);
        await waitFor(() => expect(requestsTo('getPrizeArticles').length).toBeGreaterThan(0));
        expect(screen.getByText('Proizvodi')).toBeOnTheScreen();
        // Each run mounts its own stack, so it is taken down before the next one starts.
        view.unmount();
      }),
      { numRuns: 25 },
    );
  });
});

describe('a prize', () => {
  // The catalogue lies under the prize, which decides where the order notice returns to. Tests
  // that need another stack call `open` themselves.
  const openPrize = (postId: number | string = 7) =>
    open([{ name: 'ShopScreen' }, { name: 'ShopDetailsScreen', params: { postId } }]);

  // Opens the dialog and confirms it, without waiting for the order's answer: callers wait for the
  // outcome they expect.
  async function confirmOrder() {
    fireEvent.press(screen.getByRole('button', { name: 'Poručite odmah' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Potvrdi' }));
  }

  it('shows only the non-empty detail lines, the quantity 1 and the star the server gives', async () => {
    // Of the four detail lines one is empty and one is null, next to two real ones.
    server.answer({ getSingleProduct: aPrize({ name: 'Slušalice', spec1: 'Bežične', spec2: '', spec3: 'Crne', spec4: null, likes: 0 }) });
    openPrize();

    expect(await screen.findByText('Slušalice')).toBeOnTheScreen();
    expect(screen.getByText('Specs:')).toBeOnTheScreen();
    expect(screen.getByText('Bežične')).toBeOnTheScreen();
    expect(screen.getByText('Crne')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('1')).toBeOnTheScreen();
    expect(isStarFull(screen.getByRole('button', { name: PRIZE_STAR }))).toBe(false);
    // The route holds the number 7, but the id is recorded from the request as text.
    expect(requestsTo('getSingleProduct')[0].ids).toEqual(['7']);
  });

  // Only the number 0 empties the star: a missing value and the text `'0'` both leave it full.
  it.each([
    ['missing', undefined, true],
    ['1', 1, true],
    ['"0" as a text', '0', true],
    ['exactly 0', 0, false],
  ])('draws the star for likes %s (full: %s)', async (_case, likes, isFull) => {
    server.answer({ getSingleProduct: aPrize({ likes }) });
    openPrize();
    await screen.findByText('Slušalice');
    const star = screen.getByRole('button', { name: PRIZE_STAR });
    expect(isStarFull(star)).toBe(isFull);
    // The name says what a press does now.
    expect(star.props.accessibilityLabel).toBe(isFull ? 'Ukloni iz omiljenih proizvoda' : 'Dodaj u omiljene proizvode');
  });

  it('orders the quantity exactly as typed and returns to the catalogue in the stack after the notice', async () => {
    // Switched on before the render, so that the notice's own timer is already a fake one when it
    // starts.
    jest.useFakeTimers();
    server.answer({ getPrizeArticles: [aPrizeArticle()], getSingleProduct: aPrize(), buyArtical: { result: true } });
    const view = openPrize(7);
    await screen.findByText('Slušalice');
    // A leading zero shows whether the text is sent untouched: a conversion to a number would send
    // 2.
    fireEvent.changeText(screen.getByDisplayValue('1'), '02');
    await confirmOrder();

    await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderPassedScreen'));
    expect(requestsTo('buyArtical').map((request) => request.parts)).toEqual([[['artical_id', '7'], ['quantity', '02']]]);
    expect(screen.getByText('Izabrani proizvod je poručen.')).toBeOnTheScreen();

    // Moves the clock far enough for the notice to leave by itself; `act` lets the resulting
    // navigation be drawn.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    // Both the prize and the notice are gone, leaving the catalogue that was already in the stack.
    expect(view.routeNames()).toEqual(['ShopScreen']);
    // A second request would mean that a new catalogue had been opened in place of the old one.
    expect(requestsTo('getPrizeArticles')).toHaveLength(1);
  });

  it('sends one order for two quick taps on confirm', async () => {
    // The order stays unanswered until `release`, so the second tap falls while the first order
    // runs. The refusal keeps the dialog open, which lets the test see the button enabled again.
    const { answer: heldOrder, release } = heldAnswer({ result: false });
    server.answer({ getSingleProduct: aPrize(), buyArtical: heldOrder });
    openPrize();
    await screen.findByText('Slušalice');
    await confirmOrder();
    // Pressed without waiting for the disabled button to be drawn, so the lock must not depend on
    // the drawing.
    fireEvent.press(screen.getByRole('button', { name: 'Potvrdi' }));
    await waitFor(() => expect(requestsTo('buyArtical')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Potvrdi' })).toBeDisabled();

    await act(async () => release());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Potvrdi' })).not.toBeDisabled());
    expect(requestsTo('buyArtical')).toHaveLength(1);
  });

  // A text in `result` is shown word for word and a bare false becomes the message about points.
  // The error page counts as no answer, so the last two rows share the message that nothing was
  // sent.
  it.each([
    ['a refusal with the server reason', { result: 'Količina mora biti ceo broj od 1 do 100.' }, 'Količina mora biti ceo broj od 1 do 100.'],
    ['a refusal without a reason', { result: false }, 'Nemate dovoljno bodova da biste poručili ovaj proizvod.'],
    ['an HTML error page', htmlPage(502), 'Porudžbina nije poslata. Pokušajte ponovo.'],
    ['no answer at all', noConnection, 'Porudžbina nije poslata. Pokušajte ponovo.'],
  ])('answers %s with its alert, keeps the confirmation open and lets the member confirm again', async (_case, answer, message) => {
    server.answer({ getSingleProduct: aPrize(), buyArtical: answer });
    const view = openPrize();
    await screen.findByText('Slušalice');
    await confirmOrder();

    await waitFor(() => expect(shownAlerts()).toEqual([['Neuspešna kupovina', message]]));
    expect(screen.getByText(ORDER_QUESTION)).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('ShopDetailsScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Potvrdi' }));
    await waitFor(() => expect(requestsTo('buyArtical')).toHaveLength(2));
    // The second order carries the same prize and quantity, so the refusal has changed nothing the
    // member entered.
    expect(requestsTo('buyArtical')[1].parts).toEqual(requestsTo('buyArtical')[0].parts);
  });

  it('closes the confirmation by its decline button and by the system back action', async () => {
    server.answer({ getSingleProduct: aPrize() });
    openPrize();
    await screen.findByText('Slušalice');
    fireEvent.press(screen.getByRole('button', { name: 'Poručite odmah' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Odustani' }));
    await waitFor(() => expect(screen.queryByText(ORDER_QUESTION)).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Poručite odmah' }));
    await screen.findByText(ORDER_QUESTION);
    // More than one `Modal` may be mounted, so the open one is picked by its `visible` prop.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // React Native calls `onRequestClose` for the Android back button, so calling it stands in for
    // that press.
    await act(async () => dialog?.props.onRequestClose());
    await waitFor(() => expect(screen.queryByText(ORDER_QUESTION)).toBeNull());
    // Neither way of closing the dialog may place an order.
    expect(requestsTo('buyArtical')).toHaveLength(0);
  });

  // The last column counts the loads of the prize: 2 is the opening plus the reload after an
  // answer. A refusal without `liked` still reloads but shows no alert, while no answer leaves the
  // count at 1.
  it.each([
    ['true', { liked: true }, [['Selvaro Klub', 'Artikal je dodat u omiljene proizvode']], 2],
    ['false', { liked: false }, [['Selvaro Klub', 'Artikal je uklonjen iz liste omiljenih proizvoda']], 2],
    ['missing from a refusal', { result: 'Izabrani artikal ne postoji.' }, [], 2],
    ['not there: no answer', noConnection, [], 1],
  ])('a like answered with liked %s shows its alert and redraws from the server', async (_case, answer, alerts, detailLoads) => {
    server.answer({ getSingleProduct: aPrize({ likes: 0 }), addFavorite: answer });
    openPrize(7);
    await screen.findByText('Slušalice');
    fireEvent.press(screen.getByRole('button', { name: PRIZE_STAR }));

    await waitFor(() => expect(requestsTo('getSingleProduct')).toHaveLength(detailLoads));
    await waitFor(() => expect(shownAlerts()).toEqual(alerts));
  });

  it('sends one like for two quick taps on the star', async () => {
    server.answer({ getSingleProduct: aPrize(), addFavorite: { liked: true } });
    openPrize();
    await screen.findByText('Slušalice');
    const star = screen.getByRole('button', { name: PRIZE_STAR });
    fireEvent.press(star);
    // The star is not drawn disabled while a like runs, so only the submission lock stops this
    // press. A second like would undo the first.
    fireEvent.press(star);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(requestsTo('addFavorite')).toHaveLength(1);
  });

  it('likes the prize of the route even before its detail has arrived', async () => {
    // With the detail held back, the star is pressed on a page that has no prize data yet, so the
    // id 12 can only come from the route.
    const detail = heldAnswer(aPrize());
    server.answer({ getSingleProduct: detail.answer, addFavorite: { liked: true } });
    openPrize(12);
    fireEvent.press(screen.getByRole('button', { name: PRIZE_STAR }));
    await waitFor(() => expect(requestsTo('addFavorite')).toHaveLength(1));
    expect(requestsTo('addFavorite')[0].ids).toEqual(['12']);
    // Lets the pending load finish inside the test instead of leaving it open at the end.
    await act(async () => detail.release());
  });

  it('draws whatever the server answers without crashing', async () => {
    // The order button does not depend on the prize data, so it must be there for each of the 25
    // arbitrary answers.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (answer) => {
        server.answer({ getSingleProduct: answer as object });
        const view = openPrize();
        await waitFor(() => expect(requestsTo('getSingleProduct').length).toBeGreaterThan(0));
        expect(screen.getByRole('button', { name: 'Poručite odmah' })).toBeOnTheScreen();
        view.unmount();
      }),
      { numRuns: 25 },
    );
  });
});

describe('a prize left and returned to', () => {
  // The two prizes differ in name, price and detail line, so a leftover of the one shown before
  // would be seen.
  const prizes = { 7: aPrize({ name: 'Slušalice', points: 400 }), 9: aPrize({ name: 'Sat', points: 900, spec1: 'Vodootporan' }) };
  // Answers by the id asked for, which arrives as text: `'9'` becomes 9 and picks `Sat`.
  const prizeOfRequest = (request: { ids: string[] }) => prizes[Number(request.ids[0]) as 7 | 9];

  it('shows and orders the prize the catalogue opened over the one shown before, with the quantity afresh', async () => {
    server.answer({ getSingleProduct: prizeOfRequest, getPrizeArticles: [aPrizeArticle({ id: 9, name: 'Sat', points: 900 })], buyArtical: { result: true } });
    const view = open([{ name: 'ProfileScreen' }, { name: 'WishListScreen' }, { name: 'ShopDetailsScreen', params: { postId: 7 } }]);
    await screen.findByText('Slušalice');
    // Changed from 1 so that a quantity carried over to the next prize would show.
    fireEvent.changeText(screen.getByDisplayValue('1'), '3');
    fireEvent.press(screen.getByRole('button', { name: 'PRODAVNICA' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sat 900' }));

    // The stack is as deep as before: the catalogue is gone and the prize page stands once, now
    // for prize 9.
    await waitFor(() => expect(view.routeNames()).toEqual(['ProfileScreen', 'WishListScreen', 'ShopDetailsScreen']));
    expect(await screen.findByText('Sat')).toBeOnTheScreen();
    expect(screen.getByText('Vodootporan')).toBeOnTheScreen();
    expect(screen.queryByText('Slušalice')).toBeNull();
    expect(screen.getByDisplayValue('1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Poručite odmah' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Potvrdi' }));
    await waitFor(() => expect(requestsTo('buyArtical')).toHaveLength(1));
    expect(requestsTo('buyArtical')[0].parts).toEqual([['artical_id', '9'], ['quantity', '1']]);
    // One load for each prize, in the order they were opened.
    expect(requestsTo('getSingleProduct').map((request) => request.ids)).toEqual([['7'], ['9']]);
  });

  it('leaves the member where they went when the order they declined and left is answered later', async () => {
    // An accepted order is the telling case: had the member stayed, its answer would open the
    // notice.
    const { answer: heldOrder, release } = heldAnswer({ result: true });
    server.answer({ getSingleProduct: prizeOfRequest, buyArtical: heldOrder, getPrizeArticles: [] });
    const view = open([{ name: 'ShopScreen' }, { name: 'ShopDetailsScreen', params: { postId: 7 } }]);
    await screen.findByText('Slušalice');
    fireEvent.press(screen.getByRole('button', { name: 'Poručite odmah' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Potvrdi' }));
    await waitFor(() => expect(requestsTo('buyArtical')).toHaveLength(1));
    // Declining closes the dialog but does not cancel the order already sent.
    fireEvent.press(screen.getByRole('button', { name: 'Odustani' }));
    fireEvent.press(screen.getByRole('button', { name: 'Nazad' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['ShopScreen']));

    await act(async () => release());
    // There is no event to wait for when nothing should happen, so a short real delay gives a late
    // navigation or alert time to show itself.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(view.routeNames()).toEqual(['ShopScreen']);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the wish list', () => {
  // One liked and one unliked prize: only the liked one gets a star that is a button of its own.
  const wishList = [
    aWishEntry({ prize_articles_id: 7, prize_artical: { name: 'Slušalice', points: 400, likes: 1 } }),
    aWishEntry({ prize_articles_id: 8, prize_artical: { name: 'Sat', points: 900, likes: 0 } }),
  ];
  const openWishList = () => open([{ name: 'ProfileScreen' }, { name: 'WishListScreen' }]);

  it('lists the prizes with their points, and a pressable star only for a liked one', async () => {
    server.answer({ myWishList: wishList });
    openWishList();
    expect(await screen.findByRole('button', { name: 'Slušalice 400' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sat 900' })).toBeOnTheScreen();
    // A single match, because the star of `Sat` is a plain picture inside its row's button. The
    // prize's name follows the action, so that stars in a list can be told apart.
    expect(screen.getAllByRole('button', { name: PRIZE_STAR }).map((star) => star.props.accessibilityLabel)).toEqual([
      'Ukloni iz omiljenih proizvoda: Slušalice',
    ]);
  });

  it('unlikes a prize: its star turns empty at once and the row stays until the next load', async () => {
    server.answer({ myWishList: wishList, addFavorite: { liked: false } });
    openWishList();
    const star = await screen.findByRole('button', { name: 'Ukloni iz omiljenih proizvoda: Slušalice' });
    expect(isStarFull(star)).toBe(true);
    fireEvent.press(star);

    await waitFor(() => expect(shownAlerts()).toEqual([['Selvaro Klub', 'Artikal je uklonjen iz liste omiljenih proizvoda']]));
    expect(requestsTo('addFavorite')[0].ids).toEqual(['7']);
    // The star is looked up by its new name, since the label turns over together with the picture.
    expect(isStarFull(screen.getByRole('button', { name: 'Dodaj u omiljene proizvode: Slušalice' }))).toBe(false);
    // A change to a star is laid over the loaded list without taking the entry out, so the row is
    // still there.
    expect(screen.getByRole('button', { name: 'Slušalice 400' })).toBeOnTheScreen();
  });

  it('a second press that likes the prize again fills the star and says so', async () => {
    server.answer({ myWishList: wishList, addFavorite: inTurn({ liked: false }, { liked: true }) });
    openWishList();
    fireEvent.press(await screen.findByRole('button', { name: 'Ukloni iz omiljenih proizvoda: Slušalice' }));
    // The first answer must be in before the next press: until then the star has its old name and
    // another press would be ignored.
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Dodaj u omiljene proizvode: Slušalice' }));

    await waitFor(() => expect(shownAlerts()[1]).toEqual(['Selvaro Klub', 'Artikal je dodat u omiljene proizvode']));
    expect(isStarFull(screen.getByRole('button', { name: 'Ukloni iz omiljenih proizvoda: Slušalice' }))).toBe(true);
  });

  it('sends one unlike for two quick taps on a star', async () => {
    server.answer({ myWishList: wishList, addFavorite: { liked: false } });
    openWishList();
    const star = await screen.findByRole('button', { name: 'Ukloni iz omiljenih proizvoda: Slušalice' });
    fireEvent.press(star);
    // A second request would like the prize again, since the same operation does both.
    fireEvent.press(star);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(requestsTo('addFavorite')).toHaveLength(1);
  });

  it('changes nothing when the unlike gets no answer', async () => {
    server.answer({ myWishList: wishList, addFavorite: noConnection });
    openWishList();
    fireEvent.press(await screen.findByRole('button', { name: 'Ukloni iz omiljenih proizvoda: Slušalice' }));
    await waitFor(() => expect(requestsTo('addFavorite')).toHaveLength(1));
    // Without an answer no change is recorded, so the star still shows the like from the load.
    expect(isStarFull(screen.getByRole('button', { name: 'Ukloni iz omiljenih proizvoda: Slušalice' }))).toBe(true);
    expect(shownAlerts()).toEqual([]);
  });

  it('keeps the star of a prize unliked while a load asked before the unlike was on its way', async () => {
    const staleLoad = heldAnswer(wishList);
    // Three loads in turn: the opening, the return from a prize (held back, with the like still in
    // it) and the pull, whose list no longer has `Slušalice`.
    server.answer({ myWishList: inTurn(wishList, staleLoad.answer, wishList.slice(1)), addFavorite: { liked: false }, getSingleProduct: aPrize() });
    const view = openWishList();
    fireEvent.press(await screen.findByRole('button', { name: 'Sat 900' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ShopDetailsScreen'));
    await act(async () => view.navigationRef.goBack());
    await waitFor(() => expect(requestsTo('myWishList')).toHaveLength(2));

    fireEvent.press(screen.getByRole('button', { name: 'Ukloni iz omiljenih proizvoda: Slušalice' }));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    // On the screen's clock the opening load is 1, the return load 2 and the unlike's answer 3.
    // The load released here was asked at 2, and 3 > 2 keeps the star empty. The pull is asked at
    // 4, so it drops the change.
    await act(async () => staleLoad.release());
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(isStarFull(screen.getByRole('button', { name: 'Dodaj u omiljene proizvode: Slušalice' }))).toBe(false);

    // A load asked after the unlike shows the server's list.
    await act(async () => refreshControl().props.onRefresh());
    expect(screen.queryByRole('button', { name: 'Slušalice 400' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sat 900' })).toBeOnTheScreen();
  });

  it('opens a prize from its row and loads the list again on return', async () => {
    server.answer({ myWishList: wishList, getSingleProduct: aPrize() });
    const view = openWishList();
    fireEvent.press(await screen.findByRole('button', { name: 'Sat 900' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ShopDetailsScreen'));
    // The id is the entry's `prize_articles_id`, 8 for `Sat`.
    expect(view.currentRoute()?.params).toEqual({ postId: 8 });

    await act(async () => view.navigationRef.goBack());
    await waitFor(() => expect(requestsTo('myWishList')).toHaveLength(2));
  });

  it('goes back to the profile in the stack by its arrow', async () => {
    server.answer({ myWishList: [] });
    // The catalogue lies between the two, so a plain step back would land there; the arrow must go
    // to the profile and drop both screens above it.
    const view = open([{ name: 'ProfileScreen' }, { name: 'ShopScreen' }, { name: 'WishListScreen' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Nazad' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['ProfileScreen']));
  });

  it('after an order placed from it, opens a new catalogue in place of the prize and the notice', async () => {
    jest.useFakeTimers();
    server.answer({ myWishList: wishList, getSingleProduct: aPrize(), buyArtical: { result: true }, getPrizeArticles: [] });
    // No catalogue in this stack, unlike the order test above, so the notice has none to return
    // to.
    const view = open([{ name: 'ProfileScreen' }, { name: 'WishListScreen' }, { name: 'ShopDetailsScreen', params: { postId: 7 } }]);
    await screen.findByText('Slušalice');
    fireEvent.press(screen.getByRole('button', { name: 'Poručite odmah' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Potvrdi' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderPassedScreen'));

    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    // The top two entries, prize and notice, have given way to one new catalogue, and the wish
    // list below is untouched.
    expect(view.routeNames()).toEqual(['ProfileScreen', 'WishListScreen', 'ShopScreen']);
    // The new catalogue has nothing to show yet and loads its own list.
    await waitFor(() => expect(requestsTo('getPrizeArticles')).toHaveLength(1));
  });

  it('draws whatever the server answers without crashing', async () => {
    // As for the other two screens, the title stands for a screen that was drawn in spite of the
    // answer.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (answer) => {
        server.answer({ myWishList: answer as object });
        const view = openWishList();
        await waitFor(() => expect(requestsTo('myWishList').length).toBeGreaterThan(0));
        expect(screen.getByText('Omiljeni proizvodi')).toBeOnTheScreen();
        view.unmount();
      }),
      { numRuns: 25 },
    );
  });
});
