import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import type { RouteName } from '@/app/routes';
import { installFakeServer, seedStorage } from '@/api/testing/fakeServer';
import { formData } from '@/state';
import { renderStack } from '@/test/renderScreen';

import { answerPaths, requestedPaths } from '../testing/salesServer';

jest.mock('expo-secure-store', () => jest.requireActual('@/api/testing/memorySecureStore'));

const server = installFakeServer();

type Answer = unknown | (() => Response);

async function open(route: 'SellerActivityScreen' | 'ManagerActivityScreen' | 'ProductsAndPointsScreen', path: string, answer: Answer, params?: { points?: number }) {
  answerPaths(server, { [path]: answer });
  const before = requestedPaths(server).length;
  const view = renderStack([{ name: 'ProfileScreen' as RouteName }, { name: route, params }] as Parameters<typeof renderStack>[0]);
  act(() => view.store.dispatch(formData('appLanguage', 'SRB')));
  await waitFor(() => expect(requestedPaths(server).slice(before)).toContain(path));
  await act(async () => {});
  return view;
}

async function pullDown() {
  const control = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => control.props.onRefresh());
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedStorage({ country_code: 'rs', accessToken: 'member-token', appLanguage: 'SRB' });
});

describe('the seller activity', () => {
  it('shows the points badge, the heading and each sale with empty cells for 0 and missing values', async () => {
    await open('SellerActivityScreen', '/selleractivity', [
      { product_name: 'SX-Q55Q70', created_date: '10.03.2026', points: 80, rest_days: 27 },
      { product_name: 'SX-M27 Biz', created_date: '09.03.2026', points: 0, rest_days: 0 },
      { product_name: 'SX-A55' },
    ], { points: 1250 });
    expect(screen.getByText('Moje aktivnosti')).toBeTruthy();
    expect(screen.getByText('1250')).toBeTruthy();
    expect(screen.getByText('80')).toBeTruthy();
    expect(screen.getByText('27')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText('SX-A55')).toBeTruthy();
  });

  it('shows "error" in the badge when opened without points', async () => {
    await open('SellerActivityScreen', '/selleractivity', []);
    expect(screen.getByText('error')).toBeTruthy();
  });

  it('reloads on a pull even when nothing changed, and ends the indicator on a failure', async () => {
    let answer: () => Response = () => HttpResponse.json([{ product_name: 'SX-A15', points: 15 }]);
    answerPaths(server, { '/selleractivity': () => answer() });
    await open('SellerActivityScreen', '/selleractivity', () => answer());
    await pullDown();
    expect(requestedPaths(server).filter((path) => path === '/selleractivity')).toHaveLength(2);
    answer = () => HttpResponse.error();
    await pullDown();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByText('SX-A15')).toBeTruthy();
  });

  it.each([
    ['an object', { product_name: 'SX-A15' }],
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502 })],
  ])('shows an empty table for %s', async (_case, answer) => {
    await open('SellerActivityScreen', '/selleractivity', answer, { points: 5 });
    expect(screen.queryByText('SX-A15')).toBeNull();
    expect(screen.getByText('Moje aktivnosti')).toBeTruthy();
  });
});

describe('the team activity', () => {
  const rows = [
    { seller_name: 'Marko Petrović', created_date: '10.03.2026', seller_points: 1200, points: 80, rest_days: 27, product_name: 'SX-Q55Q70' },
    { seller_name: 'Nikola Ilić', created_date: '08.03.2026', points: 45, rest_days: 0, product_name: 'SX-RB34C' },
  ];

  it('shows the seller, the date, the seller total over the sale points and the days left', async () => {
    await open('ManagerActivityScreen', '/manageractivity', rows, { points: 350 });
    expect(screen.getByText('Aktivnosti tima')).toBeTruthy();
    expect(screen.getByText('350')).toBeTruthy();
    const first = screen.getByRole('button', { name: 'Marko Petrović 10.03.2026 1200/80 27' });
    const cells = within(first);
    for (const text of ['Marko Petrović', '10.03.2026', '1200/80', '27']) expect(cells.getByText(text)).toBeTruthy();
    // The sale's points are the red part after the slash.
    expect(cells.getByText('80').props.style).toEqual(expect.objectContaining({ color: '#BA1249' }));
    // A missing seller total leaves the slash and the points.
    expect(screen.getByRole('button', { name: 'Nikola Ilić 08.03.2026 /45' })).toBeTruthy();
  });

  it('opens the product sheet for the tapped row, and the next row shows its own product', async () => {
    await open('ManagerActivityScreen', '/manageractivity', rows, { points: 350 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Marko/ })));
    expect(screen.getByText('Naziv proizvoda')).toBeTruthy();
    expect(screen.getByText('SX-Q55Q70')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zatvori' })));
    expect(screen.queryByText('SX-Q55Q70')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Nikola/ })));
    expect(screen.getByText('SX-RB34C')).toBeTruthy();
    expect(screen.queryByText('SX-Q55Q70')).toBeNull();
  });

  it('draws any answer without breaking', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue({ maxDepth: 3 }), async (answer) => {
        const view = await open('ManagerActivityScreen', '/manageractivity', answer, { points: 1 });
        const row = screen.queryAllByRole('button').find((button) => button.props.accessibilityLabel?.includes('/'));
        if (row) await act(async () => fireEvent.press(row));
        expect(screen.getByText('Aktivnosti tima')).toBeTruthy();
        view.unmount();
      }),
      { numRuns: 20 },
    );
  });
});

describe('the products and points', () => {
  it('lists every product under its heading row, 0 points as the digit 0', async () => {
    await open('ProductsAndPointsScreen', '/products', [
      { id: 1, name: 'SX-Q55Q70', points: 80 },
      { id: 2, name: 'SX-M27 Biz', points: 0 },
    ]);
    expect(screen.getByText('Proizvodi i bodovi')).toBeTruthy();
    expect(screen.getByText('Naziv proizvoda')).toBeTruthy();
    expect(screen.getByText('Broj bodova')).toBeTruthy();
    expect(screen.getByText('80')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('returns by its back control', async () => {
    const view = await open('ProductsAndPointsScreen', '/products', []);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Nazad' })));
    expect(view.currentRoute()?.name).toBe('ProfileScreen');
  });
});
