import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { FIRST_ROUTE, SCREENS, screenOf, type LoadedSection } from '@/app/registry';
import { ROUTE_NAMES, ROUTE_SECTIONS, sectionOf, type RouteName } from '@/app/routes';
import { SECTION_TABLES } from '@/app/sections';
import { MultilanguageScreen } from '@/screens/onboarding/MultilanguageScreen';

const sections = Object.keys(SECTION_TABLES) as LoadedSection[];

describe('screen registry', () => {
  it.each(sections)('the %s section exports only screens of its own routes', (section) => {
    const table = SECTION_TABLES[section]();
    const misplaced = Object.keys(table).filter(
      (name) => !(name in ROUTE_SECTIONS) || sectionOf(name as RouteName) !== section,
    );
    expect(misplaced).toEqual([]);
    for (const screen of Object.values(table)) expect(typeof screen).toBe('function');
  });

  it("gives every route the screen its section exports, and the placeholder to one not built yet", () => {
    for (const name of ROUTE_NAMES) {
      const section = sectionOf(name);
      const expected =
        section === 'start' ? MultilanguageScreen : (SECTION_TABLES[section]()[name] ?? PlaceholderScreen);
      expect([name, screenOf(name)]).toEqual([name, expected]);
    }
  });

  it('lists every route once, in registry order, each answering with the same screen at every drawing', () => {
    expect(SCREENS.map((screen) => screen.name)).toEqual(ROUTE_NAMES);
    expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
    expect(ROUTE_NAMES).toHaveLength(46);
    for (const screen of SCREENS) expect(screen.getComponent()).toBe(screen.getComponent());
    expect(SCREENS[0]).toMatchObject({ name: FIRST_ROUTE });
    expect(SCREENS[0].getComponent()).toBe(MultilanguageScreen);
  });
});

describe('start-up code of the registry', () => {
  const SECTION_MODULES = {
    onboarding: '@/screens/onboarding',
    profile: '@/screens/profile',
    home: '@/screens/home',
    sales: '@/screens/sales',
    shop: '@/screens/shop',
    training: '@/screens/training',
  } as const satisfies Record<LoadedSection, string>;

  /** Loads the navigator afresh with each section module replaced by one that records its evaluation. */
  function loadWithRecordedSections(tables: Partial<Record<LoadedSection, object>> = {}) {
    const evaluated: string[] = [];
    let registry: typeof import('@/app/registry') | undefined;
    let firstScreen: unknown;
    jest.isolateModules(() => {
      for (const [section, path] of Object.entries(SECTION_MODULES)) {
        jest.doMock(path, () => {
          evaluated.push(section);
          return tables[section as LoadedSection] ?? {};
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
    for (const path of Object.values(SECTION_MODULES)) jest.dontMock(path);
  });

  it('evaluates no section until a route after the first screen is looked up', () => {
    const { registry, evaluated, firstScreen } = loadWithRecordedSections();
    expect(registry.screenOf(FIRST_ROUTE)).toBe(firstScreen);
    expect(evaluated).toEqual([]);
  });

  it("evaluates only the route's own section, and looks each route up once", () => {
    const Home = () => null;
    const { registry, evaluated } = loadWithRecordedSections({ home: { HomeScreen: Home } });
    expect(registry.screenOf('HomeScreen')).toBe(Home);
    expect(evaluated).toEqual(['home']);
    expect(registry.SCREENS.find((screen) => screen.name === 'HomeScreen')?.getComponent()).toBe(Home);
    expect(evaluated).toEqual(['home']);
  });
});
