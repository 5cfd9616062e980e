/*
 * Exercises the product search: the full list on opening, filtering while typing, the fresh
 * request when the text is emptied, and the way to the sale form or back. A helper opens the
 * screen over the catalogue with a chosen server answer and hands back a function that changes the
 * answer for later requests. Rows are compared by their accessible names, and the request count
 * tells local filtering apart from a reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { aBannerSet, htmlPage, noConnection, renderStack, requestsTo, seedStorage, server, type Answer } from '@/test';

/**
 * The names mix Latin with diacritics, Cyrillic and upper and lower case for the filter tests. The
 * last two cover 0 points and a missing points field.
 */
const PRODUCTS = [
  { id: 1, name: 'SX-Q55Q70', points: 80 },
  { id: 2, name: 'ČAJNIK SX-K17', points: 8 },
  { id: 3, name: 'ПЕГЛА SX-I24 Парна', points: 10 },
  { id: 4, name: 'SX-M27 Biz', points: 0 },
  { id: 5, name: 'SX-HDMI 2m' },
];

const field = () => screen.getByLabelText('Pretraži još');
/**
 * Other controls, such as the back button, are buttons too, so rows are told apart by the "SX-" in
 * their label. A product added to a test needs that text in its name or it will not be counted.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel))
    .filter((name) => /SX-/.test(name));
const productRequests = () => requestsTo('getAllProducts');

async function type(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

async function openSearch(products: Answer = PRODUCTS) {
  server.answer({ getAllProducts: products, getBanners: aBannerSet({ bannerShop: '' }) });
  // Counting from the requests already made lets the property test open the screen repeatedly and
  // still wait for its own first load.
  const before = productRequests().length;
  const view = renderStack([{ name: 'ReportOrderScreen' }, { name: 'SearchScreen' }], { formData: { appLanguage: 'SRB' } });
  await waitFor(() => expect(productRequests()).toHaveLength(before + 1));
  await act(async () => {});
  return { view, answerNext: (next: Answer) => server.answer({ getAllProducts: next }) };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedStorage({ country_code: 'rs', accessToken: 'member-token', appLanguage: 'SRB' });
});

describe('the product search', () => {
  it('shows every product with its points before anything is typed', async () => {
    await openSearch();
    // A label is the name, the points if there are any, and the word: "SX-Q55Q70 80 bodova". With
    // 0 or no points the number drops out and one space remains, as in "SX-M27 Biz bodova".
    expect(rowNames()).toEqual([
      'SX-Q55Q70 80 bodova',
      'ČAJNIK SX-K17 8 bodova',
      'ПЕГЛА SX-I24 Парна 10 bodova',
      'SX-M27 Biz bodova',
      'SX-HDMI 2m bodova',
    ]);
    // No points, or 0, leave the space and the word.
    expect(screen.getAllByText(' bodova')).toHaveLength(2);
  });

  it.each([
    ['q55', ['SX-Q55Q70 80 bodova']],
    ['čajnik', ['ČAJNIK SX-K17 8 bodova']],
    ['пегла', ['ПЕГЛА SX-I24 Парна 10 bodova']],
    // Typed without its diacritics, after the names that hold it as typed.
    ['cajnik', ['ČAJNIK SX-K17 8 bodova']],
    ['biz', ['SX-M27 Biz bodova']],
    [' 2m', ['SX-HDMI 2m bodova']],
  ])('filters on %j regardless of case and diacritics, anywhere in the name', async (query, names) => {
    await openSearch();
    await type(query);
    expect(rowNames()).toEqual(names);
  });

  it('filters each keystroke from the whole list, not from the rows shown', async () => {
    await openSearch();
    await type('sx-q');
    await type('sx-');
    // "sx-q" leaves one row. Filtering those rows again by "sx-" would still give one, so five
    // rows prove that the full list is the source, and the single request proves that it was kept
    // locally.
    expect(rowNames()).toHaveLength(5);
    expect(productRequests()).toHaveLength(1);
  });

  it('asks the server again when the text is emptied, and shows what it answers', async () => {
    const { answerNext } = await openSearch();
    await type('q55');
    // The new answer must be in place before the text is emptied, because emptying is what sends
    // the request.
    answerNext([{ id: 9, name: 'SX-NEW', points: 5 }]);
    await type('');
    await waitFor(() => expect(productRequests()).toHaveLength(2));
    await waitFor(() => expect(rowNames()).toEqual(['SX-NEW 5 bodova']));
  });

  it('keeps the list as it was when that request gets no answer', async () => {
    const { answerNext } = await openSearch();
    await type('q55');
    answerNext(noConnection);
    await type('');
    await waitFor(() => expect(productRequests()).toHaveLength(2));
    await act(async () => {});
    // The field is empty here, yet the row filtered by "q55" stays: a failed reload neither clears
    // the list nor restores the full one.
    expect(rowNames()).toEqual(['SX-Q55Q70 80 bodova']);
  });

  it('opens the sale form with the product name alone', async () => {
    const { view } = await openSearch();
    await type('пегла');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ПЕГЛА SX-I24 Парна 10 bodova' })));
    // The row's label carries the points, but the route gets only the plain name and the id.
    expect(view.currentRoute()).toMatchObject({ name: 'ProductDetailsScreen', params: { productId: 3, name: 'ПЕГЛА SX-I24 Парна' } });
  });

  it('returns to the catalogue by its back control', async () => {
    const { view } = await openSearch();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Nazad' })));
    expect(view.currentRoute()?.name).toBe('ReportOrderScreen');
  });

  it('shows an empty list on a first load that fails, and tries again once the text is cleared', async () => {
    const { answerNext } = await openSearch(htmlPage(500));
    expect(rowNames()).toEqual([]);
    answerNext(PRODUCTS);
    // The field starts empty, so a letter is typed first to make the emptying that follows a real
    // change of text.
    await type('x');
    await type('');
    await waitFor(() => expect(rowNames()).toHaveLength(5));
  });

  it('draws any answer without breaking and finds nothing it should not', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue({ maxDepth: 3 }), fc.string({ maxLength: 3 }), async (answer, query) => {
        const { view } = await openSearch(() => answer as Answer);
        await type(query);
        expect(field()).toBeTruthy();
        // Lower-casing both sides mirrors the case-blind filter. An empty query passes trivially,
        // since any string contains the empty one.
        for (const name of rowNames()) expect(name.toLowerCase()).toContain(query.toLowerCase());
        view.unmount();
      }),
      { numRuns: 20 },
    );
  });
});
