import type { FastifyRequest } from 'fastify';

import type { MessageKey } from '../i18n';

/** A request the server turns down with a reason the member can read. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly key: MessageKey,
  ) {
    super(key);
  }
}

/**
 * Largest body of an ordinary operation: names, e-mail addresses, passwords, codes, ids and a
 * push token all fit many times over. Only the two picture uploads take more.
 */
export const SMALL_BODY_BYTES = 16 * 1024;
const SMALL_FIELD_BYTES = 8 * 1024;

/** Largest picture upload: a phone photo of about 9 MB in base64. */
export const UPLOAD_FIELD_BYTES = 12 * 1024 * 1024;
export const UPLOAD_BODY_BYTES = UPLOAD_FIELD_BYTES + 64 * 1024;

export const MULTIPART_LIMITS = {
  fieldNameSize: 100,
  fieldSize: SMALL_FIELD_BYTES,
  fields: 20,
  files: 0,
  parts: 25,
  headerPairs: 50,
};

/**
 * What a decoder leaves in place of bytes that are not UTF-8. A member never types it, so a text
 * holding it was sent in another encoding and would be stored damaged.
 */
const REPLACEMENT = '\uFFFD';

function checkedText(value: string): string {
  if (value.includes(REPLACEMENT)) throw new Refusal(400, 'badRequest');
  return value;
}

const MISSING = new Set(['', 'null', 'undefined']);

/**
 * The text fields of a request. The app sends multipart text parts; a field it never filled may
 * come as "null" or "undefined" or not at all, and all of these read as missing.
 */
export class Form {
  constructor(private readonly fields: ReadonlyMap<string, string>) {}

  /** The field as sent, or undefined when missing. */
  raw(name: string): string | undefined {
    const value = this.fields.get(name);
    return value === undefined || MISSING.has(value) ? undefined : value;
  }

  /** The field without surrounding white space, or undefined when missing or blank. */
  text(name: string): string | undefined {
    const value = this.raw(name)?.trim();
    return value === undefined || MISSING.has(value) ? undefined : value;
  }

  /** A positive whole number (an id), or undefined when missing or not one. */
  id(name: string): number | undefined {
    return parseId(this.text(name));
  }
}

export function parseId(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d{1,12}$/.test(value)) return undefined;
  const id = Number(value);
  return id > 0 ? id : undefined;
}

/** Room for the boundaries and part headers around the fields of a multipart body. */
const MULTIPART_FRAMING_BYTES = 16 * 1024;

const cutBodies = new WeakSet<FastifyRequest>();

/** Whether the request's body was left unread: its answer must close the connection. */
export function bodyCut(request: FastifyRequest): boolean {
  return cutBodies.has(request);
}

/**
 * Stops reading a body that cannot fit: the parser gets no more of it, the connection is held
 * still, and the refusal's answer closes it (`bodyCut`); an answer that does not is followed by
 * the close a moment later.
 */
function stopReading(request: FastifyRequest): never {
  const raw = request.raw;
  cutBodies.add(request);
  raw.unpipe();
  raw.pause();
  raw.socket?.setTimeout(1000, () => raw.socket?.destroy());
  throw new Refusal(413, 'bodyTooLarge');
}

/**
 * Counts a multipart body's bytes as they arrive. The parser hands a field over only once it has
 * ended, so a field without end would otherwise be read to its last byte before its size showed.
 */
function cutOff(request: FastifyRequest, maxBody: number): { reached: Promise<never>; stop(): void } {
  let received = 0;
  let onData: (chunk: Buffer) => void = () => undefined;
  const reached = new Promise<never>((_resolve, reject) => {
    onData = (chunk) => {
      received += chunk.length;
      if (received <= maxBody) return;
      try {
        stopReading(request);
      } catch (error) {
        reject(error);
      }
    };
  });
  // Nothing else waits on it once the form has been read.
  reached.catch(() => undefined);
  request.raw.on('data', onData);
  return { reached, stop: () => request.raw.off('data', onData) };
}

interface MultipartError {
  code?: unknown;
  statusCode?: unknown;
}

function refusalFor(error: unknown): Refusal {
  const { code, statusCode } = (error ?? {}) as MultipartError;
  if (statusCode === 413 || code === 'FST_FILES_LIMIT') return new Refusal(413, 'bodyTooLarge');
  return new Refusal(400, 'badRequest');
}

/**
 * Reads the request's fields: multipart text parts, or the members of a flat JSON object.
 * `upload` raises the size limits for an operation that carries a picture.
 */
export async function readForm(request: FastifyRequest, options: { upload?: boolean } = {}): Promise<Form> {
  const fields = new Map<string, string>();
  const maxForm = options.upload ? UPLOAD_BODY_BYTES : SMALL_BODY_BYTES;
  if (request.isMultipart()) {
    const maxBody = maxForm + MULTIPART_FRAMING_BYTES;
    if (Number(request.headers['content-length']) > maxBody) stopReading(request);
    let total = 0;
    const parts = (options.upload ? request.parts({ limits: { fieldSize: UPLOAD_FIELD_BYTES } }) : request.parts())[Symbol.asyncIterator]();
    // The first step starts the parser on the body; the bytes are counted from there on.
    let next = parts.next();
    const cut = cutOff(request, maxBody);
    try {
      for (;;) {
        const step = await Promise.race([next, cut.reached]);
        if (step.done) break;
        const part = step.value;
        if (part.type === 'file') throw new Refusal(400, 'badRequest');
        if (part.fieldnameTruncated) throw new Refusal(400, 'badRequest');
        if (part.valueTruncated) throw new Refusal(413, 'bodyTooLarge');
        const value = checkedText(typeof part.value === 'string' ? part.value : String(part.value));
        total += Buffer.byteLength(value) + part.fieldname.length;
        if (total > maxForm) throw new Refusal(413, 'bodyTooLarge');
        // The first value of a repeated field counts.
        if (!fields.has(part.fieldname)) fields.set(checkedText(part.fieldname), value);
        next = parts.next();
      }
    } catch (error) {
      throw error instanceof Refusal ? error : refusalFor(error);
    } finally {
      cut.stop();
    }
    return new Form(fields);
  }

  const body = request.body;
  if (body === undefined || body === null) return new Form(fields);
  if (typeof body !== 'object' || Array.isArray(body)) throw new Refusal(400, 'badRequest');
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    checkedText(name);
    if (typeof value === 'string') fields.set(name, checkedText(value));
    else if (typeof value === 'number' || typeof value === 'boolean') fields.set(name, String(value));
    else if (value !== null) throw new Refusal(400, 'badRequest');
  }
  return new Form(fields);
}
