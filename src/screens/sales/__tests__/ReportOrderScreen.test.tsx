/*
 * Exercises the sale-reporting catalogue, where a member walks from a category down to a model and
 * on to the sale form. A fake server answers each step from one nested table; the tests tap
 * buttons by their accessible names, then read the selected state, the model sheet and the route
 * reached. The failure tests swap single answers of that table for lost connections, delayed
 * replies or random data. The screen must be opened, and its first two requests settled, before
 * anything can be tapped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import {
  aBannerSet,
  heldAnswer,
  htmlPage,
  inTurn,
  noConnection,
  renderStack,
  requestsTo,
  seedStorage,
  server,
  treeAnswer,
  type Answer,
  type Tree,
} from '@/test';

/**
 * Each key is the id of the tapped entry and its value is what the server answers for it.
 * Following 1, 11 and 111 gives TV, QLED, 55" and then product 501 with 80 points. An answer holds
 * models to go one level deeper or products to fill the sheet; 42 holds both on purpose. Ids 112
 * and 43 have no key, which gives the tests a size without models and an entry with neither list.
 */
const TREE: Tree = {
  root: {
    models: [
      { id: 1, name: 'TV' },
      { id: 2, name: 'Kućanski aparati' },
      { id: 3, name: 'Audio' },
      { id: 4, name: 'Monitori' },
    ],
  },
  1: { models: [{ id: 11, name: 'QLED' }, { id: 12, name: 'OLED' }] },
  11: { models: [{ id: 111, name: '55"' }, { id: 112, name: '83"' }] },
  12: { models: [{ id: 121, name: '65"' }] },
  111: { products: [{ id: 501, name: 'SX-Q55Q70', points: 80 }, { id: 502, name: 'SX-Q55Q80', points: 0 }] },
  121: { products: [{ id: 511, name: 'SX-O65S90', points: 180 }] },
  2: { models: [{ id: 21, name: 'Frižideri' }, { id: 22, name: 'Mali aparati' }] },
  21: { models: [{ id: 211, name: 'Kombinovani' }] },
  211: { products: [{ id: 601, name: 'SX-RB34C', points: 45 }] },
  22: { products: [{ id: 602, name: 'ČAJNIK SX-K17', points: 8 }] },
  3: { models: [{ id: 31, name: 'Soundbar' }] },
  31: { products: [{ id: 701, name: 'SX-HW-Q700', points: 45 }] },
  4: { models: [{ id: 41, name: 'Gaming' }, { id: 42, name: 'Pribor' }, { id: 43, name: 'Prazno' }] },
  41: { models: [{ id: 411, name: '27"' }] },
  42: { models: [{ id: 421, name: 'Kablovi' }], products: [{ id: 801, name: 'SX-Nosač', points: 0 }] },
};
const BANNERS = aBannerSet({ bannerShop: 'http://localhost:8787/media/banner-shop.png' });

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The choice is read from the accessibility state, not from colours. The button has to be on
 * screen, since getByRole throws when it is missing; absence is tested with queryByRole instead.
 */
const isChosen = (name: string) => button(name).props.accessibilityState?.selected === true;
/**
 * Null while the sheet is closed, which is why callers that expect it open write sheet()! and
 * those that expect it closed compare with null.
 */
const sheet = () => screen.queryByLabelText('Izaberite model');

/**
 * The async act lets the answer to the tap arrive and be drawn before the next line looks at the
 * screen.
 */
async function press(name: string) {
  await act(async () => fireEvent.press(button(name)));
}

async function openCatalogue(tree: Tree = TREE, banners: Answer = BANNERS) {
  server.answer({ getModels: treeAnswer(tree), getBanners: banners });
  // The counts are taken before rendering because a test may open the screen more than once, as
  // the property test below does. Waiting for exactly one more request of each kind works whatever
  // came before.
  const [models, bannerSets] = [requestsTo('getModels').length, requestsTo('getBanners').length];
  const view = renderStack([{ name: 'HomeScreen' }, { name: 'ReportOrderScreen' }], { formData: { appLanguage: 'SRB' } });
  await waitFor(() => expect([requestsTo('getModels').length, requestsTo('getBanners').length]).toEqual([models + 1, bannerSets + 1]));
  // The requests have been sent at this point, but their answers may not be drawn yet; an empty
  // async act lets those pending updates finish.
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedStorage({ country_code: 'rs', accessToken: 'member-token', appLanguage: 'SRB' });
  server.answer({ profileInfo: {} });
});

describe('walking the tree', () => {
  it('asks for the root and the banner at once and draws the top categories in one row', async () => {
    await openCatalogue();
    for (const name of ['TV', 'Kućanski aparati', 'Audio', 'Monitori']) expect(isChosen(name)).toBe(false);
    expect(screen.getByRole('button', { name: 'Pretraži' })).toBeTruthy();
    expect(screen.getByTestId('remote-picture')).toBeTruthy();
  });

  it('leads a TV through a model line and a size to the models, and reports the four-part name', async () => {
    const view = await openCatalogue();
    await press('TV');
    expect(isChosen('TV')).toBe(true);
    // Sizes come with the answer for a model line, so choosing the category alone must not show
    // any.
    expect(screen.queryByRole('button', { name: '55"' })).toBeNull();

    await press('QLED');
    expect(isChosen('QLED')).toBe(true);
    await press('55"');
    expect(isChosen('55"')).toBe(true);

    // Product rows are looked up inside the sheet only, because the level buttons stay on the
    // screen behind it.
    const models = within(sheet()!);
    expect(models.getByRole('button', { name: 'SX-Q55Q70 80' })).toBeTruthy();
    // No points shows nothing beside the name.
    expect(models.getByRole('button', { name: 'SX-Q55Q80' })).toBeTruthy();

    await act(async () => fireEvent.press(models.getByRole('button', { name: 'SX-Q55Q70 80' })));
    // The name joins category, model line, size and model with spaces: TV, QLED, 55" and
    // SX-Q55Q70. The points shown on the row, 80, stay out of it.
    expect(view.currentRoute()).toMatchObject({
      name: 'ProductDetailsScreen',
      params: { productId: 501, name: 'TV QLED 55" SX-Q55Q70' },
    });
  });

  it('gives a model reached from a second-level entry two spaces where no size was chosen', async () => {
    const view = await openCatalogue();
    await press('Audio');
    await press('Soundbar');
    expect(isChosen('Soundbar')).toBe(true);
    await act(async () => fireEvent.press(within(sheet()!).getByRole('button', { name: 'SX-HW-Q700 45' })));
    // The size keeps its place in the name even when empty, so the spaces on both sides of it
    // meet: "Audio Soundbar" + " " + "" + " " + "SX-HW-Q700". toEqual would fail on a single
    // space.
    expect(view.currentRoute()?.params).toEqual({ productId: 701, name: 'Audio Soundbar  SX-HW-Q700' });
  });

  it('keeps the size chosen last in the name, also for a model reached later from a second level', async () => {
    const view = await openCatalogue();
    await press('TV');
    await press('QLED');
    await press('55"');
    // Closing the sheet leaves the chosen size as it was. Neither the new category nor the new
    // entry clears it, so 55" turns up between Soundbar and the model below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zatvori' })));
    await press('Audio');
    await press('Soundbar');
    await act(async () => fireEvent.press(within(sheet()!).getByRole('button', { name: 'SX-HW-Q700 45' })));
    expect(view.currentRoute()?.params).toEqual({ productId: 701, name: 'Audio Soundbar 55" SX-HW-Q700' });
  });

  it('shows the household third level as wide buttons, and opens models straight from a second level', async () => {
    await openCatalogue();
    await press('Kućanski aparati');
    await press('Frižideri');
    expect(button('Kombinovani')).toBeTruthy();
    // Key 22 answers with products directly, so the sheet opens without a third level, whereas key
    // 21 answered with models that became buttons.
    await press('Mali aparati');
    expect(within(sheet()!).getByRole('button', { name: 'ČAJNIK SX-K17 8' })).toBeTruthy();
  });

  it('opens the sheet of a size without models with its title and close control and no rows', async () => {
    await openCatalogue();
    await press('TV');
    await press('QLED');
    await press('83"');
    const empty = within(sheet()!);
    expect(empty.getByText('Izaberite model')).toBeTruthy();
    // The one button left is the close control, so no product row was drawn.
    expect(empty.getAllByRole('button')).toHaveLength(1);
    await act(async () => fireEvent.press(empty.getByRole('button', { name: 'Zatvori' })));
    expect(sheet()).toBeNull();
    expect(isChosen('83"')).toBe(true);
  });

  it('draws no third level under a category outside the name table, though the entry becomes chosen', async () => {
    await openCatalogue();
    await press('Monitori');
    await press('Gaming');
    expect(isChosen('Gaming')).toBe(true);
    // The answer for Gaming does hold the 27" size, so the tap is accepted and the entry is
    // marked; only the drawing of the level is left out for this category.
    expect(screen.queryByRole('button', { name: '27"' })).toBeNull();
  });

  it.each([
    ['both lists', 'Pribor'],
    ['neither list', 'Prazno'],
  ])('changes nothing for a second-level entry whose answer holds %s', async (_case, name) => {
    await openCatalogue();
    await press('Monitori');
    // Gaming is chosen first so that there is an earlier choice to keep. Without it the test could
    // not tell an ignored tap from one that cleared the selection.
    await press('Gaming');
    await press(name);
    expect(isChosen(name)).toBe(false);
    expect(isChosen('Gaming')).toBe(true);
    expect(sheet()).toBeNull();
  });

  it('forgets the second-level choice and the sizes when a top category is tapped again', async () => {
    await openCatalogue();
    await press('TV');
    await press('QLED');
    await press('TV');
    expect(isChosen('QLED')).toBe(false);
    expect(screen.queryByRole('button', { name: '55"' })).toBeNull();
  });

  it('keeps every choice while the sale form is open above it', async () => {
    const view = await openCatalogue();
    await press('TV');
    await press('OLED');
    await press('65"');
    await act(async () => fireEvent.press(within(sheet()!).getByRole('button', { name: 'SX-O65S90 180' })));
    // The catalogue stays mounted under the sale form, so going back meets the same state. The
    // sheet is the exception: it was closed when the model was picked.
    await act(async () => view.navigationRef.goBack());
    expect(view.currentRoute()?.name).toBe('ReportOrderScreen');
    expect([isChosen('TV'), isChosen('OLED'), isChosen('65"')]).toEqual([true, true, true]);
    expect(sheet()).toBeNull();
  });

  it.each([
    ['Pretraži', 'SearchScreen'],
    ['Proizvodi i bodovi', 'ProductsAndPointsScreen'],
    ['Nazad', 'HomeScreen'],
  ])('leads %s to %s', async (name, route) => {
    const view = await openCatalogue();
    await press(name);
    expect(view.currentRoute()?.name).toBe(route);
  });
});

describe('failures', () => {
  it('leaves the first level empty and the placeholder banner when nothing answers', async () => {
    await openCatalogue({ root: noConnection }, noConnection);
    expect(screen.queryByRole('button', { name: 'TV' })).toBeNull();
    expect(screen.getByTestId('empty-photo')).toBeTruthy();
  });

  it('changes nothing when a tap gets no answer, and the member can tap again', async () => {
    // The first request for TV fails and the second gets the normal tree answer. The spread keeps
    // the other keys, so the root still loads and the TV button exists.
    await openCatalogue({ ...TREE, 1: inTurn(noConnection, treeAnswer(TREE)) });
    await press('TV');
    expect(isChosen('TV')).toBe(false);
    await press('TV');
    expect(isChosen('TV')).toBe(true);
  });

  it('takes only the answer of the latest tap', async () => {
    // The answer for TV is held back until release is called, which puts the replies in the
    // opposite order to the taps: Audio is answered first, TV last.
    const tv = heldAnswer(treeAnswer(TREE));
    await openCatalogue({ ...TREE, 1: tv.answer });
    act(() => fireEvent.press(button('TV')));
    await press('Audio');
    await act(async () => tv.release());
    // The late TV answer is dropped although it is valid; taking it would mark TV and replace the
    // Audio entries under the member's hands.
    expect([isChosen('Audio'), isChosen('TV')]).toEqual([true, false]);
    expect(button('Soundbar')).toBeTruthy();
  });

  // Covers three kinds of reply: any JSON value up to three levels deep, an HTML page where JSON
  // is expected, and no connection at all.
  const anyAnswer = fc.oneof(
    fc.jsonValue({ maxDepth: 3 }).map((value): Answer => () => value as Answer),
    fc.constant<Answer>(htmlPage()),
    fc.constant<Answer>(noConnection),
  );

  it('never breaks on any answer to the root, the banner or a tap', async () => {
    await fc.assert(
      fc.asyncProperty(anyAnswer, anyAnswer, anyAnswer, async (banner, level, sizes) => {
        // The root list stays as in TREE, so the TV button can be pressed in each run. The random
        // values stand in for the banner, the second level and the sizes.
        const view = await openCatalogue({ ...TREE, 1: level, 11: sizes }, banner);
        await press('TV');
        // Random data for the second level will rarely contain QLED, so the next tap happens only
        // if that button was drawn.
        const qled = screen.queryByRole('button', { name: 'QLED' });
        if (qled) await act(async () => fireEvent.press(qled));
        expect(screen.getByRole('button', { name: 'Pretraži' })).toBeTruthy();
        expect(view.currentRoute()?.name).toBe('ReportOrderScreen');
        // Each run renders its own stack; without the unmount, earlier screens would stay alive
        // through the later runs.
        view.unmount();
      }),
      { numRuns: 20 },
    );
  });
});
