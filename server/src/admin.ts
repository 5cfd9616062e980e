/**
 * The club's own commands on the server's database (the settings of the server, DATABASE_PATH
 * above all, apply):
 *
 *   npm run server:admin -- pending-managers
 *   npm run server:admin -- confirm-manager <e-mail> [<country code>]
 *   npm run server:admin -- revoke-manager <e-mail> [<country code>]
 *   npm run server:admin -- prizes
 *   npm run server:admin -- prize-stock <prize id> <units | none>
 *
 * A member who picks the manager position is answered as a seller until the club confirms them
 * for their shop; a move to another shop needs a new confirmation.
 */
import { type Db, openDatabase, sql } from './db/database';
import { pick } from './i18n';
import { emailKey } from './rules';
import { SettingsError, readSettings } from './settings';

interface ManagerRow {
  id: number;
  email: string;
  name: string;
  country_code: string;
  shop_id: number | null;
  shop_name: string | null;
  manager_shop_id: number | null;
}

const MANAGERS = `
  SELECT m.id, m.email, m.name, c.country_code, m.shop_id, s.name AS shop_name, m.manager_shop_id
  FROM members m
  JOIN countries c ON c.id = m.country_id
  JOIN positions p ON p.id = m.position_id
  LEFT JOIN shops s ON s.id = m.shop_id
  WHERE p.role = 'manager'`;

/** Members in the manager position whom the club has not confirmed for their present shop. */
export function pendingManagers(db: Db): ManagerRow[] {
  return sql<[], ManagerRow>(db, `${MANAGERS} AND m.manager_shop_id IS NOT m.shop_id ORDER BY m.id`).all();
}

export type ConfirmOutcome = 'confirmed' | 'revoked' | 'unknown' | 'ambiguous' | 'notManager' | 'noShop';

function managerByEmail(db: Db, email: string, countryCode: string | undefined): ManagerRow | 'unknown' | 'ambiguous' | 'notManager' {
  const members = sql<[string], { id: number; country_code: string }>(
    db,
    'SELECT m.id, c.country_code FROM members m JOIN countries c ON c.id = m.country_id WHERE m.email_key = ?',
  )
    .all(emailKey(email))
    .filter((member) => countryCode === undefined || member.country_code === countryCode.toLowerCase());
  if (members.length === 0) return 'unknown';
  if (members.length > 1) return 'ambiguous';
  return sql<[number], ManagerRow>(db, `${MANAGERS} AND m.id = ?`).get(members[0]?.id ?? 0) ?? 'notManager';
}

/** Confirms a manager for the shop they work in now. */
export function confirmManager(db: Db, email: string, countryCode?: string): ConfirmOutcome {
  const manager = managerByEmail(db, email, countryCode);
  if (typeof manager === 'string') return manager;
  if (manager.shop_id === null) return 'noShop';
  sql(db, 'UPDATE members SET manager_shop_id = shop_id WHERE id = ?').run(manager.id);
  return 'confirmed';
}

/** Withdraws a confirmation: the member is answered as a seller again. */
export function revokeManager(db: Db, email: string, countryCode?: string): ConfirmOutcome {
  const manager = managerByEmail(db, email, countryCode);
  if (typeof manager === 'string') return manager;
  sql(db, 'UPDATE members SET manager_shop_id = NULL WHERE id = ?').run(manager.id);
  return 'revoked';
}

/** The prizes with the units each has left (null: no limit). */
export function prizeStocks(db: Db): { id: number; name: string; points: number; stock: number | null; active: number }[] {
  return sql<[], { id: number; name: string; points: number; stock: number | null; active: number }>(
    db,
    'SELECT id, name, points, stock, active FROM prizes ORDER BY sort, id',
  ).all();
}

/** Sets the units a prize has left, or none for no limit; false when there is no such prize. */
export function setPrizeStock(db: Db, prizeId: number, stock: number | null): boolean {
  return sql(db, 'UPDATE prizes SET stock = ? WHERE id = ?').run(stock, prizeId).changes === 1;
}

const OUTCOME_TEXT: Record<ConfirmOutcome, string> = {
  confirmed: 'confirmed as the manager of their shop',
  revoked: 'answered as a seller from now on',
  unknown: 'no member has this e-mail address',
  ambiguous: 'members of several countries have this e-mail address: name the country code too',
  notManager: 'the member has not chosen the manager position',
  noShop: 'the member has no shop yet',
};

const USAGE = `Usage: npm run server:admin -- <command>
  pending-managers                          members in the manager position not yet confirmed
  confirm-manager <e-mail> [<country code>] confirm a manager for the shop they work in now
  revoke-manager <e-mail> [<country code>]  answer them as a seller again
  prizes                                    the prizes with their stock
  prize-stock <prize id> <units | none>     the units a prize has left to order, or no limit
`;

function main(args: string[]): number {
  const [command, email, country] = args;
  let settings;
  try {
    settings = readSettings();
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    process.stderr.write(`Settings: ${error.message}\n`);
    return 2;
  }
  if (command === 'pending-managers') {
    const db = openDatabase(settings.databasePath);
    const rows = pendingManagers(db);
    db.close();
    for (const row of rows) process.stdout.write(`${row.email}\t${row.country_code}\t${row.name}\t${row.shop_name ?? '(no shop)'}\n`);
    if (rows.length === 0) process.stdout.write('No manager waits for confirmation.\n');
    return 0;
  }
  if ((command === 'confirm-manager' || command === 'revoke-manager') && email !== undefined) {
    const db = openDatabase(settings.databasePath);
    const outcome = (command === 'confirm-manager' ? confirmManager : revokeManager)(db, email, country);
    db.close();
    const done = outcome === 'confirmed' || outcome === 'revoked';
    (done ? process.stdout : process.stderr).write(`${email}: ${OUTCOME_TEXT[outcome]}\n`);
    return done ? 0 : 1;
  }
  if (command === 'prizes') {
    const db = openDatabase(settings.databasePath);
    const rows = prizeStocks(db);
    db.close();
    for (const row of rows) {
      process.stdout.write(`${row.id}\t${row.points} points\t${row.stock ?? 'no limit'}\t${row.active ? '' : '(inactive) '}${pick(row.name, 'SRB')}\n`);
    }
    return 0;
  }
  const [, prize, units] = args;
  if (command === 'prize-stock' && prize !== undefined && units !== undefined && /^\d{1,9}$/.test(prize) && /^(\d{1,9}|none)$/.test(units)) {
    const db = openDatabase(settings.databasePath);
    const stock = units === 'none' ? null : Number(units);
    const done = setPrizeStock(db, Number(prize), stock);
    db.close();
    (done ? process.stdout : process.stderr).write(done ? `prize ${prize}: ${stock ?? 'no limit'}\n` : `no prize has the id ${prize}\n`);
    return done ? 0 : 1;
  }
  process.stderr.write(USAGE);
  return 2;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));
