/*
 * Property test that feeds seven pairs of screen and operation arbitrary server answers: mostly
 * random JSON, sometimes an HTML page or no connection. Each run sets the answer, mounts the
 * screen, waits for its request, lets the answer settle, then looks for a fixed text that does not
 * come from the answer. The server's request log is shared by the runs of one case, so each run
 * compares against its own starting count.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { OperationName } from '@/api';
import type { RouteName } from '@/app/routes';
import { htmlPage, noConnection, renderStack, requestsTo, seedStorage, server } from '@/test';

jest.mock('@/platform/alert');

/** Any JSON at all, an HTML error page, or no answer. */
const anyAnswer = fc.oneof(
  { weight: 8, arbitrary: fc.jsonValue().map((value) => () => ({ json: value })) },
  { weight: 1, arbitrary: fc.constant(() => ({ reply: htmlPage() })) },
  { weight: 1, arbitrary: fc.constant(() => ({ reply: noConnection })) },
);

type Case = [screen: RouteName, operation: OperationName, shownText: string];

const CASES: Case[] = [
  ['NewsScreen', 'getNews', 'Vesti'],
  ['NewsScreenDetails', 'getSingleNews', 'Vesti'],
  ['PromotionScreen', 'getPromotions', 'Promocije'],
  ['PromotionScreenDetails', 'getSinglePromotion', 'Promocije'],
  ['FAQScreen', 'getFAQuestions', 'ČESTA PITANJA'],
  ['FAQScreen', 'getBanners', 'ČESTA PITANJA'],
  ['ProfileScreen', 'profileInfo', 'Podešavanja'],
];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedStorage({ accessToken: 'member-token', country_code: 'rs', appLanguage: 'SRB' });
});
afterEach(() => jest.restoreAllMocks());

describe('any answer leaves the screen drawn', () => {
  it.each(CASES)('%s with any answer to %s still shows "%s"', async (route, operation, text) => {
    await fc.assert(
      fc.asyncProperty(anyAnswer, async (makeAnswer) => {
        const answer = makeAnswer();
        // The test is for the key, not the value, so a generated null, false or 0 is still sent as
        // JSON.
        server.answer({ [operation]: 'json' in answer ? answer.json : answer.reply });
        // Runs within one case share the log because beforeEach runs once per case, not once per
        // run. In a second run, a check for one request would pass before the new screen had
        // asked.
        const before = requestsTo(operation).length;
        const view = renderStack([{ name: route } as Parameters<typeof renderStack>[0][number]], {
          formData: { appLanguage: 'SRB' },
        });
        await waitFor(() => expect(requestsTo(operation).length).toBeGreaterThan(before));
        // Lets the updates caused by the answer finish, so that a crash while drawing it shows up
        // before the text is looked for.
        await act(async () => {});
        expect(screen.getAllByText(text).length).toBeGreaterThan(0);
        // The library cleans up only after the whole test, so without this the screens of earlier
        // runs would stay mounted.
        view.unmount();
      }),
      { numRuns: 12 },
    );
  });
});
