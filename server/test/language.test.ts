/*
 * Checks which language a refusal is written in when the server cannot yet tell, or can no longer
 * accept, who is asking. An expired token still leads to its member's country, a country in the
 * address comes next to be tested, and otherwise the Accept-Language header decides, with Serbian
 * as the fallback. The tests share one server, so a test that moves the clock has to move it back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CLIENT_SECRET, DAY, type TestServer, form, read, registerMember, startServer } from './helpers';

let server: TestServer;

before(async () => {
  server = await startServer();
});
after(() => server.close());

const SESSION_ENDED: Record<string, string> = {
  rs: 'Sesija je istekla, prijavite se ponovo.',
  hr: 'Sesija je istekla, prijavite se ponovno.',
  ba: 'Sesija je istekla, prijavite se ponovo.',
  hu: 'A munkamenet lejárt, kérjük, jelentkezzen be újra.',
  mk: 'Сесијата истече, најавете се повторно.',
  al: 'Seanca ka skaduar, hyni përsëri.',
  xk: 'Seanca ka skaduar, hyni përsëri.',
};

/**
 * A token this server did not issue, so no member and no country can be found through it.
 */
const UNKNOWN_TOKEN = 'Bearer ' + 'x'.repeat(40);

/**
 * Unlike `Client`, this adds no headers of its own, so a test decides exactly which language and
 * token are sent.
 */
async function gateway(route: string, init: RequestInit = {}): Promise<{ status: number; body: Record<string, unknown> }> {
  return read<Record<string, unknown>>(await fetch(server.gateway + route, init));
}

describe('refusals before the member is known, in their language', () => {
  for (const [country, text] of Object.entries(SESSION_ENDED)) {
    it(`an expired token of a member of "${country}" is refused in that country's language`, async () => {
      // The country in the registration route is what ties the member to a language; a null
      // position skips saving a workplace, which these refusals do not need.
      const { client } = await registerMember(server, { country, positionId: null });
      server.advance(31 * DAY);
      try {
        const profile = await client.get('/profile');
        assert.equal(profile.status, 401);
        assert.equal(profile.body.result, text);
        const order = await client.post('/buyartical', { id: 1, quantity: 1 });
        assert.equal(order.status, 401);
        assert.equal(order.body.result, text, 'the prize order dialog shows this text');
      } finally {
        // Put back even after a failed assertion. Otherwise seven countries would push the shared
        // clock 7 × 31 = 217 days ahead.
        server.advance(-31 * DAY);
      }
    });
  }

  it('takes the device language for a token the server does not know, and Serbian without one', async () => {
    // English is not one of the offered languages, so the next by weight wins: mk at 0.8 before sr
    // at 0.5.
    const asked = await gateway('/profile', { headers: { authorization: UNKNOWN_TOKEN, 'accept-language': 'en-US,mk;q=0.8,sr;q=0.5' } });
    assert.equal(asked.status, 401);
    assert.equal(asked.body.result, SESSION_ENDED.mk);
    const plain = await gateway('/profile', { headers: { authorization: UNKNOWN_TOKEN } });
    assert.equal(plain.body.result, SESSION_ENDED.rs);
    const unlisted = await gateway('/profile', { headers: { authorization: UNKNOWN_TOKEN, 'accept-language': 'de-DE,fr;q=0.9' } });
    assert.equal(unlisted.body.result, SESSION_ENDED.rs);
  });

  it('answers an address no route takes in the language of the country it names', async () => {
    // The address names the country here and no language header is set; the Hungarian request
    // below has no country in its address, so its header decides.
    const missing = await gateway('/mk/nosuchoperation');
    assert.equal(missing.status, 404);
    assert.equal(missing.body.result, 'Бараниот податок не постои.');
    const hungarian = await gateway('/nosuchoperation', { headers: { 'accept-language': 'hu-HU' } });
    assert.equal(hungarian.body.result, 'A keresett adat nem létezik.');
  });

  it('answers a login form that cannot be read in the device language', async () => {
    // The two million characters exceed the size the server accepts, so the form is refused before
    // a country could be read from it, and only the header is left to choose Croatian.
    const body = form({ client_id: 2, client_secret: CLIENT_SECRET, username: 'x'.repeat(2_000_000) });
    const answer = await gateway('/oauth/token', { method: 'POST', headers: { 'accept-language': 'hr-HR' }, body });
    assert.equal(answer.status, 413);
    // The login route puts its text in `message`, where the other refusals above use `result`.
    assert.equal(answer.body.message, 'Poslani podaci su preveliki.');
  });
});
