import { useState } from 'react';
import { Image, InputAccessoryView, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { MISSING_PARAM, useAppNavigation, useParam } from '@/app/navigation';
import { ApiClient, asText, fiscalBillView, saleAnswerView, type Id } from '@/api';
import { AppLogo, BottomTabBar, colors, common, ConfirmDialog, ContinueButton, fontSizes, FormField, FormScreen, useSubmission, SystemBackControl } from '@/components';
import { Resources, startGalleryCrop, useTranslate, type PictureSize } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { DatePicker } from '@/platform/DatePicker';

/**
 * The bill photo's size: the longest side about 1600 pixels keeps the small print of a fiscal bill
 * readable, and as a JPEG it stays a few hundred kilobytes on the wire.
 */
export const BILL_PHOTO_SIZE: PictureSize = { width: 1600, height: 1600 };

/** The label of the quantity keyboard's done key. */
const QUANTITY_ACCESSORY = 'quantityDone';
// Names of the two controls for a screen reader while no language is known yet.
const BILL_NAME = 'Unesite fiskalni račun';
const DATE_NAME = 'Datum prodaje';

/** "YYYY-MM-DD" of a day in the phone's own calendar. */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

type BillPhoto = { path: string; base64: string };

/**
 * The sale form: quantity, serial number, the bill photo and the date of sale. Only the photo is
 * required here; the server judges the rest and its refusal is shown as it words it.
 */
export function ProductDetailsScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const name = asText(useParam('ProductDetailsScreen', 'name', MISSING_PARAM), MISSING_PARAM);
  // A product id that was not handed over is sent as absent.
  const productIdParam = useParam('ProductDetailsScreen', 'productId', undefined);

  const [quantity, setQuantity] = useState<string | undefined>(undefined);
  const [serialNumber, setSerialNumber] = useState<string | undefined>(undefined);
  const [date, setDate] = useState<string | undefined>(undefined);
  const [photo, setPhoto] = useState<BillPhoto | undefined>(undefined);
  const [isPickingDate, setPickingDate] = useState(false);
  const [confirmQuestion, setConfirmQuestion] = useState(false);
  const { isSubmitting, submit } = useSubmission();

  const alertTitle = translate('forgotPasswordScreenAlert');

  const onBillPressed = async () => {
    const choice = await startGalleryCrop(BILL_PHOTO_SIZE);
    // A cancelled or unreadable choice keeps the photo chosen before, or none; only the second
    // is worth a word to the member.
    if (choice.kind === 'picture') setPhoto({ path: choice.picture.uri, base64: choice.picture.data });
    else if (choice.kind === 'unreadable') showAlert(translate('galleryUnreadableAlert'), translate('galleryUnreadableAlert2'));
  };

  const onDatePicked = (day: Date | undefined) => {
    setPickingDate(false);
    if (day) setDate(dayText(day));
  };

  const onSaleConfirmed = () =>
    void submit(async (here) => {
      // The sale goes on once the bill is stored, whatever the member does meanwhile; what it says
      // reaches them only on this screen.
      const tell = (message?: string) => {
        if (here()) showAlert(alertTitle, message);
      };
      const fields = { imageBase64: photo?.base64 ?? '', date, quantity, serialNumber };
      const productId: Id | undefined = typeof productIdParam === 'string' || typeof productIdParam === 'number' ? productIdParam : undefined;

      const bill = await ApiClient.saveFiscalBill(fields.imageBase64);
      if (bill === undefined) {
        // The dialog stays open: the member can confirm again or cancel.
        tell();
        return;
      }
      const { id: fiscalBillId, refusal: billRefusal } = fiscalBillView(bill);
      setConfirmQuestion(false);
      // A bill the server did not store (used before, the day's limit, not a picture it takes) makes
      // no sale: the member is told why and keeps the form as it was, to choose another photo.
      if (fiscalBillId === undefined) {
        tell(billRefusal);
        return;
      }

      const answer = await ApiClient.makeSale({
        quantity: fields.quantity,
        serial_number: fields.serialNumber,
        date: fields.date,
        product_id: productId,
        fiscal_bill_id: fiscalBillId,
      });
      if (answer === undefined) {
        tell();
        return;
      }
      const sale = saleAnswerView(answer);
      // A refusal keeps everything the member entered.
      if (sale.isAccepted) navigation.navigate('ProfileSuccessScreen', { points: sale.points });
      else tell(sale.refusal ?? '');
    });

  const today = new Date();
  const dateLabel = translate('productDetailsScreenDateOfSell');
  const billLabel = translate('productDetailsScreenEnterFiscalBill');
  return (
    <View style={common.container}>
      <FormScreen contentStyle={styles.content}>
        <AppLogo />
        <Text style={[common.text, styles.chosenLabel]}>{translate('productDetailsScreenChoosenProduct')}</Text>
        <Text style={[common.textBold, styles.chosenName]}>{name}</Text>

        <FormField
          icon={null}
          placeholder={translate('productDetailsScreenQuantity')}
          value={quantity ?? ''}
          onChangeText={setQuantity}
          keyboardType="numeric"
          returnKeyType="done"
          returnKeyLabel={translate('keyboardDoneName')}
          inputAccessoryViewID={Platform.OS === 'ios' ? QUANTITY_ACCESSORY : undefined}
        />
        <FormField
          icon={null}
          placeholder={translate('productDetailsScreenSerialNumber')}
          value={serialNumber ?? ''}
          onChangeText={setSerialNumber}
          autoCorrect={false}
        />

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={photo ? `${billLabel || BILL_NAME}, ${translate('billAttachedName')}` : billLabel || BILL_NAME}
          onPress={() => void onBillPressed()}
          style={styles.row}
        >
          <Text style={[common.text, styles.rowText]}>{billLabel}</Text>
          {photo ? (
            <Image source={{ uri: photo.path }} style={styles.thumbnail} resizeMode="cover" testID="bill-thumbnail" />
          ) : (
            <Image source={Resources.IMAGES.productDetailsScreenCameraLogo} style={styles.camera} resizeMode="contain" />
          )}
        </Pressable>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={date ? `${dateLabel} ${date}` : dateLabel || DATE_NAME}
          onPress={() => setPickingDate(true)}
          style={styles.row}
        >
          <Text style={[common.text, styles.rowText, !date && styles.placeholder]}>{date ?? dateLabel}</Text>
        </Pressable>
        {isPickingDate ? (
          <DatePicker
            value={date ? dayOf(date) : today}
            maximumDate={today}
            onChange={onDatePicked}
            accessibilityLabel={dateLabel || DATE_NAME}
            confirmLabel={translate('productDetailsScreenConfirm')}
            cancelLabel={translate('productDetailsScreenCancel')}
          />
        ) : null}

        <ContinueButton
          text={translate('productDetailsScreenReportOrder')}
          disabled={photo === undefined}
          onPressContinueButton={() => setConfirmQuestion(true)}
        />
      </FormScreen>
      <BottomTabBar navigate={(route) => navigation.navigate(route)} />
      <ConfirmDialog
        visible={confirmQuestion}
        question={translate('productDetailsScreenAreUSure')}
        confirmLabel={translate('productDetailsScreenConfirmModal')}
        cancelLabel={translate('productDetailsScreenCancelModal')}
        onConfirm={onSaleConfirmed}
        // Cancelling does not stop a submission that runs; its outcome still follows.
        onCancel={() => setConfirmQuestion(false)}
        isConfirmEnabled={!isSubmitting}
      />
      {Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID={QUANTITY_ACCESSORY}>
          <View style={styles.accessory}>
            <Pressable accessibilityRole="button" accessibilityLabel={translate('keyboardDoneName')} onPress={() => Keyboard.dismiss()} style={styles.done}>
              <Text style={[common.textBold, styles.doneText]}>{translate('keyboardDoneName')}</Text>
            </Pressable>
          </View>
        </InputAccessoryView>
      ) : null}
      {/* On iOS, which has no back key: this screen leaves by the back action. */}
      <SystemBackControl />
    </View>
  );
}

/** The day of a "YYYY-MM-DD" text in the phone's calendar. */
function dayOf(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 12 * rem,
  },
  chosenLabel: {
    textAlign: 'center',
  },
  chosenName: {
    textAlign: 'center',
    color: colors.brand,
    fontSize: fontSizes.title,
    marginTop: 4 * rem,
    marginBottom: 16 * rem,
    paddingHorizontal: 20 * rem,
  },
  row: {
    width: 327 * rem,
    height: 50 * rem,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 25 * rem,
    backgroundColor: '#f4f4f4',
    // The text starts where the text fields' does, after their icon slot.
    paddingLeft: 52 * rem,
    paddingRight: 16 * rem,
    marginBottom: 12 * rem,
  },
  rowText: {
    flex: 1,
  },
  placeholder: {
    color: colors.hint,
  },
  camera: {
    width: 28 * rem,
    height: 28 * rem,
  },
  thumbnail: {
    width: 36 * rem,
    height: 36 * rem,
    borderRadius: 4 * rem,
  },
  accessory: {
    alignItems: 'flex-end',
    backgroundColor: '#f4f4f4',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
  done: {
    paddingHorizontal: 16 * rem,
    paddingVertical: 10 * rem,
  },
  doneText: {
    color: colors.brand,
  },
});
