/*
 * Checks the registration form: which field is marked for bad input, what the phone check request
 * carries, and what follows each kind of answer. renderRegistration opens the form above the
 * welcome screen with a chosen calling code and returns helpers for typing, pressing and reading
 * marks and requests. An accepted number leads to the code screen and into the shared store.
 * Refusals and failures stay on the form, and they differ in whether an alert is shown and which
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  inSerbian,
  noConnection,
  renderStack,
  requestsTo,
  seedStorage,
  server,
  shownAlerts,
  withStatus,
} from '@/test';

jest.mock('@/platform/alert');

const NAME = 'Ime i prezime';
const PHONE = 'Broj telefona: 0xxxxxxxxx';
const WRONG = 'Unesite validan podatak';
const FAILED = ['Neuspešna registracija', 'Unesite ispravne podatke i pokušajte ponovo'];

beforeEach(async () => {
  jest.clearAllMocks();
  await seedStorage({ country_code: 'rs' });
});

/**
 * Both screens get the same params. Passing {} replaces the default altogether, so the form then
 * opens with no call_code at all.
 */
function renderRegistration(params: { call_code?: string } = { call_code: '+381' }) {
  const view = renderStack(
    [
      { name: 'WelcomeScreen', params },
      { name: 'RegistrationScreen', params: { countries_id: 1, language_id: 1, ...params } },
    ],
    inSerbian,
  );
  // Empty arguments are skipped, so those fields stay as they were first drawn.
  const fill = (name: string, phone: string) => {
    if (name) fireEvent.changeText(screen.getByLabelText(NAME), name);
    if (phone) fireEvent.changeText(screen.getByLabelText(PHONE), phone);
  };
  const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Nastavi' }));
  const hintOf = (label: string) => screen.getByLabelText(label).props.accessibilityHint as string | undefined;
  const phoneChecks = () => requestsTo('checkPhone');
  return { ...view, fill, pressContinue, hintOf, phoneChecks };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('RegistrationScreen field check', () => {
  // With both fields empty the phone is marked, so it is checked before the name. The remaining
  // phone rows fail for an international form, a second 0 after the first, and hyphens.
  it.each`
    name          | phone              | marked
    ${''}         | ${''}              | ${PHONE}
    ${''}         | ${'0641234567'}    | ${NAME}
    ${'Ana Anić'} | ${'+381641234567'} | ${PHONE}
    ${'Ana Anić'} | ${'0041234567'}    | ${PHONE}
    ${'Ana Anić'} | ${'064-123-4567'}  | ${PHONE}
  `('with name "$name" and phone "$phone" marks only $marked and sends nothing', async ({ name, phone, marked }) => {
    const registration = renderRegistration();
    registration.fill(name, phone);
    registration.pressContinue();
    expect(screen.getAllByText(WRONG)).toHaveLength(1);
    expect(registration.hintOf(marked)).toBe(WRONG);
    expect(registration.hintOf(marked === NAME ? PHONE : NAME)).toBeUndefined();
    await settle();
    expect(registration.phoneChecks()).toEqual([]);
  });

  it('refuses every number when it was opened without a calling code', async () => {
    const registration = renderRegistration({});
    registration.fill('Ana Anić', '0641234567');
    registration.pressContinue();
    // The number would pass with '+381'. Without a calling code there is no rule to check it by,
    // so the mark falls on the phone.
    expect(registration.hintOf(PHONE)).toBe(WRONG);
    await settle();
    expect(registration.phoneChecks()).toEqual([]);
  });
});

describe('RegistrationScreen submission', () => {
  it('sends the name and the international number, shares both and opens the code screen', async () => {
    server.answer({ checkPhone: { result: true } });
    const registration = renderRegistration();
    registration.fill('Ana Anić', '064 123 4567');
    registration.pressContinue();
    await waitFor(() => expect(registration.currentRoute()?.name).toBe('FourDigitScreen'));
    // Spaces are accepted and kept. Only the leading 0 gives way to the calling code, so '064 123
    // 4567' becomes '+38164 123 4567', and the same text goes into the route and the store.
    expect(registration.phoneChecks().map((request) => request.fields)).toEqual([
      { name: 'Ana Anić', phone: '+38164 123 4567' },
    ]);
    expect(registration.currentRoute()?.params).toEqual({ phone: '+38164 123 4567', username: 'Ana Anić' });
    expect(registration.store.getState().formData.data).toMatchObject({ phone: '+38164 123 4567', name: 'Ana Anić' });
  });

  it('shows the international number afterwards, which a second press without retyping refuses', async () => {
    // A plain { result: false } is a refusal without an alert, unlike the 401 answer and the lost
    // connection in the tests below.
    server.answer({ checkPhone: { result: false } });
    const registration = renderRegistration();
    registration.fill('Ana Anić', '0641234567');
    registration.pressContinue();
    await waitFor(() => expect(registration.phoneChecks()).toHaveLength(1));
    await settle();
    // A refusal shows nothing on this screen and leaves the shared data alone.
    expect(shownAlerts()).toEqual([]);
    expect(registration.store.getState().formData.data.phone).toBeUndefined();
    // The field now holds the converted number, not what was typed.
    expect(screen.getByLabelText(PHONE).props.value).toBe('+381641234567');

    // The check accepts only the local form with its leading 0, so '+381641234567' is marked and
    // the request count stays at 1.
    registration.pressContinue();
    expect(registration.hintOf(PHONE)).toBe(WRONG);
    await settle();
    expect(registration.phoneChecks()).toHaveLength(1);
  });

  it('shows the client alert, and nothing of its own, for a refusal with status 401', async () => {
    server.answer({ checkPhone: withStatus(401, { result: 'Broj je već registrovan' }) });
    const registration = renderRegistration();
    registration.fill('Ana Anić', '0641234567');
    registration.pressContinue();
    // The server's text is in result here and becomes the alert's message.
    await waitFor(() => expect(shownAlerts()).toEqual([['Greška', 'Broj je već registrovan']]));
    // The form's own failure alert could come after the first one, so the count is read again
    // after a pause.
    await settle();
    expect(shownAlerts()).toHaveLength(1);
    expect(registration.currentRoute()?.name).toBe('RegistrationScreen');
  });

  it('shows the registration alert when no answer comes', async () => {
    server.answer({ checkPhone: noConnection });
    const registration = renderRegistration();
    registration.fill('Ana Anić', '0641234567');
    registration.pressContinue();
    await waitFor(() => expect(shownAlerts()).toEqual([FAILED]));
    expect(registration.currentRoute()?.name).toBe('RegistrationScreen');
  });
});
