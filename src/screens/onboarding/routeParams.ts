import { asText } from '@/api';
import { useParam } from '@/app/navigation';

/** What a missing route parameter reads as, and so shows or travels as. */
export const MISSING_PARAM = 'error';

/** A route parameter as text; a missing one, or one that is not a text or number, is "error". */
export function useTextParam(name: string): string {
  return asText(useParam(name, MISSING_PARAM), MISSING_PARAM);
}
