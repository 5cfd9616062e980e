import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** The development client secret the app is built with by default; a real installation sets its own. */
export const DEVELOPMENT_CLIENT_SECRET = 'SelvaroKlubDevClientSecret2026LocalOnly1';

export type SmsSenderKind = 'dev' | 'http';

export interface SmsRules {
  /** How long a code can be used after it was sent. */
  codeTtlSeconds: number;
  /** Minimum time between two sends for the same flow and number. */
  resendCooldownSeconds: number;
  /** Sends allowed for the same flow and number within one hour. */
  maxSendsPerHour: number;
  /** Wrong codes accepted for the same flow and number within one hour, over all codes sent. */
  maxAttempts: number;
  /** How long a verified registration number may wait for its account. */
  verifiedWindowSeconds: number;
  /** SMS sent within one hour at the request of one client address, over all numbers. */
  perClientPerHour: number;
  /** SMS the whole server sends within one hour. */
  perHour: number;
  /**
   * Percent of `perHour` kept for numbers of members (recovery, workplace and phone change):
   * codes to numbers no member has (registration) stop at the rest.
   */
  memberReservePercent: number;
  /** Registration codes sent within one hour to numbers that share all but their last digits. */
  perPrefixPerHour: number;
}

/** How password guessing is slowed down. */
export interface LoginRules {
  /** Wrong passwords for one account that are answered at once. */
  accountFreeFailures: number;
  /** Wrong passwords from one client address, over all accounts, that are answered at once. */
  clientFreeFailures: number;
  /** The wait after the first failure beyond the free ones; it doubles with each further one. */
  lockSeconds: number;
  lockMaxSeconds: number;
  /** A count of failures lapses this long after its latest failure. */
  forgetSeconds: number;
  /** Password hashes computed at the same time; the others wait in a queue of `hashQueue`. */
  hashesAtOnce: number;
  /** Hashes that may wait; a request beyond them is turned away at once. */
  hashQueue: number;
  /** Hashes running or waiting for one client address at the same time; beyond, 503 at once. */
  hashesPerClient: number;
}

/**
 * Who may name the client's address in X-Forwarded-For: false for nobody, the number of proxies
 * in front of the server, or the proxies' addresses (Fastify's trustProxy).
 */
export type TrustProxy = false | number | string[];

export interface Settings {
  /** NODE_ENV=production: no demo members unless asked for, no development secret, no passwords printed. */
  production: boolean;
  /** Whether the demo club's members are written into an empty database. */
  seedDemoMembers: boolean;
  /** Client addresses come from X-Forwarded-For, as far as the proxies in front are trusted. */
  trustProxy: TrustProxy;
  port: number;
  host: string;
  databasePath: string;
  oauthClientId: string;
  oauthClientSecret: string;
  tokenTtlSeconds: number;
  smsSender: SmsSenderKind;
  smsGatewayUrl: string | null;
  smsGatewayToken: string | null;
  devSmsOutbox: boolean;
  /** Exact origins, or patterns, allowed to call the server from a browser. */
  corsOrigins: (string | RegExp)[];
  /** Scheme, host and port used in media addresses; null builds them from each request's Host. */
  publicBaseUrl: string | null;
  /** The club's calendar: decides what "today" is for a date of sale. */
  timeZone: string;
  demoSellerPassword: string;
  demoManagerPassword: string;
  logLevel: string;
  sms: SmsRules;
  login: LoginRules;
  /** Fiscal bills one member may send within a day. */
  billsPerMemberPerDay: number;
  /** How the QR code of a fiscal receipt begins (`*`: any QR code names a receipt). */
  receiptQrPrefixes: string[];
  /** Picture uploads read at the same time; one more is answered 503 at once. */
  uploadsAtOnce: number;
  /** How often expired codes, tokens, unused bills and lapsed counts are deleted. */
  housekeepingSeconds: number;
}

export const DEFAULT_SMS_RULES: SmsRules = {
  codeTtlSeconds: 300,
  resendCooldownSeconds: 30,
  maxSendsPerHour: 5,
  maxAttempts: 5,
  verifiedWindowSeconds: 1800,
  perClientPerHour: 10,
  perHour: 300,
  memberReservePercent: 30,
  perPrefixPerHour: 20,
};

export const DEFAULT_LOGIN_RULES: LoginRules = {
  accountFreeFailures: 5,
  clientFreeFailures: 20,
  lockSeconds: 30,
  lockMaxSeconds: 900,
  forgetSeconds: 3600,
  // scrypt runs on libuv's thread pool, four threads unless UV_THREADPOOL_SIZE says otherwise.
  hashesAtOnce: Math.max(1, Math.min(4, os.availableParallelism())),
  hashQueue: 32,
  hashesPerClient: 2,
};

/** The address a Serbian fiscal receipt's QR code leads to, for checking the receipt. */
export const DEFAULT_RECEIPT_QR_PREFIX = 'https://suf.purs.gov.rs/v/';

const LOCAL_ORIGINS = [/^http:\/\/localhost(:\d+)?$/, /^http:\/\/127\.0\.0\.1(:\d+)?$/];

export class SettingsError extends Error {}

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw)) throw new SettingsError(`${name} must be a whole number`);
  const value = Number(raw);
  if (value < min || value > max) throw new SettingsError(`${name} must lie between ${min} and ${max}`);
  return value;
}

function flag(env: Env, name: string): boolean {
  const raw = text(env, name)?.toLowerCase();
  return raw === '1' || raw === 'true' || raw === 'yes';
}

function corsOrigins(raw: string | undefined): (string | RegExp)[] {
  if (raw === undefined) return LOCAL_ORIGINS;
  return raw
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
}

function baseUrl(raw: string | undefined): string | null {
  if (raw === undefined) return null;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError('PUBLIC_BASE_URL must be an absolute http(s) address');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new SettingsError('PUBLIC_BASE_URL must be an absolute http(s) address');
  }
  return `${url.protocol}//${url.host}`;
}

/** A netmask length after an address: "10.0.0.0/8". */
const CIDR = /^(.+)\/(\d{1,3})$/;
/** The address groups Fastify's trustProxy knows by name. */
const NAMED_RANGES = new Set(['loopback', 'linklocal', 'uniquelocal']);

function trustProxy(raw: string | undefined): TrustProxy {
  if (raw === undefined || ['0', 'false', 'no', 'off'].includes(raw.toLowerCase())) return false;
  if (/^\d+$/.test(raw)) {
    const hops = Number(raw);
    if (hops > 10) throw new SettingsError('TRUST_PROXY must be the number of proxies in front (1 to 10) or their addresses');
    return hops;
  }
  const entries = raw.split(',').map((entry) => entry.trim()).filter((entry) => entry !== '');
  for (const entry of entries) {
    const cidr = CIDR.exec(entry);
    const address = cidr ? (cidr[1] ?? '') : entry;
    const bits = cidr ? Number(cidr[2]) : 0;
    const family = net.isIP(address);
    if (NAMED_RANGES.has(entry.toLowerCase())) continue;
    if (family === 0 || bits > (family === 4 ? 32 : 128)) {
      // "1" used to trust every proxy; "true" would trust what any client writes.
      throw new SettingsError('TRUST_PROXY must be the number of proxies in front or their addresses (comma-separated, CIDR allowed)');
    }
  }
  return entries.map((entry) => (NAMED_RANGES.has(entry.toLowerCase()) ? entry.toLowerCase() : entry));
}

/** The shortest client secret a production server takes, and the least spread of its characters. */
const PRODUCTION_SECRET_LENGTH = 32;
const PRODUCTION_SECRET_BITS = 96;

/**
 * The information in a text by the spread of its characters (length times their Shannon
 * entropy): a random string scores near its full size, a repeated letter or pattern scores low.
 */
export function secretBits(secret: string): number {
  const counts = new Map<string, number>();
  const chars = [...secret];
  for (const char of chars) counts.set(char, (counts.get(char) ?? 0) + 1);
  let perChar = 0;
  for (const count of counts.values()) {
    const share = count / chars.length;
    perChar -= share * Math.log2(share);
  }
  return perChar * chars.length;
}

/** Reads the server's settings from the environment, with the defaults of a local development run. */
export function readSettings(env: Env = process.env): Settings {
  const production = text(env, 'NODE_ENV')?.toLowerCase() === 'production';
  const devSmsOutbox = flag(env, 'DEV_SMS_OUTBOX');
  if (production && devSmsOutbox) {
    throw new SettingsError('DEV_SMS_OUTBOX must not be set in production: it shows every SMS code');
  }

  const smsSender = (text(env, 'SMS_SENDER') ?? 'dev').toLowerCase();
  if (smsSender !== 'dev' && smsSender !== 'http') {
    throw new SettingsError('SMS_SENDER must be "dev" or "http"');
  }
  if (production && smsSender === 'dev') {
    // The development sender sends nothing: in production every code would be lost while the
    // server reports it as sent.
    throw new SettingsError('NODE_ENV=production needs SMS_SENDER=http and SMS_GATEWAY_URL');
  }
  const smsGatewayUrl = text(env, 'SMS_GATEWAY_URL') ?? null;
  if (smsSender === 'http' && smsGatewayUrl === null) {
    throw new SettingsError('SMS_SENDER=http needs SMS_GATEWAY_URL');
  }

  const oauthClientSecret = text(env, 'OAUTH_CLIENT_SECRET') ?? DEVELOPMENT_CLIENT_SECRET;
  if (oauthClientSecret.length < 16) {
    throw new SettingsError('OAUTH_CLIENT_SECRET must be at least 16 characters long');
  }
  if (production && oauthClientSecret === DEVELOPMENT_CLIENT_SECRET) {
    // The development secret is public: it is built into every development app.
    throw new SettingsError('NODE_ENV=production needs an OAUTH_CLIENT_SECRET of its own, not the development secret');
  }
  if (production && (oauthClientSecret.length < PRODUCTION_SECRET_LENGTH || secretBits(oauthClientSecret) < PRODUCTION_SECRET_BITS)) {
    throw new SettingsError(
      `NODE_ENV=production needs a random OAUTH_CLIENT_SECRET of at least ${PRODUCTION_SECRET_LENGTH} characters (e.g. openssl rand -base64 32)`,
    );
  }
  const publicBaseUrl = baseUrl(text(env, 'PUBLIC_BASE_URL'));
  if (production && publicBaseUrl === null) {
    // Without it, picture addresses follow whatever Host header a client sends.
    throw new SettingsError('NODE_ENV=production needs PUBLIC_BASE_URL');
  }

  const timeZone = text(env, 'CLUB_TIME_ZONE') ?? 'Europe/Belgrade';
  try {
    new Intl.DateTimeFormat('en-CA', { timeZone });
  } catch {
    throw new SettingsError('CLUB_TIME_ZONE is not a known time zone');
  }

  const seedDemoMembers = production ? flag(env, 'SEED_DEMO_MEMBERS') : text(env, 'SEED_DEMO_MEMBERS') === undefined || flag(env, 'SEED_DEMO_MEMBERS');
  const demoSellerPassword = text(env, 'DEMO_SELLER_PASSWORD');
  const demoManagerPassword = text(env, 'DEMO_MANAGER_PASSWORD');
  if (production && seedDemoMembers && (demoSellerPassword === undefined || demoManagerPassword === undefined)) {
    // The default demo passwords are printed in the documentation.
    throw new SettingsError('SEED_DEMO_MEMBERS in production needs DEMO_SELLER_PASSWORD and DEMO_MANAGER_PASSWORD');
  }
  const sms = DEFAULT_SMS_RULES;
  const login = DEFAULT_LOGIN_RULES;
  return {
    production,
    seedDemoMembers,
    trustProxy: trustProxy(text(env, 'TRUST_PROXY')),
    port: integer(env, 'PORT', 8787, 0, 65535),
    host: text(env, 'HOST') ?? '127.0.0.1',
    databasePath: path.resolve(text(env, 'DATABASE_PATH') ?? path.join(__dirname, '..', 'data', 'club.sqlite')),
    oauthClientId: '2',
    oauthClientSecret,
    tokenTtlSeconds: integer(env, 'TOKEN_TTL_SECONDS', 30 * 24 * 3600, 60, 365 * 24 * 3600),
    smsSender,
    smsGatewayUrl,
    smsGatewayToken: text(env, 'SMS_GATEWAY_TOKEN') ?? null,
    devSmsOutbox,
    corsOrigins: corsOrigins(text(env, 'CORS_ORIGINS')),
    publicBaseUrl,
    timeZone,
    demoSellerPassword: demoSellerPassword ?? 'Prodavac123!',
    demoManagerPassword: demoManagerPassword ?? 'Menadzer123!',
    logLevel: text(env, 'LOG_LEVEL') ?? 'info',
    sms: {
      ...sms,
      perClientPerHour: integer(env, 'SMS_PER_CLIENT_PER_HOUR', sms.perClientPerHour, 1, 1_000_000),
      perHour: integer(env, 'SMS_PER_HOUR', sms.perHour, 1, 10_000_000),
      memberReservePercent: integer(env, 'SMS_MEMBER_RESERVE_PERCENT', sms.memberReservePercent, 0, 90),
      perPrefixPerHour: integer(env, 'SMS_PER_PREFIX_PER_HOUR', sms.perPrefixPerHour, 1, 1_000_000),
    },
    login: {
      ...login,
      accountFreeFailures: integer(env, 'LOGIN_ACCOUNT_FREE_FAILURES', login.accountFreeFailures, 1, 1_000_000),
      clientFreeFailures: integer(env, 'LOGIN_CLIENT_FREE_FAILURES', login.clientFreeFailures, 1, 1_000_000),
      lockSeconds: integer(env, 'LOGIN_LOCK_SECONDS', login.lockSeconds, 1, 86_400),
      lockMaxSeconds: integer(env, 'LOGIN_LOCK_MAX_SECONDS', login.lockMaxSeconds, 1, 86_400),
      hashesAtOnce: integer(env, 'PASSWORD_HASHES_AT_ONCE', login.hashesAtOnce, 1, 256),
      hashesPerClient: integer(env, 'PASSWORD_HASHES_PER_CLIENT', login.hashesPerClient, 1, 256),
    },
    billsPerMemberPerDay: integer(env, 'BILLS_PER_MEMBER_PER_DAY', 50, 1, 1_000_000),
    receiptQrPrefixes: (text(env, 'RECEIPT_QR_PREFIXES') ?? DEFAULT_RECEIPT_QR_PREFIX).split(',').map((prefix) => prefix.trim()).filter(Boolean),
    uploadsAtOnce: integer(env, 'UPLOADS_AT_ONCE', 4, 1, 256),
    housekeepingSeconds: integer(env, 'HOUSEKEEPING_SECONDS', 600, 10, 86_400),
  };
}
