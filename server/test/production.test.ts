/*
 * Runs the real server entry point as a child process with a production environment and judges it
 * from outside: by its output, its exit code, its HTTP answers and the database file it leaves.
 * Each test builds an environment with a fresh temporary directory, spawns the server, and then
 * either waits for the printed gateway address or waits for the process to exit. Tests that get a
 * running server stop it in a finally block. The temporary directories are collected in one list
 * and removed after the last test.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { DEVELOPMENT_CLIENT_SECRET } from '../src/settings';
import { Client, MANAGER, SELLER } from './helpers';

const MAIN = path.join(__dirname, '..', 'src', 'main.ts');
const TSX = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
const SECRET = 'ProductionSecretOfThisClubInstallation42';

const dirs: string[] = [];
after(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * Builds a complete valid production environment, so a case has to name only what it changes. The
 * extra values are spread last and therefore win over the defaults. Port 0 lets the system pick a
 * free port, which is why the address must be read from the output afterwards.
 */
function productionEnv(extra: Record<string, string> = {}): Record<string, string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'club-production-'));
  dirs.push(dir);
  return {
    PATH: process.env.PATH ?? '',
    NODE_ENV: 'production',
    PORT: '0',
    HOST: '127.0.0.1',
    DATABASE_PATH: path.join(dir, 'club.sqlite'),
    SMS_SENDER: 'http',
    SMS_GATEWAY_URL: 'http://127.0.0.1:9/sms',
    OAUTH_CLIENT_SECRET: SECRET,
    PUBLIC_BASE_URL: 'https://klub.example.com',
    LOG_LEVEL: 'warn',
    ...extra,
  };
}

interface Started {
  child: ChildProcess;
  output: () => string;
  exit: Promise<number | null>;
}

/**
 * The given env replaces the parent's environment entirely, so variables set on the developer's
 * machine cannot leak in; PATH is passed on by productionEnv for that reason. Both streams go into
 * one string, and output is a function so that callers see the text gathered so far. The exit
 * listener is attached at once, so even a process that ends immediately is noticed.
 */
function start(env: Record<string, string>): Started {
  const child = spawn(TSX, [MAIN], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exit = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output: () => output, exit };
}

/**
 * Polls the collected output up to 200 times, 50 ms apart, so about ten seconds at most. It gives
 * up early when the process has exited, and the error carries the output to show why.
 */
async function gatewayOf(started: Started): Promise<string> {
  for (let i = 0; i < 200; i += 1) {
    const match = /Selvaro Klub server: (http:\/\/\S+\/api\/gateway)/.exec(started.output());
    if (match?.[1]) return match[1].replace('localhost', '127.0.0.1');
    if (started.child.exitCode !== null) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`server did not start:\n${started.output()}`);
}

async function stop(started: Started): Promise<void> {
  started.child.kill('SIGTERM');
  // Waiting for the exit matters: the first test opens the database file afterwards, and the
  // directories are deleted at the end.
  await started.exit;
}

const loginAs = (gateway: string, email: string, password: string, secret = SECRET) =>
  new Client(gateway).post('/oauth/token', {
    username: email,
    password,
    grant_type: 'password',
    client_id: '2',
    client_secret: secret,
    country_db: 'rs',
  });

describe('a production start', () => {
  it('writes the club without demo members, prints no password and takes only its own client secret', async () => {
    const env = productionEnv();
    const started = start(env);
    try {
      const gateway = await gatewayOf(started);
      const countries = await new Client(gateway).get<unknown[]>('/countries');
      assert.equal(countries.body.length, 7);
      // The two error codes tell the cases apart: with the right secret the unknown member is the
      // reason, with the development secret the client itself is turned away.
      assert.equal((await loginAs(gateway, SELLER.email, SELLER.password)).body.error, 'invalid_grant');
      assert.equal((await loginAs(gateway, SELLER.email, SELLER.password, DEVELOPMENT_CLIENT_SECRET)).body.error, 'invalid_client');
      assert.doesNotMatch(started.output(), /Prodavac123!|Menadzer123!|Demo logins/);
    } finally {
      await stop(started);
    }
    const db = new Database(env.DATABASE_PATH ?? '', { readonly: true });
    try {
      assert.equal((db.prepare('SELECT COUNT(*) AS n FROM members').get() as { n: number }).n, 0);
      // An empty members table alone could mean that nothing was seeded; the products show that
      // the catalogue was written.
      assert.ok((db.prepare('SELECT COUNT(*) AS n FROM products').get() as { n: number }).n > 0);
    } finally {
      db.close();
    }
  });

  it('writes demo members only when asked, with passwords of its own that it does not print', async () => {
    const env = productionEnv({ SEED_DEMO_MEMBERS: '1', DEMO_SELLER_PASSWORD: 'Own-Seller-Pass-7', DEMO_MANAGER_PASSWORD: 'Own-Manager-Pass-7' });
    const started = start(env);
    try {
      const gateway = await gatewayOf(started);
      assert.equal(typeof (await loginAs(gateway, SELLER.email, 'Own-Seller-Pass-7')).body.access_token, 'string');
      // The documented manager password must fail even though the demo member was asked for,
      // because its own password replaced it.
      assert.equal((await loginAs(gateway, MANAGER.email, MANAGER.password)).body.error, 'invalid_grant');
      assert.match(started.output(), /prodavac@selvaro\.demo/);
      assert.doesNotMatch(started.output(), /Own-Seller-Pass-7|Own-Manager-Pass-7/);
    } finally {
      await stop(started);
    }
  });

  // Each row holds a label, the settings that differ from the valid environment, and the variable
  // name the output must mention. The secret 'ab1' repeated 14 times is 42 characters long, so
  // length alone does not make a secret acceptable.
  const refused: [string, Record<string, string>, RegExp][] = [
    ['the development client secret', { OAUTH_CLIENT_SECRET: DEVELOPMENT_CLIENT_SECRET }, /OAUTH_CLIENT_SECRET/],
    ['no client secret', { OAUTH_CLIENT_SECRET: '' }, /OAUTH_CLIENT_SECRET/],
    ['a client secret of sixteen identical letters', { OAUTH_CLIENT_SECRET: 'q'.repeat(16) }, /OAUTH_CLIENT_SECRET/],
    ['a long client secret of a repeated pattern', { OAUTH_CLIENT_SECRET: 'ab1'.repeat(14) }, /OAUTH_CLIENT_SECRET/],
    ['NODE_ENV written with a capital and the development secret', { NODE_ENV: 'Production', OAUTH_CLIENT_SECRET: DEVELOPMENT_CLIENT_SECRET }, /OAUTH_CLIENT_SECRET/],
    ['no public address', { PUBLIC_BASE_URL: '' }, /PUBLIC_BASE_URL/],
    ['demo members with the documented passwords', { SEED_DEMO_MEMBERS: '1' }, /DEMO_SELLER_PASSWORD/],
  ];
  for (const [label, extra, reason] of refused) {
    it(`refuses to start with ${label}`, async () => {
      const env = productionEnv(extra);
      const started = start(env);
      // A server that starts after all would run on: it is stopped and the test fails.
      const timer = setTimeout(() => started.child.kill('SIGTERM'), 20_000);
      const code = await started.exit;
      clearTimeout(timer);
      assert.equal(code, 2, started.output());
      assert.match(started.output(), reason);
      // The path lies in a fresh directory, so a file there could only come from this run. Its
      // absence shows that the settings are checked before the database is created.
      assert.equal(fs.existsSync(env.DATABASE_PATH ?? ''), false, 'no database was written');
    });
  }
});
