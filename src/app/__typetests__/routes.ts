// Checked by the type checker only (nothing imports this file): routes, their parameters and the
// storage keys are refused when misspelt or of the wrong type.
import type { AppNavigation } from '../navigation';
import { useParam } from '../navigation';
import { ROUTE_SECTIONS, type RootStackParamList, type RouteSectionTable, type Section } from '../routes';
import { PersistentStorage } from '@/state';

declare const navigation: AppNavigation;

export function useParameterChecks() {
  // @ts-expect-error a misspelt parameter name is refused
  useParam('NewsScreenDetails', 'postID', 'error');
  // @ts-expect-error a route that takes no parameters has none to read
  useParam('HomeScreen', 'postId', 'error');
  // @ts-expect-error the value read has the parameter's type: `edit` is no text
  const editText: string = useParam('ChooseShopScreen', 'edit', 'error');

  const edit: boolean | 'error' = useParam('ChooseShopScreen', 'edit', 'error');
  const postId: number | string = useParam('NewsScreenDetails', 'postId', 'error');
  return { editText, edit, postId };
}

export function navigationChecks() {
  // @ts-expect-error a parameter of the wrong type is refused
  navigation.navigate('ChooseShopScreen', { edit: 'yes' });
  // @ts-expect-error a training list holds training records, not texts
  navigation.navigate('TrainingSingle', { current: 0, trainingData: ['first'] });
  // @ts-expect-error a misspelt parameter name is refused
  navigation.navigate('ProductDetailsScreen', { productID: 3 });
  // @ts-expect-error a misspelt route is refused
  navigation.navigate('HomeScren');

  navigation.navigate('ChooseShopScreen', { edit: true });
  navigation.navigate('TrainingSingle', { current: 0, trainingData: [{ id: 1, name: 'Prvi' }] });
}

const { HomeScreen, ...withoutHome } = ROUTE_SECTIONS;

// @ts-expect-error a route that the parameter list types and the section table lacks is refused
export const lackingRoute: RouteSectionTable = withoutHome;

// @ts-expect-error a route the table holds and the parameter list does not type is refused
export const unknownRoute = { ...ROUTE_SECTIONS, HomeScren: HomeScreen } satisfies RouteSectionTable;

type WithNewRoute = RootStackParamList & { NewsArchiveScreen: undefined };
// @ts-expect-error a route added to the parameter list and not to the table is refused
export const unregistered: Record<keyof WithNewRoute, Section> = ROUTE_SECTIONS;

export async function storageChecks() {
  // @ts-expect-error a misspelt storage key is refused
  await PersistentStorage._retrieveData('acessToken');
  // @ts-expect-error only the five keys are ever stored
  await PersistentStorage._storeData('lastScreen', 'HomeScreen');

  return PersistentStorage._retrieveData('accessToken');
}
