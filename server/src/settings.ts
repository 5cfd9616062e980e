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
}

export interface Settings {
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
}

export const DEFAULT_SMS_RULES: SmsRules = {
  codeTtlSeconds: 300,
  resendCooldownSeconds: 30,
  maxSendsPerHour: 5,
  maxAttempts: 5,
  verifiedWindowSeconds: 1800,
};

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

/** Reads the server's settings from the environment, with the defaults of a local development run. */
export function readSettings(env: Env = process.env): Settings {
  const production = text(env, 'NODE_ENV') === 'production';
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

  const timeZone = text(env, 'CLUB_TIME_ZONE') ?? 'Europe/Belgrade';
  try {
    new Intl.DateTimeFormat('en-CA', { timeZone });
  } catch {
    throw new SettingsError('CLUB_TIME_ZONE is not a known time zone');
  }

  return {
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
    publicBaseUrl: baseUrl(text(env, 'PUBLIC_BASE_URL')),
    timeZone,
    demoSellerPassword: text(env, 'DEMO_SELLER_PASSWORD') ?? 'Prodavac123!',
    demoManagerPassword: text(env, 'DEMO_MANAGER_PASSWORD') ?? 'Menadzer123!',
    logLevel: text(env, 'LOG_LEVEL') ?? 'info',
    sms: { ...DEFAULT_SMS_RULES },
  };
}
