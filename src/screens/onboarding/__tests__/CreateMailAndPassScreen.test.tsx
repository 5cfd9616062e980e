/*
 * Checks how the account is created from e-mail and password fields plus the phone and name
 * already in the shared store. The expected path is creation, upload of the device and push
 * identity under the new token, then the workplace choice. Tests script the server, open the
 * screen, fill in the fields and press continue; some hold an answer back through a promise to
 * look at the state in between. Storage and store are set up again before each test, and alerts go
 * to a mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OperationName } from '@/api';
import { showAlert } from '@/platform/alert';
import { clearData, formData, PersistentStorage, store } from '@/state';
import {
  htmlPage,
  noConnection,
  renderScreen,
  requestsTo,
  seedStorage,
  server,
  withStatus,
  type SeenRequest,
} from '@/test';

// Hoisted by Jest above the imports, so the screen too gets the mocked showAlert while the rest of
// the module stays real.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

const alerts = showAlert as jest.Mock;

const CREATE = 'createUser';
const PUSH = 'sendPushTokenAndUUID';

/**
 * In the order the server received them, so it can prove which request came first.
 */
function operationsSent() {
  return server.requests.map((request) => request.operation);
}

/**
 * Gives undefined while nothing has been sent, which lets waitFor poll for the first request.
 */
function requestTo(operation: OperationName): SeenRequest | undefined {
  return requestsTo(operation)[0];
}

/**
 * The store must be filled before this call; keepState goes with that preparation.
 */
async function openScreen() {
  const view = renderScreen('CreateMailAndPassScreen', undefined, { keepState: true });
  await act(async () => {});
  return view;
}

function fillIn(email: string, password: string, repeated: string) {
  fireEvent.changeText(screen.getByPlaceholderText('E mail'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Unesite lozinku'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Ponovite lozinku'), repeated);
}

/**
 * The async act also lets the work started by the press run on until it waits for something
 * outside.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
  });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alerts.mockClear();
  // Clearing comes first, since afterwards it would wipe the values set in the next lines.
  store.dispatch(clearData());
  store.dispatch(formData('appLanguage', 'SRB'));
  // Phone and name have no field on this screen; the creation request takes them from here.
  store.dispatch(formData('phone', '+381641234567'));
  store.dispatch(formData('name', 'Ana Anić'));
  await seedStorage({ country_code: 'rs', uniqueID: 'device-7', pushToken: 'push-7' });
});

describe('creating the account', () => {
  it('sends the account, uploads the push identity under the new token, and only then opens the workplace choice', async () => {
    // The executor runs at once, so releaseUpload is the real resolve by the time it is called.
    // The empty function only satisfies TypeScript until then.
    let releaseUpload: () => void = () => {};
    const uploadAnswered = new Promise<void>((resolve) => {
      releaseUpload = resolve;
    });
    server.answer({
      [CREATE]: async () => {
        // A push token reported after the press must not change what the upload carries.
        await PersistentStorage._storeData('pushToken', 'push-reported-later');
        return { access_token: 'fresh-token' };
      },
      // Holds the upload unanswered, so the test can look at the screen between upload and
      // navigation.
      [PUSH]: async () => {
        await uploadAnswered;
        return {};
      },
    });
    const view = await openScreen();

    // Capitals and the trailing space must arrive unchanged, and a password of one character is
    // left for the server to judge.
    fillIn('Ana.Anic@Example.com ', 'x', 'x');
    await pressContinue();

    await waitFor(() => expect(requestTo(PUSH)).toBeDefined());
    expect(requestTo(CREATE)?.parts).toEqual([
      ['name', 'Ana Anić'],
      ['email', 'Ana.Anic@Example.com '],
      ['password', 'x'],
      ['confirmed_password', 'x'],
      ['phone', '+381641234567'],
    ]);
    const upload = requestTo(PUSH);
    // The token from the creation answer must be in use by the time the upload is sent.
    expect(upload?.headers.authorization).toBe('Bearer fresh-token');
    expect(upload?.parts).toEqual([
      ['device_uuid', 'device-7'],
      ['push_token', 'push-7'],
    ]);
    // The upload has been sent but not answered, so the screen may not have moved on yet.
    expect(view.currentRoute()?.name).toBe('CreateMailAndPassScreen');

    await act(async () => {
      releaseUpload();
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ChooseShopScreen'));
    // Without parameters the workplace choice opens in its registration mode, not in edit mode.
    expect(view.currentRoute()?.params).toBeUndefined();
    expect(await PersistentStorage._retrieveData('accessToken')).toBe('fresh-token');
    expect(alerts).not.toHaveBeenCalled();
  });

  it('opens the workplace choice when the push upload fails', async () => {
    // The named answer applies to the creation; answerAll then makes every other request fail, the
    // upload among them.
    server.answer({ [CREATE]: { access_token: 'fresh-token' } });
    server.answerAll(noConnection);
    const view = await openScreen();

    fillIn('ana@example.com', 'secret', 'secret');
    await pressContinue();

    await waitFor(() => expect(view.currentRoute()?.name).toBe('ChooseShopScreen'));
    // Cut to two entries because the workplace screen sends list requests of its own once it
    // opens.
    expect(operationsSent().slice(0, 2)).toEqual([CREATE, PUSH]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('creates the account once when Continue is pressed again while it is being created', async () => {
    let releaseCreation: () => void = () => {};
    const creationAnswered = new Promise<void>((resolve) => {
      releaseCreation = resolve;
    });
    server.answer({
      [CREATE]: async () => {
        await creationAnswered;
        return { access_token: 'fresh-token' };
      },
    });
    const view = await openScreen();

    fillIn('ana@example.com', 'secret', 'secret');
    await pressContinue();
    // Makes sure the first creation is under way, so that the second press really falls within it.
    await waitFor(() => expect(requestTo(CREATE)).toBeDefined());
    await pressContinue();
    await act(async () => {
      releaseCreation();
    });

    await waitFor(() => expect(view.currentRoute()?.name).toBe('ChooseShopScreen'));
    expect(requestsTo(CREATE)).toHaveLength(1);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('uploads without a push token when none has been reported yet', async () => {
    // Seeds storage again without a push token. The upload must then leave the part out instead of
    // sending it empty.
    await seedStorage({ country_code: 'rs', uniqueID: 'device-7' });
    server.answer({ [CREATE]: { access_token: 'fresh-token' } });
    const view = await openScreen();

    fillIn('ana@example.com', 'secret', 'secret');
    await pressContinue();

    await waitFor(() => expect(view.currentRoute()?.name).toBe('ChooseShopScreen'));
    expect(requestTo(PUSH)?.parts).toEqual([['device_uuid', 'device-7']]);
  });
});

describe('checks before and after the request', () => {
  it.each([
    ['the e-mail', '', 'secret', 'secret'],
    ['the password', 'ana@example.com', '', 'secret'],
    ['the repeated password', 'ana@example.com', 'secret', ''],
  ])('keeps continue disabled while %s is empty', async (_field, email, password, repeated) => {
    await openScreen();
    fillIn(email, password, repeated);
    expect(screen.getByRole('button', { name: 'Nastavi' })).toBeDisabled();
    // Pressing the disabled button anyway shows that it is inert and not just drawn as disabled.
    await pressContinue();
    expect(server.requests).toHaveLength(0);
  });

  // The two passwords are compared exactly, without trimming or folding of letter case.
  it.each([
    ['differ in letter case only', 'Secret', 'secret'],
    ['differ in a trailing space', 'secret', 'secret '],
  ])('refuses passwords that %s before any request, emptying only the repeat field', async (_case, password, repeated) => {
    await openScreen();
    fillIn('ana@example.com', password, repeated);
    await pressContinue();

    expect(alerts).toHaveBeenCalledWith('Pogrešna lozinka', 'Unesite ispravnu lozinku i potvrdite je.');
    expect(server.requests).toHaveLength(0);
    expect(screen.getByPlaceholderText('Unesite lozinku').props.value).toBe(password);
    // Emptying the repeat field is also what disables continue again; the first password stays for
    // another try.
    expect(screen.getByPlaceholderText('Ponovite lozinku').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Nastavi' })).toBeDisabled();
  });

  // The last column is the text the alert must show. A textual reason from the server is shown as
  // it is, and anything else falls back to the general text. The last two rows carry no error
  // status, yet a token that is empty or no text counts as a failed registration.
  it.each([
    [
      'a refusal with its reason',
      withStatus(422, { result: 'Lozinka mora imati najmanje 8 znakova.', message: 'Lozinka mora imati najmanje 8 znakova.' }),
      'Lozinka mora imati najmanje 8 znakova.',
    ],
    ['a reason only as its message', withStatus(422, { error: 'invalid', message: 'E-mail je zauzet' }), 'E-mail je zauzet'],
    ['a refusal without a reason', withStatus(422, { error: 'invalid' }), 'Molimo Vas pokušajte ponovo.'],
    ['a reason that is no text', withStatus(422, { result: false, message: ['E-mail'] }), 'Molimo Vas pokušajte ponovo.'],
    ['an empty token', { access_token: '' }, 'Molimo Vas pokušajte ponovo.'],
    ['a token that is no text', { access_token: 12345 }, 'Molimo Vas pokušajte ponovo.'],
  ])('shows the registration error for %s, keeping every field', async (_case, answer, message) => {
    server.answer({ [CREATE]: answer });
    const view = await openScreen();
    fillIn('ana@example.com', 'secret', 'secret');
    await pressContinue();

    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Greška prilikom registracije', message));
    expect(alerts).toHaveBeenCalledTimes(1);
    // After a failed creation there is no upload, and the last check shows that no token was
    // stored either.
    expect(operationsSent()).toEqual([CREATE]);
    expect(view.currentRoute()?.name).toBe('CreateMailAndPassScreen');
    expect(screen.getByPlaceholderText('E mail').props.value).toBe('ana@example.com');
    expect(screen.getByPlaceholderText('Ponovite lozinku').props.value).toBe('secret');
    expect(await PersistentStorage._retrieveData('accessToken')).toBeUndefined();
  });

  // Without a readable answer there is nothing to report here, in contrast to the refusals above.
  it.each([
    ['no connection', noConnection],
    ['an HTML error page', htmlPage(502)],
  ])('shows nothing and stays on %s', async (_case, answer) => {
    server.answer({ [CREATE]: answer });
    const view = await openScreen();
    fillIn('ana@example.com', 'secret', 'secret');
    await pressContinue();

    await waitFor(() => expect(operationsSent()).toEqual([CREATE]));
    // Gives a wrongly raised alert or navigation time to happen before both are ruled out.
    await act(async () => {});
    expect(alerts).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('CreateMailAndPassScreen');
  });
});
