/*
 * Sends stored pictures, videos and profile photos from memory, whole or as one byte range. Both
 * routes check the shape of the name, look the file up and leave the headers and the range to
 * sendFile; they differ in where the file comes from and in whether shared caches may keep it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type AppContext, refuse } from '../context';
import { sql } from '../db/database';
import { MEDIA_NAME, type MediaFile } from '../media';

type FileParams = { Params: { file: string } };

/**
 * The extension is checked for its shape only; the lookup uses just the 32 hex digits.
 */
const PHOTO_NAME = /^([0-9a-f]{32})\.[a-z]{3,4}$/;

/** Answers a whole file, or the one byte range a video player asks for. */
function sendFile(request: FastifyRequest, reply: FastifyReply, file: MediaFile, cacheControl: string): FastifyReply {
  reply.header('content-type', file.mime).header('cache-control', cacheControl).header('accept-ranges', 'bytes');
  reply.header('x-content-type-options', 'nosniff');
  // An SVG opened as a page could run scripts; this policy stops them and outside loads but keeps
  // inline styles.
  if (file.mime === 'image/svg+xml') reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
  const range = request.headers.range;
  const size = file.data.length;
  const match = typeof range === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  // Several ranges, another unit or a bare `bytes=-` get the whole file with status 200.
  if (!match || (match[1] === '' && match[2] === '')) return reply.send(file.data);

  let start: number;
  let end: number;
  if (match[1] === '') {
    // A suffix range: `bytes=-500` of 2,000 bytes gives 1500 to 1999, and a suffix longer than the
    // file starts at 0.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // An empty file and `bytes=-0` end here too, since start then equals size.
  if (start >= size || start > end) {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  // The header names the last byte inclusively, while subarray excludes its end, hence the + 1.
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(file.data.subarray(start, end + 1));
}

/** The club's own pictures and videos, and the members' profile photos. */
export function mediaRoutes(context: AppContext) {
  return async function register(app: FastifyInstance): Promise<void> {
    app.get<FileParams>('/media/:file', async (request, reply) => {
      const file = MEDIA_NAME.test(request.params.file) ? context.media.get(request.params.file) : undefined;
      if (!file) return refuse(reply, 404, 'notFound', request.lang);
      return sendFile(request, reply, file, 'public, max-age=86400');
    });

    // A photo's name is a random key that changes with every new photo.
    app.get<FileParams>('/media/photos/:file', async (request, reply) => {
      const key = PHOTO_NAME.exec(request.params.file)?.[1];
      const photo = key
        ? sql<[string], { mime: string; data: Buffer }>(context.db, 'SELECT mime, data FROM member_photos WHERE photo_key = ?').get(key)
        : undefined;
      if (!photo) return refuse(reply, 404, 'notFound', request.lang);
      return sendFile(request, reply, photo, 'private, max-age=86400');
    });
  };
}
