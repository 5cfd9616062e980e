import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { type Db, openDatabase } from '../src/db/database';
import { seedDemoData } from '../src/seed/demo';
import { type Settings, readSettings } from '../src/settings';
import { DevSmsSender } from '../src/sms/sender';

export const CLIENT_SECRET = 'SelvaroKlubDevClientSecret2026LocalOnly1';
export const SELLER = { email: 'prodavac@selvaro.demo', password: 'Prodavac123!' };
export const MANAGER = { email: 'menadzer@selvaro.demo', password: 'Menadzer123!' };

/** A test server on its own SQLite file, listening on a free loopback port, with a clock the test moves. */
export interface TestServer {
  base: string;
  gateway: string;
  app: FastifyInstance;
  db: Db;
  outbox: DevSmsSender;
  logs: string[];
  now(): number;
  advance(ms: number): void;
  setTime(ms: number): void;
  close(): Promise<void>;
}

export async function startServer(
  options: {
    settings?: Partial<Settings>;
    time?: number;
    logLevel?: string;
    senderFromSettings?: boolean;
    /** A database file the test prepared (it is deleted with the server). */
    databasePath?: string;
  } = {},
): Promise<TestServer> {
  const dir = options.databasePath ? path.dirname(options.databasePath) : fs.mkdtempSync(path.join(os.tmpdir(), 'club-test-'));
  const databasePath = options.databasePath ?? path.join(dir, 'club.sqlite');
  let time = options.time ?? Date.now();
  const clock = (): number => time;
  const defaults = readSettings({ DEV_SMS_OUTBOX: '1', DATABASE_PATH: databasePath });
  const settings: Settings = {
    ...defaults,
    // Every test client calls from 127.0.0.1: the limits per address and for the whole server are
    // raised here, and the tests of those limits set their own.
    sms: { ...defaults.sms, perClientPerHour: 100_000, perHour: 1_000_000, perPrefixPerHour: 1_000_000 },
    login: { ...defaults.login, clientFreeFailures: 100_000, hashesPerClient: 1000 },
    billsPerMemberPerDay: 100_000,
    ...options.settings,
  };
  const db = openDatabase(databasePath);
  await seedDemoData(db, { sellerPassword: SELLER.password, managerPassword: MANAGER.password, now: time });
  const outbox = new DevSmsSender({ keep: true, print: false, clock });
  const logs: string[] = [];
  const app = await buildServer({
    db,
    settings,
    clock,
    smsSender: options.senderFromSettings ? undefined : outbox,
    logger: options.logLevel ?? 'info',
    logStream: { write: (line: string) => void logs.push(line) },
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const base = `http://127.0.0.1:${port}`;
  return {
    base,
    gateway: `${base}/api/gateway`,
    app,
    db,
    outbox,
    logs,
    now: clock,
    advance: (ms) => {
      time += ms;
    },
    setTime: (ms) => {
      time = ms;
    },
    close: async () => {
      await app.close();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface Answer<T = Record<string, unknown>> {
  status: number;
  body: T;
  headers: Headers;
}

/** A multipart body of text parts, as the app sends it. */
export function form(fields: Record<string, string | number>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, String(value));
  return data;
}

export class Client {
  constructor(
    readonly gateway: string,
    public token?: string,
    /** The X-Forwarded-For a proxy in front would write for this client (servers that trust one). */
    readonly forwardedFor?: string,
  ) {}

  private headers(json: boolean): Record<string, string> {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (this.token) headers.authorization = `Bearer ${this.token}`;
    if (this.forwardedFor) headers['x-forwarded-for'] = this.forwardedFor;
    if (json) headers['content-type'] = 'application/json';
    return headers;
  }

  /** GET with the token and JSON header set (no body), as most reads of the app go. */
  async get<T = Record<string, unknown>>(route: string): Promise<Answer<T>> {
    return read<T>(await fetch(this.gateway + route, { headers: this.headers(true) }));
  }

  async post<T = Record<string, unknown>>(route: string, fields: Record<string, string | number> = {}): Promise<Answer<T>> {
    return read<T>(await fetch(this.gateway + route, { method: 'POST', headers: this.headers(false), body: form(fields) }));
  }

  /** POST of the empty JSON object with the JSON content type. */
  async postEmptyJson<T = Record<string, unknown>>(route: string): Promise<Answer<T>> {
    return read<T>(await fetch(this.gateway + route, { method: 'POST', headers: this.headers(true), body: '{}' }));
  }

  async delete<T = Record<string, unknown>>(route: string): Promise<Answer<T>> {
    return read<T>(await fetch(this.gateway + route, { method: 'DELETE', headers: this.headers(false) }));
  }
}

export async function read<T>(response: Response): Promise<Answer<T>> {
  const text = await response.text();
  let body: unknown;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    throw new Error(`answer is not JSON (${response.status}): ${text.slice(0, 200)}`);
  }
  return { status: response.status, body: body as T, headers: response.headers };
}

export async function login(server: TestServer, email: string, password: string, country = 'rs'): Promise<Client> {
  const answer = await new Client(server.gateway).post<{ access_token?: string }>('/oauth/token', {
    username: email,
    password,
    grant_type: 'password',
    client_id: '2',
    client_secret: CLIENT_SECRET,
    country_db: country,
  });
  if (typeof answer.body.access_token !== 'string') throw new Error(`login refused: ${JSON.stringify(answer.body)}`);
  return new Client(server.gateway, answer.body.access_token);
}

/** The latest code sent to a number. */
export function lastCode(server: TestServer, phone: string): string {
  const entry = server.outbox.outbox().find((message) => message.phone === phone);
  if (!entry) throw new Error(`no SMS to ${phone}`);
  return entry.code;
}

/** A code that differs from the right one. */
export function wrongCode(code: string): string {
  return code === '0000' ? '1111' : '0000';
}

let phoneCounter = 0;

/** Mobile prefixes by country code: a number must carry the calling code of its country. */
const MOBILE_PREFIX: Record<string, string> = {
  rs: '+38165',
  hr: '+38591',
  ba: '+38761',
  hu: '+3630',
  mk: '+38970',
  al: '+35569',
  xk: '+38344',
};

/** A mobile number of the country (Serbia unless told) not used by any other test in this run. */
export function freshPhone(country = 'rs'): string {
  phoneCounter += 1;
  return `${MOBILE_PREFIX[country] ?? MOBILE_PREFIX.rs}${String(process.pid % 1000).padStart(3, '0')}${String(phoneCounter).padStart(4, '0')}`;
}

/**
 * Registers a new member through the whole SMS flow and, unless told otherwise, saves a
 * workplace (shop 1, the demo seller's shop, in the given position).
 */
export async function registerMember(
  server: TestServer,
  options: { positionId?: number | null; email?: string; phone?: string; country?: string; shopId?: number } = {},
): Promise<{ client: Client; phone: string; email: string; password: string }> {
  const country = options.country ?? 'rs';
  const phone = options.phone ?? freshPhone(country);
  const email = options.email ?? `member${phone.slice(1)}@example.com`;
  const password = 'Lozinka-2026';
  const anonymous = new Client(server.gateway);
  const sent = await anonymous.post(`/${country}/check/phone`, { name: 'Test Član', phone });
  if (sent.body.result !== true) throw new Error(`checkPhone refused: ${JSON.stringify(sent.body)}`);
  const checked = await anonymous.post(`/${country}/check/sms`, { phone, activation_code: lastCode(server, phone) });
  if (checked.body.result !== true) throw new Error(`checkSMS refused: ${JSON.stringify(checked.body)}`);
  const created = await anonymous.post<{ access_token?: string }>(`/${country}/createuser`, {
    name: 'Test Član',
    email,
    password,
    confirmed_password: password,
    phone,
  });
  if (typeof created.body.access_token !== 'string') throw new Error(`createUser refused: ${JSON.stringify(created.body)}`);
  const client = new Client(server.gateway, created.body.access_token);
  if (options.positionId !== null) {
    const saved = await client.post('/savelocation', { shop_id: options.shopId ?? 1, position_id: options.positionId ?? 1 });
    if (saved.body.result !== true) throw new Error(`saveLocation refused: ${JSON.stringify(saved.body)}`);
  }
  return { client, phone, email, password };
}

export function memberPoints(server: TestServer, email: string): number {
  const row = server.db.prepare('SELECT points FROM members WHERE email_key = ?').get(email.toLowerCase()) as { points: number } | undefined;
  if (!row) throw new Error(`no member ${email}`);
  return row.points;
}

export function setPoints(server: TestServer, email: string, points: number): void {
  server.db.prepare('UPDATE members SET points = ? WHERE email_key = ?').run(points, email.toLowerCase());
}

/** A real (tiny) PNG picture in base64, as the gallery picker hands it over. */
export const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export const MINUTE = 60_000;
export const HOUR = 3_600_000;
export const DAY = 86_400_000;

/** One chunk of a PNG file: its length, type, data and checksum. */
export function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A real PNG picture of the given size in base64. `seed` decides its pixels and goes into a text
 * chunk, so that pictures with different seeds differ in their pixels and bytes; `padding` adds
 * that many bytes of text (the pixels stay the same).
 */
export function pngBase64(options: { width?: number; height?: number; seed?: string | number; padding?: number } = {}): string {
  const width = options.width ?? 64;
  const height = options.height ?? 48;
  const chunk = pngChunk;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  const seed = String(options.seed ?? 0);
  const rows = Buffer.alloc((width + 1) * height, 0x80);
  for (let y = 0; y < height; y += 1) rows[y * (width + 1)] = 0;
  // The seed's bytes as grey pixels along the first row.
  Buffer.from(seed, 'utf8').copy(rows, 1, 0, Math.max(0, width));
  const text = `seed\0${seed}${'x'.repeat(options.padding ?? 0)}`;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('tEXt', Buffer.from(text, 'latin1')),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

let pictureCounter = 0;

/** A PNG whose bytes no other picture of this run has, for a fiscal bill of its own. */
export function uniquePng(): string {
  pictureCounter += 1;
  return pngBase64({ seed: `${process.pid}-${pictureCounter}` });
}

/** A multipart body written byte by byte, for what a normal form builder cannot send. */
export async function postRaw(url: string, parts: { name: string; value: Buffer | string }[], headers: Record<string, string> = {}) {
  const boundary = 'raw-test-boundary';
  const body = Buffer.concat([
    ...parts.map((part) =>
      Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n`),
        typeof part.value === 'string' ? Buffer.from(part.value) : part.value,
        Buffer.from('\r\n'),
      ]),
    ),
    Buffer.from(`--${boundary}--\r\n`),
  ]);
  return read<Record<string, unknown>>(
    await fetch(url, { method: 'POST', headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` }, body }),
  );
}
