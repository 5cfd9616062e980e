/*
 * Checks that a request which is never answered ends by itself after a fixed time, and that a
 * timely or late answer is handled properly. The platform timer is replaced by a list, so a test
 * fires the limit by hand. Each test lets a request reach the fake server, then either answers it
 * or fires the timer, and looks at the outcome and the logged lines.
 */
import { loggedLines } from '@/test/observers';
import { server } from '@/test/server';
import { seedStorage } from '@/test/storage';

import { ApiClient, loginFields } from '..';

/** The one-shot timers started while a test runs, fired by hand instead of waiting. */
const timers: { ms: number; fire: () => void; isCancelled: boolean }[] = [];
// Nothing here fires on its own: cancelling only sets a flag, so a test can tell a cancelled timer
// from one still running.
jest.mock('@/platform/timers', () => ({
  after: (ms: number, callback: () => void) => {
    const timer = { ms, fire: callback, isCancelled: false };
    timers.push(timer);
    return () => {
      timer.isCancelled = true;
    };
  },
}));

let log: jest.SpyInstance;

beforeEach(async () => {
  // Emptied in place, because the mocked module pushes to this same array.
  timers.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await seedStorage({ accessToken: 'tok-1', country_code: 'rs' });
});
afterEach(() => log.mockRestore());

/** Waits until the fake server has received `count` requests. */
async function requestsReceived(count: number) {
  // Each turn of the event loop lets the pending steps before the request finish. If the count is
  // never reached, the loop runs until the test itself times out.
  while (server.requests.length < count) await new Promise((done) => setImmediate(done));
}

/** A server that takes the request and never answers it. */
const neverAnswers = () => new Promise<Response>(() => undefined);

describe('every exchange has a time limit', () => {
  it.each([
    ['getNews', () => ApiClient.getNews(), 30_000],
    ['profileInfo', () => ApiClient.profileInfo(), 30_000],
    ['login', () => ApiClient.login(loginFields('ana@example.com', 'x', 'rs')), 30_000],
    // A picture upload carries a whole photo: two minutes.
    ['saveFiscalBill', () => ApiClient.saveFiscalBill('aGVsbG8='), 120_000],
    ['saveProfileImage', () => ApiClient.saveProfileImage('aGVsbG8='), 120_000],
  ] as const)('%s that gets no answer fails after its limit, with one log line', async (name, call, limit) => {
    server.answerAll(neverAnswers);
    let outcome: unknown = 'still waiting';
    const done = call().then((answer) => {
      outcome = answer;
    });
    await requestsReceived(1);
    expect(outcome).toBe('still waiting');

    // Exactly one timer, with this operation's own limit; a second one would fail the comparison.
    expect(timers.map((timer) => timer.ms)).toEqual([limit]);
    timers[0].fire();
    await done;

    expect(outcome).toBeUndefined();
    // The limit is logged in seconds: 120_000 gives "within 120 s".
    expect(loggedLines(log)).toEqual([`Error with ${name} api: TimeoutError: no answer within ${limit / 1000} s`]);
  });

  it('an answer in time ends the timer and gives the answer', async () => {
    server.answer({ getNews: [{ id: 1 }] });
    await expect(ApiClient.getNews()).resolves.toEqual([{ id: 1 }]);
    expect(timers).toHaveLength(1);
    expect(timers[0].isCancelled).toBe(true);
    expect(loggedLines(log)).toEqual([]);
  });

  it('a refused token that arrives after the limit no longer ends the session', async () => {
    let answer: (response: Response) => void = () => undefined;
    server.answer({ profileInfo: () => new Promise<Response>((resolve) => (answer = resolve)) });
    const done = ApiClient.profileInfo();
    await requestsReceived(1);
    timers[0].fire();
    await expect(done).resolves.toBeUndefined();

    // The call has already ended with undefined. This 401 would normally clear the stored token,
    // so finding tok-1 afterwards shows that the late answer had no effect.
    answer(new Response(null, { status: 401 }));
    await new Promise((resolve) => setImmediate(resolve));
    await expect(ApiClient.getToken()).resolves.toBe('tok-1');
    expect(loggedLines(log)).toHaveLength(1);
  });
});
