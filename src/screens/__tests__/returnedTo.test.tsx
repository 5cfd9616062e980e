/*
 * Checks what a screen shows when navigateAction returns to an entry already in the stack, with
 * the same item or another one. The item screens share one helper: it opens item 1 beneath the
 * questions page, waits for its request, then dispatches the return. The tests then compare the
 * texts on screen and the ids requested. The sale form is checked separately, because what must
 * not survive there is typed input.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OperationName } from '@/api';
import { navigateAction } from '@/app/navigation';
import type { RouteName } from '@/app/routes';
import { aPost, aPrize, aPromotion, aSlide, aTrainingContent, renderStack, requestsTo, seedStorage, server, type Answer } from '@/test';

jest.mock('@/platform/alert');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedStorage({ accessToken: 'member-token', country_code: 'rs', appLanguage: 'SRB' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The last two functions belong together: for an id, shownFor gives a text that the answer built
 * by answerFor puts on the screen.
 */
type Case = [route: RouteName, param: string, operation: OperationName, answerFor: (id: number) => Answer, shownFor: (id: number) => string];

/** Screens that load the item a parameter names, each answered with a text that tells the items apart. */
const CASES: Case[] = [
  ['ShopDetailsScreen', 'postId', 'getSingleProduct', (id) => aPrize({ name: `Nagrada ${id}` }), (id) => `Nagrada ${id}`],
  ['NewsScreenDetails', 'postId', 'getSingleNews', (id) => aPost({ id, title: `Vest ${id}` }), (id) => `Vest ${id}`],
  ['PromotionScreenDetails', 'postId', 'getSinglePromotion', (id) => aPromotion({ id, title: `Akcija ${id}` }), (id) => `Akcija ${id}`],
  [
    'TrainingLearning',
    'id',
    'getTrainingLearning',
    (id) => aTrainingContent({ id, name: `Trening ${id}`, slides: [aSlide({ text: `Slajd treninga ${id}`, photo: '', video: '' })] }),
    (id) => `Slajd treninga ${id}`,
  ],
];

describe('an entry the stack rule returns to with another item', () => {
  /** Opens `route` on item 1 under the questions page, then returns to it by the stack rule with item `next`. */
  async function openAndReturn(route: RouteName, param: string, operation: OperationName, answerFor: Case[3], next: number) {
    // General answers come first, then the one under test, which depends on the id asked for: ids
    // ['2'] becomes 2 and yields the texts of item 2.
    server.answerAll({});
    server.answer({ [operation]: (request: { ids: string[] }) => answerFor(Number(request.ids[0])) });
    const view = renderStack([{ name: 'HomeScreen' }, { name: route, params: { [param]: 1 } } as never, { name: 'FAQScreen' }], {
      formData: { appLanguage: 'SRB' },
    });
    // Item 1 must have been asked for before the return, or the request counts in the tests would
    // depend on timing.
    await waitFor(() => expect(requestsTo(operation)).toHaveLength(1));
    act(() => view.navigationRef.dispatch(navigateAction(route, { [param]: next } as never)));
    // Two routes are left: the questions page is dropped and the existing entry is used again. A
    // second copy pushed on top would make four.
    await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen', route]));
    return view;
  }

  it.each(CASES)('%s loads the item its new %s names and shows nothing of the old one', async (route, param, operation, answerFor, shownFor) => {
    await openAndReturn(route, param, operation, answerFor, 2);
    expect(await screen.findByText(shownFor(2))).toBeOnTheScreen();
    expect(screen.queryByText(shownFor(1))).toBeNull();
    // Ids are recorded as strings, in order: one request for each item, with no repeat of the
    // first.
    expect(requestsTo(operation).map((request) => request.ids)).toEqual([['1'], ['2']]);
  });

  it.each(CASES)('%s returned to with the same %s keeps what it shows and asks nothing again', async (route, param, operation, answerFor, shownFor) => {
    await openAndReturn(route, param, operation, answerFor, 1);
    expect(await screen.findByText(shownFor(1))).toBeOnTheScreen();
    // Gives an unwanted second request the chance to go out; without this pause the count could be
    // read too early and pass.
    await act(async () => {});
    expect(requestsTo(operation)).toHaveLength(1);
  });

  it('the sale form returned to with another product names it and starts empty', async () => {
    server.answerAll({});
    const view = renderStack([{ name: 'HomeScreen' }, { name: 'ProductDetailsScreen', params: { productId: 301, name: 'QLED 55' } }], {
      formData: { appLanguage: 'SRB' },
    });
    // Typed for product 301, so that the form holds something that could leak into product 302.
    fireEvent.changeText(await screen.findByPlaceholderText('Količina'), '3');
    act(() => view.navigationRef.dispatch(navigateAction('FAQScreen')));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('FAQScreen'));

    act(() => view.navigationRef.dispatch(navigateAction('ProductDetailsScreen', { productId: 302, name: 'OLED 65' })));
    expect(await screen.findByText('OLED 65')).toBeOnTheScreen();
    // The form's entry is reused, so a quantity of 3 left in its state would be reported against
    // the wrong product.
    expect(screen.getByPlaceholderText('Količina').props.value).toBe('');
  });
});
