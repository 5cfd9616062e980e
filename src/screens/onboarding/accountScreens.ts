import type { ScreenTable } from '@/app/screenTable';

import { ChooseShopScreen } from './ChooseShopScreen';
import { CreateMailAndPassScreen } from './CreateMailAndPassScreen';
import { EditInformationsFourDigitScreen } from './EditInformationsFourDigitScreen';
import { GDPRScreen } from './GDPRScreen';
import { ProductDetailsSuccess } from './ProductDetailsSuccess';
import { TermsAndConditionScreen } from './TermsAndConditionScreen';

/** Consent, credentials and workplace: the registration steps after the phone is verified. */
export const accountScreens: ScreenTable = {
  TermsAndConditionScreen,
  GDPRScreen,
  CreateMailAndPassScreen,
  ChooseShopScreen,
  ProductDetailsSuccess,
  EditInformationsFourDigitScreen,
};
