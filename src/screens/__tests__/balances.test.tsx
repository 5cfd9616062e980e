/*
 * Walks a member from a screen showing 1250 points through the shop to a placed order and back,
 * for three screens that show the balance. The old balance comes in through the route's params and
 * the published profile, while the server already answers with 850, which is 1250 less the 400 of
 * the prize. The new number can therefore reach the screen only from a later load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteName } from '@/app/routes';
import { aPrize, aPrizeArticle, aProfile, renderStack, requestsTo, seedStorage, server } from '@/test';

jest.mock('@/platform/alert');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedStorage({ accessToken: 'member-token', country_code: 'rs', appLanguage: 'SRB' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a points balance shown beside the profile', () => {
  it.each<[RouteName]>([['SellerActivityScreen'], ['ManagerActivityScreen'], ['EditProfileScreen']])(
    '%s shows the balance after an order placed from its bottom bar, once the member is back',
    async (route) => {
      // Set before rendering, so that timers the screens start are fake ones and the wait after
      // the order can be skipped.
      jest.useFakeTimers();
      server.answer({
        // What the server holds once the order is placed.
        profileInfo: aProfile({ points: 850 }),
        getMyActivities: [],
        getManagerActivities: [],
        getPrizeArticles: [aPrizeArticle({ id: 7, name: 'Slušalice', points: 400 })],
        getSingleProduct: aPrize({ points: 400 }),
        buyArtical: { result: true },
      });
      const view = renderStack([{ name: 'HomeScreen' }, { name: route, params: { points: 1250 } } as never], {
        formData: { appLanguage: 'SRB', profile: aProfile({ points: 1250 }) },
      });
      expect(await screen.findByText('1250')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'PRODAVNICA' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Slušalice 400' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Poručite odmah' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Potvrdi' }));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderPassedScreen'));
      // Moves the clock by the 4000 ms after which the order notice gives way to the shop; act
      // applies the resulting navigation before the next check.
      await act(async () => {
        jest.advanceTimersByTime(4000);
      });
      await waitFor(() => expect(view.currentRoute()?.name).toBe('ShopScreen'));
      act(() => view.navigationRef.goBack());

      await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
      expect(await screen.findByText('850')).toBeOnTheScreen();
      // The old balance must be gone as well, since a screen could draw the new one beside a stale
      // copy.
      expect(screen.queryByText('1250')).toBeNull();
      // One confirmation sends one order; the return must not send it again.
      expect(requestsTo('buyArtical')).toHaveLength(1);
    },
  );
});
