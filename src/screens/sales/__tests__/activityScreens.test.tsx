/*
 * Exercises three table screens: a seller's own sales, a manager's team sales and the list of
 * products with points. One helper opens whichever is asked for above the profile screen, with a
 * given server answer, and waits until its single request has settled; another triggers the reload
 * that a pull would. The tests then read cells and row labels, and feed in malformed answers to
 * see that the heading still appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { RefreshControl } from 'react-native';

import type { OperationName } from '@/api';
import { htmlPage, inTurn, noConnection, renderStack, requestsTo, seedStorage, server, type Answer } from '@/test';

type TableRoute = 'SellerActivityScreen' | 'ManagerActivityScreen' | 'ProductsAndPointsScreen';
/**
 * Typed as a full Record, so adding a route to TableRoute without naming its request is a compile
 * error.
 */
const OPERATION: Record<TableRoute, OperationName> = {
  SellerActivityScreen: 'getMyActivities',
  ManagerActivityScreen: 'getManagerActivities',
  ProductsAndPointsScreen: 'getAllProducts',
};

/**
 * The answer is set before rendering because the screen sends its request as soon as it opens.
 * Params reach the two activity screens as the points for their badge.
 */
async function open(route: TableRoute, answer: Answer, params?: { points?: number }) {
  const operation = OPERATION[route];
  server.answer({ [operation]: answer });
  const before = requestsTo(operation).length;
  // The products route is entered without params, so points passed for it are dropped. That lets
  // the shared property test below call open the same way for both of its routes. The cast is
  // needed because the conditional yields a wider type than the route entries allow.
  const entry = (route === 'ProductsAndPointsScreen' ? { name: route } : { name: route, params }) as Parameters<typeof renderStack>[0][number];
  const view = renderStack([{ name: 'ProfileScreen' }, entry], { formData: { appLanguage: 'SRB' } });
  // Compared with the earlier count, since property tests call open many times within one test.
  await waitFor(() => expect(requestsTo(operation)).toHaveLength(before + 1));
  await act(async () => {});
  return view;
}

async function pullDown() {
  // The refresh control's handler is called directly, as a test has no real pull gesture. It is
  // looked up anew on each call so that the handler belongs to the latest render.
  const control = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => control.props.onRefresh());
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedStorage({ country_code: 'rs', accessToken: 'member-token', appLanguage: 'SRB' });
});

describe('the seller activity', () => {
  it('shows the points badge, the heading and each sale with empty cells for 0 and missing values', async () => {
    await open('SellerActivityScreen', [
      { product_name: 'SX-Q55Q70', created_date: '10.03.2026', points: 80, rest_days: 27 },
      { product_name: 'SX-M27 Biz', created_date: '09.03.2026', points: 0, rest_days: 0 },
      { product_name: 'SX-A55' },
    ], { points: 1250 });
    expect(screen.getByText('Moje aktivnosti')).toBeTruthy();
    expect(screen.getByText('1250')).toBeTruthy();
    expect(screen.getByText('80')).toBeTruthy();
    expect(screen.getByText('27')).toBeTruthy();
    // Matching is on the whole text, so 80 and 1250 do not count as "0". Row two has 0 for both
    // points and days, and both cells must be blank.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText('SX-A55')).toBeTruthy();
  });

  it('shows "error" in the badge when opened without points', async () => {
    await open('SellerActivityScreen', []);
    expect(screen.getByText('error')).toBeTruthy();
  });

  it('reloads on a pull even when nothing changed, and ends the indicator on a failure', async () => {
    // The three answers serve the first load, the first pull and the second pull in that order.
    // The first two are equal on purpose: a reload must go out even when it brings nothing new.
    await open('SellerActivityScreen', inTurn([{ product_name: 'SX-A15', points: 15 }], [{ product_name: 'SX-A15', points: 15 }], noConnection));
    await pullDown();
    expect(requestsTo('getMyActivities')).toHaveLength(2);
    await pullDown();
    expect(requestsTo('getMyActivities')).toHaveLength(3);
    // The third answer fails, which is the case where an indicator switched off only on success
    // would keep spinning. The row from the earlier load must also survive.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByText('SX-A15')).toBeTruthy();
  });

  // The object looks like one valid row, but it is not wrapped in a list, so it must not be drawn
  // as a sale.
  it.each([
    ['an object', { product_name: 'SX-A15' }],
    ['an HTML error page', htmlPage()],
  ])('shows an empty table for %s', async (_case, answer) => {
    await open('SellerActivityScreen', answer, { points: 5 });
    expect(screen.queryByText('SX-A15')).toBeNull();
    expect(screen.getByText('Moje aktivnosti')).toBeTruthy();
  });
});

describe('the team activity', () => {
  // The second row lacks the seller total and has 0 days left, which tests both gaps in one label.
  const rows = [
    { seller_name: 'Marko Petrović', created_date: '10.03.2026', seller_points: 1200, points: 80, rest_days: 27, product_name: 'SX-Q55Q70' },
    { seller_name: 'Nikola Ilić', created_date: '08.03.2026', points: 45, rest_days: 0, product_name: 'SX-RB34C' },
  ];

  it('shows the seller, the date, the seller total over the sale points and the days left', async () => {
    await open('ManagerActivityScreen', rows, { points: 350 });
    expect(screen.getByText('Aktivnosti tima')).toBeTruthy();
    expect(screen.getByText('350')).toBeTruthy();
    // The label is built from the cells in order: seller, date, seller total 1200 over sale points
    // 80, then 27 days. For Nikola the missing total leaves "/45", and the 0 days vanish from the
    // end.
    const first = screen.getByRole('button', { name: 'Marko Petrović 10.03.2026 1200/80 27' });
    const cells = within(first);
    for (const text of ['Marko Petrović', '10.03.2026', '1200/80', '27']) expect(cells.getByText(text)).toBeTruthy();
    // The sale's points are the red part after the slash.
    expect(cells.getByText('80').props.style).toEqual(expect.objectContaining({ color: '#BA1249' }));
    // A missing seller total leaves the slash and the points.
    expect(screen.getByRole('button', { name: 'Nikola Ilić 08.03.2026 /45' })).toBeTruthy();
  });

  it('opens the product sheet for the tapped row, and the next row shows its own product', async () => {
    await open('ManagerActivityScreen', rows, { points: 350 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Marko/ })));
    expect(screen.getByText('Naziv proizvoda')).toBeTruthy();
    expect(screen.getByText('SX-Q55Q70')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zatvori' })));
    // The table shows no product names, so the name can only come from the sheet, and its absence
    // shows that the sheet has closed.
    expect(screen.queryByText('SX-Q55Q70')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Nikola/ })));
    expect(screen.getByText('SX-RB34C')).toBeTruthy();
    // Checks that the sheet follows the latest tap and keeps nothing of Marko's row.
    expect(screen.queryByText('SX-Q55Q70')).toBeNull();
  });

  it('draws any answer without breaking', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue({ maxDepth: 3 }), async (answer) => {
        const view = await open('ManagerActivityScreen', () => answer as Answer, { points: 1 });
        // Sale rows are recognised by the slash between the two point values, which sets them
        // apart from the other buttons. Many random answers give no row at all, and then nothing
        // is pressed.
        const row = screen.queryAllByRole('button').find((button) => button.props.accessibilityLabel?.includes('/'));
        if (row) await act(async () => fireEvent.press(row));
        expect(screen.getByText('Aktivnosti tima')).toBeTruthy();
        view.unmount();
      }),
      { numRuns: 20 },
    );
  });
});

// Both routes run through the same property, each checked by its own heading, which must be there
// whatever the server sends.
describe.each([
  ['SellerActivityScreen', 'Moje aktivnosti'],
  ['ProductsAndPointsScreen', 'Proizvodi i bodovi'],
] as const)('%s', (route, heading) => {
  it('draws any answer, an HTML page or none without breaking', async () => {
    const answers = fc.oneof(
      fc.jsonValue({ maxDepth: 3 }).map((value): Answer => () => value as Answer),
      fc.constant<Answer>(htmlPage()),
      fc.constant<Answer>(noConnection),
    );
    await fc.assert(
      fc.asyncProperty(answers, async (answer) => {
        const view = await open(route, answer, { points: 3 });
        expect(screen.getByText(heading)).toBeTruthy();
        // Removes this run's screen before the next one is rendered, so screens do not pile up
        // across the 15 runs.
        view.unmount();
      }),
      { numRuns: 15 },
    );
  });
});

describe('the products and points', () => {
  it('lists every product under its heading row, 0 points as the digit 0', async () => {
    await open('ProductsAndPointsScreen', [
      { id: 1, name: 'SX-Q55Q70', points: 80 },
      { id: 2, name: 'SX-M27 Biz', points: 0 },
    ]);
    expect(screen.getByText('Proizvodi i bodovi')).toBeTruthy();
    expect(screen.getByText('Naziv proizvoda')).toBeTruthy();
    expect(screen.getByText('Broj bodova')).toBeTruthy();
    expect(screen.getByText('80')).toBeTruthy();
    // Unlike the seller's table, which leaves 0 blank, this list must print it, since here it is
    // the product's actual value in points.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('returns by its back control', async () => {
    const view = await open('ProductsAndPointsScreen', []);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Nazad' })));
    // The helper always puts the profile screen underneath, so that is where the back control has
    // to lead.
    expect(view.currentRoute()?.name).toBe('ProfileScreen');
  });
});
