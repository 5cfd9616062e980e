/**
 * Prepares a database with the demo club and a catalogue of a given size, for the search and
 * points-table benchmark:
 *
 *   npx tsx server/scripts/bench-products.ts <database file> <number of products>
 *
 * Start the server on that file afterwards (DATABASE_PATH=<file> npm run server).
 */
import { openDatabase } from '../src/db/database';
import { fillBenchCatalogue } from '../src/seed/bench';
import { seedDemoData } from '../src/seed/demo';
import { readSettings } from '../src/settings';

async function main(): Promise<void> {
  const [file, count] = process.argv.slice(2);
  const total = Number(count);
  if (!file || !Number.isInteger(total) || total < 1) {
    process.stderr.write('usage: bench-products.ts <database file> <number of products>\n');
    process.exit(2);
  }
  const settings = readSettings();
  const db = openDatabase(file);
  await seedDemoData(db, { sellerPassword: settings.demoSellerPassword, managerPassword: settings.demoManagerPassword });
  const added = fillBenchCatalogue(db, total);
  db.close();
  process.stdout.write(`${file}: ${added} models added, ${total} or more products in the catalogue\n`);
}

void main();
