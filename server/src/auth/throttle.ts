import { type Db, sql } from '../db/database';
import { Refusal } from '../http/form';
import type { LoginRules } from '../settings';

type Scope = 'account' | 'client';

interface FailureRow {
  failures: number;
  last_at: number;
}

/**
 * Slows password guessing down, per account and per client address. A few wrong passwords are
 * answered at once; after them each try must wait, twice as long after every further failure,
 * and a right password during the wait is refused like a wrong one. The counts live in the
 * database, so a restart does not clear them.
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
    return Math.max(
      this.waitFor('account', account, this.rules.accountFreeFailures, now),
      this.waitFor('client', client, this.rules.clientFreeFailures, now),
    );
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
    })();
  }

  /** The right password: the account starts again from nothing, the client's try is taken back. */
  succeeded(account: string, client: string): void {
    this.db.transaction(() => {
      sql(this.db, "DELETE FROM login_failures WHERE scope = 'account' AND key = ?").run(account);
      sql(this.db, "UPDATE login_failures SET failures = MAX(0, failures - 1) WHERE scope = 'client' AND key = ?").run(client);
    })();
  }

  /** A try turned away before its password was checked: it counts for neither. */
  withdraw(account: string, client: string): void {
    this.db.transaction(() => {
      sql(this.db, 'UPDATE login_failures SET failures = MAX(0, failures - 1) WHERE (scope = ? AND key = ?) OR (scope = ? AND key = ?)').run(
        'account',
        account,
        'client',
        client,
      );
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
    return row && now - row.last_at <= this.rules.forgetSeconds * 1000 ? row : undefined;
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

/**
 * Caps the password hashes computed at the same time. Each takes tens of milliseconds of a
 * thread and 16 MiB; a flood of logins would otherwise take every core and the memory with it.
 * Requests beyond the queue are turned away at once with 503.
 */
export class HashGate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly atOnce: number,
    private readonly queue: number,
  ) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running < this.atOnce) {
      this.running += 1;
    } else {
      if (this.waiting.length >= this.queue) throw new Refusal(503, 'serverBusy');
      // The slot is handed over by the hash that finishes, without being given up in between.
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    }
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
