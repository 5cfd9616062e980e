import { type Db, sql } from '../db/database';
import { Refusal } from '../http/form';
import type { LoginRules } from '../settings';

type Scope = 'account' | 'client' | 'pair';

interface FailureRow {
  failures: number;
  last_at: number;
}

/**
 * Slows password guessing down. Wrong passwords are counted per account and client address
 * together, per client address over all accounts, and per account over all addresses. A few are
 * answered at once; after them each try must wait, twice as long after every further failure,
 * and a right password during the wait is refused like a wrong one.
 *
 * The count of an account holds back only the addresses that have themselves failed for it: an
 * address that guesses wrong while the account is under attack from elsewhere waits from its
 * first failure, and one that has never failed is never refused for others' failures. The counts
 * live in the database, so a restart does not clear them.
 */
export class LoginThrottle {
  constructor(
    private readonly db: Db,
    private readonly rules: LoginRules,
    private readonly clock: () => number,
  ) {}

  /** Milliseconds until a login for the account from the client may be tried; 0 for now. */
  wait(account: string, client: string): number {
    const now = this.clock();
    const pair = pairKey(account, client);
    const waits = [
      this.waitFor('client', client, this.rules.clientFreeFailures, now),
      this.waitFor('pair', pair, this.rules.accountFreeFailures, now),
    ];
    if (this.row('pair', pair, now)) waits.push(this.waitFor('account', account, this.rules.accountFreeFailures, now));
    return Math.max(...waits);
  }

  /**
   * Counts a try as failed before its password is checked, so that tries sent at the same time
   * all count; `succeeded` takes it back.
   */
  begin(account: string, client: string): void {
    const now = this.clock();
    this.db.transaction(() => {
      this.count('account', account, now);
      this.count('client', client, now);
      this.count('pair', pairKey(account, client), now);
    })();
  }

  /** The right password: the account starts again from nothing, the client's try is taken back. */
  succeeded(account: string, client: string): void {
    this.db.transaction(() => {
      sql(this.db, "DELETE FROM login_failures WHERE (scope = 'account' AND key = ?) OR (scope = 'pair' AND key = ?)").run(
        account,
        pairKey(account, client),
      );
      sql(this.db, "UPDATE login_failures SET failures = MAX(0, failures - 1) WHERE scope = 'client' AND key = ?").run(client);
    })();
  }

  /** A try turned away before its password was checked: it counts for none. */
  withdraw(account: string, client: string): void {
    this.db.transaction(() => {
      sql(
        this.db,
        `UPDATE login_failures SET failures = MAX(0, failures - 1)
         WHERE (scope = 'account' AND key = ?) OR (scope = 'client' AND key = ?) OR (scope = 'pair' AND key = ?)`,
      ).run(account, client, pairKey(account, client));
    })();
  }

  /** Deletes the counts that have lapsed. */
  purge(): number {
    return sql(this.db, 'DELETE FROM login_failures WHERE last_at < ?').run(this.clock() - this.rules.forgetSeconds * 1000).changes;
  }

  private row(scope: Scope, key: string, now: number): FailureRow | undefined {
    const row = sql<[Scope, string], FailureRow>(this.db, 'SELECT failures, last_at FROM login_failures WHERE scope = ? AND key = ?').get(
      scope,
      key,
    );
    return row && row.failures > 0 && now - row.last_at <= this.rules.forgetSeconds * 1000 ? row : undefined;
  }

  private waitFor(scope: Scope, key: string, free: number, now: number): number {
    const row = this.row(scope, key, now);
    if (!row || row.failures < free) return 0;
    const lock = Math.min(this.rules.lockMaxSeconds, this.rules.lockSeconds * 2 ** Math.min(30, row.failures - free)) * 1000;
    return Math.max(0, row.last_at + lock - now);
  }

  private count(scope: Scope, key: string, now: number): void {
    const failures = (this.row(scope, key, now)?.failures ?? 0) + 1;
    sql(
      this.db,
      `INSERT INTO login_failures (scope, key, failures, last_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (scope, key) DO UPDATE SET failures = excluded.failures, last_at = excluded.last_at`,
    ).run(scope, key, failures, now);
  }
}

/** The key of one account tried from one client address. */
function pairKey(account: string, client: string): string {
  return `${client} ${account}`;
}

/**
 * Caps the password hashes computed at the same time. Each takes tens of milliseconds of a
 * thread and 16 MiB; a flood of logins would otherwise take every core and the memory with it.
 * Requests beyond the queue are turned away at once with 503, and so is a request from a client
 * address that already has its share running or waiting, so that one address can never take the
 * slots of everyone else.
 */
export class HashGate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];
  private readonly perClient = new Map<string, number>();

  constructor(
    private readonly atOnce: number,
    private readonly queue: number,
    private readonly clientShare: number = atOnce + queue,
  ) {}

  async run<T>(client: string, work: () => Promise<T>): Promise<T> {
    const held = this.perClient.get(client) ?? 0;
    if (held >= this.clientShare) throw new Refusal(503, 'serverBusy');
    const free = this.running < this.atOnce;
    if (!free && this.waiting.length >= this.queue) throw new Refusal(503, 'serverBusy');
    this.perClient.set(client, held + 1);
    if (free) this.running += 1;
    // Otherwise the slot is handed over by the hash that finishes, without being given up in between.
    else await new Promise<void>((resolve) => this.waiting.push(resolve));
    try {
      return await work();
    } finally {
      const left = (this.perClient.get(client) ?? 1) - 1;
      if (left > 0) this.perClient.set(client, left);
      else this.perClient.delete(client);
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
