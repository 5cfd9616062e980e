/*
 * Answers what an app needs before it has a session: countries, companies with their shops,
 * positions, login, registration and password recovery. Registration runs through check/phone,
 * check/sms and createuser, and recovery through changepasswordsendsms and changepasswordchecksms;
 * what one step leaves in context.codes is what the next one requires. Login and registration end
 * in issueToken, while recovery ends the member's sessions instead. Routes with a country in their
 * address resolve it through countryOf first, which also sets the language of the answers.
 * Password hashing goes through context.hashes and is awaited outside the database transactions.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { dummyPasswordHash, hashPassword, verifyPassword } from '../auth/passwords';
import { newAccessToken, secretsEqual } from '../auth/secrets';
import { type AppContext, refuse, refuseError } from '../context';
import { type Db, sql } from '../db/database';
import { type Country, countryByCode, phoneOfCountry } from '../http/country';
import { Refusal, bodyCut, parseId, readForm } from '../http/form';
import { requestLanguage } from '../http/language';
import { type Lang, type MessageKey, message, pick } from '../i18n';
import {
  MAX_PASSWORD,
  MIN_PASSWORD,
  emailKey,
  normalizePhone,
  validEmail,
  validName,
} from '../rules';
import { codeRefusal, sendCode, sendRefusal } from '../sms/send';

type CountryParams = { Params: { country: string } };

/** Sessions a member keeps: a new login beyond them ends the oldest. */
export const TOKENS_PER_MEMBER = 10;

/** Stores a new bearer token for the member and gives it with its lifetime. */
export function issueToken(context: AppContext, memberId: number): { access_token: string; expires_in: number } {
  // Only the hash is stored; the token itself exists nowhere but in the value returned here.
  const { token, hash } = newAccessToken();
  const now = context.clock();
  const ttl = context.settings.tokenTtlSeconds;
  sql(context.db, 'DELETE FROM access_tokens WHERE member_id = ? AND expires_at <= ?').run(memberId, now);
  // The lifetime is in seconds and the clock in milliseconds: 3,600 seconds become 3,600,000 ms.
  // The caller gets the seconds.
  sql(context.db, 'INSERT INTO access_tokens (member_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)').run(
    memberId,
    hash,
    now,
    now + ttl * 1000,
  );
  // Runs after the insert, so the new token counts among the ten: with ten live sessions, an
  // eleventh login removes the oldest. The id decides between tokens of the same millisecond.
  sql(
    context.db,
    `DELETE FROM access_tokens WHERE member_id = ? AND id NOT IN (
       SELECT id FROM access_tokens WHERE member_id = ? ORDER BY created_at DESC, id DESC LIMIT ?)`,
  ).run(memberId, memberId, TOKENS_PER_MEMBER);
  return { access_token: token, expires_in: ttl };
}

/** The member of the country with this phone number, if any. */
function memberWithPhone(db: Db, countryId: number, phone: string): number | undefined {
  // Expects a phone in the form normalizePhone gives. The search stays within one country, so the
  // same number under another country does not count.
  return sql<[number, string], { id: number }>(db, 'SELECT id FROM members WHERE country_id = ? AND phone = ?').get(countryId, phone)?.id;
}

export function phoneRegistered(db: Db, countryId: number, phone: string): boolean {
  return memberWithPhone(db, countryId, phone) !== undefined;
}

function emailRegistered(db: Db, countryId: number, email: string): boolean {
  // Compares keys and not addresses as typed, as the login does.
  return sql(db, 'SELECT 1 FROM members WHERE country_id = ? AND email_key = ?').get(countryId, emailKey(email)) !== undefined;
}

/** The password rules shared by account creation and password recovery. */
function passwordProblem(password: string | undefined, confirmed: string | undefined): MessageKey | null {
  // Gives the first problem found. A missing password counts as too short, and the confirmation is
  // compared last.
  if (password === undefined || password.length < MIN_PASSWORD) return 'passwordShort';
  if (password.length > MAX_PASSWORD) return 'passwordLong';
  if (confirmed !== password) return 'passwordMismatch';
  return null;
}

/**
 * Tells a unique clash from other database errors, but not which column clashed; createuser finds
 * that out with a second query.
 */
function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/**
 * `error` is the OAuth code for programs, `key` the message for people, and `values` fills its
 * placeholders.
 */
interface OAuthRefusal {
  status: number;
  error: string;
  key: MessageKey;
  values?: Record<string, number>;
}

export function publicRoutes(context: AppContext) {
  const { db } = context;

  /** The country of the address, or a refusal in the form the operation answers with. */
  function countryOf(request: FastifyRequest<CountryParams>): Country {
    const country = countryByCode(context, request.params.country);
    if (!country) {
      // Set before the throw, because the Refusal carries only a status and a message key, not a
      // language.
      request.lang = requestLanguage(context, request);
      throw new Refusal(404, 'unknownCountry');
    }
    request.lang = country.lang;
    return country;
  }

  return async function register(app: FastifyInstance): Promise<void> {
    app.get('/countries', async () =>
      sql<[], { id: number; name: string; call_code: string; country_code: string }>(
        db,
        'SELECT id, name, call_code, country_code FROM countries ORDER BY id',
      ).all(),
    );

    // OAuth 2.0 resource owner password grant (RFC 6749, section 4.3).
    app.post('/oauth/token', async (request, reply) => {
      // Login refusals take the OAuth form instead of that of refuse, with the same text under
      // both error_description and message.
      const oauthError = (lang: Lang, refusal: OAuthRefusal): FastifyReply => {
        const text = message(refusal.key, lang, refusal.values);
        if (bodyCut(request)) reply.header('connection', 'close');
        return reply
          .code(refusal.status)
          .header('cache-control', 'no-store')
          .send({ error: refusal.error, error_description: text, message: text });
      };

      let form;
      // Caught here so that an unreadable body is answered in the OAuth form too. A 413 is kept;
      // any other failure becomes a 400.
      try {
        form = await readForm(request);
      } catch (error) {
        const tooLarge = error instanceof Refusal && error.status === 413;
        return oauthError(requestLanguage(context, request), { status: tooLarge ? 413 : 400, error: 'invalid_request', key: tooLarge ? 'bodyTooLarge' : 'badRequest' });
      }
      // May be undefined for now: the client and grant checks come first and need only a language,
      // and a missing country is refused after them.
      const country = countryByCode(context, form.text('country_db'));
      const lang = country?.lang ?? requestLanguage(context, request);
      request.lang = lang;

      const clientId = form.text('client_id') ?? '';
      const clientSecret = form.raw('client_secret') ?? '';
      const clientOk = secretsEqual(clientId, context.settings.oauthClientId) && secretsEqual(clientSecret, context.settings.oauthClientSecret);
      if (!clientOk) return oauthError(lang, { status: 401, error: 'invalid_client', key: 'clientInvalid' });
      if (form.text('grant_type') !== 'password') {
        return oauthError(lang, { status: 400, error: 'unsupported_grant_type', key: 'grantUnsupported' });
      }
      const username = form.text('username');
      const password = form.raw('password');
      if (username === undefined || password === undefined) {
        return oauthError(lang, { status: 400, error: 'invalid_request', key: 'loginMissing' });
      }
      if (!country) return oauthError(lang, { status: 400, error: 'invalid_request', key: 'unknownCountry' });

      // Unknown addresses are counted like known ones, so that the answers tell nothing apart.
      const account = `${country.id}:${emailKey(username)}`;
      const client = request.ip;
      // In milliseconds, for this account together with this client address. Both numbers given
      // out are rounded up, so nobody is told to return too early: 90,000 ms become 90 seconds in
      // the header and 2 minutes in the text.
      const wait = context.logins.wait(account, client);
      if (wait > 0) {
        reply.header('retry-after', String(Math.ceil(wait / 1000)));
        return oauthError(lang, { status: 429, error: 'invalid_grant', key: 'loginLocked', values: { minutes: Math.ceil(wait / 60_000) } });
      }
      // Entered before the first wait below; otherwise parallel tries could all pass the check
      // above before one of them was counted.
      context.logins.begin(account, client);

      const member = sql<[number, string], { id: number; password_hash: string }>(
        db,
        'SELECT id, password_hash FROM members WHERE country_id = ? AND email_key = ?',
      ).get(country.id, emailKey(username));
      let passwordOk: boolean;
      try {
        // An overlong password fails without costing a hash. An unknown address is checked against
        // a dummy hash, so that it takes about as long as a wrong password.
        passwordOk =
          password.length <= MAX_PASSWORD &&
          (await context.hashes.run(client, async () => verifyPassword(password, member?.password_hash ?? (await dummyPasswordHash()))));
      } catch (error) {
        // A Refusal here comes from the limit on hashing work, not from the password. Other errors
        // go on as they are.
        if (!(error instanceof Refusal)) throw error;
        // Turned away before any check: the try does not count, and clears nothing either.
        context.logins.withdraw(account, client);
        reply.header('retry-after', '1');
        return oauthError(lang, { status: 503, error: 'temporarily_unavailable', key: 'serverBusy' });
      }
      // One answer for both cases; the try entered by begin is neither withdrawn nor marked as
      // succeeded.
      if (!member || !passwordOk) return oauthError(lang, { status: 400, error: 'invalid_grant', key: 'loginFailed' });

      context.logins.succeeded(account, client);
      const token = issueToken(context, member.id);
      return reply.header('cache-control', 'no-store').send({ token_type: 'Bearer', ...token });
    });

    // Registration, step 1: name and number; the code goes to the number. Every refusal of this
    // operation answers 401, whose `result` text the app shows.
    app.post<CountryParams>(
      '/:country/check/phone',
      { errorHandler: (error, request, reply) => refuseError(error, request, reply, 401) },
      async (request, reply) => {
        const country = countryOf(request);
        const form = await readForm(request);
        const name = form.text('name');
        if (name === undefined || !validName(name)) return refuse(reply, 401, 'nameRequired', country.lang);
        const phone = normalizePhone(form.text('phone'));
        if (phone === undefined) return refuse(reply, 401, 'phoneInvalid', country.lang);
        // The number is well formed but belongs to another country, which has its own message.
        if (!phoneOfCountry(phone, country)) return refuse(reply, 401, 'phoneWrongCountry', country.lang);
        // Asked before the code is sent, so a number already taken costs no SMS.
        if (phoneRegistered(db, country.id, phone)) return refuse(reply, 401, 'phoneTaken', country.lang);

        // The name is kept with the code as JSON; createuser nevertheless reads the name from its
        // own form.
        const problem = await sendCode(
          context,
          request,
          { countryId: country.id, flow: 'registration', target: phone, phone, payload: JSON.stringify({ name }) },
          country.lang,
        );
        if (problem) return refuse(reply, 401, problem, country.lang);
        return { result: true };
      },
    );

    // Registration, step 2: the code confirms the number.
    app.post<CountryParams>('/:country/check/sms', async (request, reply) => {
      const country = countryOf(request);
      const form = await readForm(request);
      const phone = normalizePhone(form.text('phone'));
      if (phone === undefined) return refuse(reply, 422, 'phoneInvalid', country.lang);
      // A missing code is checked as an empty one, so it takes the same path as a wrong code.
      const checked = context.codes.check(country.id, 'registration', phone, form.text('activation_code') ?? '', request.ip);
      if (!checked.ok) return refuse(reply, 422, codeRefusal(checked), country.lang);
      // The record may no longer be open to marking although the code matched; that is answered as
      // expired.
      if (!context.codes.markVerified(checked.record.id)) return refuse(reply, 422, 'codeExpired', country.lang);
      return { result: true };
    });

    // Registration, step 3: the account, for a number confirmed shortly before.
    app.post<CountryParams>('/:country/createuser', async (request, reply) => {
      const country = countryOf(request);
      const form = await readForm(request);
      const phone = normalizePhone(form.text('phone'));
      if (phone === undefined) return refuse(reply, 422, 'phoneInvalid', country.lang);
      // An early look that uses nothing up, so an unconfirmed number is refused before any
      // hashing. The check that counts is the one in the transaction.
      if (!context.codes.verifiedRegistration(country.id, phone)) {
        return refuse(reply, 422, 'phoneNotVerified', country.lang);
      }
      const name = form.text('name');
      if (name === undefined || !validName(name)) return refuse(reply, 422, 'nameRequired', country.lang);
      const email = form.text('email');
      if (email === undefined || !validEmail(email)) return refuse(reply, 422, 'emailInvalid', country.lang);
      const problem = passwordProblem(form.raw('password'), form.raw('confirmed_password'));
      if (problem) return refuse(reply, 422, problem, country.lang);
      // These two queries give the usual refusals before the costly hash. They cannot rule out a
      // clash, since another request may register the same address or number during the wait.
      if (emailRegistered(db, country.id, email)) return refuse(reply, 409, 'emailTaken', country.lang);
      if (phoneRegistered(db, country.id, phone)) return refuse(reply, 409, 'phoneTaken', country.lang);

      // Must finish before the transaction starts, because the transaction is synchronous. Other
      // requests run in the meantime.
      const passwordHash = await context.hashes.run(request.ip, () => hashPassword(form.raw('password') ?? ''));
      try {
        const token = db.transaction(() => {
          // Checked again after the wait for the hash: the confirmation is used once.
          const verified = context.codes.verifiedRegistration(country.id, phone);
          // Throwing rolls everything back, whereas a return would commit. The confirmation
          // therefore counts as used only if the account and its first token are stored with it.
          if (!verified || !context.codes.markUsed(verified.id)) throw new Refusal(422, 'phoneNotVerified');
          const info = sql(
            db,
            `INSERT INTO members (country_id, name, email, email_key, phone, password_hash, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
          ).run(country.id, name, email, emailKey(email), phone, passwordHash, context.clock());
          return issueToken(context, Number(info.lastInsertRowid));
        })();
        return reply.code(201).send({ token_type: 'Bearer', ...token, result: true });
      } catch (error) {
        // Reached when two registrations pass the checks above at once: the unique index stops the
        // second, and the rollback leaves its confirmation unused.
        if (isUniqueViolation(error)) {
          // The address is asked about first, so if both are taken the answer names the email.
          return refuse(reply, 409, emailRegistered(db, country.id, email) ? 'emailTaken' : 'phoneTaken', country.lang);
        }
        // The Refusal thrown inside the transaction leaves through here as well.
        throw error;
      }
    });

    app.get<CountryParams>('/:country/companies', async (request) => {
      const country = countryOf(request);
      return sql<[number], { id: number; name: string; points: number }>(
        db,
        'SELECT id, name, points FROM companies WHERE country_id = ? ORDER BY name',
      ).all(country.id);
    });

    app.get<{ Params: { country: string; id: string } }>('/:country/companies/:id', async (request, reply) => {
      const country = countryOf(request);
      const id = parseId(request.params.id);
      // The country is part of the condition, so a company of another country is not found. The
      // refusal keeps an empty shops list.
      const company =
        id === undefined
          ? undefined
          : sql<[number, number], { id: number; name: string }>(db, 'SELECT id, name FROM companies WHERE id = ? AND country_id = ?').get(
              id,
              country.id,
            );
      if (!company) return refuse(reply, 404, 'notFound', country.lang, { shops: [] });
      const shops = sql<[number], { id: number; name: string }>(
        db,
        'SELECT id, name FROM shops WHERE company_id = ? ORDER BY name',
      ).all(company.id);
      return { id: company.id, name: company.name, shops };
    });

    app.get<CountryParams>('/:country/positions', async (request) => {
      const country = countryOf(request);
      // The positions are the same for every country; only the language of their names differs.
      return sql<[], { id: number; name: string }>(db, 'SELECT id, name FROM positions ORDER BY id')
        .all()
        .map((position) => ({ id: position.id, name: pick(position.name, country.lang) }));
    });

    // Password recovery, step 1: number and new password; the code goes to the number.
    app.post<CountryParams>('/:country/changepasswordsendsms', async (request, reply) => {
      const country = countryOf(request);
      const form = await readForm(request);
      const phone = normalizePhone(form.text('phone'));
      if (phone === undefined) return refuse(reply, 422, 'phoneInvalid', country.lang);
      if (!phoneOfCountry(phone, country)) return refuse(reply, 422, 'phoneWrongCountry', country.lang);
      const memberId = memberWithPhone(db, country.id, phone);
      if (memberId === undefined) return refuse(reply, 404, 'phoneUnknown', country.lang);
      const password = form.raw('password');
      // Checked before any code is sent, so a mistyped confirmation costs no SMS.
      const problem = passwordProblem(password, form.raw('confirmed_password'));
      if (problem) return refuse(reply, 422, problem, country.lang);

      // Every SMS limit is checked before the hash, so that a refused request costs no hash.
      const codeRequest = { countryId: country.id, flow: 'password' as const, target: phone, phone, memberId };
      const refused = sendRefusal(context, request, codeRequest);
      if (refused) return refuse(reply, 429, refused, country.lang);
      // The code is bound to this new password: only its hash waits for the second step.
      const payload = await context.hashes.run(request.ip, () => hashPassword(password ?? ''));
      // Can still refuse although sendRefusal found nothing, because the hash was awaited in
      // between.
      const smsProblem = await sendCode(context, request, { ...codeRequest, payload }, country.lang);
      if (smsProblem) return refuse(reply, 429, smsProblem, country.lang);
      return { result: true };
    });

    // Password recovery, step 2: the same number and password with the code set the password.
    app.post<CountryParams>('/:country/changepasswordchecksms', async (request, reply) => {
      const country = countryOf(request);
      const form = await readForm(request);
      const phone = normalizePhone(form.text('phone'));
      if (phone === undefined) return refuse(reply, 422, 'phoneInvalid', country.lang);
      const password = form.raw('password');
      // The rules are applied before the code is looked at, so a mistyped confirmation never
      // reaches the code check.
      const problem = passwordProblem(password, form.raw('confirmed_password'));
      if (problem) return refuse(reply, 422, problem, country.lang);

      const checked = context.codes.check(country.id, 'password', phone, form.text('activation_code') ?? '', request.ip);
      if (!checked.ok) return refuse(reply, 422, codeRefusal(checked), country.lang);
      const newHash = checked.record.payload ?? '';
      // The password sent now must be the one given in step 1. It is compared with the stored
      // hash, and that same hash is later written to the member, so nothing is hashed anew.
      if (!(await context.hashes.run(request.ip, () => verifyPassword(password ?? '', newHash)))) {
        return refuse(reply, 422, 'passwordMismatch', country.lang);
      }

      const changed = db.transaction(() => {
        // Comes first and decides between parallel requests with the same code: one that finds it
        // already used changes nothing.
        if (!context.codes.markUsed(checked.record.id)) return 'codeExpired' as const;
        const memberId = memberWithPhone(db, country.id, phone);
        // A return commits, so the code stays used even though no member was found.
        if (memberId === undefined) return 'phoneUnknown' as const;
        sql(db, 'UPDATE members SET password_hash = ? WHERE id = ?').run(newHash, memberId);
        // A new password ends every session opened with the old one.
        sql(db, 'DELETE FROM access_tokens WHERE member_id = ?').run(memberId);
        return null;
      })();
      // Null means the password was changed; otherwise the value is the message key of the
      // refusal.
      if (changed) return refuse(reply, 422, changed, country.lang);
      return { result: true };
    });
  };
}
