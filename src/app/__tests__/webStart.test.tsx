// The web start: the page asks for the first screen's country list before the app's files have
// run (public/index.html), and the app takes that answer instead of asking again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ApiClient } from '@/api';
import { config } from '@/config';
import { askForCountriesEarly } from '@/screens/onboarding/MultilanguageScreen';
import { htmlPage, loggedLines, noConnection, renderStack, requestsTo, seedStorage, server } from '@/test';

import { ADDRESS_PLACEHOLDER, clubServerAddress, withServerAddress } from '../../../scripts/pageAddress.mjs';

// The web's variant: the phones have no page that asks first.
jest.mock('@/platform/earlyRequest', () => jest.requireActual('@/platform/earlyRequest.web'));

/**
 * The real page template, read from three folders up, so the tests run the script that the page
 * itself carries.
 */
const TEMPLATE = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
const COUNTRIES = [
  { id: 1, name: 'Srbija', call_code: '+381', country_code: 'rs' },
  { id: 2, name: 'Hrvatska', call_code: '+385', country_code: 'hr' },
];
/**
 * The property of the global object where the page leaves its early answer and the app looks for
 * it.
 */
const PAGE_KEY = 'selvaroEarlyRequests';
/**
 * A real wait of 50 ms, used where a test expects no further request: one sent late would still be
 * counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

type Link = { rel?: string; href?: string; crossOrigin?: string };

/** Runs the page's own script, as built for `address`; gives the links it added to the head. */
function runPage(address: string): Link[] {
  const { html } = withServerAddress(TEMPLATE, address);
  // Takes the first script tag without attributes, up to its nearest closing tag; a script tag
  // with attributes does not match.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (script === undefined) throw new Error('the page has no script of its own');
  const links: Link[] = [];
  const page = { createElement: () => ({}) as Link, head: { appendChild: (link: Link) => links.push(link) } };
  // The parameters shadow the globals of the same names. `window` is the test's own global object,
  // so what the script leaves there is visible to the app code, and its requests go through the
  // `fetch` the test sees.
  new Function('window', 'document', 'fetch', script)(globalThis, page, fetch);
  return links;
}

let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // An answer left by an earlier test would otherwise be taken as this test's own.
  delete (globalThis as Record<string, unknown>)[PAGE_KEY];
  await seedStorage({});
});
afterEach(() => log.mockRestore());

describe('the page of the web build', () => {
  it('asks for the country list as the app itself asks for it, and connects to the server early', async () => {
    const links = runPage(config.apiBaseUrl);
    expect(links).toEqual([{ rel: 'preconnect', href: config.apiBaseUrl, crossOrigin: 'anonymous' }]);
    // Waiting here puts the page's request first in the record, which the destructuring below
    // relies on.
    await waitFor(() => expect(requestsTo('getLanguageList')).toHaveLength(1));
    await ApiClient.getLanguageList();
    const [fromPage, fromApp] = requestsTo('getLanguageList');
    // The whole recorded requests are compared, so a header that only one side sends fails the
    // test.
    expect(fromPage).toEqual(fromApp);
    expect(fromPage.headers.authorization).toBeUndefined();
  });

  it.each([
    ['without an address written in', ADDRESS_PLACEHOLDER],
    ['for an address that would break out of its script text', "http://club.example/'+alert(1)+'"],
    ['for an address of another scheme', 'javascript:alert(1)'],
  ])('asks for nothing %s', async (_case, address) => {
    expect(runPage(address)).toEqual([]);
    await settle();
    expect(server.requests).toHaveLength(0);
    // With nothing left under the key, the app has no early answer to take.
    expect((globalThis as Record<string, unknown>)[PAGE_KEY]).toBeUndefined();
  });

  it('is built for the address the app is built for', () => {
    expect(clubServerAddress(undefined, 'http://localhost:8787')).toBe('http://localhost:8787');
    // Trailing slashes are dropped and the path is kept: `/base//` becomes `/base`. The configured
    // address wins over the fallback, which the line above gets for `undefined`.
    expect(clubServerAddress('https://club.example/base//', 'http://localhost:8787')).toBe('https://club.example/base');
    const { html, written } = withServerAddress(TEMPLATE, 'https://club.example');
    expect(written).toBe(true);
    expect(html).not.toContain(ADDRESS_PLACEHOLDER);
  });
});

describe('the app on the web', () => {
  it("draws the first screen's list from the page's answer and sends no request of its own", async () => {
    server.answer({ getLanguageList: COUNTRIES });
    runPage(config.apiBaseUrl);
    // Must follow `runPage`: the early answer has to be in place before the app looks for it.
    askForCountriesEarly();
    renderStack([{ name: 'MultilanguageScreen' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(await screen.findByRole('button', { name: 'Hrvatska' })).toBeOnTheScreen();
    await act(settle);
    // The single request is the page's, so the list on screen was drawn from its answer.
    expect(requestsTo('getLanguageList')).toHaveLength(1);
  });

  it.each([
    ['an HTML error page', htmlPage(502), 'Error with getLanguageList api: Error: answer is not JSON (status 502)'],
    ['no connection', noConnection, 'Error with getLanguageList api: TypeError: Failed to fetch'],
  ])("reads the page's answer as its own: %s gives nothing and one log line", async (_case, answer, line) => {
    server.answer({ getLanguageList: answer });
    runPage(config.apiBaseUrl);
    // The answer was there to take but could not be used, so a promise is given that resolves to
    // undefined and the failure is logged once.
    expect(await ApiClient.takeEarlyCountries()).toBeUndefined();
    expect(loggedLines(log)).toEqual([line]);
  });

  it("takes the page's answer once", async () => {
    server.answer({ getLanguageList: COUNTRIES });
    runPage(config.apiBaseUrl);
    expect(await ApiClient.takeEarlyCountries()).toEqual(COUNTRIES);
    // Not awaited: once the answer is taken, the call gives undefined itself rather than a
    // promise.
    expect(ApiClient.takeEarlyCountries()).toBeUndefined();
  });

  it.each([
    ['asked another address', { url: 'http://elsewhere.example/api/gateway/countries', answer: Promise.resolve(new Response('[]')) }],
    ['left no answer', { url: `${config.apiBaseUrl}/api/gateway/countries`, answer: '[]' }],
    ['left something else', 'countries'],
  ])('takes nothing when the page %s', (_case, left) => {
    // Written directly, without running the page, so each case breaks one condition: the first has
    // a usable answer but another host, the second the right address but a plain string instead of
    // a promise, the third no object at all.
    (globalThis as Record<string, unknown>)[PAGE_KEY] = { countries: left };
    expect(ApiClient.takeEarlyCountries()).toBeUndefined();
  });
});
