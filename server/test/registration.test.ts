/*
 * Drives registration over HTTP against one test server: requesting an SMS code, confirming it,
 * creating the account, choosing a workplace and reading the lists offered for that choice. A code
 * must be requested and confirmed for a number before createuser accepts that number. The tests
 * share one database, outbox, log and clock, so they take fresh phone numbers and put the clock
 * back after moving it. Codes are read from the server's outbox, as no real SMS is sent. Refusals
 * are checked by their exact text where the wording matters, and otherwise by status or type.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  Client,
  HOUR,
  MINUTE,
  SELLER,
  type TestServer,
  freshPhone,
  lastCode,
  login,
  registerMember,
  startServer,
  wrongCode,
} from './helpers';

let server: TestServer;
let anonymous: Client;

before(async () => {
  server = await startServer();
  anonymous = new Client(server.gateway);
});
after(() => server.close());

/**
 * Requests a code through the Serbian address and fails at once if none was granted. Success is
 * the literal true in result; a refusal puts its text in the same field, so the body is used as
 * the assertion message.
 */
async function sendRegistrationCode(phone: string, name = 'Ana Anić'): Promise<void> {
  const answer = await anonymous.post('/rs/check/phone', { name, phone });
  assert.equal(answer.body.result, true, JSON.stringify(answer.body));
}

describe('registration, the whole way', () => {
  it('creates a member from a confirmed number, who logs in and completes the workplace', async () => {
    const phone = freshPhone();
    await sendRegistrationCode(phone);
    const sms = server.outbox.outbox()[0];
    assert.equal(sms?.phone, phone);
    // Codes are compared as text, since four digits may start with a zero.
    assert.match(sms?.code ?? '', /^\d{4}$/);
    assert.ok(sms?.text.includes(sms.code));
    assert.ok(!Number.isNaN(Date.parse(sms?.sent_at ?? '')));

    // Confirming the number has to come before createuser, which refuses a number without a
    // confirmation.
    assert.equal((await anonymous.post('/rs/check/sms', { phone, activation_code: sms?.code ?? '' })).body.result, true);
    const created = await anonymous.post('/rs/createuser', {
      name: 'Ana Anić',
      email: 'Ana.Anic@Example.com',
      password: 'Tajna-lozinka1',
      confirmed_password: 'Tajna-lozinka1',
      phone,
    });
    assert.equal(created.status, 201);
    assert.equal(typeof created.body.access_token, 'string');
    const member = new Client(server.gateway, created.body.access_token as string);

    const before = await member.get('/profile');
    // A new member has no position until savelocation is called. The profile is read before and
    // after the push token and the workplace are saved, so the two readings show has_notification
    // going from 1 to 0 and the workplace being filled in.
    assert.equal(before.body.position_id, null);
    assert.equal(before.body.has_notification, 1);
    assert.equal(before.body.phone, phone);

    assert.equal((await member.post('/rs/save_device_push_token', { device_uuid: 'device-1', push_token: 'push-1' })).body.result, true);
    assert.equal((await member.post('/savelocation', { shop_id: 4, position_id: 1 })).body.result, true);
    const after = await member.get('/profile');
    assert.equal(after.body.position_id, 1);
    // Only ids were sent; the profile has to resolve shop 4 to its own name and that of its
    // company.
    assert.equal(after.body.shop_name, 'Elektro Svet Beograd – Zemun');
    assert.equal(after.body.company_name, 'Elektro Svet');
    assert.equal(after.body.has_notification, 0);

    // The account was created with capitals in the address, and logging in with small letters must
    // find the same member.
    const again = await login(server, 'ana.anic@example.com', 'Tajna-lozinka1');
    assert.equal((await again.get('/profile')).body.name, 'Ana Anić');
    const stored = server.db.prepare('SELECT password_hash FROM members WHERE phone = ?').get(phone) as { password_hash: string };
    // The prefix shows which scheme made the hash, and the next check makes sure the password is
    // not carried along inside the stored value.
    assert.match(stored.password_hash, /^scrypt\$/);
    assert.ok(!stored.password_hash.includes('Tajna-lozinka1'));
  });

  it('saves the first workplace once; a change needs the SMS code', async () => {
    // Without options registerMember returns a member who already has shop 1, so this savelocation
    // is a change and not a first choice. It must answer 409 and leave shop 1 in place.
    const { client } = await registerMember(server);
    const second = await client.post('/savelocation', { shop_id: 2, position_id: 2 });
    assert.equal(second.status, 409);
    assert.equal(typeof second.body.result, 'string');
    assert.equal((await client.get('/profile')).body.shop_id, 1);
  });

  // Values are sent as text, the way form fields arrive. 'null' and 'undefined' stand for fields a
  // client filled from missing values, and '1 OR 1=1' must be refused as a whole, not read as the
  // leading 1.
  const badWorkplaces: [string, Record<string, string>][] = [
    ['a shop of another country', { shop_id: '7', position_id: '1' }],
    ['an unknown shop', { shop_id: '9999', position_id: '1' }],
    ['an unknown position', { shop_id: '1', position_id: '9' }],
    ['ids that are not numbers', { shop_id: '1 OR 1=1', position_id: '1' }],
    ['no ids', { shop_id: 'null', position_id: 'undefined' }],
  ];
  for (const [label, fields] of badWorkplaces) {
    it(`refuses a first workplace with ${label}`, async () => {
      // A null position leaves the member without a workplace. Otherwise the request would be
      // answered as a change, with 409, and the ids would not be what is tested.
      const { client } = await registerMember(server, { positionId: null });
      const answer = await client.post('/savelocation', fields);
      assert.equal(answer.status, 422);
      assert.equal(typeof answer.body.result, 'string');
      assert.equal((await client.get('/profile')).body.shop_id, null);
    });
  }
});

describe('checkPhone refusals', () => {
  // The expected texts are exact, so each row also proves which check refused the request. A name
  // of 'null' or of blanks counts as no name. The last row depends on a number that the server's
  // starting data already holds.
  const cases: [string, Record<string, string>, string][] = [
    ['no name', { name: 'null', phone: '+381651234567' }, 'Unesite ime i prezime.'],
    ['a blank name', { name: '   ', phone: '+381651234567' }, 'Unesite ime i prezime.'],
    ['a number without calling code', { name: 'Ana', phone: '0651234567' }, 'Broj telefona nije ispravan.'],
    ['a number with letters', { name: 'Ana', phone: '+38165abc4567' }, 'Broj telefona nije ispravan.'],
    ['a number already registered', { name: 'Ana', phone: '+381641112233' }, 'Ovaj broj telefona je već registrovan.'],
  ];
  for (const [label, fields, text] of cases) {
    it(`answers 401 with the reason for ${label}`, async () => {
      // The outbox is shared with the other tests, so its length is compared with the length
      // before the request instead of with zero.
      const sent = server.outbox.outbox().length;
      const answer = await anonymous.post('/rs/check/phone', fields);
      assert.equal(answer.status, 401);
      assert.equal(answer.body.result, text);
      assert.equal(server.outbox.outbox().length, sent, 'no SMS goes out');
    });
  }

  it('answers 401 for an unknown country and for a malformed body', async () => {
    const unknown = await new Client(server.gateway).post('/zz/check/phone', { name: 'Ana', phone: freshPhone() });
    assert.equal(unknown.status, 401);
    assert.equal(typeof unknown.body.result, 'string');
    // The raw fetch allows a broken body: the closing boundary '--xyz--' is left out, so the
    // multipart form never ends. The answer must still be JSON with a text in result.
    const malformed = await fetch(`${server.gateway}/rs/check/phone`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=xyz' },
      body: '--xyz\r\nContent-Disposition: form-data; name="name"\r\n\r\nAna',
    });
    assert.equal(malformed.status, 401);
    assert.equal(typeof ((await malformed.json()) as { result: unknown }).result, 'string');
  });

  it('answers a fault of the server as one, with 401, and logs it', async () => {
    // The trigger makes every insert into sms_codes abort, which simulates a storage failure while
    // the rest of the database keeps working.
    server.db.exec("CREATE TRIGGER sms_codes_fail BEFORE INSERT ON sms_codes BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END");
    const logged = server.logs.length;
    try {
      const answer = await anonymous.post('/rs/check/phone', { name: 'Ana', phone: freshPhone() });
      assert.equal(answer.status, 401);
      // The client gets only the general wording; the trigger's own message 'disk I/O error' must
      // not reach it.
      assert.equal(answer.body.result, 'Došlo je do greške. Pokušajte ponovo.');
    } finally {
      // The trigger has to go even when an assertion fails, because each later test that requests
      // a code would run into it.
      server.db.exec('DROP TRIGGER sms_codes_fail');
    }
    // Only lines written since the request are parsed, so an earlier failure in the shared log
    // cannot satisfy the check.
    const failures = server.logs.slice(logged).map((line) => JSON.parse(line) as { level: number; msg: string });
    assert.ok(failures.some((line) => line.level === 50 && line.msg === 'request failed'), 'the fault is logged');
  });

  it('words the reason in the language of the country', async () => {
    const answer = await anonymous.post('/mk/check/phone', { name: '', phone: '+38970123456' });
    assert.equal(answer.body.result, 'Внесете име и презиме.');
  });

  it('refuses a number whose calling code is not that of the country in the address', async () => {
    const serbian = freshPhone('rs');
    const answer = await anonymous.post('/hr/check/phone', { name: 'Ana', phone: serbian });
    assert.equal(answer.status, 401);
    assert.equal(answer.body.result, 'Broj mobitela ne pripada odabranoj zemlji.');
    // Searches for this number in particular, so messages sent by other tests do not matter.
    assert.equal(server.outbox.outbox().some((message) => message.phone === serbian), false);
    // The counterpart: a Croatian number is accepted at the same address, so the refusal above
    // came from the calling code.
    assert.equal((await anonymous.post('/hr/check/phone', { name: 'Ana', phone: freshPhone('hr') })).body.result, true);
  });
});

describe('SMS codes', () => {
  it('accepts a number typed with spaces as the same number', async () => {
    const phone = freshPhone();
    // Splits after the calling code and the operator digits: +381651234567 becomes '+381 65
    // 1234567'. The code is then looked up under the unspaced number, which works only if the
    // server removes the spaces before sending.
    const spaced = `${phone.slice(0, 4)} ${phone.slice(4, 6)} ${phone.slice(6)}`;
    await sendRegistrationCode(spaced);
    assert.equal((await anonymous.post('/rs/check/sms', { phone: spaced, activation_code: lastCode(server, phone) })).body.result, true);
  });

  it('refuses a wrong code and still takes the right one afterwards', async () => {
    const phone = freshPhone();
    await sendRegistrationCode(phone);
    const code = lastCode(server, phone);
    const wrong = await anonymous.post('/rs/check/sms', { phone, activation_code: wrongCode(code) });
    assert.equal(wrong.body.result, 'Pogrešan kod.');
    // Four characters long but not four digits; it must get the ordinary wrong-code answer. With
    // the try before it this makes two, still below the limit of five, so the right code is
    // accepted next.
    const dashes = await anonymous.post('/rs/check/sms', { phone, activation_code: '---5' });
    assert.equal(dashes.body.result, 'Pogrešan kod.');
    assert.equal((await anonymous.post('/rs/check/sms', { phone, activation_code: code })).body.result, true);
  });

  it('locks the code after five wrong tries, even for the right code', async () => {
    const phone = freshPhone();
    await sendRegistrationCode(phone);
    const code = lastCode(server, phone);
    const answers: unknown[] = [];
    // The tries run one after another because their order decides the answers: the first four
    // report a wrong code, and the fifth already reports the lock.
    for (let i = 0; i < 5; i += 1) {
      answers.push((await anonymous.post('/rs/check/sms', { phone, activation_code: wrongCode(code) })).body.result);
    }
    assert.deepEqual(answers.slice(0, 4), Array(4).fill('Pogrešan kod.'));
    assert.equal(answers[4], 'Previše pogrešnih pokušaja. Pokušajte ponovo za 60 min.');
    // The right code gets the same answer as the fifth wrong one, so the lock is checked before
    // the code is accepted.
    const right = await anonymous.post('/rs/check/sms', { phone, activation_code: code });
    assert.equal(right.body.result, 'Previše pogrešnih pokušaja. Pokušajte ponovo za 60 min.');

    // The tries belong to the number for the hour: a new code comes once they have run out.
    server.advance(HOUR);
    try {
      await sendRegistrationCode(phone);
      assert.equal((await anonymous.post('/rs/check/sms', { phone, activation_code: lastCode(server, phone) })).body.result, true);
    } finally {
      // The clock is shared, so it is moved back by the same amount; otherwise later tests would
      // start an hour ahead.
      server.advance(-HOUR);
    }
  });

  it('lets a code expire after five minutes', async () => {
    const phone = freshPhone();
    await sendRegistrationCode(phone);
    // One second past the five minutes. The outbox still holds the message, so lastCode returns
    // the true code and only its age can be the reason for the refusal.
    server.advance(5 * MINUTE + 1000);
    try {
      const answer = await anonymous.post('/rs/check/sms', { phone, activation_code: lastCode(server, phone) });
      assert.equal(answer.body.result, 'Kod je istekao. Zatražite novi kod.');
    } finally {
      server.advance(-(5 * MINUTE + 1000));
    }
  });

  it('binds a code to its number and its flow', async () => {
    const phone = freshPhone();
    await sendRegistrationCode(phone);
    const code = lastCode(server, phone);
    // The three misuses change one thing each: the number, the country in the address, and the
    // flow, here the password change.
    const otherNumber = await anonymous.post('/rs/check/sms', { phone: freshPhone(), activation_code: code });
    assert.notEqual(otherNumber.body.result, true);
    const otherCountry = await new Client(server.gateway).post('/hr/check/sms', { phone, activation_code: code });
    assert.notEqual(otherCountry.body.result, true);
    const otherFlow = await anonymous.post('/rs/changepasswordchecksms', {
      phone,
      password: 'Lozinka-2026',
      confirmed_password: 'Lozinka-2026',
      activation_code: code,
    });
    assert.notEqual(otherFlow.body.result, true);
    // Used last and in its proper place, the code still works, so none of the failed attempts
    // consumed it.
    assert.equal((await anonymous.post('/rs/check/sms', { phone, activation_code: code })).body.result, true);
  });

  it('limits resends: one per half minute, five an hour, and a resend replaces the code', async () => {
    const phone = freshPhone();
    await sendRegistrationCode(phone);
    const first = lastCode(server, phone);
    const tooSoon = await anonymous.post('/rs/check/phone', { name: 'Ana Anić', phone });
    assert.equal(tooSoon.status, 401);
    assert.equal(tooSoon.body.result, 'Kod je upravo poslat. Sačekajte pola minuta pre novog slanja.');

    // 31 seconds is just over the half-minute pause, so each resend passes that limit and only the
    // hourly one can stop the sixth.
    const moved = 31_000;
    // Sums up what was really advanced, so that the finally block restores the clock even if the
    // loop stops halfway.
    let total = 0;
    try {
      // Counting starts at 2 because the first code was sent above; the loop brings the number to
      // the five allowed in an hour.
      for (let send = 2; send <= 5; send += 1) {
        server.advance(moved);
        total += moved;
        await sendRegistrationCode(phone);
      }
      server.advance(moved);
      total += moved;
      const sixth = await anonymous.post('/rs/check/phone', { name: 'Ana Anić', phone });
      // The clock has moved five times 31 seconds, or 155 seconds, since the first send. Of the
      // hour 3445 seconds remain, about 57.4 minutes, which is rounded up to 58.
      assert.equal(sixth.body.result, 'Poslato je previše kodova. Pokušajte ponovo za 58 min.');

      const latest = lastCode(server, phone);
      // Codes have only four digits, so a new one can happen to equal the first. In that case the
      // old code is also the valid one and the check would be wrong.
      if (latest !== first) {
        const old = await anonymous.post('/rs/check/sms', { phone, activation_code: first });
        assert.notEqual(old.body.result, true, 'the replaced code no longer works');
      }
      // The refused sixth request must not have replaced or cancelled the fifth code.
      assert.equal((await anonymous.post('/rs/check/sms', { phone, activation_code: latest })).body.result, true);
    } finally {
      server.advance(-total);
    }
  });

  it('stores codes only as salted hashes', async () => {
    const phone = freshPhone();
    await sendRegistrationCode(phone);
    const code = lastCode(server, phone);
    const row = server.db.prepare('SELECT * FROM sms_codes WHERE target = ?').get(phone) as Record<string, unknown>;
    // Compares the values of all columns, so a code kept as plain text is found whatever its
    // column is called.
    assert.ok(!Object.values(row).some((value) => value === code));
  });
});

describe('account creation', () => {
  // Brings a fresh number to the point where createuser will accept it: code requested, read from
  // the outbox and confirmed. Each caller gets its own number and so its own unused confirmation.
  async function verified(): Promise<string> {
    const phone = freshPhone();
    await sendRegistrationCode(phone);
    assert.equal((await anonymous.post('/rs/check/sms', { phone, activation_code: lastCode(server, phone) })).body.result, true);
    return phone;
  }

  const account = (phone: string, overrides: Record<string, string> = {}) => ({
    name: 'Ana Anić',
    email: `a${phone.slice(1)}@example.com`,
    password: 'Lozinka-2026',
    confirmed_password: 'Lozinka-2026',
    phone,
    ...overrides,
  });

  // Each row breaks a single rule. The seven-character password is set in both fields, so that its
  // length and not a mismatch is the reason, while the row with differing passwords changes only
  // the confirmation.
  const refusals: [string, Record<string, string>, string][] = [
    ['an e-mail address without domain', { email: 'ana@' }, 'E-mail adresa nije ispravna.'],
    ['an e-mail address with spaces', { email: 'ana anic@example.com' }, 'E-mail adresa nije ispravna.'],
    ['an e-mail address taken in another case', { email: SELLER.email.toUpperCase() }, 'Ova e-mail adresa je već u upotrebi.'],
    ['a password of seven characters', { password: 'Abc1234', confirmed_password: 'Abc1234' }, 'Lozinka mora imati najmanje 8 znakova.'],
    ['passwords that differ', { confirmed_password: 'Lozinka-2027' }, 'Lozinke se ne poklapaju.'],
    ['no name', { name: 'undefined' }, 'Unesite ime i prezime.'],
  ];
  for (const [label, overrides, text] of refusals) {
    it(`refuses ${label} and creates nothing`, async () => {
      const phone = await verified();
      const answer = await anonymous.post('/rs/createuser', account(phone, overrides));
      assert.equal(answer.body.access_token, undefined);
      assert.equal(answer.body.result, text);
      // The row count complements the answer: a refusal text alone would not show that no member
      // had been written.
      assert.equal((server.db.prepare('SELECT COUNT(*) AS n FROM members WHERE phone = ?').get(phone) as { n: number }).n, 0);
      // The confirmation is still good for a corrected request.
      assert.equal(typeof (await anonymous.post('/rs/createuser', account(phone))).body.access_token, 'string');
    });
  }

  it('refuses a number that was never confirmed', async () => {
    const phone = freshPhone();
    // The code is sent but deliberately not confirmed, since sending alone must not open the way
    // to an account.
    await sendRegistrationCode(phone);
    const answer = await anonymous.post('/rs/createuser', account(phone));
    assert.equal(answer.body.result, 'Broj telefona nije potvrđen. Ponovite registraciju.');
  });

  it('refuses a confirmation older than half an hour', async () => {
    const phone = await verified();
    // One minute beyond the half hour for which a confirmation counts.
    server.advance(31 * MINUTE);
    try {
      const answer = await anonymous.post('/rs/createuser', account(phone));
      assert.equal(answer.body.access_token, undefined);
    } finally {
      server.advance(-31 * MINUTE);
    }
  });

  it('uses a confirmation once: a second request is refused', async () => {
    const phone = await verified();
    assert.equal(typeof (await anonymous.post('/rs/createuser', account(phone))).body.access_token, 'string');
    // A different e-mail address is used so that the refusal cannot come from the address being
    // taken by the first account.
    const again = await anonymous.post('/rs/createuser', account(phone, { email: `b${phone.slice(1)}@example.com` }));
    assert.equal(again.body.access_token, undefined);
    assert.equal(typeof again.body.result, 'string');
  });

  it('creates one account when the same request comes twice at once', async () => {
    const phone = await verified();
    // Both requests are started before either answer is awaited, so they may overlap on the
    // server. Exactly one may receive a token, and the table must hold one member for the number.
    const answers = await Promise.all([anonymous.post('/rs/createuser', account(phone)), anonymous.post('/rs/createuser', account(phone))]);
    assert.equal(answers.filter((answer) => typeof answer.body.access_token === 'string').length, 1);
    assert.equal((server.db.prepare('SELECT COUNT(*) AS n FROM members WHERE phone = ?').get(phone) as { n: number }).n, 1);
  });
});

describe('workplace lists', () => {
  it('lists the companies of the country of the address only', async () => {
    const serbian = await anonymous.get<{ id: number; name: string; points: number }[]>('/rs/companies');
    const croatian = await anonymous.get<{ id: number; name: string }[]>('/hr/companies');
    // Comparing the whole list of names fixes the order as well as the content.
    assert.deepEqual(
      serbian.body.map((company) => company.name),
      ['DigiMarket', 'Elektro Svet', 'TehnoLanac'],
    );
    assert.ok(serbian.body.some((company) => company.points > 0));
    // The lists are compared by id, so no company may appear under both countries.
    assert.ok(croatian.body.every((company) => !serbian.body.some((other) => other.id === company.id)));
  });

  it('lists the shops of a company, and nothing for a company of another country', async () => {
    // The id is looked up by name instead of being written into the test, then used under both
    // countries.
    const company = (await anonymous.get<{ id: number; name: string }[]>('/rs/companies')).body.find((c) => c.name === 'TehnoLanac');
    const shops = await anonymous.get<{ shops: { id: number; name: string }[] }>(`/rs/companies/${company?.id}`);
    assert.equal(shops.body.shops.length, 3);
    const elsewhere = await anonymous.get<{ shops: unknown[]; result: unknown }>(`/hr/companies/${company?.id}`);
    assert.equal(elsewhere.status, 404);
    // Even with status 404 the body carries an empty shops list, so a client can read the same
    // field in either case.
    assert.deepEqual(elsewhere.body.shops, []);
    // Encoding keeps the spaces and the equals sign within one path segment, so the server
    // receives the whole text as an id and must not treat it as company 1.
    const injected = await anonymous.get<{ shops: unknown[] }>(`/rs/companies/${encodeURIComponent('1 OR 1=1')}`);
    assert.equal(injected.status, 404);
  });

  it('names the positions in the language of the country', async () => {
    // Joins id and name into one string, so the comparisons also show that an id keeps its meaning
    // across countries while only the name is translated.
    const names = async (country: string) =>
      (await anonymous.get<{ id: number; name: string }[]>(`/${country}/positions/`)).body.map((position) => `${position.id}:${position.name}`);
    assert.deepEqual(await names('rs'), ['1:Prodavac', '2:Menadžer prodavnice', '3:Promoter']);
    assert.deepEqual(await names('mk'), ['1:Продавач', '2:Менаџер на продавница', '3:Промотер']);
    assert.deepEqual(await names('xk'), ['1:Shitës', '2:Menaxher dyqani', '3:Promotor']);
  });
});
