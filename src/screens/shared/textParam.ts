import { asText } from '@/api';
import { MISSING_PARAM, useParam } from '@/app/navigation';
import type { ParamName, RouteName } from '@/app/routes';

/** A route parameter as text; a missing one, or one that is not a text or number, is "error". */
export function useTextParam<R extends RouteName>(route: R, name: ParamName<R>): string {
  return asText(useParam(route, name, MISSING_PARAM), MISSING_PARAM);
}
