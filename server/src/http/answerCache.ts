import { gzipSync } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { type Db, sql } from '../db/database';

/** A serialized answer, and its gzip form when it is large enough to gain from one. */
export interface CachedAnswer {
  plain: Buffer;
  gzip: Buffer | null;
}

const GZIP_FROM_BYTES = 1024;

/**
 * Serialized answers of the catalogue lists, kept until the catalogue changes. The database
 * counts every change of products and categories (triggers of the schema, so a change written by
 * any tool counts); an answer built under an older count is dropped on the next read. The lists
 * have no paging, so building one for every request would block the server for each of them.
 */
export class CatalogueCache {
  private readonly entries = new Map<string, CachedAnswer>();
  private version = -1;

  constructor(
    private readonly db: Db,
    private readonly maxEntries = 2000,
  ) {}

  /** The answer under the key, built and kept when missing or stale. */
  get(key: string, build: () => unknown): CachedAnswer {
    const version = sql<[], { version: number }>(this.db, 'SELECT version FROM catalogue_version WHERE id = 1').get()?.version ?? 0;
    if (version !== this.version) {
      this.entries.clear();
      this.version = version;
    }
    let answer = this.entries.get(key);
    if (!answer) {
      const plain = Buffer.from(JSON.stringify(build()));
      // Compressed once here rather than for every request: the product list shrinks to a sixth.
      answer = { plain, gzip: plain.length >= GZIP_FROM_BYTES ? gzipSync(plain) : null };
      // The oldest entry goes first; keys are bounded by categories, countries and languages.
      if (this.entries.size >= this.maxEntries) this.entries.delete(this.entries.keys().next().value ?? '');
      this.entries.set(key, answer);
    }
    return answer;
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
  if (answer.gzip && acceptsGzip(request.headers['accept-encoding'])) {
    return reply.header('content-encoding', 'gzip').send(answer.gzip);
  }
  return reply.send(answer.plain);
}
