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
   * Creates a new code for the request, replacing any earlier one, within the send limits. The
   * limits of a number hold for the flow and the number, whatever the country of the address: a
   * number locked in one country is locked in all.
   */
  issue(request: CodeRequest): IssueResult {
    const now = this.clock();
    const since = now - HOUR;
    const refused = (reason: SendRefusal, at: number): IssueResult => ({ ok: false, reason, retryAfter: Math.max(1000, at - now) });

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
    // A new code brings no new tries: once they are used up, sending one would only mislead.
    const locked = this.lockedUntil(request.flow, request.phone, now);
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
   * Checks a typed code against the current code of the target. A wrong code counts as a try
   * (and is written at once); the right one is returned for the caller to use up inside its own
   * transaction with markUsed or markVerified.
   */
  check(countryId: number, flow: Flow, target: string, typed: string): CheckResult {
    const record = sql<[number, string, string], CodeRecord>(
      this.db,
      `SELECT * FROM sms_codes WHERE country_id = ? AND flow = ? AND target = ? AND state = 'active'
       ORDER BY created_at DESC, id DESC LIMIT 1`,
    ).get(countryId, flow, target);
    const now = this.clock();
    if (!record || record.expires_at <= now) return { ok: false, reason: 'expired' };
    const locked = this.lockedUntil(flow, record.phone, now);
    if (locked !== null) return { ok: false, reason: 'locked', retryAfter: locked - now };

    const expected = Buffer.from(record.code_hash, 'hex');
    const matches = /^\d{4}$/.test(typed) && timingSafeEqual(codeHash(record.salt, typed), expected);
    if (!matches) {
      sql(this.db, 'UPDATE sms_codes SET attempts = attempts + 1 WHERE id = ?').run(record.id);
      const lockedNow = this.lockedUntil(flow, record.phone, now);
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

  /**
   * While the wrong codes typed for the flow and number within the hour, over every code sent
   * for them in any country, reach the limit: the moment they no longer do. Null when not locked.
   * The limit holds for the number, not for one code, so that a resend cannot start it again.
   */
  private lockedUntil(flow: Flow, phone: string, now: number): number | null {
    const rows = sql<[string, Flow, number], { attempts: number; created_at: number }>(
      this.db,
      'SELECT attempts, created_at FROM sms_codes WHERE phone = ? AND flow = ? AND created_at > ? AND attempts > 0 ORDER BY created_at',
    ).all(phone, flow, now - HOUR);
    let tries = rows.reduce((sum, row) => sum + row.attempts, 0);
    for (const row of rows) {
      if (tries < this.rules.maxAttempts) break;
      tries -= row.attempts;
      if (tries < this.rules.maxAttempts) return row.created_at + HOUR;
    }
    return null;
  }

  private supersede(countryId: number, flow: Flow, target: string): void {
    sql(
      this.db,
      `UPDATE sms_codes SET state = 'superseded'
       WHERE country_id = ? AND flow = ? AND target = ? AND state IN ('active', 'verified')`,
    ).run(countryId, flow, target);
  }
}
