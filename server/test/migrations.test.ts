/*
 * Checks the schema migrations against in-memory SQLite databases. One test reads only the
 * migration list and its numbering. The other stops a database at version 1, fills it with linked
 * rows, runs migrate again and looks at what survived. The rows have to go in before the second
 * migrate, because keeping them is what is being tested.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { migrate } from '../src/db/database';
import { MIGRATIONS } from '../src/db/migrations';

/** A database left at the given schema version, as an older server would have left it. */
function databaseAt(version: number): Database.Database {
  const db = new Database(':memory:');
  // SQLite enforces foreign keys per connection, so they are switched on before migrating; the
  // steps then run under the same enforcement that the later assertions rely on.
  db.pragma('foreign_keys = ON');
  migrate(db, MIGRATIONS.filter((entry) => entry.version <= version));
  return db;
}

describe('schema migrations', () => {
  it('are numbered once each, in order', () => {
    const versions = MIGRATIONS.map((entry) => entry.version);
    // The sort works on a copy because sort reorders in place and would make the comparison pass
    // trivially. Equal neighbours such as 1, 1 also count as sorted, hence the Set check below.
    assert.deepEqual(versions, [...versions].sort((a, b) => a - b));
    assert.equal(new Set(versions).size, versions.length);
  });

  it('let a prize be free while keeping the wish lists and orders that point at existing prizes', () => {
    const db = databaseAt(1);
    db.exec(`
      INSERT INTO countries (id, name, call_code, country_code, language) VALUES (1, 'Srbija', '381', 'rs', 'SRB');
      INSERT INTO members (id, country_id, name, email, email_key, phone, password_hash, points, created_at)
        VALUES (7, 1, 'Ana', 'ana@example.test', 'ana@example.test', '381601234567', 'x', 500, 0);
      INSERT INTO prizes (id, name, points, icon, icon_list, spec1, sort) VALUES (3, 'Cup', 150, 'cup.png', 'cup.png', 'Steel', 4);
      INSERT INTO wishlist (member_id, prize_id, created_at) VALUES (7, 3, 1);
      INSERT INTO orders (member_id, prize_id, quantity, unit_points, total_points, created_at) VALUES (7, 3, 2, 150, 300, 2);
    `);
    // Proves the starting point: at version 1 a price of 0 still breaks the CHECK, so the later
    // insert succeeds because of the migration.
    assert.throws(() => db.prepare("INSERT INTO prizes (name, points) VALUES ('Free', 0)").run(), /CHECK/);

    migrate(db);

    assert.deepEqual(db.prepare('SELECT id, name, points, icon, spec1, sort FROM prizes').all(), [
      { id: 3, name: 'Cup', points: 150, icon: 'cup.png', spec1: 'Steel', sort: 4 },
    ]);
    assert.equal((db.prepare('SELECT COUNT(*) AS n FROM wishlist WHERE prize_id = 3').get() as { n: number }).n, 1);
    assert.equal((db.prepare('SELECT COUNT(*) AS n FROM orders WHERE prize_id = 3').get() as { n: number }).n, 1);
    db.prepare("INSERT INTO prizes (name, points) VALUES ('Free', 0)").run();
    assert.throws(() => db.prepare("INSERT INTO prizes (name, points) VALUES ('Owed', -1)").run(), /CHECK/);
    assert.throws(() => db.prepare('INSERT INTO wishlist (member_id, prize_id, created_at) VALUES (7, 999, 3)').run(), /FOREIGN KEY/);
    assert.deepEqual(db.pragma('foreign_key_check'), []);
  });
});
