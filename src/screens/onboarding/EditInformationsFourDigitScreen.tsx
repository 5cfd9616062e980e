import { ApiClient } from '@/api';
import { CodeScreen, useTextParam } from '@/screens/shared';

/**
 * The SMS code that confirms a workplace change. The new shop and position travel only in the
 * route parameters and are sent with the code; nothing changes without an accepted code.
 */
export function EditInformationsFourDigitScreen() {
  const shopId = useTextParam('EditInformationsFourDigitScreen', 'shop_id');
  const positionId = useTextParam('EditInformationsFourDigitScreen', 'position_id');
  return (
    <CodeScreen
      family="EditInformationsFourDigitScreen"
      checkCode={(code) => ApiClient.editInformationsSMS(shopId, positionId, code)}
      resendCode={() => ApiClient.editLocation()}
    />
  );
}
