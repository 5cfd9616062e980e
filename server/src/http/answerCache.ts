import { type Db, sql } from '../db/database';

/**
 * Serialized answers of the catalogue lists, kept until the catalogue changes. The database
 * counts every change of products and categories (triggers of the schema, so a change written by
 * any tool counts); an answer built under an older count is dropped on the next read. The lists
 * have no paging, so building one for every request would block the server for each of them.
 */
export class CatalogueCache {
  private readonly entries = new Map<string, Buffer>();
  private version = -1;

  constructor(
    private readonly db: Db,
    private readonly maxEntries = 2000,
  ) {}

  /** The answer under the key, built and kept when missing or stale. */
  get(key: string, build: () => unknown): Buffer {
    const version = sql<[], { version: number }>(this.db, 'SELECT version FROM catalogue_version WHERE id = 1').get()?.version ?? 0;
    if (version !== this.version) {
      this.entries.clear();
      this.version = version;
    }
    let body = this.entries.get(key);
    if (!body) {
      body = Buffer.from(JSON.stringify(build()));
      // The oldest entry goes first; keys are bounded by categories, countries and languages.
      if (this.entries.size >= this.maxEntries) this.entries.delete(this.entries.keys().next().value ?? '');
      this.entries.set(key, body);
    }
    return body;
  }
}
