/**
 * Throughput and latency of the club server against a bare Fastify answering a constant, on the
 * same machine in one run, all measured by autocannon with the same settings.
 *
 *   npm run bench:server -- [--seconds 10] [--connections 32] [--products 20000] [--members 1000]
 *                           [--sales 50000] [--no-log]
 *
 * The servers run in a child process on loopback ports; autocannon runs in this one. The club
 * logs one line per request as it does when deployed (into a discarding stream); --no-log turns
 * that off to show what logging costs. Before measuring, the club grows to the given size.
 */
import { fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import autocannon, { type AutocannonOptions, type AutocannonResult } from 'autocannon';
import Fastify from 'fastify';

import { buildServer } from '../src/app';
import { openDatabase } from '../src/db/database';
import { calendarDay } from '../src/rules';
import { seedDemoData } from '../src/seed/demo';
import { readSettings } from '../src/settings';
import { billsFor, growClub } from './dataset';

const BOUNDARY = 'club-bench-boundary';
const SELLER = { email: 'prodavac@selvaro.demo', password: 'Prodavac123!' };
const MANAGER = { email: 'menadzer@selvaro.demo', password: 'Menadzer123!' };

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index === -1 ? undefined : Number(process.argv[index + 1]);
  return value !== undefined && Number.isInteger(value) && value > 0 ? value : fallback;
}

/** What the server process reports once it listens. */
interface Served {
  bare: number;
  club: number;
  firstBill: number;
  bills: number;
  largeCategoryId: number;
  products: number;
}

/** A multipart body of text parts, as the app sends it. */
function multipart(fields: Record<string, string | number>): string {
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return `${parts.join('')}--${BOUNDARY}--\r\n`;
}

const MULTIPART = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };

/** The server process: a bare Fastify and the club server on a fresh database of real size. */
async function serve(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'club-bench-'));
  const databasePath = path.join(dir, 'club.sqlite');
  const defaults = readSettings({ DATABASE_PATH: databasePath });
  // One client address sends everything here: the per-address limits would stop the sales.
  const settings = { ...defaults, login: { ...defaults.login, clientFreeFailures: 1_000_000 }, billsPerMemberPerDay: 10_000_000 };
  const db = openDatabase(databasePath);
  await seedDemoData(db, { sellerPassword: SELLER.password, managerPassword: MANAGER.password });
  const size = { products: option('products', 20_000), members: option('members', 1_000), sales: option('sales', 50_000) };
  const { largeCategoryId } = await growClub(db, size);
  const bills = option('bills', 150_000);
  const firstBill = billsFor(db, 1, bills);

  const logging = !process.argv.includes('--no-log');
  const club = await buildServer({ db, settings, logger: logging ? 'info' : false, logStream: { write: () => undefined } });
  await club.listen({ port: 0, host: '127.0.0.1' });
  const bare = Fastify({ logger: false });
  bare.get('/constant', async () => ({ result: true }));
  await bare.listen({ port: 0, host: '127.0.0.1' });

  const portOf = (address: ReturnType<typeof club.server.address>): number =>
    typeof address === 'object' && address ? address.port : 0;
  const products = (db.prepare('SELECT COUNT(*) AS n FROM products WHERE active = 1').get() as { n: number }).n;
  process.send?.({
    bare: portOf(bare.server.address()),
    club: portOf(club.server.address()),
    firstBill,
    bills,
    largeCategoryId,
    products,
  } satisfies Served);
  // The servers' own CPU time over a scenario, which a loaded machine distorts far less than the
  // rate: the load generator's share of the cores does not count in it.
  let cpuFrom = process.cpuUsage();
  process.on('message', (message) => {
    if (message === 'cpu-start') cpuFrom = process.cpuUsage();
    if (message === 'cpu-read') {
      const used = process.cpuUsage(cpuFrom);
      process.send?.({ cpuMicros: used.user + used.system });
    }
  });
  process.on('disconnect', () => {
    void Promise.all([club.close(), bare.close()]).finally(() => {
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    });
  });
}

async function tokenFor(gateway: string, who: { email: string; password: string }): Promise<string> {
  const settings = readSettings({});
  const response = await fetch(`${gateway}/oauth/token`, {
    method: 'POST',
    headers: MULTIPART,
    body: multipart({
      username: who.email,
      password: who.password,
      grant_type: 'password',
      client_id: '2',
      client_secret: settings.oauthClientSecret,
      country_db: 'rs',
    }),
  });
  const body = (await response.json()) as { access_token?: unknown };
  if (typeof body.access_token !== 'string') throw new Error(`login refused: ${JSON.stringify(body)}`);
  return body.access_token;
}

interface Figures {
  name: string;
  perSecond: number;
  /** Server CPU microseconds per answer; undefined where two scenarios share the servers. */
  cpu?: number;
  failures: number;
  mean: number;
  p50: number;
  p99: number;
  kbPerAnswer: number;
}

function figures(name: string, result: AutocannonResult, cpuMicros?: number): Figures {
  const answered = result['2xx'];
  return {
    name,
    cpu: cpuMicros === undefined ? undefined : cpuMicros / Math.max(1, answered + result.non2xx),
    perSecond: answered / result.duration,
    failures: result.non2xx + result.errors + result.timeouts,
    mean: result.latency.mean,
    p50: result.latency.p50,
    p99: result.latency.p99,
    kbPerAnswer: result.throughput.total / Math.max(1, answered + result.non2xx) / 1024,
  };
}

async function run(): Promise<void> {
  const seconds = option('seconds', 10);
  const connections = option('connections', 32);
  // The same settings for every scenario, bare or club.
  const common: Omit<AutocannonOptions, 'url'> = { connections, duration: seconds, pipelining: 1 };
  const listConnections = 4;

  const server = fork(__filename, ['--serve', ...process.argv.slice(2)], { execArgv: process.execArgv, stdio: 'inherit' });
  try {
    const served = await new Promise<Served>((resolve, reject) => {
      server.once('message', (message) => resolve(message as Served));
      server.once('exit', (code) => reject(new Error(`server process ended with ${code}`)));
    });
    const origin = `http://127.0.0.1:${served.club}`;
    const gateway = `${origin}/api/gateway`;
    const seller = await tokenFor(gateway, SELLER);
    const manager = await tokenFor(gateway, MANAGER);
    const read = (token: string) => ({ authorization: `Bearer ${token}`, accept: 'application/json', 'content-type': 'application/json' });
    // The phone's and the browser's HTTP clients ask for gzip on their own; autocannon does not.
    const readList = (token: string) => ({ ...read(token), 'accept-encoding': 'gzip' });

    let nextBill = served.firstBill;
    const today = calendarDay(Date.now(), readSettings({}).timeZone);
    const saleRequest: AutocannonOptions = {
      url: `${gateway}/makesale`,
      requests: [
        {
          method: 'POST',
          headers: { authorization: `Bearer ${seller}`, accept: 'application/json', ...MULTIPART },
          setupRequest: (request) => {
            const bill = nextBill;
            nextBill += 1;
            return {
              ...request,
              body: multipart({ quantity: '1', serial_number: `BENCH-${bill}`, date: today, product_id: '1', fiscal_bill_id: bill }),
            };
          },
        },
      ],
    };

    const scenarios: { name: string; options: AutocannonOptions }[] = [
      { name: 'bare Fastify, constant', options: { url: `http://127.0.0.1:${served.bare}/constant` } },
      { name: 'countries list', options: { url: `${gateway}/countries`, headers: { accept: 'application/json', 'content-type': 'application/json' } } },
      { name: 'profile read', options: { url: `${gateway}/profile`, headers: read(seller) } },
      { name: 'sale report', options: saleRequest },
      { name: `product list (${served.products})`, options: { url: `${gateway}/products`, headers: readList(seller) } },
      { name: `  the same, uncompressed`, options: { url: `${gateway}/products`, headers: read(seller) } },
      { name: 'category with its products', options: { url: `${gateway}/models/${served.largeCategoryId}`, headers: readList(seller) } },
      { name: 'team activity (manager)', options: { url: `${gateway}/manageractivity`, headers: read(manager) } },
    ];

    const serverCpu = (): Promise<number> =>
      new Promise((resolve) => {
        const onMessage = (message: unknown): void => {
          if (typeof message === 'object' && message !== null && 'cpuMicros' in message) {
            server.off('message', onMessage);
            resolve(Number((message as { cpuMicros: unknown }).cpuMicros));
          }
        };
        server.on('message', onMessage);
        server.send('cpu-read');
      });

    const results: Figures[] = [];
    for (const { name, options } of scenarios) {
      // A short warm-up, not counted; the sale report gets none, as each sale uses up a bill.
      if (name !== 'sale report') await autocannon({ ...options, ...common, duration: 2 });
      server.send('cpu-start');
      const result = await autocannon({ ...options, ...common });
      results.push(figures(name, result, await serverCpu()));
    }

    // The profile read while a few clients keep reading the whole product list. The list load
    // comes from a process of its own, so that reading its large answers does not slow the
    // client that measures the profile read.
    const [underLoad, listLoad] = await Promise.all([
      autocannon({ url: `${gateway}/profile`, headers: read(seller), ...common }),
      loadElsewhere({ url: `${gateway}/products`, headers: readList(seller), ...common, connections: listConnections }),
    ]);
    results.push(figures(`profile read, list read by ${listConnections}`, underLoad));
    results.push(figures(`  product list meanwhile`, listLoad));

    // The team table as the first manager's read after a sale builds it: one sale, then one read,
    // in turn; the CPU of the sales (as the sale scenario measured it) is taken off.
    const rebuilds = 50;
    const saleCpu = results.find((result) => result.name === 'sale report')?.cpu ?? 0;
    server.send('cpu-start');
    for (let i = 0; i < rebuilds; i += 1) {
      const bill = nextBill;
      nextBill += 1;
      await fetch(`${gateway}/makesale`, {
        method: 'POST',
        headers: { authorization: `Bearer ${seller}`, accept: 'application/json', ...MULTIPART },
        body: multipart({ quantity: '1', serial_number: `TEAM-${bill}`, date: today, product_id: '1', fiscal_bill_id: bill }),
      });
      await (await fetch(`${gateway}/manageractivity`, { headers: read(manager) })).arrayBuffer();
    }
    const teamRebuilt = Math.max(0, (await serverCpu()) / rebuilds - saleCpu);

    const byName = (name: string): Figures | undefined => results.find((result) => result.name === name);
    const team = byName('team activity (manager)');
    const bare = results[0];
    const profile = byName('profile read');
    const list = byName(`product list (${served.products})`);
    const line = (cells: (string | number)[]): string =>
      cells.map((cell, i) => (i === 0 ? String(cell).padEnd(34) : String(cell).padStart(9))).join(' ');
    const ratio = (a: number | undefined, b: number | undefined): string => (a && b ? (a / b).toFixed(2) : '-');
    const out: string[] = [
      '',
      `autocannon, ${connections} connections, pipelining 1, ${seconds} s per scenario; logging ${process.argv.includes('--no-log') ? 'off' : 'on'}.`,
      `Club: ${served.products} active products, ${option('members', 1_000)} members, ${option('sales', 50_000)} past sales.`,
      '',
      line(['scenario', 'req/s', 'failures', 'mean ms', 'p50 ms', 'p99 ms', 'KB/answer', 'CPU µs', 'vs bare']),
      ...results.map((f) =>
        line([
          f.name,
          f.perSecond.toFixed(0),
          f.failures,
          f.mean.toFixed(2),
          f.p50.toFixed(2),
          f.p99.toFixed(2),
          f.kbPerAnswer.toFixed(1),
          f.cpu === undefined ? '-' : f.cpu.toFixed(0),
          ratio(f.perSecond, bare?.perSecond),
        ]),
      ),
      '',
      'CPU µs: the servers\' CPU time per answer. "vs bare": the rate against the bare server.',
      '',
      `Profile read against the bare server:              ${ratio(profile?.perSecond, bare?.perSecond)} (goal at least 0.5); CPU per answer ${ratio(profile?.cpu, bare?.cpu)} times the bare server's (goal at most 2)`,
      `Team table, CPU per answer against a profile read:  ${ratio(team?.cpu, profile?.cpu)} times (goal at most 5); built anew after a sale ${teamRebuilt.toFixed(0)} µs, ${ratio(teamRebuilt, profile?.cpu)} times`,
      `Product list, mean time against a profile read:     ${ratio(list?.mean, profile?.mean)} times (goal at most 10); by CPU per answer ${ratio(list?.cpu, profile?.cpu)}`,
      `Profile rate kept while the list is read:           ${ratio(results.at(-2)?.perSecond, profile?.perSecond)} (goal at least 0.8)`,
      '',
    ];
    process.stdout.write(out.join('\n'));
  } finally {
    server.disconnect();
  }
}

/** Runs autocannon in a child process (options without functions only) and gives its result. */
function loadElsewhere(options: AutocannonOptions): Promise<AutocannonResult> {
  return new Promise((resolve, reject) => {
    const child = fork(__filename, ['--load'], { execArgv: process.execArgv, stdio: 'inherit' });
    child.once('message', (message) => {
      resolve(message as AutocannonResult);
      child.kill();
    });
    child.once('exit', (code) => (code === 0 || code === null ? undefined : reject(new Error(`load process ended with ${code}`))));
    child.send(options);
  });
}

if (process.argv.includes('--serve')) void serve();
else if (process.argv.includes('--load'))
  process.once('message', (options) => {
    void autocannon(options as AutocannonOptions).then((result) => process.send?.(result));
  });
else
  run().catch((error: unknown) => {
    process.stderr.write(`bench failed: ${(error as Error).message}\n`);
    process.exit(1);
  });
