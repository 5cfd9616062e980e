import { useAppNavigation } from '@/app/navigation';

import { LegalDocument } from './LegalDocument';

/** The privacy statement; continue accepts it and moves on to the account credentials. */
export function GDPRScreen() {
  const navigation = useAppNavigation();
  return <LegalDocument textKey="gdpr" onAccept={() => navigation.navigate('CreateMailAndPassScreen')} />;
}
