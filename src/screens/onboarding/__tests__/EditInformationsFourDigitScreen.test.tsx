/*
 * Checks the screen that confirms a change of workplace by an SMS code. openScreen places it on
 * top of the workplace choice and drops the requests made while opening, so each test counts from
 * its own first request. Typing the fourth digit submits by itself, with shop and position taken
 * from the route, while the resend button asks for a new code. Alerts go to a mock, and language
 * and token are prepared before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/routes';
import { showAlert } from '@/platform/alert';
import { codeBoxLabel } from '@/screens/shared';
import { formData, store } from '@/state';
import { noConnection, renderStack, seedStorage, server } from '@/test';

// Only showAlert is replaced; the hoisted mock reaches the screen as well.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

const alerts = showAlert as jest.Mock;

const CHECK = 'editInformationsSMS';
/**
 * The same operation by which the workplace choice asks for the first code in edit mode.
 */
const RESEND = 'editLocation';

/**
 * The screen below is opened in edit mode, as on the real way here. The language is set first
 * because the resend button is found by its Serbian label.
 */
async function openScreen(params?: RootStackParamList['EditInformationsFourDigitScreen']) {
  store.dispatch(formData('appLanguage', 'SRB'));
  const view = renderStack(
    [{ name: 'ChooseShopScreen', params: { edit: true } }, { name: 'EditInformationsFourDigitScreen', params }],
    { keepState: true },
  );
  await act(async () => {});
  server.clearRequests(); // the workplace lists of the screen below
  return view;
}

/**
 * One act per digit, so each box is drawn again before the next is filled. Boxes count from 0, so
 * '4821' puts 4 in box 0 and 1 in box 3.
 */
async function typeCode(digits: string) {
  for (const [index, digit] of [...digits].entries()) {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText(codeBoxLabel(index)), digit);
    });
  }
}

async function pressResend() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Pošaljite kod ponovo' }));
  });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alerts.mockClear();
  await seedStorage({ country_code: 'rs', accessToken: 'member-token' });
});

describe('the code of a workplace change', () => {
  it('sends the new shop and position with the code once the fourth box is filled, and confirms the change', async () => {
    server.answerAll({ result: true });
    const view = await openScreen({ shop_id: 21, position_id: 2 });

    // No button is pressed afterwards: the request comes from filling the last box.
    await typeCode('4821');

    await waitFor(() => expect(view.currentRoute()?.name).toBe('SuccessEditProfilScreen'));
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].operation).toBe(CHECK);
    expect(server.requests[0].headers.authorization).toBe('Bearer member-token');
    expect(server.requests[0].parts).toEqual([
      ['shop_id', '21'],
      ['position_id', '2'],
      ['activation_code', '4821'],
    ]);
  });

  // Missing route values become the text 'error' in the request; the check is sent all the same.
  it('sends "error" for a shop or position the route did not bring', async () => {
    server.answerAll({ result: false });
    await openScreen();
    await typeCode('4821');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].parts?.slice(0, 2)).toEqual([
      ['shop_id', 'error'],
      ['position_id', 'error'],
    ]);
  });

  // The third column holds the arguments of the expected alert, or undefined where none may
  // appear. Only the boolean true confirms the code.
  it.each([
    ['a refused code', { result: false }, ['Neuspešna registracija', 'Unesite ispravan SMS kod i pokušajte ponovo.']],
    ['a result that is only the text "true"', { result: 'true' }, ['Neuspešna registracija', 'Unesite ispravan SMS kod i pokušajte ponovo.']],
    ['no answer', noConnection, undefined],
  ])('stays with the boxes as typed on %s', async (_case, answer, alert) => {
    // Also answers the lists that the screen below asks for while opening, whose content does not
    // matter here.
    server.answerAll(answer);
    const view = await openScreen({ shop_id: 21, position_id: 2 });

    await typeCode('4821');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await act(async () => {});

    expect(view.currentRoute()?.name).toBe('EditInformationsFourDigitScreen');
    // Comparing the whole call list rules out a second alert as well as a wrong one.
    expect(alerts.mock.calls).toEqual(alert ? [alert] : []);
    expect([0, 1, 2, 3].map((index) => screen.getByLabelText(codeBoxLabel(index)).props.value)).toEqual(['4', '8', '2', '1']);
  });
});

describe('resending the code', () => {
  it.each([
    ['accepted', { result: true }, []],
    // The fixed Serbian texts, whatever the language.
    ['refused', { result: false }, [['Problem prilikom unosa podataka', 'Molimo, pokušajte ponovo.']]],
    ['unanswered', noConnection, [['Problem prilikom unosa podataka', 'Molimo, pokušajte ponovo.']]],
  ])('asks the server again; a resend that is %s shows %j', async (_case, answer, shown) => {
    server.answerAll(answer);
    const view = await openScreen({ shop_id: 21, position_id: 2 });
    // Switches to Albanian after opening. The button is then found by its Albanian label, while
    // the alert expected for a failed resend stays Serbian.
    await act(async () => {
      store.dispatch(formData('appLanguage', 'ALB'));
    });

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Dërgo kodin përsëri' }));
    });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Lets the answer be handled before the alerts are compared, which matters most where none is
    // expected.
    await act(async () => {});

    expect(server.requests[0].operation).toBe(RESEND);
    expect(server.requests[0].text).toBe('{}');
    expect(alerts.mock.calls).toEqual(shown);
    expect(view.currentRoute()?.name).toBe('EditInformationsFourDigitScreen');
  });

  // Resending has no limit of one: three presses in a row must give three requests.
  it('can be pressed again and again', async () => {
    server.answerAll({ result: true });
    await openScreen({ shop_id: 21, position_id: 2 });
    await pressResend();
    await pressResend();
    await pressResend();
    await waitFor(() => expect(server.requests.map((request) => request.operation)).toEqual([RESEND, RESEND, RESEND]));
  });
});
