import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { type Db, sql } from '../db/database';
import type { SmsRules } from '../settings';

/** The four confirmed changes. A code is only ever good for the flow and the data it was sent for. */
export type Flow = 'registration' | 'password' | 'phone' | 'workplace';

export interface CodeRecord {
  id: number;
  country_id: number;
  flow: Flow;
  target: string;
  member_id: number | null;
  phone: string;
  payload: string | null;
  salt: string;
  code_hash: string;
  attempts: number;
  state: 'active' | 'verified' | 'used' | 'superseded';
  created_at: number;
  expires_at: number;
  verified_at: number | null;
}

export interface CodeRequest {
  countryId: number;
  flow: Flow;
  /** What the code is bound to: the phone number, or the member and the new number. */
  target: string;
  phone: string;
  memberId?: number;
  payload?: string;
  /** The address of the client that asked for the code. */
  client: string;
}

export type SendRefusal = 'tooSoon' | 'tooMany' | 'locked' | 'clientLimit' | 'busy';

/** A refusal gives the milliseconds until the same request can succeed. */
export type IssueResult = { ok: true; id: number; code: string } | { ok: false; reason: SendRefusal; retryAfter: number };
export type CheckResult =
  | { ok: true; record: CodeRecord }
  | { ok: false; reason: 'expired' | 'wrong' }
  | { ok: false; reason: 'locked'; retryAfter: number };

const HOUR = 3600_000;
/** Sends one member may cause to other numbers within an hour (new phone numbers). */
const MEMBER_SENDS_PER_HOUR = 10;
/** The digits cut off a number to name its block of numbers. */
const PREFIX_CUT = 4;

/** The block of numbers a number belongs to: all of it but the last digits. */
export function numberPrefix(phone: string): string {
  return phone.slice(0, Math.max(0, phone.length - PREFIX_CUT));
}

function codeHash(salt: string, code: string): Buffer {
  return createHash('sha256').update(`${salt}:${code}`).digest();
}

export class SmsCodes {
  constructor(
    private readonly db: Db,
    private readonly rules: SmsRules,
    private readonly clock: () => number,
  ) {}

  /**
   * Why a code for the request would not be sent now, with the milliseconds until it would; null
   * when it would. The limits of a number hold for the flow and the number, whatever the country
   * of the address: a number locked in one country is locked in all.
   */
  refusal(request: CodeRequest): { reason: SendRefusal; retryAfter: number } | null {
    const now = this.clock();
    const since = now - HOUR;
    const refused = (reason: SendRefusal, at: number) => ({ reason, retryAfter: Math.max(1000, at - now) });

    const recent = sql<[string, Flow, number], { created_at: number }>(
      this.db,
      'SELECT created_at FROM sms_codes WHERE phone = ? AND flow = ? AND created_at > ? ORDER BY created_at DESC',
    ).all(request.phone, request.flow, since);
    const latest = recent[0];
    const cooldown = this.rules.resendCooldownSeconds * 1000;
    if (latest && now - latest.created_at < cooldown) return refused('tooSoon', latest.created_at + cooldown);
    if (recent.length >= this.rules.maxSendsPerHour) {
      // Free again when enough of the sends of the hour have left it.
      const freeing = recent[this.rules.maxSendsPerHour - 1];
      return refused('tooMany', (freeing?.created_at ?? now) + HOUR);
    }
    // A new code brings no new tries: once this address has used them up, sending one would only
    // mislead. Another address (the member's own) still gets its code.
    const locked = this.lockedUntil(request.flow, request.phone, request.client, now);
    if (locked !== null) return refused('locked', locked);
    if (request.memberId !== undefined) {
      const bySameMember = sql<[number, string, number], { n: number; first: number | null }>(
        this.db,
        'SELECT COUNT(*) AS n, MIN(created_at) AS first FROM sms_codes WHERE member_id = ? AND flow = ? AND created_at > ?',
      ).get(request.memberId, request.flow, since);
      if ((bySameMember?.n ?? 0) >= MEMBER_SENDS_PER_HOUR) return refused('tooMany', (bySameMember?.first ?? now) + HOUR);
    }
    const byClient = sql<[string, number], { n: number; first: number | null }>(
      this.db,
      'SELECT COUNT(*) AS n, MIN(created_at) AS first FROM sms_codes WHERE client = ? AND created_at > ?',
    ).get(request.client, since);
    if ((byClient?.n ?? 0) >= this.rules.perClientPerHour) return refused('clientLimit', (byClient?.first ?? now) + HOUR);
    const all = sql<[number], { n: number; first: number | null }>(
      this.db,
      'SELECT COUNT(*) AS n, MIN(created_at) AS first FROM sms_codes WHERE created_at > ?',
    ).get(since);
    if ((all?.n ?? 0) >= this.rules.perHour) return refused('busy', (all?.first ?? now) + HOUR);
    if (request.flow === 'registration') {
      // Numbers no member has share what the members' numbers leave, and each block of numbers
      // (all digits but the last four) has its own small part: a flood of new numbers can neither
      // spend the whole budget nor reach it through one range of numbers.
      const newNumbers = Math.floor((this.rules.perHour * (100 - this.rules.memberReservePercent)) / 100);
      const registrations = sql<[number], { n: number; first: number | null }>(
        this.db,
        "SELECT COUNT(*) AS n, MIN(created_at) AS first FROM sms_codes WHERE created_at > ? AND flow = 'registration'",
      ).get(since);
      if ((registrations?.n ?? 0) >= newNumbers) return refused('busy', (registrations?.first ?? now) + HOUR);
      const prefix = numberPrefix(request.phone);
      const byPrefix = sql<[number, string], { n: number; first: number | null }>(
        this.db,
        `SELECT COUNT(*) AS n, MIN(created_at) AS first FROM sms_codes
         WHERE created_at > ? AND flow = 'registration' AND substr(phone, 1, length(phone) - ${PREFIX_CUT}) = ?`,
      ).get(since, prefix);
      if ((byPrefix?.n ?? 0) >= this.rules.perPrefixPerHour) return refused('busy', (byPrefix?.first ?? now) + HOUR);
    }
    return null;
  }

  /** Creates a new code for the request, replacing any earlier one, within the send limits. */
  issue(request: CodeRequest): IssueResult {
    const refused = this.refusal(request);
    if (refused) return { ok: false, ...refused };
    const now = this.clock();
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const salt = randomBytes(16).toString('hex');
    const id = this.db.transaction(() => {
      this.supersede(request.countryId, request.flow, request.target);
      const info = sql(
        this.db,
        `INSERT INTO sms_codes (country_id, flow, target, member_id, phone, payload, salt, code_hash, state, created_at, expires_at, client)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'active', ?, ?, ?)`,
      ).run(
        request.countryId,
        request.flow,
        request.target,
        request.memberId ?? null,
        request.phone,
        request.payload ?? null,
        salt,
        codeHash(salt, code).toString('hex'),
        now,
        now + this.rules.codeTtlSeconds * 1000,
        request.client,
      );
      return Number(info.lastInsertRowid);
    })();
    return { ok: true, id, code };
  }

  /**
   * Withdraws a code whose SMS could not be sent. It counts for no limit, so the member can try
   * again at once; the code it replaced stays replaced.
   */
  withdraw(id: number): void {
    sql(this.db, 'DELETE FROM sms_codes WHERE id = ?').run(id);
  }

  /**
   * Checks a typed code against the current code of the target. A wrong code counts as a try of
   * the address that typed it (and is written at once); the right one is returned for the caller
   * to use up inside its own transaction with markUsed or markVerified. A code that has taken as
   * many wrong tries as one address may make, from any addresses, is spent: a new one is needed.
   */
  check(countryId: number, flow: Flow, target: string, typed: string, client: string): CheckResult {
    const record = sql<[number, string, string], CodeRecord>(
      this.db,
      `SELECT * FROM sms_codes WHERE country_id = ? AND flow = ? AND target = ? AND state = 'active'
       ORDER BY created_at DESC, id DESC LIMIT 1`,
    ).get(countryId, flow, target);
    const now = this.clock();
    if (!record || record.expires_at <= now) return { ok: false, reason: 'expired' };
    const locked = this.lockedUntil(flow, record.phone, client, now);
    if (locked !== null) return { ok: false, reason: 'locked', retryAfter: locked - now };
    if (record.attempts >= this.rules.maxAttempts) return { ok: false, reason: 'expired' };

    const expected = Buffer.from(record.code_hash, 'hex');
    const matches = /^\d{4}$/.test(typed) && timingSafeEqual(codeHash(record.salt, typed), expected);
    if (!matches) {
      this.db.transaction(() => {
        sql(this.db, 'UPDATE sms_codes SET attempts = attempts + 1 WHERE id = ?').run(record.id);
        sql(this.db, 'INSERT INTO sms_code_failures (flow, phone, client, created_at) VALUES (?, ?, ?, ?)').run(
          flow,
          record.phone,
          client,
          now,
        );
      })();
      const lockedNow = this.lockedUntil(flow, record.phone, client, now);
      return lockedNow === null ? { ok: false, reason: 'wrong' } : { ok: false, reason: 'locked', retryAfter: lockedNow - now };
    }
    return { ok: true, record };
  }

  /** Uses a checked code up; false when another request used it first. */
  markUsed(id: number): boolean {
    return sql(this.db, "UPDATE sms_codes SET state = 'used' WHERE id = ? AND state IN ('active', 'verified')").run(id)
      .changes === 1;
  }

  markVerified(id: number): boolean {
    return (
      sql(this.db, "UPDATE sms_codes SET state = 'verified', verified_at = ? WHERE id = ? AND state = 'active'").run(
        this.clock(),
        id,
      ).changes === 1
    );
  }

  /** The registration confirmed for this number within the verified window, if any. */
  verifiedRegistration(countryId: number, phone: string): CodeRecord | undefined {
    return sql<[number, string, number], CodeRecord>(
      this.db,
      `SELECT * FROM sms_codes WHERE country_id = ? AND flow = 'registration' AND target = ? AND state = 'verified'
       AND verified_at > ? ORDER BY verified_at DESC LIMIT 1`,
    ).get(countryId, phone, this.clock() - this.rules.verifiedWindowSeconds * 1000);
  }

  /** Deletes the wrong tries that no longer count for any limit. */
  purgeFailures(): number {
    return sql(this.db, 'DELETE FROM sms_code_failures WHERE created_at <= ?').run(this.clock() - HOUR).changes;
  }

  /**
   * While the wrong codes the address typed for the flow and number within the hour, over every
   * code sent for them in any country, reach the limit: the moment they no longer do. Null when
   * not locked. The limit holds for the number, not for one code, so that a resend cannot start
   * it again; and for the address, so that a stranger's wrong codes lock out only the stranger.
   */
  private lockedUntil(flow: Flow, phone: string, client: string, now: number): number | null {
    const rows = sql<[string, Flow, string, number, number], { created_at: number }>(
      this.db,
      `SELECT created_at FROM sms_code_failures WHERE phone = ? AND flow = ? AND client = ? AND created_at > ?
       ORDER BY created_at DESC LIMIT ?`,
    ).all(phone, flow, client, now - HOUR, this.rules.maxAttempts);
    // Free again an hour after the oldest of the latest tries that reach the limit.
    const oldest = rows.length >= this.rules.maxAttempts ? rows.at(-1) : undefined;
    return oldest ? oldest.created_at + HOUR : null;
  }

  private supersede(countryId: number, flow: Flow, target: string): void {
    sql(
      this.db,
      `UPDATE sms_codes SET state = 'superseded'
       WHERE country_id = ? AND flow = ? AND target = ? AND state IN ('active', 'verified')`,
    ).run(countryId, flow, target);
  }
}
