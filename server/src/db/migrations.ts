import type { Db } from './database';
import { serialKey } from '../rules';

/**
 * Schema changes, applied in order at start. A released entry is never edited: a change of the
 * schema is a new entry at the end.
 *
 * Times are milliseconds since the epoch; texts shown to members in several languages are JSON
 * objects keyed by language code (see i18n.ts).
 */
export interface Migration {
  version: number;
  sql?: string;
  /** A change SQL alone cannot make; runs after `sql`, in the same transaction. */
  run?: (db: Db) => void;
}

/**
 * Gives every stored sale the key of its serial number under the current rule. Keys are rewritten
 * through a temporary value, so that no key meets another before all are new. Where two sales of a
 * product share the new key, the earliest keeps it and a later one gets "#" and its id: the sales
 * and their points stay as they were, and no new report can match them.
 */
function rekeySerials(db: Db): void {
  const sales = db
    .prepare<[], { id: number; product_id: number; serial_number: string }>('SELECT id, product_id, serial_number FROM sales ORDER BY id')
    .all();
  db.exec("UPDATE sales SET serial_key = '#' || id");
  const update = db.prepare('UPDATE sales SET serial_key = ? WHERE id = ?');
  const taken = new Set<string>();
  for (const sale of sales) {
    const key = serialKey(sale.serial_number);
    const unique = `${sale.product_id}:${key}`;
    update.run(taken.has(unique) || key === '' ? `${key}#${sale.id}` : key, sale.id);
    taken.add(unique);
  }
}

export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    sql: `
CREATE TABLE countries (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  call_code TEXT NOT NULL,
  country_code TEXT NOT NULL UNIQUE,
  language TEXT NOT NULL
);

CREATE TABLE companies (
  id INTEGER PRIMARY KEY,
  country_id INTEGER NOT NULL REFERENCES countries(id),
  name TEXT NOT NULL,
  points INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX companies_country ON companies(country_id);

CREATE TABLE shops (
  id INTEGER PRIMARY KEY,
  company_id INTEGER NOT NULL REFERENCES companies(id),
  name TEXT NOT NULL
);
CREATE INDEX shops_company ON shops(company_id);

CREATE TABLE positions (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  role TEXT NOT NULL CHECK (role IN ('seller', 'manager', 'other'))
);

CREATE TABLE members (
  id INTEGER PRIMARY KEY,
  country_id INTEGER NOT NULL REFERENCES countries(id),
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  email_key TEXT NOT NULL,
  phone TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  shop_id INTEGER REFERENCES shops(id),
  position_id INTEGER REFERENCES positions(id),
  points INTEGER NOT NULL DEFAULT 0 CHECK (points >= 0),
  created_at INTEGER NOT NULL,
  UNIQUE (country_id, phone),
  UNIQUE (country_id, email_key)
);
CREATE INDEX members_shop ON members(shop_id);

CREATE TABLE member_photos (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  photo_key TEXT NOT NULL UNIQUE,
  mime TEXT NOT NULL,
  data BLOB NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE access_tokens (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX access_tokens_member ON access_tokens(member_id);

CREATE TABLE devices (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  device_uuid TEXT NOT NULL,
  push_token TEXT,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (member_id, device_uuid)
);
CREATE INDEX devices_uuid ON devices(device_uuid);

CREATE TABLE sms_codes (
  id INTEGER PRIMARY KEY,
  country_id INTEGER NOT NULL REFERENCES countries(id),
  flow TEXT NOT NULL CHECK (flow IN ('registration', 'password', 'phone', 'workplace')),
  target TEXT NOT NULL,
  member_id INTEGER REFERENCES members(id) ON DELETE CASCADE,
  phone TEXT NOT NULL,
  payload TEXT,
  salt TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  state TEXT NOT NULL CHECK (state IN ('active', 'verified', 'used', 'superseded')),
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  verified_at INTEGER
);
CREATE INDEX sms_codes_target ON sms_codes(country_id, flow, target, created_at);
CREATE INDEX sms_codes_member ON sms_codes(member_id, flow, created_at);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES categories(id),
  name TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX categories_parent ON categories(parent_id);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  name TEXT NOT NULL,
  points INTEGER NOT NULL CHECK (points >= 0),
  active INTEGER NOT NULL DEFAULT 1,
  sort INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX products_category ON products(category_id);

CREATE TABLE fiscal_bills (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  mime TEXT NOT NULL,
  size INTEGER NOT NULL,
  data BLOB NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX fiscal_bills_member ON fiscal_bills(member_id);

-- Sales outlive a deleted profile so that a serial number can never be reported twice.
CREATE TABLE sales (
  id INTEGER PRIMARY KEY,
  member_id INTEGER REFERENCES members(id) ON DELETE SET NULL,
  product_id INTEGER NOT NULL REFERENCES products(id),
  quantity INTEGER NOT NULL CHECK (quantity BETWEEN 1 AND 100),
  serial_number TEXT NOT NULL,
  serial_key TEXT NOT NULL,
  sale_date TEXT NOT NULL,
  fiscal_bill_id INTEGER UNIQUE REFERENCES fiscal_bills(id) ON DELETE SET NULL,
  points INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  UNIQUE (product_id, serial_key)
);
CREATE INDEX sales_member ON sales(member_id, created_at);

CREATE TABLE posts (
  id INTEGER PRIMARY KEY,
  type INTEGER NOT NULL CHECK (type IN (1, 2)),
  icon TEXT NOT NULL DEFAULT '',
  title TEXT NOT NULL,
  subtitle TEXT NOT NULL,
  text TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 1,
  points INTEGER NOT NULL DEFAULT 0,
  published_at INTEGER NOT NULL
);
CREATE INDEX posts_type ON posts(type, published_at);

CREATE TABLE faq (
  id INTEGER PRIMARY KEY,
  question TEXT NOT NULL,
  answer TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE banners (
  key TEXT PRIMARY KEY,
  media TEXT NOT NULL
);

CREATE TABLE prizes (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  points INTEGER NOT NULL CHECK (points > 0),
  icon TEXT NOT NULL DEFAULT '',
  icon_list TEXT NOT NULL DEFAULT '',
  spec1 TEXT,
  spec2 TEXT,
  spec3 TEXT,
  spec4 TEXT,
  active INTEGER NOT NULL DEFAULT 1,
  sort INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE wishlist (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  prize_id INTEGER NOT NULL REFERENCES prizes(id),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (member_id, prize_id)
);

CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  member_id INTEGER REFERENCES members(id) ON DELETE SET NULL,
  prize_id INTEGER NOT NULL REFERENCES prizes(id),
  quantity INTEGER NOT NULL CHECK (quantity >= 1),
  unit_points INTEGER NOT NULL,
  total_points INTEGER NOT NULL,
  shop_id INTEGER REFERENCES shops(id),
  created_at INTEGER NOT NULL
);
CREATE INDEX orders_member ON orders(member_id);

CREATE TABLE trainings (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  text TEXT NOT NULL,
  icon TEXT NOT NULL DEFAULT '',
  icon_list TEXT NOT NULL DEFAULT '',
  level TEXT NOT NULL,
  recommended_time TEXT NOT NULL,
  points INTEGER NOT NULL CHECK (points >= 0),
  active INTEGER NOT NULL DEFAULT 1,
  sort INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE training_slides (
  id INTEGER PRIMARY KEY,
  training_id INTEGER NOT NULL REFERENCES trainings(id) ON DELETE CASCADE,
  sort INTEGER NOT NULL,
  photo TEXT,
  video TEXT,
  text TEXT NOT NULL,
  description TEXT NOT NULL
);
CREATE INDEX training_slides_training ON training_slides(training_id, sort);

CREATE TABLE training_questions (
  id INTEGER PRIMARY KEY,
  training_id INTEGER NOT NULL REFERENCES trainings(id) ON DELETE CASCADE,
  sort INTEGER NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('single_choice', 'drag_and_drop')),
  text TEXT NOT NULL
);
CREATE INDEX training_questions_training ON training_questions(training_id, sort);

CREATE TABLE training_answers (
  id INTEGER PRIMARY KEY,
  question_id INTEGER NOT NULL REFERENCES training_questions(id) ON DELETE CASCADE,
  sort INTEGER NOT NULL,
  text TEXT NOT NULL,
  exact INTEGER NOT NULL CHECK (exact IN (0, 1))
);
CREATE INDEX training_answers_question ON training_answers(question_id, sort);

-- One row per single-choice question (slot 0, the latest choice) and per statement of a
-- drag-and-drop question (slot = the statement's id).
CREATE TABLE training_responses (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  training_id INTEGER NOT NULL REFERENCES trainings(id),
  question_id INTEGER NOT NULL REFERENCES training_questions(id),
  answer_id INTEGER NOT NULL REFERENCES training_answers(id),
  slot INTEGER NOT NULL,
  value INTEGER NOT NULL,
  correct INTEGER NOT NULL,
  answered_at INTEGER NOT NULL,
  UNIQUE (member_id, question_id, slot)
);
CREATE INDEX training_responses_member ON training_responses(member_id, training_id);

CREATE TABLE training_results (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  training_id INTEGER NOT NULL REFERENCES trainings(id),
  correct INTEGER NOT NULL,
  total INTEGER NOT NULL,
  points INTEGER NOT NULL,
  completed_at INTEGER NOT NULL,
  PRIMARY KEY (member_id, training_id)
);
`,
  },
  {
    // Prizes may be free (a welcome gift). SQLite cannot change a CHECK in place: the table is
    // copied aside and recreated; the wish list and orders keep pointing at the same ids, and the
    // deferred key checks see every prize back before the change commits.
    version: 2,
    sql: `
PRAGMA defer_foreign_keys = ON;
CREATE TEMP TABLE prizes_copy AS SELECT * FROM prizes;
DROP TABLE prizes;
CREATE TABLE prizes (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  points INTEGER NOT NULL CHECK (points >= 0),
  icon TEXT NOT NULL DEFAULT '',
  icon_list TEXT NOT NULL DEFAULT '',
  spec1 TEXT,
  spec2 TEXT,
  spec3 TEXT,
  spec4 TEXT,
  active INTEGER NOT NULL DEFAULT 1,
  sort INTEGER NOT NULL DEFAULT 0
);
INSERT INTO prizes SELECT * FROM prizes_copy;
DROP TABLE prizes_copy;
`,
  },
  {
    // Limits against guessing and flooding, duplicate bills, and the catalogue's list queries.
    version: 3,
    sql: `
-- Wrong passwords counted per account (country and e-mail key) and per client address.
CREATE TABLE login_failures (
  scope TEXT NOT NULL CHECK (scope IN ('account', 'client')),
  key TEXT NOT NULL,
  failures INTEGER NOT NULL,
  last_at INTEGER NOT NULL,
  PRIMARY KEY (scope, key)
);
CREATE INDEX login_failures_last ON login_failures(last_at);

-- The client address an SMS was sent for, and the number alone, for the hourly limits.
ALTER TABLE sms_codes ADD COLUMN client TEXT;
CREATE INDEX sms_codes_client ON sms_codes(client, created_at);
CREATE INDEX sms_codes_created ON sms_codes(created_at);
CREATE INDEX sms_codes_phone ON sms_codes(phone, flow, created_at);

-- A bill's SHA-256, so that one photo cannot serve two sales.
ALTER TABLE fiscal_bills ADD COLUMN content_hash TEXT;
CREATE INDEX fiscal_bills_hash ON fiscal_bills(content_hash);
CREATE INDEX fiscal_bills_created ON fiscal_bills(member_id, created_at);

CREATE INDEX products_category_list ON products(category_id, active, sort, name);
CREATE INDEX products_active_name ON products(active, name);

-- Counts every change of the catalogue, so that a list answer kept in memory knows it is stale.
CREATE TABLE catalogue_version (id INTEGER PRIMARY KEY CHECK (id = 1), version INTEGER NOT NULL);
INSERT INTO catalogue_version (id, version) VALUES (1, 0);
CREATE TRIGGER products_inserted AFTER INSERT ON products BEGIN UPDATE catalogue_version SET version = version + 1; END;
CREATE TRIGGER products_updated AFTER UPDATE ON products BEGIN UPDATE catalogue_version SET version = version + 1; END;
CREATE TRIGGER products_deleted AFTER DELETE ON products BEGIN UPDATE catalogue_version SET version = version + 1; END;
CREATE TRIGGER categories_inserted AFTER INSERT ON categories BEGIN UPDATE catalogue_version SET version = version + 1; END;
CREATE TRIGGER categories_updated AFTER UPDATE ON categories BEGIN UPDATE catalogue_version SET version = version + 1; END;
CREATE TRIGGER categories_deleted AFTER DELETE ON categories BEGIN UPDATE catalogue_version SET version = version + 1; END;
`,
  },
  {
    // Serial numbers are compared in their normal form (rules.ts).
    version: 4,
    run: rekeySerials,
  },
  {
    // The team list reads sales newest first along this index.
    version: 5,
    sql: 'CREATE INDEX sales_created ON sales(created_at, id);',
  },
  {
    // The team list checks each sale's member while it reads the date index: with the member in
    // the index, no sale row is read for a sale of another shop.
    version: 6,
    sql: 'DROP INDEX sales_created; CREATE INDEX sales_recent ON sales(created_at, id, member_id);',
  },
  {
    // Look-alike letters and the digits of other scripts joined the serial number's normal form.
    version: 7,
    run: rekeySerials,
  },
  {
    // The shop of each sale, so that a seller who moves leaves their sales with the shop they were
    // made in. No earlier workplace is on record: past sales take their seller's current shop. The
    // team list reads a shop's sales newest first along the new index, its member included.
    version: 8,
    sql: `
ALTER TABLE sales ADD COLUMN shop_id INTEGER REFERENCES shops(id);
UPDATE sales SET shop_id = (SELECT m.shop_id FROM members m WHERE m.id = sales.member_id);
DROP INDEX sales_recent;
CREATE INDEX sales_shop ON sales(shop_id, created_at, id, member_id);
`,
  },
  {
    // A manager position counts once the club has confirmed it, for the shop it confirmed; until
    // then the member is a seller. Managers already stored wait for the club's confirmation too.
    version: 9,
    sql: 'ALTER TABLE members ADD COLUMN manager_shop_id INTEGER REFERENCES shops(id);',
  },
  {
    // The fiscal receipt a bill photo shows in its QR code: one receipt, one sale, whatever photo
    // of it is sent. (content_hash holds the hash of a new bill's pixels from now on.)
    version: 10,
    sql: 'ALTER TABLE fiscal_bills ADD COLUMN receipt TEXT; CREATE INDEX fiscal_bills_receipt ON fiscal_bills(receipt);',
  },
  {
    // Limits that cannot be turned against a member: wrong passwords also counted per account and
    // client address together, wrong SMS codes per client address and number, and a stock for
    // prizes. The login counts start again from nothing (they lapse within the hour anyway).
    version: 11,
    sql: `
DROP TABLE login_failures;
CREATE TABLE login_failures (
  scope TEXT NOT NULL CHECK (scope IN ('account', 'client', 'pair')),
  key TEXT NOT NULL,
  failures INTEGER NOT NULL,
  last_at INTEGER NOT NULL,
  PRIMARY KEY (scope, key)
);
CREATE INDEX login_failures_last ON login_failures(last_at);

-- One row per wrong code typed, by the address that typed it.
CREATE TABLE sms_code_failures (
  id INTEGER PRIMARY KEY,
  flow TEXT NOT NULL,
  phone TEXT NOT NULL,
  client TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX sms_code_failures_client ON sms_code_failures(phone, flow, client, created_at);
CREATE INDEX sms_code_failures_created ON sms_code_failures(created_at);

-- Units left to order; NULL for no limit.
ALTER TABLE prizes ADD COLUMN stock INTEGER CHECK (stock >= 0);
`,
  },
  {
    // Counts every change the team lists are built from (sales, the sellers' names and points,
    // product names), so that a list kept in memory knows it is stale.
    version: 12,
    sql: `
CREATE TABLE team_version (id INTEGER PRIMARY KEY CHECK (id = 1), version INTEGER NOT NULL);
INSERT INTO team_version (id, version) VALUES (1, 0);
CREATE TRIGGER team_sales_inserted AFTER INSERT ON sales BEGIN UPDATE team_version SET version = version + 1; END;
CREATE TRIGGER team_sales_updated AFTER UPDATE ON sales BEGIN UPDATE team_version SET version = version + 1; END;
CREATE TRIGGER team_sales_deleted AFTER DELETE ON sales BEGIN UPDATE team_version SET version = version + 1; END;
CREATE TRIGGER team_members_updated AFTER UPDATE OF name, points ON members BEGIN UPDATE team_version SET version = version + 1; END;
CREATE TRIGGER team_members_deleted AFTER DELETE ON members BEGIN UPDATE team_version SET version = version + 1; END;
CREATE TRIGGER team_products_updated AFTER UPDATE OF name ON products BEGIN UPDATE team_version SET version = version + 1; END;
`,
  },
  {
    // Which bills have the hash of their pixels in content_hash: the bills stored before hold the
    // hash of their bytes until the server has decoded them (billPixels.ts).
    version: 13,
    sql: `
ALTER TABLE fiscal_bills ADD COLUMN pixels_hashed INTEGER NOT NULL DEFAULT 0;
CREATE INDEX fiscal_bills_unhashed ON fiscal_bills(id) WHERE pixels_hashed = 0;
`,
  },
];
