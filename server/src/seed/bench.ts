import { type Db, sql } from '../db/database';

/**
 * A large catalogue for measuring the product search and the points table: the demo club's tree
 * with generated models added to its leaf entries until the catalogue holds `total` active
 * products. The names mix capitals, Latin letters with diacritics and Cyrillic as the real ones do,
 * and are the same on every run.
 */

const FAMILIES = ['SX-Q', 'SX-O', 'SX-U', 'SX-RB', 'SX-WW', 'SX-VS', 'SX-A', 'SX-Tab', 'SX-HW', 'SX-G', 'SX-M', 'SX-K'];
const WORDS = [
  'QLED',
  'OLED',
  'Crystal UHD',
  'Frižider',
  'Mašina za veš',
  'Usisivač',
  'Čajnik',
  'Šporet',
  'Пегла',
  'Тостер',
  'Фрижидер',
  'Slušalice',
  'Soundbar',
  'Monitor',
  'Zvučnik',
  'Klima uređaj',
];

/** A small fixed-seed generator (mulberry32), so that two runs give the same catalogue. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The name of generated model `index`. */
export function benchProductName(index: number, next: () => number): string {
  const family = FAMILIES[Math.floor(next() * FAMILIES.length)];
  const word = WORDS[Math.floor(next() * WORDS.length)];
  const size = 24 + Math.floor(next() * 62);
  return `${family}${size}B${String(index).padStart(5, '0')} ${word}`;
}

/**
 * Adds generated models until the catalogue holds `total` active products; gives the number added.
 * A catalogue that already holds as many adds nothing.
 */
export function fillBenchCatalogue(db: Db, total: number): number {
  const present = sql<[], { n: number }>(db, 'SELECT COUNT(*) AS n FROM products WHERE active = 1').get()?.n ?? 0;
  const missing = Math.max(0, total - present);
  if (missing === 0) return 0;
  const leaves = sql<[], { id: number }>(
    db,
    'SELECT DISTINCT category_id AS id FROM products WHERE active = 1 ORDER BY category_id',
  ).all();
  if (leaves.length === 0) throw new Error('the catalogue has no entry with products to add models to');

  const next = random(20_000);
  const insert = sql(db, 'INSERT INTO products (category_id, name, points, sort) VALUES (?, ?, ?, ?)');
  db.transaction(() => {
    for (let i = 0; i < missing; i += 1) {
      const leaf = leaves[i % leaves.length] as { id: number };
      // Every tenth model earns nothing, as accessories do.
      const points = i % 10 === 9 ? 0 : 5 * (1 + Math.floor(next() * 60));
      insert.run(leaf.id, benchProductName(present + i, next), points, 1000 + i);
    }
  })();
  return missing;
}
