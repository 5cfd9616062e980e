import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { FIRST_ROUTE, SCREENS, SECTIONS, screenOf } from '@/app/registry';
import { ROUTE_NAMES, type RouteName } from '@/app/routes';
import { MultilanguageScreen } from '@/screens/onboarding/MultilanguageScreen';

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

describe('screen registry', () => {
  it('holds each route in one section table at most, so the lookup order cannot change a screen', () => {
    const holders = new Map<string, number[]>();
    SECTIONS.forEach((section, index) => {
      for (const name of Object.keys(section())) holders.set(name, [...(holders.get(name) ?? []), index]);
    });
    const twice = [...holders].filter(([, sections]) => sections.length > 1);
    expect(twice).toEqual([]);
  });

  it('gives every route the screen of its table, and the placeholder to a route no table holds', () => {
    const tables = SECTIONS.map((section) => section());
    for (const name of ROUTE_NAMES) {
      const table = tables.find((candidate) => hasOwn(candidate, name) && candidate[name] !== undefined);
      expect([name, screenOf(name)]).toEqual([name, table?.[name] ?? PlaceholderScreen]);
    }
  });

  it('lists every route once, in registry order, each answering with the same screen at every drawing', () => {
    expect(SCREENS.map((screen) => screen.name)).toEqual([...ROUTE_NAMES]);
    for (const screen of SCREENS) expect(screen.getComponent()).toBe(screen.getComponent());
    expect(SCREENS[0]).toMatchObject({ name: FIRST_ROUTE });
    expect(SCREENS[0].getComponent()).toBe(MultilanguageScreen);
  });
});

describe('start-up code of the registry', () => {
  const SECTION_MODULES = [
    '@/screens/onboarding',
    '@/screens/profile',
    '@/screens/home',
    '@/screens/sales',
    '@/screens/shop',
    '@/screens/training',
  ] as const;

  /** Loads the navigator afresh with each section table replaced by one that records its evaluation. */
  function loadWithRecordedSections(tables: Partial<Record<(typeof SECTION_MODULES)[number], object>> = {}) {
    const evaluated: string[] = [];
    let registry: typeof import('@/app/registry') | undefined;
    let firstScreen: unknown;
    jest.isolateModules(() => {
      for (const path of SECTION_MODULES) {
        jest.doMock(path, () => {
          evaluated.push(path);
          return { screens: tables[path] ?? {} };
        });
      }
      jest.requireActual('@/app/RootNavigator');
      registry = jest.requireActual<typeof import('@/app/registry')>('@/app/registry');
      firstScreen = jest.requireActual<typeof import('@/screens/onboarding/MultilanguageScreen')>(
        '@/screens/onboarding/MultilanguageScreen',
      ).MultilanguageScreen;
    });
    if (!registry) throw new Error('registry not loaded');
    return { registry, evaluated, firstScreen };
  }

  afterEach(() => {
    for (const path of SECTION_MODULES) jest.dontMock(path);
  });

  it('evaluates no section table until a route after the first screen is looked up', () => {
    const { registry, evaluated, firstScreen } = loadWithRecordedSections();
    expect(registry.screenOf(FIRST_ROUTE)).toBe(firstScreen);
    expect(evaluated).toEqual([]);
  });

  it('stops at the first table holding the route, and looks each route up once', () => {
    const Home = () => null;
    const { registry, evaluated } = loadWithRecordedSections({ '@/screens/home': { HomeScreen: Home } });
    expect(registry.screenOf('HomeScreen')).toBe(Home);
    expect(evaluated).toEqual(['@/screens/onboarding', '@/screens/profile', '@/screens/home']);
    const route: RouteName = 'HomeScreen';
    expect(registry.SCREENS.find((screen) => screen.name === route)?.getComponent()).toBe(Home);
    expect(evaluated).toHaveLength(3);
  });
});
