/*
 * Drives the sale form as a member would, from the bill photo and the fields to the confirmation,
 * and checks what is sent and where the member ends up. The gallery, the picture scaling, the date
 * picker and the alerts are mocked, while requests go to a test server whose answers each test
 * sets. Those answers are set before openForm renders the stack; fillForm and confirmSale then run
 * in that order, since the report button stays disabled without a photo. Waiting for a route or an
 * alert lets the two chained requests finish before the checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { showAlert } from '@/platform/alert';
import { pickFromGallery } from '@/platform/gallery';
import { scalePicture } from '@/platform/pictureScaling';
import {
  heldAnswer,
  htmlPage,
  noConnection,
  renderStack,
  requestsTo,
  seedStorage,
  server,
  shownAlerts,
  type Answer,
} from '@/test';

import { BILL_PHOTO_SIZE, dayText } from '../ProductDetailsScreen';

// Jest lifts these mocks above the imports, so the form under test gets the mocked modules too.
jest.mock('@/platform/alert');
// Has no result of its own; beforeEach gives it one for each test, as it does for scalePicture.
jest.mock('@/platform/gallery', () => ({ pickFromGallery: jest.fn() }));
jest.mock('@/platform/pictureScaling', () => ({ scalePicture: jest.fn() }));
// The phone's picker is the platform's own: here a stand-in that offers one day to pick, or none.
jest.mock('@/platform/DatePicker', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where the file's
  // own names are not yet set.
  const { Pressable: Button, Text: Label, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Confirm hands over a fixed day: months count from 0, so new Date(2026, 2, 9) is 9 March
    // 2026, shown as 2026-03-09. Cancel hands over undefined. The maximum and the current value
    // are placed on the View as extra props, where a test can read them.
    DatePicker: (props: { value: Date; maximumDate?: Date; onChange: (day?: Date) => void; confirmLabel: string; cancelLabel: string }) => (
      <View testID="date-picker" {...{ latest: props.maximumDate, shown: props.value }}>
        <Button accessibilityRole="button" accessibilityLabel={props.confirmLabel} onPress={() => props.onChange(new Date(2026, 2, 9))}>
          <Label>{props.confirmLabel}</Label>
        </Button>
        <Button accessibilityRole="button" accessibilityLabel={props.cancelLabel} onPress={() => props.onChange(undefined)}>
          <Label>{props.cancelLabel}</Label>
        </Button>
      </View>
    ),
  };
});

/**
 * The two pictures differ in address, data and size, so a check can tell which one was shown or
 * uploaded. Both keep the same 3:4 shape: 3024 × 4032 becomes 1200 × 1600.
 */
const picked = { uri: 'file:///gallery/bill.heic', data: '', width: 3024, height: 4032 };
const scaled = { uri: 'file:///cache/bill.jpg', data: 'QklMTA==', width: 1200, height: 1600, mime: 'image/jpeg' as const };

const NAME = 'TV QLED 55" SX-Q55Q70';
/**
 * A function, not a stored element, so each call looks at the form as it is drawn at that moment.
 */
const reportButton = () => screen.getByRole('button', { name: 'Prijavi prodaju' });
const confirmButton = () => screen.getByRole('button', { name: 'Potvrdi' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) => element.props.accessibilityState?.disabled === true;
/**
 * queryByText gives null when the question is absent, where getByText would throw.
 */
const dialogShown = () => screen.queryByText('Da li ste sigurni da želite da prijavite ovaj proizvod?') !== null;

/**
 * The async act also lets promises started by the press move on and their state changes be drawn
 * before the test continues.
 */
async function press(element: ReturnType<typeof screen.getByRole>) {
  await act(async () => fireEvent.press(element));
}

/**
 * The default is replaced as a whole, not merged: openForm({ productId: 1 }) opens a form without
 * a name.
 */
function openForm(params: { productId?: number; name?: string } | undefined = { productId: 501, name: NAME }) {
  // Answers for requests outside the sale itself, as the stack also holds the home and catalogue
  // screens. Tests name their upload and sale answers before this call and rely on them staying in
  // force.
  server.answer({ profileInfo: {}, getModels: {}, getBanners: {} });
  return renderStack(
    [{ name: 'HomeScreen' }, { name: 'ReportOrderScreen' }, { name: 'ProductDetailsScreen', params }],
    { formData: { appLanguage: 'SRB' } },
  );
}

/**
 * Chooses the photo as well as filling the fields. A caller that names one value keeps the
 * defaults of the others.
 */
async function fillForm({ quantity = '2', serial = 'SN-12345', date = true } = {}) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Količina'), quantity));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Serijski broj uređaja'), serial));
  await press(screen.getByRole('button', { name: 'Unesite fiskalni račun' }));
  if (date) {
    await press(screen.getByRole('button', { name: 'Datum prodaje' }));
    // This is the picker's confirm button. The dialog's has the same label and getByRole throws on
    // two matches, so the picker has to be gone before the dialog opens.
    await press(confirmButton());
  }
}

/**
 * The first press opens the question, the second starts the submission. The call returns without
 * waiting for the outcome, so tests wait for a route, a request or an alert.
 */
async function confirmSale() {
  await press(reportButton());
  await press(confirmButton());
}

// mockReset also drops results set by an earlier test, such as a cancelled gallery, before the
// normal ones are put back. The alert mock needs just its list of calls emptied.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(showAlert).mockClear();
  jest.mocked(pickFromGallery).mockReset().mockResolvedValue({ kind: 'picked', picture: picked });
  jest.mocked(scalePicture).mockReset().mockResolvedValue(scaled);
  await seedStorage({ country_code: 'rs', accessToken: 'member-token', appLanguage: 'SRB' });
});

describe('the sale form', () => {
  it('shows the chosen product, and "error" without a name', async () => {
    openForm();
    expect(screen.getByText('Izabrani proizvod:')).toBeTruthy();
    expect(screen.getByText(NAME)).toBeTruthy();
    // The first form has to go, or the second render would leave two forms behind the queries.
    screen.unmount();
    openForm({ productId: 1 });
    expect(screen.getByText('error')).toBeTruthy();
  });

  it('enables the report button once a bill photo is chosen, scaled to the bill size', async () => {
    openForm();
    expect(isDisabled(reportButton())).toBe(true);
    await press(screen.getByRole('button', { name: 'Unesite fiskalni račun' }));
    expect(scalePicture).toHaveBeenCalledWith(picked.uri, picked, BILL_PHOTO_SIZE);
    expect(isDisabled(reportButton())).toBe(false);
    expect(screen.getByTestId('bill-thumbnail').props.source).toEqual({ uri: scaled.uri });
  });

  it('keeps the photo chosen before when the gallery is cancelled, and says nothing', async () => {
    openForm();
    await press(screen.getByRole('button', { name: 'Unesite fiskalni račun' }));
    // Changed after the first photo was taken, so the cancel meets a form that already has one.
    jest.mocked(pickFromGallery).mockResolvedValue({ kind: 'cancelled' });
    await press(screen.getByRole('button', { name: 'Unesite fiskalni račun' }));
    expect(screen.getByTestId('bill-thumbnail')).toBeTruthy();
    expect(isDisabled(reportButton())).toBe(false);
    expect(shownAlerts()).toEqual([]);
  });

  // The title and the message of the alert, the same for both failures below.
  const UNREADABLE = ['Fotografiju nije moguće otvoriti', 'Izaberite fotografiju u formatu JPEG ili PNG.'];
  it.each([
    ['a file it cannot decode, as a HEIC photo in a browser', () => jest.mocked(scalePicture).mockResolvedValue(null)],
    ['a gallery that fails', () => jest.mocked(pickFromGallery).mockResolvedValue({ kind: 'failed' })],
  ])('tells the member of %s, from a cancel apart, and keeps the photo chosen before', async (_case, arrange) => {
    openForm();
    // The failure comes first on a form without a photo: the member is told, no thumbnail appears
    // and the report stays disabled.
    arrange();
    await press(screen.getByRole('button', { name: 'Unesite fiskalni račun' }));
    expect(shownAlerts()).toEqual([UNREADABLE]);
    expect(screen.queryByTestId('bill-thumbnail')).toBeNull();
    expect(isDisabled(reportButton())).toBe(true);

    // Both mocks are set back because arrange may have changed either one.
    jest.mocked(pickFromGallery).mockResolvedValue({ kind: 'picked', picture: picked });
    jest.mocked(scalePicture).mockResolvedValue(scaled);
    await press(screen.getByRole('button', { name: 'Unesite fiskalni račun' }));
    // Now the same failure meets a form with a photo. The alert count goes from one to two, which
    // also shows that the successful choice in between said nothing.
    arrange();
    await press(screen.getByRole('button', { name: 'Unesite fiskalni račun' }));
    expect(shownAlerts()).toEqual([UNREADABLE, UNREADABLE]);
    expect(screen.getByTestId('bill-thumbnail').props.source).toEqual({ uri: scaled.uri });
    expect(isDisabled(reportButton())).toBe(false);
  });

  it('offers today as the latest day and shows the day chosen as YYYY-MM-DD', async () => {
    openForm();
    await press(screen.getByRole('button', { name: 'Datum prodaje' }));
    // Compared as day texts, so the time of day in the two dates does not matter.
    expect(dayText(screen.getByTestId('date-picker').props.latest)).toBe(dayText(new Date()));
    await press(confirmButton());
    expect(screen.getByText('2026-03-09')).toBeTruthy();
    // Once a day is chosen it becomes part of the button's name. Cancelling the reopened picker
    // hands over undefined, and the day must survive that.
    await press(screen.getByRole('button', { name: 'Datum prodaje 2026-03-09' }));
    await press(screen.getByRole('button', { name: 'Odustani' }));
    expect(screen.getByText('2026-03-09')).toBeTruthy();
  });

  it('closes the confirmation with cancel and sends nothing', async () => {
    openForm();
    await fillForm();
    await press(reportButton());
    expect(dialogShown()).toBe(true);
    await press(screen.getByRole('button', { name: 'Odustani' }));
    expect(dialogShown()).toBe(false);
    expect(requestsTo('saveFiscalBill')).toHaveLength(0);
  });
});

describe('reporting the sale', () => {
  it('uploads the bill, reports the five fields in order and shows the points earned', async () => {
    server.answer({ saveFiscalBill: { id: 77 }, makeSale: { result: true, points: 160 } });
    const view = openForm();
    await fillForm();
    await confirmSale();

    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProfileSuccessScreen'));
    // The upload carries the data of the scaled picture; the picked one has an empty string there.
    expect(requestsTo('saveFiscalBill')[0]?.parts).toEqual([['file', scaled.data]]);
    // Compared as a list of pairs, so the order of the fields counts too. The last one, 77, is the
    // id that the upload answered with.
    expect(requestsTo('makeSale')[0]?.parts).toEqual([
      ['quantity', '2'],
      ['serial_number', 'SN-12345'],
      ['date', '2026-03-09'],
      ['product_id', '501'],
      ['fiscal_bill_id', '77'],
    ]);
    expect(view.currentRoute()?.params).toEqual({ points: 160 });
    // Other screens of the stack send requests as well, so the list is narrowed to the two whose
    // order matters: the bill must be stored before the sale can name its id.
    expect(server.requests.map((request) => request.operation).filter((name) => name === 'saveFiscalBill' || name === 'makeSale')).toEqual([
      'saveFiscalBill',
      'makeSale',
    ]);
  });

  it('sends a report with only a photo, leaving the fields never filled out', async () => {
    // A text in result is a refusal and is shown as the message; result true is a success.
    server.answer({ saveFiscalBill: { id: 78 }, makeSale: { result: 'Količina mora biti ceo broj od 1 do 100.', points: 0 } });
    openForm();
    await press(screen.getByRole('button', { name: 'Unesite fiskalni račun' }));
    await confirmSale();
    await waitFor(() => expect(requestsTo('makeSale')).toHaveLength(1));
    // The exact list proves that quantity, serial number and date are left out, not sent as empty
    // texts.
    expect(requestsTo('makeSale')[0]?.parts).toEqual([
      ['product_id', '501'],
      ['fiscal_bill_id', '78'],
    ]);
    expect(shownAlerts()).toEqual([['Upozorenje!', 'Količina mora biti ceo broj od 1 do 100.']]);
  });

  it('shows a refusal in the server words and keeps everything entered', async () => {
    server.answer({ saveFiscalBill: { id: 79 }, makeSale: { result: 'Ovaj serijski broj je već prijavljen za ovaj proizvod.', points: 0 } });
    const view = openForm();
    await fillForm({ quantity: '1', serial: 'SN-TAKEN' });
    await confirmSale();
    await waitFor(() => expect(shownAlerts()).toEqual([['Upozorenje!', 'Ovaj serijski broj je već prijavljen za ovaj proizvod.']]));

    // A refusal closes the dialog but stays on the form, with both fields, the day and the photo
    // as they were.
    expect(view.currentRoute()?.name).toBe('ProductDetailsScreen');
    expect(dialogShown()).toBe(false);
    expect(screen.getByLabelText('Količina').props.value).toBe('1');
    expect(screen.getByLabelText('Serijski broj uređaja').props.value).toBe('SN-TAKEN');
    expect(screen.getByText('2026-03-09')).toBeTruthy();
    expect(screen.getByTestId('bill-thumbnail')).toBeTruthy();

    // A second try uploads the bill again.
    await confirmSale();
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
    expect(requestsTo('saveFiscalBill')).toHaveLength(2);
    // Both are 79 because the server gives the same answer each time; the two uploads counted
    // above are what shows that the bill was sent again.
    expect(requestsTo('makeSale').map((request) => request.fields.fiscal_bill_id)).toEqual(['79', '79']);
  });

  it('ignores a second tap on confirm while the submission runs', async () => {
    // Keeps the upload waiting until release() is called, so the taps below fall in the middle of
    // the submission.
    const upload = heldAnswer({ id: 80 });
    server.answer({ saveFiscalBill: upload.answer, makeSale: { result: true, points: 5 } });
    const view = openForm();
    await fillForm();
    await press(reportButton());
    await press(confirmButton());
    expect(isDisabled(confirmButton())).toBe(true);
    // The label has to look disabled too, so its grey is looked for among the styles of the text.
    expect(screen.getByText('Potvrdi').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#d3d3d3' })]));
    await press(confirmButton());
    // A tap that gets past the drawn state, as a fast double tap can: the handler itself ignores it.
    const pressable = screen.UNSAFE_getByProps({ accessibilityLabel: 'Potvrdi', disabled: true });
    // fireEvent.press does not reach the handler of a disabled button, so onPress is called
    // straight from its props.
    await act(async () => pressable.props.onPress());
    await act(async () => upload.release());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProfileSuccessScreen'));
    expect(requestsTo('saveFiscalBill')).toHaveLength(1);
    expect(requestsTo('makeSale')).toHaveLength(1);
  });

  it('still ends in the success screen when the dialog is cancelled during the submission', async () => {
    const upload = heldAnswer({ id: 81 });
    server.answer({ saveFiscalBill: upload.answer, makeSale: { result: true, points: 9 } });
    const view = openForm();
    await fillForm();
    await confirmSale();
    // Pressed while the upload is still held. Cancel closes the dialog but does not stop the
    // submission, so the sale is still sent and its 9 points are shown.
    await press(screen.getByRole('button', { name: 'Odustani' }));
    await act(async () => upload.release());
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'ProfileSuccessScreen', params: { points: 9 } }));
  });

  it.each([
    ['no connection', noConnection],
    ['an HTML error page', htmlPage(502)],
  ])('keeps the dialog open after an upload that gets %s', async (_case, failure) => {
    server.answer({ saveFiscalBill: failure });
    openForm();
    await fillForm();
    await confirmSale();
    // The alert has a title and no message, as neither failure brings a text from the server.
    await waitFor(() => expect(shownAlerts()).toEqual([['Upozorenje!', undefined]]));
    expect(dialogShown()).toBe(true);
    // Confirm must be enabled again, or the member could not retry from the dialog that stays
    // open.
    expect(isDisabled(confirmButton())).toBe(false);
    expect(requestsTo('makeSale')).toHaveLength(0);
  });

  it('closes the dialog and says so when the sale request gets no answer', async () => {
    server.answer({ saveFiscalBill: { id: 82 }, makeSale: noConnection });
    openForm();
    await fillForm();
    await confirmSale();
    await waitFor(() => expect(shownAlerts()).toEqual([['Upozorenje!', undefined]]));
    // Unlike a failed upload, which keeps the dialog open, a sale request without an answer closes
    // it.
    expect(dialogShown()).toBe(false);
  });

  // None of these answers has an id, so no bill counts as stored, not even with result true. A
  // text in result becomes the message; true and 413 are no texts and give an alert without one.
  it.each([
    ['its reason', { result: 'Ovaj fiskalni račun je već iskorišćen za drugu prodaju.' }, 'Ovaj fiskalni račun je već iskorišćen za drugu prodaju.'],
    ['the day\'s limit', { result: 'Poslali ste previše fiskalnih računa u poslednja 24 sata. Pokušajte ponovo kasnije.' }, 'Poslali ste previše fiskalnih računa u poslednja 24 sata. Pokušajte ponovo kasnije.'],
    ['no reason', { result: true }, undefined],
    ['a reason that is no text', { result: 413 }, undefined],
  ])('sends no sale when the upload stores no bill, and shows %s', async (_case, upload, message) => {
    server.answer({ saveFiscalBill: upload, makeSale: { result: true, points: 5 } });
    const view = openForm();
    await fillForm({ quantity: '3', serial: 'SN-BILL' });
    await confirmSale();
    await waitFor(() => expect(shownAlerts()).toEqual([['Upozorenje!', message]]));

    expect(requestsTo('makeSale')).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe('ProductDetailsScreen');
    // Values other than the defaults of fillForm, so the check shows that what this test typed was
    // kept.
    expect(screen.getByLabelText('Količina').props.value).toBe('3');
    expect(screen.getByLabelText('Serijski broj uređaja').props.value).toBe('SN-BILL');
    expect(screen.getByText('2026-03-09')).toBeTruthy();
    expect(screen.getByTestId('bill-thumbnail')).toBeTruthy();
    expect(isDisabled(reportButton())).toBe(false);
  });

  it('sends the product id as absent when none was handed over', async () => {
    server.answer({ saveFiscalBill: { id: 83 }, makeSale: { result: 'Izabrani proizvod ne postoji.' } });
    // The name alone is handed over, so the form has no product id to send; the report still goes
    // out and the server's refusal decides.
    openForm({ name: NAME });
    await fillForm();
    await confirmSale();
    await waitFor(() => expect(requestsTo('makeSale')).toHaveLength(1));
    expect(requestsTo('makeSale')[0]?.fields.product_id).toBeUndefined();
  });

  // Three kinds of answer: random JSON nested up to two levels, an HTML page in place of JSON, and
  // no connection at all.
  const anyAnswer = fc.oneof(
    fc.jsonValue({ maxDepth: 2 }).map((value): Answer => () => value as Answer),
    fc.constant<Answer>(htmlPage()),
    fc.constant<Answer>(noConnection),
  );

  it('never breaks on any answer to the upload or the report', async () => {
    await fc.assert(
      fc.asyncProperty(anyAnswer, anyAnswer, async (bill, sale) => {
        server.answer({ saveFiscalBill: bill, makeSale: sale });
        const view = openForm();
        await fillForm();
        await confirmSale();
        // An empty act gives promises that are still under way a chance to settle before the route
        // is read.
        await act(async () => {});
        const route = view.currentRoute()?.name;
        // Whatever the server said, the member is either still on the form or on the success
        // screen. On the form the report button must work again, so no answer may leave the
        // submission stuck as running.
        expect(route === 'ProductDetailsScreen' || route === 'ProfileSuccessScreen').toBe(true);
        if (route === 'ProductDetailsScreen') expect(isDisabled(reportButton())).toBe(false);
        // All runs share one test, so each must remove its form before the next one renders.
        view.unmount();
      }),
      { numRuns: 15 },
    );
  });
});
