/*
 * Drives the workplace screen through its visible Serbian labels against a scripted server, and
 * checks labels, requests, routes and alerts. A test first installs the answers with
 * workplaceServer, then renders with openScreen, then picks rows with choose or chooseWorkplace.
 * Scripting comes before opening so that the first list request already meets its answer. Language
 * and form data live in the shared store, token and country in seeded storage, and both are set up
 * again for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/routes';
import { colors } from '@/components';
import { showAlert } from '@/platform/alert';
import { formData, store } from '@/state';
import {
  htmlPage,
  noConnection,
  renderScreen,
  requestsTo,
  seedStorage,
  server,
  type Answer,
  type SeenRequest,
} from '@/test';

// Replaces showAlert alone and keeps the rest of the module real. Jest hoists this call above the
// imports, so the screen receives the same mock as this test.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

/**
 * The cast only gives access to the mock's methods; it is the very function the screen calls.
 */
const alerts = showAlert as jest.Mock;

/**
 * Operation names as the requests report them. They serve as keys of the answer table and as
 * arguments to requestsTo.
 */
const COMPANIES = 'getCompanyList';
const SHOPS = 'getShopList';
const POSITIONS = 'getPositionsList';
const SAVE = 'saveLocation';
const SEND_CODE = 'editLocation';

/** A request by its operation, with the company id for a shop list: "getShopList/1". */
const requestKey = (request: SeenRequest) => [request.operation, ...request.ids].join('/');

/** The workplace lists of a small country; `changes` replaces the answer of single requests. */
function workplaceServer(changes: Record<string, Answer> = {}) {
  // The data is uneven on purpose of the checks below: company 1 has two shops and 0 points,
  // company 2 one shop and 15 points, and shop 21 carries points that must not be shown. changes
  // is spread last, so an entry such as 'getShopList/1' wins over the default with the same key.
  const answers: Record<string, Answer> = {
    [COMPANIES]: [
      { id: 1, name: 'Lanac Istok', points: 0 },
      { id: 2, name: 'Lanac Zapad', points: 15 },
    ],
    [`${SHOPS}/1`]: {
      shops: [
        { id: 11, name: 'Radnja Centar' },
        { id: 12, name: 'Radnja Novi Grad' },
      ],
    },
    [`${SHOPS}/2`]: { shops: [{ id: 21, name: 'Radnja Luka', points: 40 }] },
    [POSITIONS]: [
      { id: 1, name: 'Prodavac' },
      { id: 2, name: 'Menadžer' },
    ],
    [SAVE]: { result: true },
    [SEND_CODE]: { result: true },
    ...changes,
  };
  // A request without an entry gets an empty object. An entry that is a function runs once per
  // request, which lets a test count repeats. Calling workplaceServer again in mid-test installs a
  // whole new table, with the defaults back in place except for the new changes.
  server.answerAll((request: SeenRequest) => {
    const answer = answers[requestKey(request)] ?? {};
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

async function openScreen(params?: RootStackParamList['ChooseShopScreen']) {
  // The language has to be in the store before rendering, since the tests find fields by their
  // Serbian labels.
  store.dispatch(formData('appLanguage', 'SRB'));
  const view = renderScreen('ChooseShopScreen', params, { keepState: true });
  // An empty async act lets pending promises settle and their state updates apply before the test
  // looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * The fixed order company, shop, position is the order of all label arrays expected below.
 */
const fieldLabels = () => ['company', 'shop', 'position'].map((field) => screen.getByTestId(`${field}-label`));
const labelTexts = () => fieldLabels().map((label) => label.props.children);
const continueButton = () => screen.getByRole('button', { name: 'Nastavi' });

/** A row of the open sheet: the sheet is drawn after the fields, whose labels may read the same. */
const sheetRow = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/** Opens a field's sheet by its current label and presses the row with the given name. */
async function choose(fieldLabel: string, row: string) {
  // Two separate acts, because the sheet must be drawn before its row can be found. The field is
  // looked up by what it reads now: 'Trgovinski lanac' while empty, 'Lanac Istok' once that
  // company is chosen.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: fieldLabel }));
  });
  await act(async () => {
    fireEvent.press(sheetRow(row));
  });
}

/**
 * Needs a screen with nothing chosen, as it looks for the three initial labels. The order matters
 * too: shops come with the company and positions with the shop. It ends with shop 11 and position
 * 1, the ids the continue tests expect.
 */
async function chooseWorkplace() {
  await choose('Trgovinski lanac', 'Lanac Istok');
  await choose('Prodavnica', 'Radnja Centar');
  await choose('Pozicija', 'Prodavac');
}

// The alert mock lives as long as the module, so its calls are cleared here. The seeded token is
// the one later expected in the authorization header.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alerts.mockClear();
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
    // Exactly one request for each list, in this order; choosing the position sends nothing by
    // itself.
    expect(server.requests.map(requestKey)).toEqual([COMPANIES, `${SHOPS}/1`, POSITIONS]);
  });

  // Columns: the case, the pair of current label and row to choose, the three labels afterwards,
  // whether continue is enabled, and the rows left in the position sheet. Each case starts from
  // Lanac Istok, Radnja Centar, Prodavac, so a change is seen to clear what depends on it and
  // nothing above it.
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

    await choose(chosen, replacement);

    expect(labelTexts()).toEqual(expected);
    expect(continueButton().props.accessibilityState.disabled).toBe(!isEnabled);
    // The third expected label is what the position field reads now, 'Pozicija' when cleared or
    // 'Menadžer' when chosen, so it opens the right sheet in each case.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: expected[2] })));
    for (const row of ['Prodavac', 'Menadžer']) {
      // Tests for at least one match instead of an exact count, because a chosen position is found
      // twice: as the field and as a row.
      expect(screen.queryAllByRole('button', { name: row }).length > 0).toBe(positionRows.includes(row));
    }
    // The hint to choose a shop first must appear exactly when the sheet has no rows.
    expect(screen.queryByText('Prvo izaberite prodavnicu') !== null).toBe(positionRows.length === 0);
  });

  it('asks for the company before the shop and for the shop before the position', async () => {
    workplaceServer();
    await openScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prodavnica' })));
    expect(screen.getByText('Prvo izaberite trgovinski lanac')).toBeTruthy();
    // The first sheet is closed before the company is chosen, so that the next press starts from
    // the fields.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zatvori' })));

    await choose('Trgovinski lanac', 'Lanac Zapad');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pozicija' })));
    expect(screen.getByText('Prvo izaberite prodavnicu')).toBeTruthy();
  });

  it('shows points beside companies only and turns every label black with the first choice', async () => {
    workplaceServer();
    await openScreen();
    expect(fieldLabels().map((label) => label.props.style)).toEqual(
      Array(3).fill(expect.arrayContaining([{ color: colors.hint }])),
    );

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Trgovinski lanac' })));
    expect(screen.getByText('15')).toBeTruthy();
    // Company 1 has 0 points, and a zero is left out instead of being drawn.
    expect(screen.queryByText('0')).toBeNull();
    await act(async () => fireEvent.press(sheetRow('Lanac Zapad')));

    // Shop and position are still unchosen here, yet their labels turn black along with the
    // company's.
    expect(fieldLabels().map((label) => label.props.style)).toEqual(
      Array(3).fill(expect.arrayContaining([{ color: 'black' }])),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prodavnica' })));
    expect(screen.getByRole('button', { name: 'Radnja Luka' })).toBeTruthy();
    expect(screen.queryByText('40')).toBeNull();
  });
});

describe('lists the server does not give as expected', () => {
  // Three shapes of a list that cannot be used: missing, of the wrong type, and empty. All count
  // as an answer, so the company is still taken.
  it.each([
    ['an answer without shops', { message: 'nema' }],
    ['shops that are no list', { shops: 'Radnja Centar' }],
    ['an empty shop list', { shops: [] }],
  ])('keeps the company chosen on %s and shows the shop sheet as empty', async (_case, answer) => {
    workplaceServer({ [`${SHOPS}/1`]: answer });
    await openScreen();

    await choose('Trgovinski lanac', 'Lanac Istok');
    expect(labelTexts()[0]).toBe('Lanac Istok');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prodavnica' })));
    // An empty list shows the same hint as a company not yet chosen, although the label above
    // already names one.
    expect(screen.getByText('Prvo izaberite trgovinski lanac')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  // Unlike an answer without usable shops, a failed request does not take over the new company.
  it.each([
    ['no connection', noConnection],
    ['an HTML error page', htmlPage(500)],
  ])('leaves the company sheet open and the earlier choice standing on %s', async (_case, answer) => {
    workplaceServer();
    await openScreen();
    await choose('Trgovinski lanac', 'Lanac Istok');
    // Scripted again after the first choice has loaded, so only the shop list of company 2 fails.
    workplaceServer({ [`${SHOPS}/2`]: answer });

    await choose('Lanac Istok', 'Lanac Zapad');

    // The field still reads Lanac Istok, so a button named Lanac Zapad can only be a row, which
    // shows that the sheet is open.
    expect(screen.getByRole('button', { name: 'Lanac Zapad' })).toBeTruthy();
    expect(labelTexts()[0]).toBe('Lanac Istok');
  });

  // Positions differ from shops here: even without any answer the shop just chosen is kept.
  it.each([
    ['no answer', noConnection],
    ['an object instead of a list', { positions: [{ id: 1, name: 'Prodavac' }] }],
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
    workplaceServer({ [COMPANIES]: noConnection });
    await openScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Trgovinski lanac' })));
    // Finding the close button shows that the sheet did open, so the missing company is not just
    // an unopened sheet.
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
    const [save] = requestsTo(SAVE);
    // The ids travel as text in the request but stay numbers in the route of the edit case below.
    expect(save?.parts).toEqual([
      ['shop_id', '11'],
      ['position_id', '1'],
    ]);
    expect(save?.headers.authorization).toBe('Bearer member-token');
    expect(requestsTo(SEND_CODE)).toEqual([]);
  });

  it('asks for a code in edit mode and hands shop and position to the code screen', async () => {
    workplaceServer();
    const view = await openScreen({ edit: true });
    await chooseWorkplace();

    await act(async () => fireEvent.press(continueButton()));

    await waitFor(() => expect(view.currentRoute()?.name).toBe('EditInformationsFourDigitScreen'));
    expect(view.currentRoute()?.params).toEqual({ position_id: 1, shop_id: 11 });
    const [sendCode] = requestsTo(SEND_CODE);
    // The request for a code carries an empty object; shop and position reach the code screen
    // through the route instead.
    expect(sendCode?.text).toBe('{}');
    expect(requestsTo(SAVE)).toEqual([]);
  });

  it.each([
    ['registration', undefined, SAVE, 'ProductDetailsSuccess'],
    ['edit', { edit: true }, SEND_CODE, 'EditInformationsFourDigitScreen'],
  ] as const)('in %s mode, a double tap sends once, so no refusal of a repeat covers the success', async (_mode, params, operation, next) => {
    // The server takes the first request and refuses any repeat.
    let received = 0;
    // The counter reaches 1 on the first request, which gives true, and 2 on a repeat, which gives
    // false and would raise the alert.
    workplaceServer({ [operation]: () => ({ result: ++received === 1 }) });
    const view = await openScreen(params);
    await chooseWorkplace();

    // Nothing is awaited between the presses, so the second one arrives before the first can have
    // been answered.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });

    await waitFor(() => expect(view.currentRoute()?.name).toBe(next));
    // Waits 50 ms of real time, so that a late repeat or its alert would show up before the counts
    // are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo(operation)).toHaveLength(1);
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['registration', undefined, SAVE],
    ['edit', { edit: true }, SEND_CODE],
  ] as const)('in %s mode, alerts on a refusal and shows nothing without an answer', async (_mode, params, operation) => {
    // The text 'true' is not the boolean true and must be treated as a refusal.
    workplaceServer({ [operation]: { result: 'true' } });
    const view = await openScreen(params);
    await chooseWorkplace();

    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Problem prilikom unosa podataka', 'Molimo, pokušajte ponovo.'),
    );

    // Cleared so that the last alert check covers the unanswered press alone.
    alerts.mockClear();
    workplaceServer({ [operation]: noConnection });
    await act(async () => fireEvent.press(continueButton()));
    // The second request also shows that a refusal leaves continue usable for another try.
    await waitFor(() => expect(requestsTo(operation)).toHaveLength(2));
    await act(async () => {});
    expect(alerts).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('ChooseShopScreen');
    expect(labelTexts()).toEqual(['Lanac Istok', 'Radnja Centar', 'Prodavac']);
  });
});
