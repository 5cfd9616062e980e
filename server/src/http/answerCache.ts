import { gzipSync } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { type Db, sql } from '../db/database';

/** A serialized answer, and its gzip form once a client that takes gzip has asked for it. */
export interface CachedAnswer {
  plain: Buffer;
  gzip?: Buffer;
}

const GZIP_FROM_BYTES = 1024;

/**
 * Serialized answers kept until the data they were built from changes. The database counts every
 * change of that data (triggers of the schema, so a change written by any tool counts) in a
 * one-row table; an answer built under an older count is dropped on the next read.
 */
export class AnswerCache {
  private readonly entries = new Map<string, CachedAnswer>();
  private version = -1;

  constructor(
    private readonly db: Db,
    /** The count of changes: a query answering one row with a `version`. */
    private readonly versionSql: string,
    private readonly maxEntries = 2000,
  ) {}

  /** The answer under the key, built and kept when missing or stale. */
  get(key: string, build: () => unknown): CachedAnswer {
    const version = sql<[], { version: number }>(this.db, this.versionSql).get()?.version ?? 0;
    if (version !== this.version) {
      this.entries.clear();
      this.version = version;
    }
    let answer = this.entries.get(key);
    if (!answer) {
      answer = { plain: Buffer.from(JSON.stringify(build())) };
      // The oldest entry goes first.
      if (this.entries.size >= this.maxEntries) this.entries.delete(this.entries.keys().next().value ?? '');
      this.entries.set(key, answer);
    }
    return answer;
  }
}

/**
 * The catalogue lists, kept until a product or category changes. The lists have no paging, so
 * building one for every request would block the server for each of them. Keys are bounded by
 * categories, countries and languages.
 */
export class CatalogueCache extends AnswerCache {
  constructor(db: Db, maxEntries = 2000) {
    super(db, 'SELECT version FROM catalogue_version WHERE id = 1', maxEntries);
  }
}

/** Whether the client takes gzip: named (or "*") in Accept-Encoding with a weight above zero. */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((item) => {
    const [coding = '', ...params] = item.trim().toLowerCase().split(';');
    if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
    const weight = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    return weight === undefined || Number(weight) > 0;
  });
}

/** Sends a kept answer as JSON, gzipped when the client takes it; the JSON is the same either way. */
export function sendCached(request: FastifyRequest, reply: FastifyReply, answer: CachedAnswer): FastifyReply {
  const vary = reply.getHeader('vary');
  reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
  reply.type('application/json; charset=utf-8');
  if (answer.plain.length >= GZIP_FROM_BYTES && acceptsGzip(request.headers['accept-encoding'])) {
    // Compressed once, for the first client that takes it, rather than for every request: the
    // product list shrinks to a sixth.
    answer.gzip ??= gzipSync(answer.plain);
    return reply.header('content-encoding', 'gzip').send(answer.gzip);
  }
  return reply.send(answer.plain);
}
