/*
 * Drives the ChooseShopScreen route against a fake server and checks what the member sees and what
 * is sent. Each test first sets the answers by path, then opens the screen, makes choices through
 * the field sheets, and reads back the three labels, the continue button, the current route and
 * the logged requests. The server log, the alert mock and the app's store are shared by all tests,
 * so the alert calls are cleared and the storage is seeded before each one. Answers can be swapped
 * in the middle of a test, which is how a later request is made to fail after earlier ones
 * succeeded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { RootStackParamList } from '@/app/routes';
import { colors } from '@/components';
import { installFakeServer, seedStorage, type SeenRequest } from '@/api/testing/fakeServer';
import { showAlert } from '@/platform/alert';
import { formData, store } from '@/state';
import { renderScreen } from '@/test/renderScreen';

// Only showAlert is replaced, the rest of the module stays real. Jest lifts this call above the
// imports, so the showAlert imported above is already the mock.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

const server = installFakeServer();
const alerts = showAlert as jest.Mock;

const COMPANIES = '/api/gateway/rs/companies';
/**
 * The trailing slash matters, because answers are looked up by the exact path.
 */
const POSITIONS = '/api/gateway/rs/positions/';
const SAVE = '/api/gateway/savelocation';
const SEND_CODE = '/api/gateway/changelocationsendsms';

type Answer = () => Response;

/** The workplace lists of a small country; `changes` replaces the answer of single paths. */
function workplaceServer(changes: Record<string, Answer> = {}) {
  // Each answer is a function, so every request gets a fresh Response, whose body can be read only
  // once. The changes are spread last and so win over the defaults.
  const answers: Record<string, Answer> = {
    [COMPANIES]: () =>
      HttpResponse.json([
        { id: 1, name: 'Lanac Istok', points: 0 },
        { id: 2, name: 'Lanac Zapad', points: 15 },
      ]),
    [`${COMPANIES}/1`]: () =>
      HttpResponse.json({
        shops: [
          { id: 11, name: 'Radnja Centar' },
          { id: 12, name: 'Radnja Novi Grad' },
        ],
      }),
    // The shop carries points in the answer so that a test can show that they are not displayed.
    [`${COMPANIES}/2`]: () => HttpResponse.json({ shops: [{ id: 21, name: 'Radnja Luka', points: 40 }] }),
    [POSITIONS]: () =>
      HttpResponse.json([
        { id: 1, name: 'Prodavac' },
        { id: 2, name: 'Menadžer' },
      ]),
    [SAVE]: () => HttpResponse.json({ result: true }),
    [SEND_CODE]: () => HttpResponse.json({ result: true }),
    ...changes,
  };
  // A path without an entry is answered with an empty object rather than an error.
  server.answerWith((request: SeenRequest) => (answers[request.path] ?? (() => HttpResponse.json({})))());
}

/**
 * The language is set before the render because the tests find fields by their Serbian labels, and
 * keepState keeps that store content. The empty act lets the work begun by mounting, such as the
 * request for the companies, settle before the first query.
 */
async function openScreen(params?: RootStackParamList['ChooseShopScreen']) {
  store.dispatch(formData('appLanguage', 'SRB'));
  const view = renderScreen('ChooseShopScreen', params, { keepState: true });
  await act(async () => {});
  return view;
}

/**
 * The order company, shop, position is relied on by the tests that read a label by index.
 */
const fieldLabels = () => ['company', 'shop', 'position'].map((field) => screen.getByTestId(`${field}-label`));
const labelTexts = () => fieldLabels().map((label) => label.props.children);
const continueButton = () => screen.getByRole('button', { name: 'Nastavi' });

/** A row of the open sheet: the sheet is drawn after the fields, whose labels may read the same. */
const sheetRow = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/** Opens a field's sheet by its current label and presses the row with the given name. */
async function choose(fieldLabel: string, row: string) {
  // Two separate acts are needed: the sheet has to be drawn before its row can be found. The
  // second also gives the list request started by the choice time to finish.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: fieldLabel }));
  });
  await act(async () => {
    fireEvent.press(sheetRow(row));
  });
}

/**
 * The order is fixed, since each choice loads the list for the next one. With the default answers
 * this ends at shop 11 and position 1.
 */
async function chooseWorkplace() {
  await choose('Trgovinski lanac', 'Lanac Istok');
  await choose('Prodavnica', 'Radnja Centar');
  await choose('Pozicija', 'Prodavac');
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alerts.mockClear();
  // The token seeded here is the one expected in the authorization header of the save request.
  await seedStorage({ country_code: 'rs', accessToken: 'member-token' });
});

describe('choosing company, shop and position', () => {
  it('enables continue only once all three are chosen', async () => {
    workplaceServer();
    await openScreen();
    expect(labelTexts()).toEqual(['Trgovinski lanac', 'Prodavnica', 'Pozicija']);
    expect(continueButton()).toBeDisabled();

    await choose('Trgovinski lanac', 'Lanac Istok');
    expect(continueButton()).toBeDisabled();
    await choose('Prodavnica', 'Radnja Centar');
    expect(continueButton()).toBeDisabled();
    await choose('Pozicija', 'Prodavac');

    expect(labelTexts()).toEqual(['Lanac Istok', 'Radnja Centar', 'Prodavac']);
    expect(continueButton()).toBeEnabled();
    // Each list is fetched only when the choice before it is made, and choosing the position sends
    // nothing.
    expect(server.requests.map((request) => request.path)).toEqual([COMPANIES, `${COMPANIES}/1`, POSITIONS]);
  });

  // Each row holds the case name, the label now shown with its replacement, the three labels
  // expected afterwards, whether continue is enabled, and the rows the position sheet must offer.
  // Replacing Lanac Istok with Lanac Zapad, for example, resets the other two labels to their
  // placeholders and leaves no positions.
  it.each([
    [
      'another company clears shop and position and empties the position list',
      ['Lanac Istok', 'Lanac Zapad'],
      ['Lanac Zapad', 'Prodavnica', 'Pozicija'],
      false,
      [],
    ],
    [
      'another shop clears the position but keeps the company',
      ['Radnja Centar', 'Radnja Novi Grad'],
      ['Lanac Istok', 'Radnja Novi Grad', 'Pozicija'],
      false,
      ['Prodavac', 'Menadžer'],
    ],
    [
      'another position keeps company and shop',
      ['Prodavac', 'Menadžer'],
      ['Lanac Istok', 'Radnja Centar', 'Menadžer'],
      true,
      ['Prodavac', 'Menadžer'],
    ],
  ])('choosing %s', async (_case, [chosen, replacement], expected, isEnabled, positionRows) => {
    workplaceServer();
    await openScreen();
    await chooseWorkplace();

    // A filled field is named by its choice, so the old choice is the label that opens the sheet.
    await choose(chosen, replacement);

    expect(labelTexts()).toEqual(expected);
    expect(continueButton().props.accessibilityState.disabled).toBe(!isEnabled);
    // The third expected label is what the position field reads now, whether placeholder or
    // choice, so this opens the position sheet.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: expected[2] })));
    for (const row of ['Prodavac', 'Menadžer']) {
      // In the last case the field and its row both read Menadžer, so a query for a single match
      // would throw.
      expect(screen.queryAllByRole('button', { name: row }).length > 0).toBe(positionRows.includes(row));
    }
    // The prompt takes the place of the rows exactly when the position list is empty.
    expect(screen.queryByText('Prvo izaberite prodavnicu') !== null).toBe(positionRows.length === 0);
  });

  it('asks for the company before the shop and for the shop before the position', async () => {
    workplaceServer();
    await openScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prodavnica' })));
    expect(screen.getByText('Prvo izaberite trgovinski lanac')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zatvori' })));

    await choose('Trgovinski lanac', 'Lanac Zapad');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pozicija' })));
    expect(screen.getByText('Prvo izaberite prodavnicu')).toBeTruthy();
  });

  it('shows points beside companies only and turns every label black with the first choice', async () => {
    workplaceServer();
    await openScreen();
    // Styles are arrays with further entries, so only the presence of the colour entry is checked.
    expect(fieldLabels().map((label) => label.props.style)).toEqual(
      Array(3).fill(expect.arrayContaining([{ color: colors.hint }])),
    );

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Trgovinski lanac' })));
    expect(screen.getByText('15')).toBeTruthy();
    // Lanac Istok has 0 points, and a zero is not drawn at all.
    expect(screen.queryByText('0')).toBeNull();
    await act(async () => fireEvent.press(sheetRow('Lanac Zapad')));

    // Shop and position are still unchosen here, yet their labels turn black too.
    expect(fieldLabels().map((label) => label.props.style)).toEqual(
      Array(3).fill(expect.arrayContaining([{ color: 'black' }])),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prodavnica' })));
    expect(screen.getByRole('button', { name: 'Radnja Luka' })).toBeTruthy();
    expect(screen.queryByText('40')).toBeNull();
  });
});

describe('lists the server does not give as expected', () => {
  it.each([
    ['an answer without shops', () => HttpResponse.json({ message: 'nema' })],
    ['shops that are no list', () => HttpResponse.json({ shops: 'Radnja Centar' })],
    ['an empty shop list', () => HttpResponse.json({ shops: [] })],
  ])('keeps the company chosen on %s and shows the shop sheet as empty', async (_case, answer) => {
    workplaceServer({ [`${COMPANIES}/1`]: answer });
    await openScreen();

    await choose('Trgovinski lanac', 'Lanac Istok');
    expect(labelTexts()[0]).toBe('Lanac Istok');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prodavnica' })));
    // The prompt depends on the list being empty and not on the company being unset: it appears
    // although Lanac Istok is chosen.
    expect(screen.getByText('Prvo izaberite trgovinski lanac')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['an HTML error page', () => new HttpResponse('<html>500</html>', { status: 500 })],
  ])('leaves the company sheet open and the earlier choice standing on %s', async (_case, answer) => {
    workplaceServer();
    await openScreen();
    await choose('Trgovinski lanac', 'Lanac Istok');
    // Swapped only after the first choice, so Lanac Istok has loaded its shops and just the
    // request for the second company fails.
    workplaceServer({ [`${COMPANIES}/2`]: answer });

    await choose('Lanac Istok', 'Lanac Zapad');

    // The row is still there, so the sheet has stayed open; a company becomes the choice only once
    // its shops request has been answered.
    expect(screen.getByRole('button', { name: 'Lanac Zapad' })).toBeTruthy();
    expect(labelTexts()[0]).toBe('Lanac Istok');
  });

  // Unlike a company, a shop stays chosen even when the request that follows it fails.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['an object instead of a list', () => HttpResponse.json({ positions: [{ id: 1, name: 'Prodavac' }] })],
  ])('keeps the shop chosen on %s to the positions and shows the position sheet as empty', async (_case, answer) => {
    workplaceServer({ [POSITIONS]: answer });
    await openScreen();
    await choose('Trgovinski lanac', 'Lanac Istok');

    await choose('Prodavnica', 'Radnja Centar');

    expect(labelTexts()[1]).toBe('Radnja Centar');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pozicija' })));
    expect(screen.getByText('Prvo izaberite prodavnicu')).toBeTruthy();
  });

  it('offers no company when the list cannot be fetched', async () => {
    workplaceServer({ [COMPANIES]: () => HttpResponse.error() });
    await openScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Trgovinski lanac' })));
    // The close button proves that the sheet did open, so the missing row is not due to a closed
    // sheet.
    expect(screen.getByRole('button', { name: 'Zatvori' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lanac Istok' })).toBeNull();
    expect(continueButton()).toBeDisabled();
  });
});

describe('continue', () => {
  it('saves shop and position at registration and ends it', async () => {
    workplaceServer();
    const view = await openScreen();
    await chooseWorkplace();

    await act(async () => fireEvent.press(continueButton()));

    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProductDetailsSuccess'));
    const save = server.requests.find((request) => request.path === SAVE);
    // The ids travel as text in the form parts, while the code screen in edit mode receives them
    // as numbers.
    expect(save?.parts).toEqual([
      ['shop_id', '11'],
      ['position_id', '1'],
    ]);
    expect(save?.headers.authorization).toBe('Bearer member-token');
    expect(server.requests.some((request) => request.path === SEND_CODE)).toBe(false);
  });

  it('asks for a code in edit mode and hands shop and position to the code screen', async () => {
    workplaceServer();
    const view = await openScreen({ edit: true });
    await chooseWorkplace();

    await act(async () => fireEvent.press(continueButton()));

    await waitFor(() => expect(view.currentRoute()?.name).toBe('EditInformationsFourDigitScreen'));
    expect(view.currentRoute()?.params).toEqual({ position_id: 1, shop_id: 11 });
    const sendCode = server.requests.find((request) => request.path === SEND_CODE);
    // The request for the code carries neither shop nor position; these go on only as parameters
    // of the next route.
    expect(sendCode?.text).toBe('{}');
    expect(server.requests.some((request) => request.path === SAVE)).toBe(false);
  });

  it.each([
    ['registration', undefined, SAVE],
    ['edit', { edit: true }, SEND_CODE],
  ])('in %s mode, alerts on a refusal and shows nothing without an answer', async (_mode, params, path) => {
    // The text 'true' counts as a refusal, only the boolean is accepted.
    workplaceServer({ [path]: () => HttpResponse.json({ result: 'true' }) });
    const view = await openScreen(params);
    await chooseWorkplace();

    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Problem prilikom unosa podataka', 'Molimo, pokušajte ponovo.'),
    );

    // Without this the alert of the first attempt would still be recorded and fail the check
    // below.
    alerts.mockClear();
    workplaceServer({ [path]: () => HttpResponse.error() });
    await act(async () => fireEvent.press(continueButton()));
    // The second request shows that the button works again after a refusal.
    await waitFor(() => expect(server.requests.filter((request) => request.path === path)).toHaveLength(2));
    // Lets the failed request be handled first, as the absence of an alert would otherwise prove
    // nothing.
    await act(async () => {});
    expect(alerts).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('ChooseShopScreen');
    expect(labelTexts()).toEqual(['Lanac Istok', 'Radnja Centar', 'Prodavac']);
  });
});
