import { useAppNavigation } from '@/app/navigation';

import { LegalDocument } from './LegalDocument';

/** The terms of use; continue accepts them and moves on to the privacy statement. */
export function TermsAndConditionScreen() {
  const navigation = useAppNavigation();
  return <LegalDocument textKey="tac" onAccept={() => navigation.navigate('GDPRScreen')} />;
}
