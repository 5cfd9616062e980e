/*
 * Checks how an environment becomes settings, and which environments are refused with a
 * SettingsError. Each case passes its own object to readSettings and no server is started. Refused
 * cases sit in two tables run by the loops at the end of the group; the production table starts
 * from PRODUCTION, a complete accepted set, and changes it. A last group checks which language a
 * stored text falls back to.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { pick, localized } from '../src/i18n';
import { DEVELOPMENT_CLIENT_SECRET, SettingsError, readSettings } from '../src/settings';

/** A client secret as `openssl rand -base64 32` makes one. */
const STRONG_SECRET = 'q3V9xR+fK2mZp7Lw0TbYh5NcJ8sGdE1uAo6Ii4Ml/Pk=';

describe('settings', () => {
  it('defaults to a local development run', () => {
    const settings = readSettings({});
    assert.equal(settings.port, 8787);
    assert.equal(settings.host, '127.0.0.1');
    // Built from the location of the code, so the expected path is the same from whichever
    // directory the tests are run.
    assert.equal(settings.databasePath, path.resolve(__dirname, '..', 'data', 'club.sqlite'));
    assert.equal(settings.oauthClientSecret, DEVELOPMENT_CLIENT_SECRET);
    assert.equal(settings.devSmsOutbox, false);
    assert.equal(settings.smsSender, 'dev');
    assert.ok(settings.corsOrigins.some((origin) => origin instanceof RegExp && origin.test('http://localhost:8081')));
    // This host begins with the same letters as localhost, so a pattern that did not check what
    // follows the name would let it through.
    assert.ok(!settings.corsOrigins.some((origin) => origin instanceof RegExp && origin.test('http://localhost.evil.example')));
  });

  it('reads the environment', () => {
    const settings = readSettings({
      PORT: '9000',
      HOST: '0.0.0.0',
      DATABASE_PATH: '/tmp/x.sqlite',
      OAUTH_CLIENT_SECRET: 'a'.repeat(40),
      TOKEN_TTL_SECONDS: '3600',
      DEV_SMS_OUTBOX: '1',
      CORS_ORIGINS: 'https://klub.example.com/, https://admin.example.com',
      PUBLIC_BASE_URL: 'https://klub.example.com/app/',
    });
    assert.deepEqual(
      [settings.port, settings.host, settings.databasePath, settings.tokenTtlSeconds, settings.devSmsOutbox],
      [9000, '0.0.0.0', '/tmp/x.sqlite', 3600, true],
    );
    // The list is split at commas, and spaces and a closing slash are removed. Browsers send an
    // Origin without a slash, so a stored one would not equal it.
    assert.deepEqual(settings.corsOrigins, ['https://klub.example.com', 'https://admin.example.com']);
    // Only scheme and host remain; the path /app/ is dropped.
    assert.equal(settings.publicBaseUrl, 'https://klub.example.com');
  });

  // These fail without help from PRODUCTION. '80a' must not be read as 80, which parseInt would
  // do; 70000 lies above the highest port, 65535; and an IPv4 netmask has at most 32 bits, so /33
  // is none.
  const refused: [string, Record<string, string>][] = [
    [
      'the SMS outbox in production',
      { NODE_ENV: 'production', DEV_SMS_OUTBOX: '1', SMS_SENDER: 'http', SMS_GATEWAY_URL: 'http://sms', OAUTH_CLIENT_SECRET: STRONG_SECRET, PUBLIC_BASE_URL: 'https://k.example.com' },
    ],
    ['the development sender in production', { NODE_ENV: 'production' }],
    ['a port that is not a number', { PORT: '80a' }],
    ['a port out of range', { PORT: '70000' }],
    ['a short client secret', { OAUTH_CLIENT_SECRET: 'short' }],
    ['the gateway sender without its address', { SMS_SENDER: 'http' }],
    ['an unknown sender', { SMS_SENDER: 'pigeon' }],
    ['a public address that is not http(s)', { PUBLIC_BASE_URL: 'ftp://example.com' }],
    ['an unknown time zone', { CLUB_TIME_ZONE: 'Mars/Olympus' }],
    ['a proxy setting that would trust any client', { TRUST_PROXY: 'true' }],
    ['a proxy address that is none', { TRUST_PROXY: '10.0.0.1, proxy.example.com' }],
    ['a proxy netmask too long', { TRUST_PROXY: '10.0.0.0/33' }],
  ];
  // Everything a production run needs. Cases spread it and then override single entries, so it
  // must stay valid itself, or the refusals below would pass for the wrong reason.
  const PRODUCTION = {
    NODE_ENV: 'production',
    SMS_SENDER: 'http',
    SMS_GATEWAY_URL: 'https://sms.example.com/send',
    OAUTH_CLIENT_SECRET: STRONG_SECRET,
    PUBLIC_BASE_URL: 'https://klub.example.com',
  };
  it('runs in production with the gateway sender, its own secret and its public address', () => {
    const settings = readSettings(PRODUCTION);
    assert.equal(settings.smsSender, 'http');
    assert.equal(settings.devSmsOutbox, false);
    assert.equal(settings.production, true);
    assert.equal(settings.seedDemoMembers, false);
  });

  it('takes the proxies in front as a number of hops or as their addresses', () => {
    // Unset, '0' and 'off' all mean that no proxy is trusted. Digits must come out as a number and
    // not as text, since the strict comparison tells 1 from '1'; anything else becomes a list with
    // the spaces trimmed.
    const cases: [string | undefined, unknown][] = [
      [undefined, false],
      ['0', false],
      ['off', false],
      ['1', 1],
      ['2', 2],
      ['10.0.0.7', ['10.0.0.7']],
      ['10.0.0.0/8, fd00::1 , loopback', ['10.0.0.0/8', 'fd00::1', 'loopback']],
    ];
    for (const [raw, expected] of cases) assert.deepEqual(readSettings({ TRUST_PROXY: raw }).trustProxy, expected, raw);
  });

  it('writes demo members in production only when asked to', () => {
    // Both passwords are needed along with the flag: the production table shows that
    // SEED_DEMO_MEMBERS alone is refused. Outside production the members are written unless the
    // flag is '0'.
    const passwords = { DEMO_SELLER_PASSWORD: 'Own-Seller-9', DEMO_MANAGER_PASSWORD: 'Own-Manager-9' };
    assert.equal(readSettings({ ...PRODUCTION, ...passwords, SEED_DEMO_MEMBERS: '1' }).seedDemoMembers, true);
    assert.equal(readSettings({}).seedDemoMembers, true);
    assert.equal(readSettings({ SEED_DEMO_MEMBERS: '0' }).seedDemoMembers, false);
  });

  // Each entry breaks one thing in PRODUCTION. Length alone does not make a secret acceptable:
  // 'Abc1' ten times is 40 characters and still refused, while the 24 characters cut from the
  // strong one are varied but too few.
  const production: [string, Record<string, string>][] = [
    ['the development client secret in production', { ...PRODUCTION, OAUTH_CLIENT_SECRET: DEVELOPMENT_CLIENT_SECRET }],
    ['no client secret in production', { ...PRODUCTION, OAUTH_CLIENT_SECRET: '' }],
    ['no public address in production', { ...PRODUCTION, PUBLIC_BASE_URL: '' }],
    ['demo members with the documented passwords in production', { ...PRODUCTION, SEED_DEMO_MEMBERS: '1' }],
    ['a client secret of sixteen identical letters in production', { ...PRODUCTION, OAUTH_CLIENT_SECRET: 'a'.repeat(16) }],
    ['a long client secret of one repeated pattern in production', { ...PRODUCTION, OAUTH_CLIENT_SECRET: 'Abc1'.repeat(10) }],
    ['a short client secret in production', { ...PRODUCTION, OAUTH_CLIENT_SECRET: STRONG_SECRET.slice(0, 24) }],
  ];
  it('reads NODE_ENV whatever its letters', () => {
    // Checked from both sides: the bare value must bring in the production demands and so throw,
    // and the complete set must be accepted as production. If spelling mattered, 'Production'
    // would quietly run with the development defaults.
    for (const value of ['Production', 'PRODUCTION', ' production ']) {
      assert.throws(() => readSettings({ NODE_ENV: value }), SettingsError, value);
      assert.equal(readSettings({ ...PRODUCTION, NODE_ENV: value }).production, true, value);
    }
    assert.equal(readSettings({ NODE_ENV: 'Development' }).production, false);
  });

  for (const [label, env] of production) {
    it(`refuses ${label}`, () => {
      // Naming the class matters: any other error, such as a TypeError from a broken reader, fails
      // the test.
      assert.throws(() => readSettings(env), SettingsError);
    });
  }

  for (const [label, env] of refused) {
    it(`refuses ${label}`, () => {
      assert.throws(() => readSettings(env), SettingsError);
    });
  }
});

describe('texts in several languages', () => {
  it('falls back to the nearest language, then to Serbian', () => {
    // Only three languages are stored, so the other codes show the fallback: BIH and HU take the
    // Croatian text, KOS the Albanian, and MK, with nothing nearer, the Serbian.
    const stored = localized({ SRB: 'srpski', HR: 'hrvatski', ALB: 'shqip' });
    assert.equal(pick(stored, 'HR'), 'hrvatski');
    assert.equal(pick(stored, 'BIH'), 'hrvatski');
    assert.equal(pick(stored, 'HU'), 'hrvatski');
    assert.equal(pick(stored, 'KOS'), 'shqip');
    assert.equal(pick(stored, 'MK'), 'srpski');
    assert.equal(pick(null, 'SRB'), '');
    // Text that does not parse is returned as it stands, so a plain string in the column is still
    // shown.
    assert.equal(pick('not json', 'SRB'), 'not json');
  });
});
