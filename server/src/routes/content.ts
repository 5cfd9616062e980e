/*
 * Gives members the news and promotions, the questions with their answers, and two banners, all
 * read from the database on each request. The stored texts are reduced to the member's language by
 * pick, and stored media names become addresses through media.url. A list of posts comes without
 * the full text, which only the request for a single post returns.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type AppContext, memberOf, refuse } from '../context';
import { sql } from '../db/database';
import { requireMember } from '../http/auth';
import { parseId } from '../http/form';
import { pick } from '../i18n';

interface PostRow {
  id: number;
  type: number;
  icon: string;
  title: string;
  subtitle: string;
  text: string;
  status: number;
  points: number;
  published_at: number;
}

type PostParams = { Params: { type: string; id?: string } };

export function contentRoutes(context: AppContext) {
  const { db, media } = context;

  // Without withText the `text` key is absent altogether, not empty. The milliseconds of
  // published_at become an ISO string in UTC.
  function post(request: FastifyRequest, row: PostRow, withText: boolean) {
    const { lang } = memberOf(request);
    return {
      id: row.id,
      type: row.type,
      icon: media.url(request, row.icon),
      title: pick(row.title, lang),
      subtitle: pick(row.subtitle, lang),
      ...(withText ? { text: pick(row.text, lang) } : {}),
      status: row.status,
      points: row.points,
      published_at: new Date(row.published_at).toISOString(),
    };
  }

  /** 1 for news, 2 for promotions. */
  function postType(value: string): number | undefined {
    // Compares the exact strings, so "01" or "1.0" is no type and ends in a 404.
    return value === '1' || value === '2' ? Number(value) : undefined;
  }

  return async function register(app: FastifyInstance): Promise<void> {
    app.addHook('onRequest', requireMember(context));

    app.get<PostParams>('/type/:type/posts', async (request, reply) => {
      const type = postType(request.params.type);
      if (type === undefined) return refuse(reply, 404, 'notFound', request.lang);
      return sql<[number], PostRow>(db, 'SELECT * FROM posts WHERE type = ? ORDER BY published_at DESC, id DESC')
        .all(type)
        .map((row) => post(request, row, false));
    });

    app.get<PostParams>('/type/:type/posts/:id', async (request, reply) => {
      const type = postType(request.params.type);
      const id = parseId(request.params.id);
      // The type must match as well: a promotion's id asked for under news is not found. An id
      // that cannot be parsed skips the query.
      const row = type && id ? sql<[number, number], PostRow>(db, 'SELECT * FROM posts WHERE id = ? AND type = ?').get(id, type) : undefined;
      if (!row) return refuse(reply, 404, 'notFound', request.lang);
      return post(request, row, true);
    });

    app.get('/faq', async (request) => {
      const { lang } = memberOf(request);
      return sql<[], { id: number; question: string; answer: string }>(db, 'SELECT id, question, answer FROM faq ORDER BY sort, id')
        .all()
        .map((row) => ({ id: row.id, question: pick(row.question, lang), answer: pick(row.answer, lang) }));
    });

    app.get('/banners', async (request) => {
      // The whole table is read, but only the two keys named below are answered.
      const banners = new Map(
        sql<[], { key: string; media: string }>(db, 'SELECT key, media FROM banners').all().map((row) => [row.key, row.media]),
      );
      return { bannerShop: media.url(request, banners.get('bannerShop')), bannerQA: media.url(request, banners.get('bannerQA')) };
    });
  };
}
