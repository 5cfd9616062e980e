/*
 * Drives the account routes of a running server over HTTP: password recovery, phone and workplace
 * changes, the profile and its deletion. The confirmed changes share one path: a send route issues
 * a code, the test reads it from the development outbox, and a check route takes it together with
 * the data it was sent for. One server serves the whole file, so its database, outbox and clock
 * carry over from test to test. Tests that change an account therefore register a member of their
 * own, and a test that moves the clock must move it back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { confirmManager } from '../src/admin';
import {
  Client,
  MINUTE,
  PNG_BASE64,
  SELLER,
  type TestServer,
  freshPhone,
  lastCode,
  login,
  registerMember,
  startServer,
  uniquePng,
  wrongCode,
} from './helpers';

/**
 * Both are assigned in the before hook, so test callbacks can use them, but the tables of cases
 * built directly in the describe bodies cannot.
 */
let server: TestServer;
let anonymous: Client;

before(async () => {
  server = await startServer();
  anonymous = new Client(server.gateway);
});
after(() => server.close());

/**
 * Turns the outcome of login into a boolean. Whatever makes login throw gives false, so a false
 * says most beside a true for the other password, as in the first two recovery tests.
 */
async function canLogIn(email: string, password: string): Promise<boolean> {
  try {
    await login(server, email, password);
    return true;
  } catch {
    return false;
  }
}

describe('password recovery', () => {
  it('sets the new password with the code; the old password and old sessions stop working', async () => {
    const { client, phone, email, password } = await registerMember(server);
    // The same fields go to both routes: the check needs the password again, because the code is
    // good just for the password it was requested with.
    const fields = { phone, password: 'Nova-lozinka-1', confirmed_password: 'Nova-lozinka-1' };
    assert.equal((await anonymous.post('/rs/changepasswordsendsms', fields)).body.result, true);
    const code = lastCode(server, phone);
    assert.equal((await anonymous.post('/rs/changepasswordchecksms', { ...fields, activation_code: code })).body.result, true);

    assert.equal(await canLogIn(email, password), false);
    assert.equal(await canLogIn(email, 'Nova-lozinka-1'), true);
    // This client got its token at registration, before the change, so the 401 shows that a new
    // password ends sessions already open.
    assert.equal((await client.get('/profile')).status, 401);
    // check looks up 'active' rows only, so a code that markUsed has taken is not found a second
    // time, although the digits are right and its lifetime has not passed.
    const reused = await anonymous.post('/rs/changepasswordchecksms', { ...fields, activation_code: code });
    assert.notEqual(reused.body.result, true);
  });

  it('binds the code to the password sent with it', async () => {
    const { phone, email, password } = await registerMember(server);
    await anonymous.post('/rs/changepasswordsendsms', { phone, password: 'Prva-lozinka-1', confirmed_password: 'Prva-lozinka-1' });
    // The number and the code are right here and just the password differs, so the refusal can
    // come from nothing but the binding to the password.
    const other = await anonymous.post('/rs/changepasswordchecksms', {
      phone,
      password: 'Druga-lozinka-2',
      confirmed_password: 'Druga-lozinka-2',
      activation_code: lastCode(server, phone),
    });
    assert.notEqual(other.body.result, true);
    // A refused check must leave the account as it was: the old password still works and neither
    // new one was asked to replace it with success.
    assert.equal(await canLogIn(email, password), true);
    assert.equal(await canLogIn(email, 'Druga-lozinka-2'), false);
  });

  // The label, the fields laid over a valid phone number, and the exact answer. Two empty
  // passwords are equal, so they must fail on length; the differing ones have 12 characters each,
  // above the minimum of 8, so they must fail on the comparison.
  const refusals: [string, Record<string, string>, string][] = [
    ['an unknown number', { phone: '+381699999999', password: 'Lozinka-2026', confirmed_password: 'Lozinka-2026' }, 'Ne postoji nalog sa ovim brojem telefona.'],
    ['empty passwords', { password: '', confirmed_password: '' }, 'Lozinka mora imati najmanje 8 znakova.'],
    ['passwords that differ', { password: 'Lozinka-2026', confirmed_password: 'Lozinka-2027' }, 'Lozinke se ne poklapaju.'],
  ];
  for (const [label, overrides, text] of refusals) {
    it(`refuses to send a code for ${label}`, async () => {
      const { phone } = await registerMember(server);
      // Counted after registerMember, so that a message sent during registration is not taken for
      // one sent by the refused request.
      const sent = server.outbox.outbox().length;
      const answer = await anonymous.post('/rs/changepasswordsendsms', { phone, ...overrides });
      assert.equal(answer.body.result, text);
      assert.equal(server.outbox.outbox().length, sent);
    });
  }

  it('locks the code after five wrong tries', async () => {
    const { phone, email } = await registerMember(server);
    const fields = { phone, password: 'Nova-lozinka-1', confirmed_password: 'Nova-lozinka-1' };
    await anonymous.post('/rs/changepasswordsendsms', fields);
    const code = lastCode(server, phone);
    // Five failures recorded for this flow, number and client address reach the limit. The lock
    // covers that combination alone, so tests with other numbers are not held up by it.
    for (let i = 0; i < 5; i += 1) {
      await anonymous.post('/rs/changepasswordchecksms', { ...fields, activation_code: wrongCode(code) });
    }
    // check asks lockedUntil before it compares the code, so even the right one is refused. The
    // lock ends an hour after the oldest of the five tries; 200 ms after that try 3,599,800 ms
    // remain, which inMinutes rounds up from 59.99 to 60.
    const right = await anonymous.post('/rs/changepasswordchecksms', { ...fields, activation_code: code });
    assert.equal(right.body.result, 'Previše pogrešnih pokušaja. Pokušajte ponovo za 60 min.');
    assert.equal(await canLogIn(email, 'Nova-lozinka-1'), false);
  });
});

describe('phone number change', () => {
  it('sends the code to the new number and changes it with the code', async () => {
    const { client, phone } = await registerMember(server);
    const newPhone = freshPhone();
    assert.equal((await client.post('/changephonesendsms', { phone: newPhone })).body.result, true);
    // The outbox lists the newest message first, so entry 0 is the one just sent. It must name the
    // new number, since the code proves that the member holds it.
    assert.equal(server.outbox.outbox()[0]?.phone, newPhone);
    // The code is right but the number is another one. The target of a phone change includes the
    // new number, so check finds no active row and counts no wrong try, which leaves the code good
    // for the next request.
    const wrongNumber = await client.post('/changephonechecksms', { phone: freshPhone(), activation_code: lastCode(server, newPhone) });
    assert.notEqual(wrongNumber.body.result, true);
    assert.equal((await client.post('/changephonechecksms', { phone: newPhone, activation_code: lastCode(server, newPhone) })).body.result, true);
    const profile = await client.get('/profile');
    assert.equal(profile.body.phone, newPhone);
    assert.notEqual(profile.body.phone, phone);
  });

  it('refuses the current number, a number of another member and a malformed one', async () => {
    const { client, phone } = await registerMember(server);
    assert.equal((await client.post('/changephonesendsms', { phone })).body.result, 'Novi broj telefona je isti kao sadašnji.');
    // Nothing in this test registers this number, so it must already belong to a member when the
    // test starts.
    assert.equal((await client.post('/changephonesendsms', { phone: '+381641112233' })).body.result, 'Ovaj broj telefona je već registrovan.');
    // The local spelling of the number above. Being called malformed rather than already
    // registered shows that the server does not convert it to the international form first.
    assert.equal((await client.post('/changephonesendsms', { phone: '064-111-2233' })).body.result, 'Broj telefona nije ispravan.');
  });

  it("does not let one member use a code sent for another member's change", async () => {
    const first = await registerMember(server);
    const second = await registerMember(server);
    const newPhone = freshPhone();
    await first.client.post('/changephonesendsms', { phone: newPhone });
    // The number and the code are both right; the member who sends them is the one difference, and
    // the target includes the member.
    const stolen = await second.client.post('/changephonechecksms', { phone: newPhone, activation_code: lastCode(server, newPhone) });
    assert.notEqual(stolen.body.result, true);
    assert.equal((await second.client.get('/profile')).body.phone, second.phone);
  });

  it('refuses the change when the number was taken meanwhile', async () => {
    const { client } = await registerMember(server);
    const newPhone = freshPhone();
    await client.post('/changephonesendsms', { phone: newPhone });
    // Read before the registration below, which may send a code of its own to the same number and
    // so change what lastCode finds.
    const code = lastCode(server, newPhone);
    // The number was free when the code was sent and is taken by the time it is checked, so the
    // check route has to test for this again. Registration is another flow, so its code does not
    // supersede the one for the change.
    await registerMember(server, { phone: newPhone });
    const answer = await client.post('/changephonechecksms', { phone: newPhone, activation_code: code });
    assert.equal(answer.body.result, 'Ovaj broj telefona je već registrovan.');
  });
});

describe('workplace change', () => {
  it("sends the code to the member's own number and applies the ids sent with the code", async () => {
    const { client, phone, email } = await registerMember(server);
    assert.equal((await client.postEmptyJson('/changelocationsendsms')).body.result, true);
    assert.equal(server.outbox.outbox()[0]?.phone, phone);
    const code = lastCode(server, phone);
    // One code serves three requests in a row. Neither the unknown shop nor a single wrong code
    // may use it up, or the last request would fail.
    const bad = await client.post('/changelocationchecksms', { shop_id: '9999', position_id: '2', activation_code: code });
    assert.equal(bad.body.result, 'Izabrana prodavnica ili pozicija ne postoji.');
    const wrong = await client.post('/changelocationchecksms', { shop_id: '5', position_id: '2', activation_code: wrongCode(code) });
    assert.equal(wrong.body.result, 'Pogrešan kod.');
    assert.equal((await client.post('/changelocationchecksms', { shop_id: '5', position_id: '2', activation_code: code })).body.result, true);
    const profile = await client.get('/profile');
    assert.equal(profile.body.shop_id, 5);
    // A manager once the club confirms it.
    assert.equal(profile.body.position_id, 1);
    // Works on the database directly, as no route is involved. The position asked for with the
    // code must have been remembered, because the call names just the e-mail and position 2
    // appears afterwards.
    assert.equal(confirmManager(server.db, email), 'confirmed');
    const confirmed = await client.get('/profile');
    assert.equal(confirmed.body.position_id, 2);
    assert.equal(confirmed.body.position_name, 'Menadžer prodavnice');
  });

  it('lets the workplace code expire', async () => {
    const { client, phone } = await registerMember(server);
    await client.postEmptyJson('/changelocationsendsms');
    // Six minutes outlast the code, so the right digits are answered as expired. The clock belongs
    // to the shared server; the finally block sets it back even when the assertion fails, or later
    // tests would run six minutes ahead.
    server.advance(6 * MINUTE);
    try {
      const answer = await client.post('/changelocationchecksms', { shop_id: '5', position_id: '1', activation_code: lastCode(server, phone) });
      assert.equal(answer.body.result, 'Kod je istekao. Zatražite novi kod.');
    } finally {
      server.advance(-6 * MINUTE);
    }
  });
});

describe('profile', () => {
  it('answers the members the app reads, with their types', async () => {
    const seller = await login(server, SELLER.email, SELLER.password);
    const profile = (await seller.get('/profile')).body;
    // typeof gives 'undefined' for a missing member and 'object' for null, so either fails as well
    // as a wrong type. The two flags differ on purpose in this table: has_notification is a
    // number, has_trainings a boolean.
    const types: Record<string, string> = {
      name: 'string',
      icon: 'string',
      points: 'number',
      num_favorites: 'number',
      position_id: 'number',
      phone: 'string',
      company_name: 'string',
      shop_name: 'string',
      position_name: 'string',
      country_name: 'string',
      countries_id: 'number',
      has_notification: 'number',
      has_trainings: 'boolean',
    };
    for (const [member, type] of Object.entries(types)) assert.equal(typeof profile[member], type, member);
    assert.equal(profile.countries_id, 1);
    assert.equal(profile.country_name, 'Srbija');
  });

  it('stores a photo sent as base64 text and serves it at the address in the profile', async () => {
    const { client } = await registerMember(server);
    assert.equal((await client.get('/profile')).body.icon, '');
    const saved = await client.post('/profile/image', { file: PNG_BASE64 });
    assert.equal(saved.body.result, true);
    const icon = (await client.get('/profile')).body.icon as string;
    assert.match(icon, /^http:\/\/127\.0\.0\.1:\d+\/media\/photos\/[0-9a-f]{32}\.png$/);
    const picture = await fetch(icon);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // The picture must come back byte for byte as it was sent, so the server may not re-encode it.
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), Buffer.from(PNG_BASE64, 'base64'));

    // The same picture again, this time with a data URL prefix. Its address must change although
    // the bytes do not, so the address cannot be derived from the content alone, and the old one
    // must stop answering.
    await client.post('/profile/image', { file: `data:image/png;base64,${PNG_BASE64}` });
    const newIcon = (await client.get('/profile')).body.icon as string;
    assert.notEqual(newIcon, icon, 'a new photo gets a new address');
    assert.equal((await fetch(icon)).status, 404);
  });

  // The cases fail at different depths: the first has characters outside base64, the second
  // decodes well but is no picture, and the word 'null' consists of valid base64 characters, so a
  // check of the alphabet alone would let it through.
  const badPictures: [string, string][] = [
    ['text that is not base64', 'not a picture at all!'],
    ['base64 of a text file', Buffer.from('#!/bin/sh\necho hello\n').toString('base64')],
    ['nothing', 'null'],
  ];
  for (const [label, file] of badPictures) {
    it(`refuses a photo of ${label}`, async () => {
      const { client } = await registerMember(server);
      const answer = await client.post('/profile/image', { file });
      assert.equal(answer.status, 422);
      assert.equal(typeof answer.body.result, 'string');
      assert.equal((await client.get('/profile')).body.icon, '');
    });
  }

  it('keeps the device registration of the member who logged in last', async () => {
    const first = await registerMember(server);
    const second = await registerMember(server);
    await first.client.post('/rs/save_device_push_token', { device_uuid: 'shared-device', push_token: 'token-a' });
    await second.client.post('/rs/save_device_push_token', { device_uuid: 'shared-device', push_token: 'token-b' });
    // Both members registered the same device, and one row is left with the later token: the
    // registration moves to the new member instead of being doubled.
    const rows = server.db.prepare("SELECT push_token FROM devices WHERE device_uuid = 'shared-device'").all();
    assert.deepEqual(rows, [{ push_token: 'token-b' }]);
    const missing = await first.client.post('/rs/save_device_push_token', { device_uuid: 'undefined', push_token: 'x' });
    assert.equal(missing.status, 422);
  });

  it("takes the device registration only at the address of the member's own country", async () => {
    const { client } = await registerMember(server);
    for (const country of ['hr', 'xx']) {
      const answer = await client.post(`/${country}/save_device_push_token`, { device_uuid: `device-${country}`, push_token: 'token' });
      assert.equal(answer.status, 404, country);
      assert.equal(answer.body.result, 'Nepoznata zemlja.');
    }
    // Counts by prefix over the whole table, so a device-... row left by an earlier test would
    // break it; 'shared-device' does not match the pattern.
    const stored = server.db.prepare("SELECT COUNT(*) AS n FROM devices WHERE device_uuid LIKE 'device-%'").get() as { n: number };
    assert.equal(stored.n, 0);
  });
});

describe('profile deletion', () => {
  it('deletes the member on a DELETE with the JSON content type and no body, ending the token', async () => {
    const { client, email, password } = await registerMember(server);
    // Sent with plain fetch to control the headers: Fastify's default JSON parser refuses an empty
    // body under this content type, so a 200 shows that the server allows for it.
    const deleted = await fetch(`${server.gateway}/profile`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${client.token}`, 'content-type': 'application/json', accept: 'application/json' },
    });
    assert.equal(deleted.status, 200);
    assert.deepEqual(await deleted.json(), { result: true });
    assert.equal((await client.get('/profile')).status, 401);
    assert.equal(await canLogIn(email, password), false);
  });

  it("removes the member's personal data: name, e-mail, phone, photo, devices, wish list and codes", async () => {
    const { client, email } = await registerMember(server);
    await client.post('/profile/image', { file: PNG_BASE64 });
    await client.post('/rs/save_device_push_token', { device_uuid: 'device-to-forget', push_token: 'push-to-forget' });
    const prize = (await client.get<{ id: number }[]>('/prizearticles')).body[0];
    await client.post(`/prizearticles/${prize?.id}/like`, {});
    // Read before the deletion, because the id, phone and photo address are needed for the checks
    // afterwards, when the token no longer works.
    const profile = (await client.get<{ id: number; icon: string; phone: string }>('/profile')).body;
    assert.match(profile.icon, /\/media\/photos\//);

    assert.equal((await client.delete('/profile')).body.result, true);
    // A placeholder cannot stand for a table name, so the name is put into the SQL text; it comes
    // from the fixed list below.
    const left = (table: string) =>
      (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE member_id = ?`).get(profile.id) as { n: number }).n;
    assert.deepEqual(
      Object.fromEntries(['member_photos', 'access_tokens', 'devices', 'wishlist', 'sms_codes'].map((table) => [table, left(table)])),
      { member_photos: 0, access_tokens: 0, devices: 0, wishlist: 0, sms_codes: 0 },
    );
    // Joined with OR, so a row that merely had its name blanked but kept the id, e-mail or phone
    // would still be counted. email_key is compared in lower case.
    const member = server.db.prepare('SELECT COUNT(*) AS n FROM members WHERE id = ? OR email_key = ? OR phone = ?').get(profile.id, email.toLowerCase(), profile.phone) as { n: number };
    assert.equal(member.n, 0);
    assert.equal((await fetch(profile.icon)).status, 404, 'the photo is no longer served');
  });

  it('keeps the sales of a deleted member, so their serial numbers stay reported', async () => {
    const { client } = await registerMember(server);
    const bill = await client.post<{ id: number }>('/fiscalbill', { file: PNG_BASE64 });
    // Taken from the server's clock rather than the machine's, so that the sale is dated on the
    // server's current UTC day.
    const today = new Date(server.now()).toISOString().slice(0, 10);
    const sale = await client.post('/makesale', { quantity: '1', serial_number: 'DEL-0001', date: today, product_id: '1', fiscal_bill_id: bill.body.id });
    assert.equal(sale.body.result, true);
    assert.equal((await client.delete('/profile')).body.result, true);
    const other = await registerMember(server);
    // A picture unlike the first bill's, so that the refusal below rests on the repeated serial
    // number and product and not on the bill.
    const bill2 = await other.client.post<{ id: number }>('/fiscalbill', { file: uniquePng() });
    const again = await other.client.post('/makesale', { quantity: '1', serial_number: 'DEL-0001', date: today, product_id: '1', fiscal_bill_id: bill2.body.id });
    assert.equal(again.body.result, 'Ovaj serijski broj je već prijavljen za ovaj proizvod.');
  });
});
