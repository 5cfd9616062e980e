// The components the first screen draws, apart from the index of all shared components: on the
// web the first screen's JavaScript then holds these and not the components of later screens.
import { useState } from 'react';

import type { CountrySheetProps } from './CountrySheet';

export { AppLogo } from './AppLogo';
export { common } from './common';
export { ContinueButton } from './ContinueButton';
export type { CountrySheetRow } from './CountrySheet';
export { PickerField } from './PickerField';

/**
 * The country sheet, drawn from the first time it is opened on. Until then nothing of it is
 * drawn, and its module, with the modal, the list and their styles, is not even run: the first
 * screen's first drawing does not wait for a sheet it does not show.
 */
export function CountrySheet(props: CountrySheetProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened && !props.visible) return null;
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- a require() in the function
     runs the module when the sheet is first opened; an import would run it at start */
  const { CountrySheet: Sheet } = require('./CountrySheet') as typeof import('./CountrySheet');
  return <Sheet {...props} />;
}
