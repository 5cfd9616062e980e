/*
 * Serves a logged-in member's own account: profile, photo, workplace, phone number and devices.
 * The profile read has a route group of its own, where one query both checks the token and fetches
 * the row; the other routes run behind the requireMember hook and take the member from the
 * request. A change of phone or workplace takes two calls: the first has a code sent, the second
 * checks that code and then, in one transaction, spends it and writes the change. Only the first
 * workplace is set without a code.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { randomKey } from '../auth/secrets';
import { type AppContext, memberOf, refuse } from '../context';
import { sql } from '../db/database';
import { MEMBER_COLUMNS, MEMBER_JOINS, type MemberRow, TOKEN_MEMBER, VALID_TOKEN, requireMember, tokenReader, unauthenticated } from '../http/auth';
import { countryById, countryByCode, phoneOfCountry } from '../http/country';
import { readForm } from '../http/form';
import { requestLanguage } from '../http/language';
import { uploadRoute } from '../http/uploads';
import { asLang, pick } from '../i18n';
import { decodePicture } from '../media';
import { normalizePhone } from '../rules';
import { codeRefusal, sendCode } from '../sms/send';
import { phoneRegistered } from './public';

/** A member's profile: the columns of `MEMBER_COLUMNS` and `PROFILE_COLUMNS`. */
interface ProfileRow extends MemberRow {
  email: string;
  answered_position_id: number | null;
  shop_name: string | null;
  company_id: number | null;
  company_name: string | null;
  position_name: string | null;
  country_name: string;
  photo_key: string | null;
  photo_mime: string | null;
  /**
   * Counts wished prizes that are still active, so it can be lower than the number of wish list
   * rows.
   */
  num_favorites: number;
  /**
   * 1 when any training at all is active, else 0; it does not depend on the member or their
   * progress.
   */
  has_trainings: number;
}

/** Whether a shop of the member's country and a position with these ids exist. */
export function workplaceExists(context: AppContext, countryId: number, shopId: number | undefined, positionId: number | undefined): boolean {
  // A missing id means no workplace, so callers can pass form values straight in and treat both
  // ids as present once this returns true.
  if (shopId === undefined || positionId === undefined) return false;
  // A shop has its country through its company, hence the join; a shop of another country is not
  // found. Positions are looked up by id alone.
  const shop = sql(
    context.db,
    'SELECT 1 FROM shops s JOIN companies c ON c.id = s.company_id WHERE s.id = ? AND c.country_id = ?',
  ).get(shopId, countryId);
  const position = sql(context.db, 'SELECT 1 FROM positions WHERE id = ?').get(positionId);
  return shop !== undefined && position !== undefined;
}

// The profile over the member's tables of `MEMBER_JOINS`.
const PROFILE_COLUMNS = `${MEMBER_COLUMNS}, m.email, p.id AS answered_position_id, s.name AS shop_name, co.id AS company_id,
    co.name AS company_name, p.name AS position_name, c.name AS country_name, ph.photo_key, ph.mime AS photo_mime,
    (SELECT COUNT(*) FROM wishlist w JOIN prizes z ON z.id = w.prize_id WHERE w.member_id = m.id AND z.active = 1) AS num_favorites,
    EXISTS (SELECT 1 FROM trainings tr WHERE tr.active = 1) AS has_trainings`;
/**
 * Left joins, because a member without a shop or a photo must still get a profile; those columns
 * are then null and profileAnswer turns the names and the icon into empty strings.
 */
const PROFILE_JOINS = `LEFT JOIN shops s ON s.id = m.shop_id
  LEFT JOIN companies co ON co.id = s.company_id
  LEFT JOIN member_photos ph ON ph.member_id = m.id`;

/** A member's profile by their id. */
const PROFILE_SQL = `SELECT ${PROFILE_COLUMNS} FROM members m ${MEMBER_JOINS} ${PROFILE_JOINS} WHERE m.id = ?`;

/** The token check and the profile read of a profile read, in one statement. */
const PROFILE_FOR_TOKEN_SQL = `SELECT ${PROFILE_COLUMNS} FROM ${TOKEN_MEMBER} ${PROFILE_JOINS} WHERE ${VALID_TOKEN}`;

/** The profile answer of a member's row. */
function profileAnswer(context: AppContext, request: FastifyRequest, row: ProfileRow) {
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    icon: context.media.photoUrl(request, row.photo_key, row.photo_mime),
    points: row.points,
    num_favorites: row.num_favorites,
    position_id: row.answered_position_id,
    position_name: row.position_name ? pick(row.position_name, asLang(row.language)) : '',
    phone: row.phone,
    company_id: row.company_id,
    company_name: row.company_name ?? '',
    shop_id: row.shop_id,
    shop_name: row.shop_name ?? '',
    country_name: row.country_name,
    countries_id: row.country_id,
    // The profile tile is marked while the member has no workplace yet.
    has_notification: row.shop_id === null || row.answered_position_id === null ? 1 : 0,
    has_trainings: row.has_trainings === 1,
  };
}

/**
 * The profile read, which the app makes on every start and return to its home screen: it checks
 * the token and reads the profile in one statement, in its handler (a GET has no body to read
 * first), so a read is one query of the database and no hook of its own.
 */
export function profileReadRoutes(context: AppContext) {
  // The statement is prepared once, when the routes are built, and reused by each read.
  const readProfile = tokenReader(context, context.db.prepare<[string, number], ProfileRow>(PROFILE_FOR_TOKEN_SQL));
  return async function register(app: FastifyInstance): Promise<void> {
    app.get('/profile', async (request, reply) => {
      const row = readProfile(request);
      // No row means that the token check in the query failed, so the answer is the
      // unauthenticated one and not a missing profile.
      return row ? profileAnswer(context, request, row) : unauthenticated(reply, requestLanguage(context, request));
    });
  };
}

export function accountRoutes(context: AppContext) {
  const { db } = context;

  // Reads the row afresh, so a handler that has just written sees its own change.
  function profile(request: FastifyRequest) {
    const row = sql<[number], ProfileRow>(db, PROFILE_SQL).get(memberOf(request).id);
    return row ? profileAnswer(context, request, row) : null;
  }

  return async function register(app: FastifyInstance): Promise<void> {
    // Runs before the body is read, so a request it refuses costs no upload. The handlers below
    // count on it when they call memberOf.
    app.addHook('onRequest', requireMember(context));

    app.delete('/profile', async (request) => {
      const member = memberOf(request);
      // Tokens, photo, wish list, codes and training progress go with the member; sales and
      // orders stay, without the member.
      sql(db, 'DELETE FROM members WHERE id = ?').run(member.id);
      return { result: true };
    });

    app.post('/profile/image', uploadRoute(context), async (request, reply) => {
      const member = memberOf(request);
      const form = await readForm(request, { upload: true });
      const picture = decodePicture(form.raw('file') ?? '');
      // The type is told from the picture's first bytes, not from anything the client claims about
      // it.
      if (!picture) return refuse(reply, 422, 'imageInvalid', member.lang);
      // One photo per member: a new upload overwrites the old row. The key is renewed as well, and
      // since it is part of the photo's address, an app that cached the old picture loads the new
      // one.
      sql(
        db,
        `INSERT INTO member_photos (member_id, photo_key, mime, data, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (member_id) DO UPDATE SET photo_key = excluded.photo_key, mime = excluded.mime,
           data = excluded.data, updated_at = excluded.updated_at`,
      ).run(member.id, randomKey(), picture.mime, picture.data, context.clock());
      return { result: true, icon: profile(request)?.icon ?? '' };
    });

    // The first workplace, at the end of registration. Later changes need an SMS code.
    app.post('/savelocation', async (request, reply) => {
      const member = memberOf(request);
      const form = await readForm(request);
      // Refused only when both parts are set; a member with just a shop or just a position can
      // still complete the workplace here.
      if (member.shopId !== null && member.positionId !== null) return refuse(reply, 409, 'workplaceAlreadySet', member.lang);
      const shopId = form.id('shop_id');
      const positionId = form.id('position_id');
      if (!workplaceExists(context, member.countryId, shopId, positionId)) {
        return refuse(reply, 422, 'workplaceInvalid', member.lang);
      }
      sql(db, 'UPDATE members SET shop_id = ?, position_id = ? WHERE id = ?').run(shopId, positionId, member.id);
      return { result: true };
    });

    app.post('/changephonesendsms', async (request, reply) => {
      const member = memberOf(request);
      const form = await readForm(request);
      // The normalized form is used for the comparisons, the code's target and the stored number,
      // so different spellings of one number count as the same.
      const phone = normalizePhone(form.text('phone'));
      if (phone === undefined) return refuse(reply, 422, 'phoneInvalid', member.lang);
      if (phone === member.phone) return refuse(reply, 422, 'phoneSame', member.lang);
      const country = countryById(context, member.countryId);
      if (!country || !phoneOfCountry(phone, country)) return refuse(reply, 422, 'phoneWrongCountry', member.lang);
      // An early answer that spares an SMS; the number can still be taken before the code comes
      // back, so the second call looks again.
      if (phoneRegistered(db, member.countryId, phone)) return refuse(reply, 409, 'phoneTaken', member.lang);
      // The code goes to the new number, which shows that the member can receive messages there.
      // Its target joins member and number, as in "12:" followed by the phone, so a code sent for
      // one number does not confirm another.
      const problem = await sendCode(
        context,
        request,
        { countryId: member.countryId, flow: 'phone', target: `${member.id}:${phone}`, phone, memberId: member.id },
        member.lang,
      );
      if (problem) return refuse(reply, 429, problem, member.lang);
      return { result: true };
    });

    app.post('/changephonechecksms', async (request, reply) => {
      const member = memberOf(request);
      const form = await readForm(request);
      const phone = normalizePhone(form.text('phone'));
      if (phone === undefined) return refuse(reply, 422, 'phoneInvalid', member.lang);
      // Flow and target must be built exactly as in changephonesendsms, or the code would not be
      // found.
      const checked = context.codes.check(member.countryId, 'phone', `${member.id}:${phone}`, form.text('activation_code') ?? '', request.ip);
      if (!checked.ok) return refuse(reply, 422, codeRefusal(checked), member.lang);
      // Whether the number is free is asked before the code is spent, so a taken number leaves the
      // code unused. Both steps share a transaction with the update, so the number cannot be taken
      // between check and write.
      const problem = db.transaction(() => {
        if (phoneRegistered(db, member.countryId, phone)) return 'phoneTaken' as const;
        // False means the code could not be spent, for instance because another request used it
        // first; the phone then stays as it was.
        if (!context.codes.markUsed(checked.record.id)) return 'codeExpired' as const;
        sql(db, 'UPDATE members SET phone = ? WHERE id = ?').run(phone, member.id);
        return null;
      })();
      if (problem) return refuse(reply, problem === 'phoneTaken' ? 409 : 422, problem, member.lang);
      return { result: true };
    });

    // A workplace change: the code goes to the member's own number; the new ids come with it.
    app.post('/changelocationsendsms', async (request, reply) => {
      const member = memberOf(request);
      // The target is the member's id alone, since the shop and position are first named in the
      // second call.
      const problem = await sendCode(
        context,
        request,
        { countryId: member.countryId, flow: 'workplace', target: String(member.id), phone: member.phone, memberId: member.id },
        member.lang,
      );
      if (problem) return refuse(reply, 429, problem, member.lang);
      return { result: true };
    });

    app.post('/changelocationchecksms', async (request, reply) => {
      const member = memberOf(request);
      const form = await readForm(request);
      const shopId = form.id('shop_id');
      const positionId = form.id('position_id');
      // The ids are checked before the code, so a wrong shop or position is reported without the
      // code being looked at.
      if (!workplaceExists(context, member.countryId, shopId, positionId)) {
        return refuse(reply, 422, 'workplaceInvalid', member.lang);
      }
      const checked = context.codes.check(member.countryId, 'workplace', String(member.id), form.text('activation_code') ?? '', request.ip);
      if (!checked.ok) return refuse(reply, 422, codeRefusal(checked), member.lang);
      // Spending the code and moving the member belong together: if the update throws, the code is
      // not left used up.
      const used = db.transaction(() => {
        if (!context.codes.markUsed(checked.record.id)) return false;
        sql(db, 'UPDATE members SET shop_id = ?, position_id = ? WHERE id = ?').run(shopId, positionId, member.id);
        return true;
      })();
      if (!used) return refuse(reply, 422, 'codeExpired', member.lang);
      return { result: true };
    });

    app.post<{ Params: { country: string } }>('/:country/save_device_push_token', async (request, reply) => {
      const member = memberOf(request);
      // The address names the country the member logged in to; no other country knows the member.
      const country = countryByCode(context, request.params.country);
      if (!country || country.id !== member.countryId) return refuse(reply, 404, 'unknownCountry', member.lang);
      const form = await readForm(request);
      const deviceUuid = form.text('device_uuid');
      // A request without a token is accepted and stores null, which also clears a token saved
      // earlier for this device.
      const pushToken = form.text('push_token') ?? null;
      if (deviceUuid === undefined || deviceUuid.length > 200) return refuse(reply, 422, 'deviceMissing', member.lang);
      if (pushToken !== null && pushToken.length > 1000) return refuse(reply, 422, 'badRequest', member.lang);
      // The delete removes other members' rows for this device, so its push messages do not reach
      // a former user. The upsert then keeps one row per member and device, while a member may
      // have several devices.
      db.transaction(() => {
        // A device belongs to the member who logged in on it last.
        sql(db, 'DELETE FROM devices WHERE device_uuid = ? AND member_id <> ?').run(deviceUuid, member.id);
        sql(
          db,
          `INSERT INTO devices (member_id, device_uuid, push_token, updated_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (member_id, device_uuid) DO UPDATE SET push_token = excluded.push_token, updated_at = excluded.updated_at`,
        ).run(member.id, deviceUuid, pushToken, context.clock());
      })();
      return { result: true };
    });
  };
}
