/*
 * Tests the news and promotion lists and their detail pages through a route stack and a fake
 * server, from the request to the drawn cards and the page that a press opens. Both sections share
 * the same frame and list, so reloading, failures and long lists are checked on news, while the
 * promotion tests turn to the status and points badges. Server answers are set before a screen
 * opens, because loading starts at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Resources } from '@/i18n';
import { aPost, aPromotion, htmlPage, noConnection, renderStack, requestsTo, seedStorage, server } from '@/test';

/**
 * Derived from renderStack's first parameter, so it follows any change made there.
 */
type Entries = Parameters<typeof renderStack>[0];
const open = (entries: Entries) => renderStack(entries, { formData: { appLanguage: 'SRB' } });

/**
 * This returns the names of all buttons on the page, the back control included, so a test has to
 * filter it by title.
 */
const cardNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/** A card is named by all it shows, its title first. */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });
/**
 * Counts a picture whether it is loaded or replaced by the placeholder, which makes the length a
 * measure of the cards drawn.
 */
const shownPictures = () => [...screen.queryAllByTestId('remote-picture'), ...screen.queryAllByTestId('empty-photo')];
/**
 * Looked up anew on each call: an element kept from before a render would go on showing its old
 * refreshing value. Calling its onRefresh takes the place of the pull.
 */
const refreshControl = () => screen.UNSAFE_getByType(FlatList).props.refreshControl;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedStorage({ accessToken: 'member-token', country_code: 'rs', appLanguage: 'SRB' });
});
afterEach(() => jest.restoreAllMocks());

describe('the news list', () => {
  it('shows the cards in the server order, and a card opens its post', async () => {
    // The ids 3, 1, 2 are neither ascending nor descending, so a list sorted by id would fail the
    // order check.
    server.answer({
      getNews: [aPost({ id: 3, title: 'Treća' }), aPost({ id: 1, title: 'Prva' }), aPost({ id: 2, title: 'Druga' })],
      getSingleNews: aPost({ id: 1, title: 'Prva', subtitle: 'Podnaslov', text: 'Ceo tekst vesti.' }),
    });
    const { currentRoute } = open([{ name: 'NewsScreen' }]);
    expect(await screen.findByText('Treća')).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe('Vesti');
    expect(cardNames().filter((name) => /^(Treća|Prva|Druga) /.test(name))).toEqual([
      'Treća Stiže u prodavnice',
      'Prva Stiže u prodavnice',
      'Druga Stiže u prodavnice',
    ]);

    fireEvent.press(card('Prva'));
    expect(await screen.findByText('Ceo tekst vesti.')).toBeTruthy();
    expect(currentRoute()).toMatchObject({ name: 'NewsScreenDetails', params: { postId: 1 } });
    expect(screen.getByText('Podnaslov')).toBeTruthy();
    // The route carries the id as the number 1, while the request log holds it as text.
    expect(requestsTo('getSingleNews').map((request) => request.ids)).toEqual([['1']]);
  });

  it('shows emptyPhoto for a post without a picture, on its card and on its page', async () => {
    // The card gets an empty string and the page gets null; both must count as no picture.
    server.answer({ getNews: [aPost({ id: 4, icon: '', title: 'Nova QLED serija' })], getSingleNews: aPost({ id: 4, icon: null, title: 'Bez slike' }) });
    open([{ name: 'NewsScreen' }]);
    await screen.findByText('Nova QLED serija');
    expect(screen.getAllByTestId('empty-photo')).toHaveLength(1);
    fireEvent.press(card('Nova QLED serija'));
    await screen.findByText('Bez slike');
    expect(screen.queryByTestId('remote-picture')).toBeNull();
  });

  it.each([
    ['an HTML error page', htmlPage()],
    ['an object', { message: 'Server Error' }],
    ['no answer at all', noConnection],
  ])('shows an empty list for %s, without a message', async (_case, reply) => {
    server.answer({ getNews: reply });
    open([{ name: 'NewsScreen' }]);
    await waitFor(() => expect(requestsTo('getNews')).toHaveLength(1));
    // Lets the bad answer be processed, so that the empty list is not merely the state before it
    // arrived.
    await act(async () => {});
    expect(shownPictures()).toHaveLength(0);
    expect(screen.getByText('Vesti')).toBeTruthy();
  });

  it('reloads on a pull, replacing the cards, and ends the indicator on a failure too, keeping them', async () => {
    server.answer({ getNews: [aPost({ id: 1, title: 'Stara' })] });
    open([{ name: 'NewsScreen' }]);
    await screen.findByText('Stara');

    // Changes the reply for the next reload while the screen stays mounted, so each pull starts
    // from the cards of the step before.
    server.answer({ getNews: [aPost({ id: 2, title: 'Nova' })] });
    await act(async () => refreshControl().props.onRefresh());
    expect(await screen.findByText('Nova')).toBeTruthy();
    expect(screen.queryByText('Stara')).toBeNull();
    expect(refreshControl().props.refreshing).toBe(false);

    server.answer({ getNews: noConnection });
    await act(async () => refreshControl().props.onRefresh());
    // One first load and two pulls make three requests. This proves that the failing reload was
    // really sent before the kept card is checked.
    expect(requestsTo('getNews')).toHaveLength(3);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('Nova')).toBeTruthy();
  });

  it('draws only the cards near the screen of a list of 500', async () => {
    server.answer({ getNews: Array.from({ length: 500 }, (_, index) => aPost({ id: index + 1, title: `Vest ${index + 1}` })) });
    open([{ name: 'NewsScreen' }]);
    await screen.findByText('Vest 1');
    // How many cards FlatList draws depends on its window, so only bounds are checked: above 0, so
    // that an empty list cannot pass, and below 50 of the 500.
    const drawn = shownPictures().length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
    expect(screen.queryByText('Vest 500')).toBeNull();
  });
});

describe('a news post', () => {
  it('asks for "error" when opened without a post id, and keeps the empty page when that fails', async () => {
    server.answer({ getSingleNews: htmlPage() });
    open([{ name: 'NewsScreenDetails' }]);
    await waitFor(() => expect(requestsTo('getSingleNews').map((request) => request.ids)).toEqual([['error']]));
    await act(async () => {});
    // The one placeholder picture shows that the page is still drawn after the failed load.
    expect(screen.getAllByTestId('empty-photo')).toHaveLength(1);
  });

  it('goes back to the list with its back control', async () => {
    server.answer({ getNews: [aPost()], getSingleNews: aPost() });
    // The list lies beneath the page, so the back control has a screen to return to. Waiting for
    // the body text makes sure the post has loaded before the press.
    const { currentRoute } = open([{ name: 'NewsScreen' }, { name: 'NewsScreenDetails', params: { postId: 15 } }]);
    await screen.findByText('Od ponedeljka u svim prodavnicama.');
    fireEvent.press(screen.getByRole('button', { name: 'Nazad' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('NewsScreen'));
  });
});

describe('promotions', () => {
  // The pattern must match the whole label, because a promotion card's own name ends with the same
  // badge word and would otherwise be counted as a badge.
  const badgeNames = () =>
    screen
      .queryAllByLabelText(/^(Aktivno|Neaktivno)$/)
      .map((badge) => badge.props.accessibilityLabel as string);

  // Only the number 0 makes a promotion inactive. A plain truth test would get undefined wrong,
  // and a loose comparison with 0 would get the text "0" wrong.
  it.each([
    [0, 'Neaktivno'],
    [1, 'Aktivno'],
    [2, 'Aktivno'],
    [undefined, 'Aktivno'],
    ['0', 'Aktivno'],
  ])('a promotion with status %p shows the %s badge, on its card and on its page', async (status, badge) => {
    server.answer({ getPromotions: [aPromotion({ status, title: 'Dupli bodovi' })], getSinglePromotion: aPromotion({ status, text: 'Detalji akcije.' }) });
    open([{ name: 'PromotionScreen' }]);
    await screen.findByText('Dupli bodovi');
    expect(badgeNames()).toEqual([badge]);
    fireEvent.press(card('Dupli bodovi'));
    await screen.findByText('Detalji akcije.');
    expect(badgeNames()).toEqual([badge]);
  });

  it.each([
    [200, '200'],
    [0, ''],
    [undefined, ''],
  ])('shows points %p in the badge as %j', async (points, shown) => {
    server.answer({ getPromotions: [aPromotion({ points, title: 'Akcija' })] });
    open([{ name: 'PromotionScreen' }]);
    await screen.findByText('Akcija');
    // PointsBadge draws its text through wordEnd, so 200 appears as "200 " with a closing space,
    // which trim removes.
    expect(String(screen.getByTestId('points-badge').props.children).trim()).toBe(shown);
    // For 200 the name is "Akcija Status 200 Stiže u prodavnice Aktivno". With an empty badge the
    // filter drops that part, as joinedName does, so no double space is left.
    expect(card('Akcija').props.accessibilityLabel).toBe(['Akcija Status', shown, 'Stiže u prodavnice Aktivno'].filter(Boolean).join(' '));
  });

  it('shows the frame, the active badge, an empty points badge and emptyPhoto until the promotion arrives', async () => {
    // A failed request leaves the page as it was before any answer, so the checks on this waiting
    // state cannot be overtaken by a promotion arriving.
    server.answer({ getSinglePromotion: noConnection });
    open([{ name: 'PromotionScreenDetails', params: { postId: 22 } }]);
    await waitFor(() => expect(requestsTo('getSinglePromotion').map((request) => request.ids)).toEqual([['22']]));
    await act(async () => {});
    expect(badgeNames()).toEqual(['Aktivno']);
    expect(String(screen.getByTestId('points-badge').props.children).trim()).toBe('');
    expect(screen.getAllByTestId('empty-photo')).toHaveLength(1);
    expect(screen.getByText(Resources.TEXT.promotionDetailsHeaderText)).toBeTruthy();
  });
});
