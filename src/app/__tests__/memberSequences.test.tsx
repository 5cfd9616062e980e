/**
 * Random sequences of a member's actions over the whole app, on the fake server, with the
 * server's answers delivered at once, late, out of order, never, or as an HTML page. After every
 * step the rules that hold whatever the member did are checked (see `checkRules`). A failing
 * sequence is printed with its seed and path and shrunk to a short one.
 *
 * `MEMBER_SEQUENCES` sets how many sequences run (120 by default); `MEMBER_SEQUENCES_SEED` and
 * `MEMBER_SEQUENCES_PATH` replay the failure that a run printed; `MEMBER_SEQUENCES_START` keeps
 * to the named starts (comma-separated, see `STARTS`); `MEMBER_SEQUENCES_LOG=1` prints each
 * sequence's steps.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { AsyncCommand } from 'fast-check';
import { FlatList, Modal, Text, TextInput } from 'react-native';

import { pressBack } from '@/app/backAction';
import type { RouteName } from '@/app/routes';
import { ContinueButton, TrainingButton } from '@/components';
import { showAlert } from '@/platform/alert';
import {
  aBannerSet,
  aCatalogueLevel,
  aCategory,
  aCountry,
  aFaqEntry,
  anAnswerOption,
  aPost,
  aPrize,
  aPrizeArticle,
  aProduct,
  aProfile,
  aPromotion,
  aQuestion,
  aQuizState,
  aSellerActivity,
  aSlide,
  aTeamActivity,
  aTraining,
  aTrainingContent,
  aTrainingResult,
  htmlPage,
  renderStack,
  seedStorage,
  server,
  touchAt,
  withStatus,
  type SeenRequest,
} from '@/test';

// Only showAlert is replaced, by a recorder: `deliver` compares its calls before and after an
// answer to find alerts that appear on a screen which did not ask.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
// The gallery is never opened under test: the member cancels every pick.
jest.mock('@/platform/gallery', () => ({
  ...jest.requireActual('@/platform/gallery'),
  pickFromGallery: jest.fn(async () => ({ kind: 'cancelled' })),
}));

/**
 * Every navigation a screen asks for is recorded with the screen that asked and whether it was the
 * focused one at that moment.
 */
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const React = jest.requireActual<typeof import('react')>('react');
  // The methods that move the member. Anything else read from the navigation object passes through
  // the proxy untouched.
  const moves = new Set(['dispatch', 'navigate', 'goBack', 'reset', 'push', 'pop', 'popTo', 'popToTop', 'replace']);
  const calls: { route: string | undefined; method: string; isFocused: boolean }[] = [];
  function useNavigation() {
    const navigation = actual.useNavigation();
    // Read from the context, not with useRoute, because useRoute throws for a component outside a
    // screen. Here such a caller just has no route name.
    const route = React.useContext(actual.NavigationRouteContext) as { key: string; name: string } | undefined;
    // The proxy keeps its identity between renders. A new one each time would rerun every effect
    // or callback that lists `navigation` among its dependencies, and the app would behave
    // differently under test.
    return React.useMemo(
      () =>
        new Proxy(navigation, {
          get(target, property) {
            const value = Reflect.get(target, property);
            if (typeof property !== 'string' || !moves.has(property) || typeof value !== 'function') return value;
            return (...args: unknown[]) => {
              // Focus is read before the call goes through, since the call itself may take the
              // focus away from the asking screen.
              calls.push({ route: route?.name, method: property, isFocused: target.isFocused() });
              return value.apply(target, args);
            };
          },
        }),
      [navigation, route?.name],
    );
  }
  // The array is handed out with the mocked module, because a mock factory is hoisted above the
  // test's own variables and cannot fill one of them.
  return { ...actual, useNavigation, mockNavigationCalls: calls };
});

/**
 * Each screen is drawn, as the navigator is given it, inside a view named after its stack entry,
 * to look at one screen alone.
 */
jest.mock('@/app/registry', () => {
  const actual = jest.requireActual('@/app/registry');
  // Keeps the real getComponent of each route, so a screen's module is still loaded only when its
  // frame is first asked for.
  const given = new Map<string, () => unknown>(
    actual.SCREENS.map(({ name, getComponent }: { name: string; getComponent: () => unknown }) => [name, getComponent]),
  );
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const framed = new Map<string, unknown>();
  // One frame per route name, kept in `framed`. A fresh function on each call would be a new
  // component type to React, which would remount the screen and lose its state.
  const frameOf = (name: string) => {
    if (!framed.has(name)) {
      const Inner = given.get(name)?.() as Parameters<typeof React.createElement>[0];
      framed.set(name, function Framed() {
        const route = useRoute();
        // Named after the route's key and not its name, so that two entries of the same route in
        // one stack can be told apart.
        return React.createElement(View, { testID: `screen:${route.key}`, style: { flex: 1 } }, React.createElement(Inner));
      });
    }
    return framed.get(name);
  };
  return {
    ...actual,
    SCREENS: actual.SCREENS.map(({ name }: { name: string }) => ({ name, getComponent: () => frameOf(name) })),
  };
});

/**
 * The very array that the mocked useNavigation writes to. It keeps growing over all runs, so
 * readers take only the part from `seenNavigations` on.
 */
const navigationCalls: { route: string | undefined; method: string; isFocused: boolean }[] =
  jest.requireMock('@react-navigation/native').mockNavigationCalls;

const RUNS = Number(process.env.MEMBER_SEQUENCES ?? 120);
/**
 * Left undefined when not given, which lets fast-check pick a seed; Number(undefined) would pass
 * NaN instead.
 */
const SEED = process.env.MEMBER_SEQUENCES_SEED === undefined ? undefined : Number(process.env.MEMBER_SEQUENCES_SEED);
const PATH = process.env.MEMBER_SEQUENCES_PATH;
const MAX_STEPS = 40;

/**
 * Labels as the app shows them in the language that startRun stores, 'SRB'. The tab step finds its
 * button by these names.
 */
const TABS = { home: 'POČETNA', shop: 'PRODAVNICA', sell: 'PRIJAVI PRODAJU' } as const;
type Tab = keyof typeof TABS;
/** The client's own notice that the login ended, which no screen shows. */
const SESSION_NOTICE = 'Token je istekao, ulogujte se opet.';
/** Profile balances are 70000 and up, one more for each profile answer: a balance names its answer. */
const BALANCE_BASE = 70000;
/**
 * A request older than this no longer counts as running: its answer is dropped if it is still
 * delivered, and asking again is no longer a repeat.
 */
const TIME_LIMIT_MS = 30_000;
/**
 * Once this much time has passed in one timers step, a verdict of the sorting step must be gone.
 */
const VERDICT_MS = 2000;

// ---------------------------------------------------------------------------------------------
// The server: answers by operation, held until a step delivers them.

type Delivery = 'json' | 'html' | 'refused';

/**
 * A request from its arrival to its end. It holds the promise's `resolve`, so the app goes on
 * waiting until a step delivers the answer, and it remembers the asking screen for the rules on
 * alerts and repeats.
 */
interface Pending {
  seq: number;
  request: SeenRequest;
  /** the focused entry when the request left, and its route */
  originKey: string | undefined;
  /**
   * Used only in messages; comparisons go by the key, as two entries may share a route name.
   */
  originRoute: string | undefined;
  sentAt: number;
  /** the answer, as the server made it when the request arrived */
  answer: () => unknown;
  resolve: (response: Response) => void;
  /**
   * 'held' waits for a step to deliver it. 'lost' is never resolved but still counts as running
   * until the time limit, as it would for the app. 'answered' is over.
   */
  state: 'held' | 'lost' | 'answered';
  /** the server's clock when it read what it answers */
  readAt: number;
}

/**
 * All that one sequence shares between the fake server, the steps and the rules. Many sequences
 * run inside a single test, so startRun has to reset each member; one that is forgotten there
 * would leak into the next sequence and make a failure impossible to replay.
 */
const world = {
  pending: [] as Pending[],
  all: [] as Pending[],
  clock: 0,
  profileAnswers: 0,
  liked: new Set<number>(),
  /** what the app was last told about a prize's like, and when the server knew it */
  toldLike: new Map<number, { liked: boolean; at: number }>(),
  isManager: false,
  errors: [] as string[],
  log: [] as string[],
  latestBalance: -1,
  started: false,
  /** each entry's parameters when last handed over, and whether the member has moved it on since */
  arrivals: new Map<string, { params: string; movedOn: boolean }>(),
  lastFocused: undefined as string | undefined,
};

const PRIZES = [7, 8, 9];
/**
 * The patterns in DETAILS read the id back out of this name, so the two must change together.
 */
const prizeName = (id: number | string) => `Nagrada ${id}`;
/**
 * The first is true and the second false. The start 'the last statement' cuts off the first,
 * leaving only the card with id 92.
 */
const STATEMENTS = [
  anAnswerOption({ id: 91, text: 'Prva tvrdnja', exact: 1 }),
  anAnswerOption({ id: 92, text: 'Druga tvrdnja', exact: 0 }),
];
const trainingFeed = () => [
  aTraining({ id: 4, name: 'Obuka 4' }),
  aTraining({ id: 5, name: 'Obuka 5' }),
];
/**
 * Names, slides and questions carry the training's id, so a text alone tells whose content is on
 * the screen: 'Slajd 5.2' is the second slide of training 5.
 */
const trainingContent = (id: string) =>
  aTrainingContent({
    id: Number(id),
    name: `Obuka ${id}`,
    slides: [aSlide({ text: `Slajd ${id}.1`, video: '' }), aSlide({ text: `Slajd ${id}.2`, photo: '', video: '' })],
    questions: [
      aQuestion({ id: 41, text: `Pitanje ${id}.1` }),
      aQuestion({ id: 42, text: `Razvrstajte ${id}`, answers: STATEMENTS }),
    ],
  });

/** What the server answers an operation now. */
function answerOf(request: SeenRequest): () => unknown {
  // Operations without an id in their address get the empty text, which getModels takes as the
  // question for the top level.
  const id = request.ids[0] ?? '';
  // The value is fixed when the request arrives and not when it is delivered. That is how a late
  // answer comes to be out of date, and it lets `deliver` call the function twice and get the same
  // value.
  const now = <T,>(value: T) => () => value;
  switch (request.operation) {
    case 'profileInfo': {
      // Counts answers made, not delivered: the first profile of a run has 70001 points, the
      // second 70002. If the second is delivered first, the shared profile must not fall back to
      // 70001 afterwards.
      world.profileAnswers += 1;
      return now(
        aProfile({
          points: BALANCE_BASE + world.profileAnswers,
          position_id: world.isManager ? 2 : 1,
          num_favorites: world.liked.size,
        }),
      );
    }
    case 'getLanguageList':
      return now([aCountry()]);
    case 'getNews':
      return now([aPost({ id: 15, title: 'Vest 15' }), aPost({ id: 16, title: 'Vest 16' })]);
    case 'getSingleNews':
      return now(aPost({ id: Number(id), title: `Vest ${id}` }));
    case 'getPromotions':
      return now([aPromotion({ id: 22, title: 'Akcija 22' }), aPromotion({ id: 23, title: 'Akcija 23' })]);
    case 'getSinglePromotion':
      return now(aPromotion({ id: Number(id), title: `Akcija ${id}` }));
    case 'getFAQuestions':
      return now([aFaqEntry()]);
    case 'getBanners':
      return now(aBannerSet());
    case 'getModels':
      // The top level holds only a category and any other level only a product, so a member can go
      // one level down and then find something to open.
      return now(aCatalogueLevel({ models: id === '' ? [aCategory()] : [], products: id === '' ? [] : [aProduct({ name: 'Model 301' })] }));
    case 'getAllProducts':
      return now([aProduct({ name: 'Model 301' })]);
    case 'getMyActivities':
      return now([aSellerActivity()]);
    case 'getManagerActivities':
      return now([aTeamActivity()]);
    case 'getPrizeArticles':
      return now(PRIZES.map((prize) => aPrizeArticle({ id: prize, name: prizeName(prize), points: 100 + prize })));
    case 'getSingleProduct':
      // Prize 8 has 108 points, and its `likes` is 1 or 0 by what the server holds at this moment.
      return now(aPrize({ name: prizeName(id), points: 100 + Number(id), likes: world.liked.has(Number(id)) ? 1 : 0 }));
    case 'myWishList':
      return now(
        [...world.liked].sort().map((prize) => ({
          prize_articles_id: prize,
          prize_artical: { name: prizeName(prize), points: 100 + prize, likes: 1 },
        })),
      );
    case 'addFavorite': {
      // The like is switched as soon as the request arrives, even if its answer is late or never
      // comes. A wish list asked for afterwards already reflects a change that the app has not
      // been told of.
      const prize = Number(id);
      if (world.liked.has(prize)) world.liked.delete(prize);
      else world.liked.add(prize);
      return now({ liked: world.liked.has(prize) });
    }
    case 'getTrainingFeed':
      return now(trainingFeed());
    case 'getTrainingLearning':
      return now(trainingContent(id));
    case 'getQuizState':
      return now(aQuizState());
    case 'getTrainingResult':
      return now(aTrainingResult());
    case 'login':
    case 'createUser':
      return now({ access_token: 'member-token', token_type: 'Bearer' });
    case undefined:
      return now({});
    default:
      // Operations with no case of their own succeed with a plain `result`, so a screen that only
      // waits for a confirmation can go on.
      return now({ result: true });
  }
}

/**
 * The fake server's entrance. It never answers by itself: it works out the answer, files the
 * request and returns a promise that `deliver` may resolve later.
 */
function receive(request: SeenRequest): Promise<Response> {
  // The clock goes up with each request and each delivery, so two readings of the server can be
  // put in order even when no time passes between them.
  world.clock += 1;
  // What the screens of a starting stack ask for as they are drawn belongs to none in particular.
  const route = world.started ? currentRoute() : undefined;
  return new Promise<Response>((resolve) => {
    const pending: Pending = {
      seq: world.all.length + 1,
      request,
      originKey: route?.key,
      originRoute: route?.name,
      sentAt: Date.now(),
      answer: answerOf(request),
      resolve,
      state: 'held',
      readAt: world.clock,
    };
    // `pending` shrinks as answers are delivered or lost, while `all` keeps every request of the
    // run for the rules that look back.
    world.pending.push(pending);
    world.all.push(pending);
  });
}

/**
 * Date.now follows the fake timers here, so a request ages only when a timers step moves the
 * clock.
 */
const inFlight = (pending: Pending) => pending.state !== 'answered' && Date.now() - pending.sentAt < TIME_LIMIT_MS;
/**
 * Everything but a GET counts as a change, and only changes come under the rules against sending
 * twice.
 */
const isChange = (request: SeenRequest) => request.method !== 'GET';

// ---------------------------------------------------------------------------------------------
// The app as the member sees it.

type View = ReturnType<typeof renderStack>;
/** A drawn element, as the queries give it. */
type ReactTestInstance = ReturnType<View['getByTestId']>;
/**
 * Assigned by startRun. It is undefined until the first render, and requests sent during that
 * render already ask for the route, which is why currentRoute reads it with `?.`.
 */
let view: View;

function currentRoute() {
  // The ref is ready once the navigator has drawn; before that nothing is focused.
  return view?.navigationRef.isReady() ? view.navigationRef.getCurrentRoute() : undefined;
}

/**
 * Gives undefined while nothing is focused or while the focused entry has no frame drawn yet.
 * Steps then do not apply and the rules about shown texts are skipped.
 */
function focusedScreen(): ReactTestInstance | undefined {
  const route = currentRoute();
  return route === undefined ? undefined : (view.queryByTestId(`screen:${route.key}`) ?? undefined);
}

const visibleModals = (root: ReactTestInstance) => root.findAll((node: ReactTestInstance) => node.type === Modal && node.props.visible === true, { deep: true });

/** Where a member can press now: the open dialog of the focused screen, else the screen itself. */
function pressArea(): ReactTestInstance | undefined {
  const root = focusedScreen();
  if (root === undefined) return undefined;
  // With a dialog open the controls behind it are out of reach. The last visible modal in the tree
  // is taken as the topmost.
  const modals = visibleModals(root);
  return modals.length > 0 ? modals[modals.length - 1] : root;
}

const ROLES = ['button', 'link', 'checkbox'] as const;
function pressables(area: ReactTestInstance): ReactTestInstance[] {
  // The result is grouped by role, buttons first, then links, then checkboxes, and not in drawn
  // order. The index of a press step counts in this order, so changing ROLES changes what a
  // recorded sequence presses.
  return ROLES.flatMap((role) => within(area).queryAllByRole(role)).filter(
    (node) => node.props.accessibilityState?.disabled !== true && node.props.disabled !== true,
  );
}

function textsOf(node: ReactTestInstance | string): string[] {
  if (typeof node === 'string') return [node];
  // Stops at the outermost Text and joins everything inside it, so that 'Nagrada ' and '7', which
  // may be separate children, are read as the one text 'Nagrada 7' that the patterns expect.
  if (node.type === Text) return [flatText(node)];
  return node.children.flatMap(textsOf);
}
function flatText(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(flatText).join('');
}

function screenOfNode(node: ReactTestInstance): string | undefined {
  // Climbs from the node to the frame around it and cuts the route key out of 'screen:<key>'. A
  // modal drawn outside the frames has no owner.
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    const id = at.props.testID;
    if (typeof id === 'string' && id.startsWith('screen:')) return id.slice('screen:'.length);
  }
  return undefined;
}

async function settle() {
  await act(async () => {
    // Each round lets waiting promises and the updates they cause run. An answer passes through
    // several awaits before it is drawn, so one round would not do. No timer advances here.
    for (let round = 0; round < 12; round += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

// ---------------------------------------------------------------------------------------------
// The rules.

class RuleBroken extends Error {}

function broken(rule: string): never {
  // The steps go into the message, because fast-check's own report shows only the commands,
  // without what each of them found on the screen.
  throw new RuleBroken(`${rule}\n  steps so far:\n    ${world.log.join('\n    ')}`);
}

/**
 * How many recorded navigations have been checked already; each check looks at the newer ones
 * alone.
 */
let seenNavigations = 0;

/** Checks every rule that holds after any step. */
function checkRules(stepRequests: Pending[], isPress: boolean) {
  // Covers both console.error calls and unhandled rejections, which the test's setup collects in
  // the same list.
  if (world.errors.length > 0) broken(`an error reached the console: ${world.errors[0]}`);

  const moves = navigationCalls.slice(seenNavigations);
  seenNavigations = navigationCalls.length;
  // A screen that was left may still get its answer, but it must not navigate then: the member
  // would be moved by a screen they no longer see.
  const foreign = moves.find((move) => !move.isFocused);
  if (foreign) broken(`${foreign.route} moved the member (${foreign.method}) while it was not the focused screen`);

  const state = view.navigationRef.getRootState();
  const routes = state?.routes.map((route) => route.name) ?? [];
  // MultilanguageScreen and HomeScreen are the only allowed bottoms of the stack. Any other route
  // there would be where the last back press ends.
  if (routes.length > 0 && routes[0] !== 'MultilanguageScreen' && routes[0] !== 'HomeScreen') {
    broken(`back presses lead to ${routes[0]}, not to the first screen or home: [${routes.join(', ')}]`);
  }
  // Index 0 is the bottom and -1 means absent, so only a first screen lying above something else
  // breaks the rule.
  if (routes.indexOf('MultilanguageScreen') > 0) {
    broken(`the first screen is not the bottom of the stack, back leads past it: [${routes.join(', ')}]`);
  }

  const route = currentRoute();
  const root = focusedScreen();
  if (route && root) {
    // Searches the whole view and not just the focused frame, since covered screens stay mounted
    // and a dialog of theirs would lie over the current one.
    for (const modal of view.UNSAFE_queryAllByType(Modal).filter((node) => node.props.visible === true)) {
      const owner = screenOfNode(modal);
      if (owner !== undefined && owner !== route.key) broken(`a dialog of a screen the member left stays open over ${route.name}`);
    }
    // The member's own presses may move a screen on to another item (a training's arrows); new
    // parameters handed to the entry name the item it must show again.
    const params = JSON.stringify(route.params ?? {});
    // A new entry, or one given new parameters, starts with `movedOn` false and must show the item
    // its route names. A press made while it was already the last focused entry sets `movedOn`,
    // and the item is then not checked until other parameters arrive. The press that opened the
    // entry does not count, because `lastFocused` still named the previous one.
    const arrival = world.arrivals.get(route.key);
    if (arrival === undefined || arrival.params !== params) world.arrivals.set(route.key, { params, movedOn: false });
    else if (isPress && world.lastFocused === route.key) arrival.movedOn = true;
    world.lastFocused = route.key;
    if (!world.arrivals.get(route.key)?.movedOn) checkShownItem(route.name as RouteName, route.params as Record<string, unknown> | undefined, textsOf(root));
    checkShownBalance(route.name as RouteName, textsOf(root));
  }

  // Number gives NaN while there is no profile, and such values are passed over. For the rest the
  // balance may only rise: 70003 followed by 70002 means that an older answer overwrote a newer
  // one.
  const balance = Number((view.store.getState().formData.data.profile as { points?: unknown } | undefined)?.points);
  if (Number.isFinite(balance) && balance >= BALANCE_BASE) {
    if (balance < world.latestBalance) broken(`the shared profile went back to an older answer (${balance} after ${world.latestBalance})`);
    world.latestBalance = balance;
  }

  const sentChanges = stepRequests.filter((pending) => isChange(pending.request));
  if (isPress) {
    // Counted by operation, so one press may send two different changes but not the same one
    // twice.
    const counts = new Map<string, number>();
    for (const pending of sentChanges) counts.set(String(pending.request.operation), (counts.get(String(pending.request.operation)) ?? 0) + 1);
    for (const [operation, count] of counts) if (count > 1) broken(`one press sent ${count} requests of ${operation}`);
  }
  for (const pending of sentChanges) {
    // Looks for the same operation sent from the same stack entry in an earlier step and still
    // running. Requests of this very step are left out, as the count above deals with those. A
    // lost request blocks a repeat until its time limit has passed.
    const earlier = world.all.find(
      (other) =>
        other.seq < pending.seq &&
        other.request.operation === pending.request.operation &&
        other.originKey === pending.originKey &&
        inFlight(other) &&
        !stepRequests.includes(other),
    );
    if (earlier) broken(`${pending.request.operation} was sent again while the earlier one was still running`);
  }
}

/** Detail screens and the pattern of the item names they show. */
const DETAILS: Partial<Record<RouteName, { pattern: RegExp; named: (params: Record<string, unknown>) => unknown }>> = {
  ShopDetailsScreen: { pattern: /^Nagrada (\S+)$/, named: (params) => params.postId },
  NewsScreenDetails: { pattern: /^Vest (\S+)$/, named: (params) => params.postId },
  PromotionScreenDetails: { pattern: /^Akcija (\S+)$/, named: (params) => params.postId },
  TrainingSingle: {
    pattern: /^Obuka (\S+)$/,
    // The route carries the whole list and a position in it; without `current` the first training
    // is meant.
    named: (params) => (params.trainingData as { id?: unknown }[] | undefined)?.[Number(params.current ?? 0)]?.id,
  },
  TrainingLearning: { pattern: /^Slajd (\d+)\.\d$/, named: (params) => params.id },
};

function checkShownItem(route: RouteName, params: Record<string, unknown> | undefined, texts: string[]) {
  const detail = DETAILS[route];
  if (!detail) return;
  // Compared as text, because a route may carry an id as a number while the pattern gives a text:
  // 4 and '4' are the same item.
  const named = String(detail.named(params ?? {}));
  for (const text of texts) {
    const shown = detail.pattern.exec(text.trim())?.[1];
    // Each matching text has to name the right item, but a screen without any passes, as it may
    // still be waiting for its answer.
    if (shown !== undefined && shown !== named) broken(`${route} shows item ${shown} while its route names ${named}`);
  }
}

const BALANCE_SCREENS: RouteName[] = ['SellerActivityScreen', 'ManagerActivityScreen', 'EditProfileScreen'];

function checkShownBalance(route: RouteName, texts: string[]) {
  if (!BALANCE_SCREENS.includes(route)) return;
  // The expected balance is the one in the store, so a screen that keeps its own older copy is
  // caught even when the store is right.
  const held = Number((view.store.getState().formData.data.profile as { points?: unknown } | undefined)?.points);
  if (!Number.isFinite(held) || held < BALANCE_BASE) return;
  for (const text of texts) {
    const shown = Number(text.trim());
    // Only texts that are nothing but a number from 70000 up are taken for balances. A text with
    // words in it becomes NaN and fails the comparison.
    if (text.trim() !== '' && shown >= BALANCE_BASE && shown !== held) broken(`${route} shows the balance ${shown}; the app last received ${held}`);
  }
}

// ---------------------------------------------------------------------------------------------
// Delivering answers.

async function deliver(pending: Pending, how: Delivery) {
  // Removed before the age is checked, so that deliverAll comes to its end even when the answer is
  // too old to be given.
  world.pending.splice(world.pending.indexOf(pending), 1);
  if (!inFlight(pending)) return;
  pending.state = 'answered';
  world.clock += 1;
  // Who is focused is noted before the answer arrives, because the answer itself may rightly move
  // the member on and show its alert on the next screen.
  const focusedBefore = currentRoute()?.key;
  const alertsBefore = jest.mocked(showAlert).mock.calls.length;
  const response =
    how === 'html'
      ? htmlPage(502)()
      : how === 'refused'
        ? withStatus(401, { message: 'Unauthenticated.' })()
        : Response.json(pending.answer() as never);
  pending.resolve(response);
  const told = pending.answer() as { liked?: unknown };
  if (pending.request.operation === 'addFavorite' && how === 'json' && typeof told.liked === 'boolean') {
    // Stored with the moment the server read it and not the moment of delivery, since
    // checkWishListAfter compares readings of the server.
    world.toldLike.set(Number(pending.request.ids[0]), { liked: told.liked, at: pending.readAt });
  }
  await settle();
  // Only alerts raised by this delivery are looked at. The notice that the login ended is exempt,
  // as it belongs to no screen and may appear on whichever is shown.
  const alerts = jest.mocked(showAlert).mock.calls.slice(alertsBefore).filter(([, message]) => message !== SESSION_NOTICE);
  // Requests sent while the starting stack was drawn have no origin key and are therefore not held
  // to this rule.
  if (alerts.length > 0 && pending.originKey !== undefined && pending.originKey !== focusedBefore) {
    broken(`the answer to ${pending.request.operation}, asked on ${pending.originRoute}, showed the alert "${alerts[0][0]}" on ${currentRoute()?.name}`);
  }
  if (pending.request.operation === 'myWishList' && how === 'json') checkWishListAfter(pending);
}

/** A wish list read before the app was told of an unlike must not bring the full star back. */
function checkWishListAfter(reload: Pending) {
  const root = focusedScreen();
  if (currentRoute()?.name !== 'WishListScreen' || root === undefined) return;
  for (const star of within(root).queryAllByRole('button')) {
    // The label must have some wording before the prize's name, which sets a star apart from a
    // control labelled with the name alone.
    const match = /^\S.* (Nagrada (\d+))$/.exec(String(star.props.accessibilityLabel));
    if (!match || star.props.accessibilityState?.selected !== true) continue;
    const told = world.toldLike.get(Number(match[2]));
    // If the list was read at clock 5 and the unlike at 6, and the app already knows of the
    // unlike, then a full star after the list's delivery is out of date. If the list was read
    // later than the unlike, it is the newer knowledge and may show the star.
    if (told && told.liked === false && told.at > reload.readAt) {
      broken(`the wish list shows ${match[1]} liked again from a list read before the server removed it`);
    }
  }
}

/** Delivers every answer held, in the order asked or the last asked first. */
async function deliverAll(lastFirst: boolean) {
  for (;;) {
    // Looked up anew on each turn, because a delivered answer may make the app ask for more. Those
    // requests are delivered as well, until none is held.
    const held = world.pending.filter((pending) => pending.state === 'held');
    if (held.length === 0) return;
    await deliver(lastFirst ? held[held.length - 1] : held[0], 'json');
  }
}

// ---------------------------------------------------------------------------------------------
// The member's actions.

type Model = { steps: number };
/** When the answers to what a step asked come: later (a step delivers them), at once, or at once with the last asked first. */
type Answers = 'later' | 'now' | 'reversed';
/**
 * Empty, because the real system lives in the module's `view` and `world`, which startRun sets up
 * before the commands run.
 */
type Real = Record<string, never>;

/**
 * The frame of every step. `run` does the action, lets the app settle, logs it and checks the
 * rules, then delivers the answers if the step asks for that and checks again. A subclass supplies
 * `act`, and `toString`, which is what fast-check prints for a failing sequence.
 */
abstract class Step implements AsyncCommand<Model, Real> {
  /** Whether the step is a press (one press sends at most one request of each change). */
  protected readonly isPress: boolean = true;
  constructor(protected readonly answers: Answers) {}
  /**
   * Steps are drawn without knowing the screen, so each one may run anywhere. Whether it applies
   * shows only in `act`, and leaving out earlier steps while shrinking never makes a later one
   * invalid.
   */
  check() {
    return true;
  }
  /** Does the action; gives a description for the log, or undefined when it did not apply. */
  protected abstract act(): Promise<string | undefined>;
  async run(model: Model) {
    model.steps += 1;
    // Marks the end of the request list before the action, so that the slice further down holds
    // what this step sent.
    const before = world.all.length;
    const shown = currentRoute()?.name;
    const done = await this.act();
    await settle();
    // A step that found nothing to act on leaves no line in the log and delivers nothing.
    if (done === undefined) return;
    world.log.push(`${shown}: ${done} -> ${currentRoute()?.name}`);
    checkRules(world.all.slice(before), this.isPress);
    if (this.answers !== 'later') {
      await deliverAll(this.answers === 'reversed');
      // Called with no requests and not as a press: what the app sends in reply to answers is not
      // counted against the member's press.
      checkRules([], false);
    }
  }
  protected get suffix() {
    // Starts with a comma for steps that print an argument before it. Steps without one cut off
    // those two characters with slice(2).
    return this.answers === 'later' ? '' : `, answers ${this.answers === 'now' ? 'at once' : 'at once, the last first'}`;
  }
}

/** Presses a control; gives its name, read before the press may remove it. */
async function press(node: ReactTestInstance): Promise<string> {
  const name = String(node.props.accessibilityLabel);
  await act(async () => {
    fireEvent.press(node);
  });
  return name;
}

class TabStep extends Step {
  constructor(
    private readonly tab: Tab,
    answers: Answers,
  ) {
    super(answers);
  }
  protected async act() {
    const root = pressArea();
    // Searched in the press area, so with a dialog open the tabs behind it are not found and the
    // step does not apply.
    const button = root && within(root).queryAllByRole('button', { name: TABS[this.tab] })[0];
    if (!button) return undefined;
    await press(button);
    return `tab ${TABS[this.tab]}`;
  }
  toString() {
    return `tab(${this.tab}${this.suffix})`;
  }
}

class BackStep extends Step {
  protected async act() {
    const root = focusedScreen();
    if (!root) return undefined;
    // The dialog's own onRequestClose is called in place of pressBack; a dialog without that
    // handler ignores the key, and the rules are checked all the same.
    const modals = visibleModals(root);
    await act(async () => {
      // On a phone an open dialog takes the key itself.
      if (modals.length > 0) modals[modals.length - 1].props.onRequestClose?.();
      else pressBack(view.navigationRef);
    });
    return 'back key';
  }
  toString() {
    return `back(${this.suffix.slice(2)})`;
  }
}

class OpenFirstStep extends Step {
  protected async act() {
    const root = pressArea();
    // The first list on the screen and the first enabled control in it. An empty list, or one
    // still loading, makes the step not apply.
    const list = root && within(root).UNSAFE_queryAllByType(FlatList)[0];
    const first = list && pressables(list)[0];
    if (!first) return undefined;
    return `open the first item "${await press(first)}"`;
  }
  toString() {
    return `openFirst(${this.suffix.slice(2)})`;
  }
}

class PressStep extends Step {
  constructor(
    private readonly index: number,
    answers: Answers,
  ) {
    super(answers);
  }
  protected async act() {
    const root = pressArea();
    const all = root ? pressables(root) : [];
    if (all.length === 0) return undefined;
    // The index runs from 0 to 40 and wraps round the controls present: index 17 among 5 controls
    // presses number 17 % 5 = 2, the third.
    const target = all[this.index % all.length];
    return `press "${await press(target)}"`;
  }
  toString() {
    return `press(${this.index}${this.suffix})`;
  }
}

class MainButtonStep extends Step {
  protected async act() {
    const root = pressArea();
    if (!root) return undefined;
    const hosts = [...within(root).UNSAFE_queryAllByType(ContinueButton), ...within(root).UNSAFE_queryAllByType(TrainingButton)];
    // Takes the first host that has an enabled control, with ContinueButtons before
    // TrainingButtons. A disabled main button is passed over.
    const button = hosts.map((host) => pressables(host)[0]).find((node) => node !== undefined);
    if (!button) return undefined;
    return `main button "${await press(button)}"`;
  }
  toString() {
    return `mainButton(${this.suffix.slice(2)})`;
  }
}

/** The buttons that decline a question; every other button of a dialog answers it. */
const DECLINE_WORDS = ['Ne', 'Odustani'];

class DialogStep extends Step {
  constructor(
    private readonly confirm: boolean,
    answers: Answers,
  ) {
    super(answers);
  }
  protected async act() {
    const root = focusedScreen();
    const modals = root ? visibleModals(root) : [];
    const buttons = modals.length > 0 ? pressables(modals[modals.length - 1]) : [];
    if (buttons.length === 0) return undefined;
    const declines = buttons.filter((button) => DECLINE_WORDS.includes(String(button.props.accessibilityLabel)));
    // Whatever is not a known word of refusal counts as a confirmation, so a dialog with a single
    // 'OK' can be confirmed but not declined.
    const confirms = buttons.filter((button) => !declines.includes(button));
    const target = this.confirm ? confirms[0] : declines[0];
    if (!target) return undefined;
    return `${this.confirm ? 'confirm' : 'decline'} the dialog with "${await press(target)}"`;
  }
  toString() {
    return `${this.confirm ? 'confirm' : 'decline'}(${this.suffix.slice(2)})`;
  }
}

/** What a member types into a field, by its kind. */
function typedInto(input: ReactTestInstance): string {
  const label = String(input.props.accessibilityLabel ?? '');
  // The digit after 'SMS ' is typed into its own box, so 'SMS 3' gets '3' and each box of a code
  // holds a different digit. Boxes filled in the wrong order would show.
  if (label.startsWith('SMS ')) return String(Number(label.slice(4, 5)));
  // Asked before the keyboard type, so a hidden field gets the password whatever keyboard it asks
  // for.
  if (input.props.secureTextEntry) return 'Lozinka123!';
  if (input.props.keyboardType === 'email-address') return 'ana@selvaro.demo';
  if (['numeric', 'number-pad', 'phone-pad', 'decimal-pad'].includes(input.props.keyboardType)) return '641234567';
  return 'Ana Anić';
}

class FillStep extends Step {
  protected async act() {
    const root = pressArea();
    const inputs = root ? within(root).UNSAFE_queryAllByType(TextInput).filter((input) => input.props.editable !== false) : [];
    if (inputs.length === 0) return undefined;
    for (const input of inputs) {
      // Each field has its own act, so the state from one change is drawn before the next.
      // Handlers captured in a single render could otherwise overwrite each other's values.
      await act(async () => {
        fireEvent.changeText(input, typedInto(input));
      });
    }
    return `fill ${inputs.length} fields`;
  }
  toString() {
    return `fill(${this.suffix.slice(2)})`;
  }
}

class RefreshStep extends Step {
  protected async act() {
    const root = focusedScreen();
    const list = root && within(root).UNSAFE_queryAllByType(FlatList)[0];
    const onRefresh = list?.props.refreshControl?.props.onRefresh;
    if (typeof onRefresh !== 'function') return undefined;
    await act(async () => {
      // Not awaited: the refresh may last until its answer is delivered, which can be a later
      // step, and waiting for it here would block the sequence.
      void onRefresh();
    });
    return 'pull to refresh';
  }
  toString() {
    return `refresh(${this.suffix.slice(2)})`;
  }
}

/**
 * Where the zones lie on the page: x from 20 to 180 and from 200 to 360, both with y from 500 to
 * 600. The mocked `measure` reports these same values, so the drop point and the measured zones
 * agree.
 */
const ZONES = { left: { pageX: 20, pageY: 500, width: 160, height: 100 }, right: { pageX: 200, pageY: 500, width: 160, height: 100 } };

class DropCardStep extends Step {
  constructor(
    private readonly side: 'left' | 'right',
    answers: Answers,
  ) {
    super(answers);
  }
  protected async act() {
    const root = pressArea();
    // The first statement whose card is drawn. On screens without one the step does not apply.
    const card = root && STATEMENTS.map((statement) => within(root).queryByLabelText(String(statement.text))).find(Boolean);
    if (!card || !root) return undefined;
    const zone = ZONES[this.side];
    await act(async () => {
      for (const side of ['left', 'right'] as const) {
        // No native layout happens under test, so both zones are told their size by hand before
        // the card is moved.
        fireEvent(within(root).getByTestId(`drop-zone-${side}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 100 } } });
      }
      // A point well inside the chosen zone: (70, 520) on the left, (250, 520) on the right. The
      // drag starts at (190, 300), above both zones.
      const x = zone.pageX + 50;
      const y = zone.pageY + 20;
      fireEvent(card, 'responderGrant', touchAt(190, 300, 190, 300, 1));
      fireEvent(card, 'responderMove', touchAt(190, 300, x, y, 2));
      fireEvent(card, 'responderRelease', touchAt(190, 300, x, y, 3));
    });
    return `drop the card ${this.side}`;
  }
  toString() {
    return `dropCard(${this.side}${this.suffix})`;
  }
}

class TimersStep extends Step {
  /**
   * Passing time is no press, so a screen may send several changes when its timers fire.
   */
  protected readonly isPress = false;
  constructor(private readonly ms: number) {
    super('later');
  }
  protected async act() {
    // The entry's key is kept, so that a verdict on another sorting step, reached while the time
    // passes, is not taken for the old one.
    const sorting = currentRoute()?.name === 'DragAndDrop' ? currentRoute()?.key : undefined;
    const verdictBefore = sorting !== undefined && hasVerdict();
    await act(async () => {
      // Fires the timers that are due and moves Date.now along with them, which also brings
      // requests closer to their time limit.
      jest.advanceTimersByTime(this.ms);
    });
    await settle();
    // A verdict shown on the focused sorting step ends within its time once its answer is in.
    const answerRunning = world.all.some((pending) => pending.request.operation === 'myAnswer' && inFlight(pending));
    // A shorter wait such as 500 ms proves nothing, so the rule needs at least VERDICT_MS. It also
    // needs the same entry to be focused before and after, and no answer still running, since the
    // step may rightly wait for that.
    if (verdictBefore && this.ms >= VERDICT_MS && currentRoute()?.key === sorting && hasVerdict() && !answerRunning) {
      // Written to the log here, because `broken` throws before `run` gets to log this step.
      world.log.push(`${this.ms} ms pass on DragAndDrop`);
      broken(`the verdict on DragAndDrop stays after ${this.ms} ms: the step waits for a timer that will never fire`);
    }
    return `${this.ms} ms pass`;
  }
  toString() {
    return `timers(${this.ms})`;
  }
}

function hasVerdict() {
  const root = focusedScreen();
  return root !== undefined && textsOf(root).some((text) => text === 'TAČNO' || text === 'NETAČNO');
}

class DeliverStep extends Step {
  protected readonly isPress = false;
  constructor(
    private readonly which: 'oldest' | 'newest',
    private readonly how: Delivery,
  ) {
    super('later');
  }
  protected async act() {
    const held = world.pending.filter((pending) => pending.state === 'held');
    const pending = this.which === 'oldest' ? held[0] : held[held.length - 1];
    if (!pending) return undefined;
    // Logged before delivering, so that a rule broken inside `deliver` still shows which answer
    // caused it.
    world.log.push(`deliver the ${this.which} answer (${pending.request.operation}, asked on ${pending.originRoute}) as ${this.how}`);
    await deliver(pending, this.how);
    return `delivered`;
  }
  toString() {
    return `deliver(${this.which}, ${this.how})`;
  }
}

class LoseStep extends Step {
  protected readonly isPress = false;
  constructor() {
    super('later');
  }
  protected async act() {
    const pending = world.pending.find((candidate) => candidate.state === 'held');
    if (!pending) return undefined;
    // Taken out of `pending`, so no step can deliver it, but still running for inFlight: the app
    // keeps waiting, as it would on a dead connection.
    pending.state = 'lost';
    world.pending.splice(world.pending.indexOf(pending), 1);
    return `the answer to ${pending.request.operation} never comes`;
  }
  toString() {
    return 'lose()';
  }
}

/**
 * Repeated values act as weights: two in five steps leave their answers for later, two in five get
 * them at once and one in five gets them in reverse.
 */
const atOnce = fc.constantFrom<Answers>('later', 'later', 'now', 'now', 'reversed');
/**
 * The weights add up to 53, so a press on some control makes up 10 in 53 steps and a delivery 8 in
 * 53. The longest wait, 31000 ms, goes past the time limit and so ends every request sent before
 * it.
 */
const steps = fc.oneof(
  { weight: 6, arbitrary: fc.tuple(fc.constantFrom<Tab>('home', 'shop', 'sell'), atOnce).map(([tab, now]) => new TabStep(tab, now)) },
  { weight: 5, arbitrary: atOnce.map((now) => new BackStep(now)) },
  { weight: 6, arbitrary: atOnce.map((now) => new OpenFirstStep(now)) },
  { weight: 10, arbitrary: fc.tuple(fc.nat(40), atOnce).map(([index, now]) => new PressStep(index, now)) },
  { weight: 4, arbitrary: atOnce.map((now) => new MainButtonStep(now)) },
  { weight: 4, arbitrary: fc.tuple(fc.boolean(), atOnce).map(([confirm, now]) => new DialogStep(confirm, now)) },
  { weight: 2, arbitrary: atOnce.map((now) => new FillStep(now)) },
  { weight: 2, arbitrary: atOnce.map((now) => new RefreshStep(now)) },
  { weight: 2, arbitrary: fc.tuple(fc.constantFrom<'left' | 'right'>('left', 'right'), atOnce).map(([side, now]) => new DropCardStep(side, now)) },
  { weight: 3, arbitrary: fc.constantFrom(500, VERDICT_MS, 4500, TIME_LIMIT_MS + 1000).map((ms) => new TimersStep(ms)) },
  {
    weight: 8,
    arbitrary: fc
      .tuple(fc.constantFrom<'oldest' | 'newest'>('oldest', 'newest'), fc.constantFrom<Delivery>('json', 'json', 'json', 'html', 'refused'))
      .map(([which, how]) => new DeliverStep(which, how)),
  },
  { weight: 1, arbitrary: fc.constant(new LoseStep()) },
);

// ---------------------------------------------------------------------------------------------
// Where a sequence starts.

type Entries = Parameters<typeof renderStack>[0];
/**
 * The stacks a sequence may begin with. They are functions, so each run gets fresh parameters. The
 * keys are the values for MEMBER_SEQUENCES_START, which is split at commas, so a key must not
 * contain one. Each stack has to begin with MultilanguageScreen or HomeScreen, or the first check
 * fails at once.
 */
const STARTS: Record<string, () => Entries> = {
  'the app start': () => [{ name: 'MultilanguageScreen' }],
  'home after a registration': () => [{ name: 'HomeScreen' }],
  'the wish list': () => [{ name: 'HomeScreen' }, { name: 'ProfileScreen' }, { name: 'WishListScreen' }],
  'a training': () => [{ name: 'HomeScreen' }, { name: 'TrainingHome' }, { name: 'TrainingSingle', params: { current: 0, trainingData: trainingFeed() } }],
  'a phone change code': () => [
    { name: 'HomeScreen' },
    { name: 'ProfileScreen' },
    { name: 'EditProfileScreen' },
    { name: 'EditPhoneNumberScreen' },
    { name: 'EditProfileFourDigitScreen', params: { phoneCheck: '+381641234567' } },
  ],
  'the last statement': () => [
    { name: 'HomeScreen' },
    { name: 'TrainingHome' },
    { name: 'DragAndDrop', params: { trainingId: 4, heading: 'Obuka 4', questionText: 'Razvrstajte 4', answers: STATEMENTS.slice(1) } },
  ],
  'the sorting step': () => [
    { name: 'HomeScreen' },
    { name: 'TrainingHome' },
    { name: 'DragAndDrop', params: { trainingId: 4, heading: 'Obuka 4', questionText: 'Razvrstajte 4', answers: STATEMENTS } },
  ],
};

const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>('@react-native/jest-preset/jest/MockNativeMethods');

beforeAll(() => {
  // The sorting step's zones are measured where the drop step lets the card go.
  nativeMethods.default.measure.mockImplementation(function (this: { props: { testID?: string } }, report: (...values: number[]) => void) {
    const zone = this.props.testID === 'drop-zone-left' ? ZONES.left : this.props.testID === 'drop-zone-right' ? ZONES.right : undefined;
    if (zone) report(0, 0, zone.width, zone.height, zone.pageX, zone.pageY);
  });
});
afterAll(() => nativeMethods.default.measure.mockReset());

/**
 * One function for the whole file, so that process.off removes exactly the listener that
 * process.on added.
 */
const onUnhandled = (reason: unknown) => world.errors.push(`unhandled rejection: ${String(reason)}`);

/**
 * The order matters: `world` is cleared, storage filled and the server set up before rendering,
 * since the first draw already reads storage and sends requests. `started` turns true only after
 * everything has settled, so requests of the starting stack carry no origin.
 */
async function startRun(start: string, isManager: boolean, liked: number[]) {
  world.pending = [];
  world.all = [];
  world.clock = 0;
  world.profileAnswers = 0;
  world.liked = new Set(liked);
  world.toldLike = new Map();
  world.isManager = isManager;
  world.errors = [];
  world.log = [`start at ${start} as a ${isManager ? 'manager' : 'seller'}, liked ${JSON.stringify(liked)}`];
  world.latestBalance = -1;
  world.started = false;
  world.arrivals = new Map();
  world.lastFocused = undefined;
  jest.mocked(showAlert).mockClear();
  await seedStorage({ accessToken: 'member-token', country_code: 'rs', appLanguage: 'SRB' });
  server.answerAll((request) => receive(request));
  view = renderStack(STARTS[start](), { formData: { appLanguage: 'SRB' } });
  // The list of navigations runs on from earlier sequences, so this run begins counting at its
  // present end.
  seenNavigations = navigationCalls.length;
  await settle();
  world.started = true;
}

describe('random sequences of a member over the whole app', () => {
  beforeEach(() => {
    // setImmediate has to stay real, because `settle` waits on it; faked, it would never fire and
    // the sequence would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Collected, not printed: checkRules turns the first one into a broken rule, and the cut to
    // 400 characters keeps a long component stack out of the message.
    jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
      world.errors.push(parts.map(String).join(' ').slice(0, 400));
    });
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it(
    'keeps every rule through any sequence of taps, tabs, back presses, dialogs, timers and answers',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom(...(process.env.MEMBER_SEQUENCES_START || Object.keys(STARTS).join(',')).split(',')),
          fc.boolean(),
          fc.subarray(PRIZES, { minLength: 1 }),
          fc.commands([steps], { maxCommands: MAX_STEPS, size: 'max' }),
          async (start, isManager, liked, commands) => {
            await startRun(start, isManager, liked);
            try {
              // The starting stack has to keep the rules too, so a failure here is not blamed on
              // the first step.
              checkRules([], false);
              await fc.asyncModelRun(() => ({ model: { steps: 0 }, real: {} }), commands);
            } finally {
              if (process.env.MEMBER_SEQUENCES_LOG) process.stdout.write(`${world.log.join('\n')}\n\n`);
              // Unmounted even when a rule broke. fast-check goes on with shorter sequences after
              // a failure, and a tree left behind would keep reacting to timers and answers during
              // them.
              view.unmount();
            }
          },
        ),
        { numRuns: RUNS, seed: SEED, path: PATH },
      );
    },
    30 * 60 * 1000,
  );
});
