/**
 * Throughput and latency of two club operations (the profile read and the sale report) against
 * a bare Fastify answering a constant, on the same machine in one run.
 *
 *   npx tsx server/bench/bench.ts [--requests 20000] [--concurrency 32] [--workers 4] [--seconds 15]
 *
 * The servers run in one child process on loopback ports. The requests come from a few load
 * processes of their own, so that the client is not what limits the figures. Each scenario stops
 * after its request count or its time limit, whichever comes first.
 */
import { type ChildProcess, fork } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import Fastify from 'fastify';

import { buildServer } from '../src/app';
import { openDatabase } from '../src/db/database';
import { calendarDay } from '../src/rules';
import { seedDemoData } from '../src/seed/demo';
import { readSettings } from '../src/settings';

type Scenario = 'bare' | 'profile' | 'sale';

const SCENARIOS: { scenario: Scenario; name: string }[] = [
  { scenario: 'bare', name: 'bare Fastify, constant' },
  { scenario: 'profile', name: 'profile read (GET /profile)' },
  { scenario: 'sale', name: 'sale report (POST /makesale)' },
];

interface Ports {
  bare: number;
  club: number;
}

/** What a load process is told to do. */
interface LoadJob {
  scenario: Scenario;
  bareUrl: string;
  gateway: string;
  token: string;
  requests: number;
  concurrency: number;
  seconds: number;
  /** Bills this process may use, one per sale. */
  billIds: number[];
  today: string;
  worker: number;
}

interface LoadResult {
  latencies: number[];
  failures: number;
  seconds: number;
}

const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const BOUNDARY = 'club-bench-boundary';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index === -1 ? undefined : Number(process.argv[index + 1]);
  return value !== undefined && Number.isInteger(value) && value > 0 ? value : fallback;
}

const agent = new http.Agent({ keepAlive: true, maxSockets: 512 });

/** One request over a kept-alive loopback connection (node:http costs the client less than fetch). */
function call(url: string, options: { method?: string; headers?: Record<string, string>; body?: Buffer } = {}) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const headers = { ...options.headers, ...(options.body ? { 'content-length': String(options.body.length) } : {}) };
    const request = http.request(url, { method: options.method ?? 'GET', headers, agent }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end(options.body);
  });
}

/** A multipart body of text parts, as the app sends it. */
function multipart(fields: Record<string, string | number>): Buffer {
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return Buffer.from(`${parts.join('')}--${BOUNDARY}--\r\n`);
}

const MULTIPART = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };

function member(body: string, name: string): unknown {
  return (JSON.parse(body) as Record<string, unknown>)[name];
}

/** The server process: a bare Fastify and the club server on a fresh database. */
async function serve(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'club-bench-'));
  const databasePath = path.join(dir, 'club.sqlite');
  const settings = readSettings({ DATABASE_PATH: databasePath });
  const db = openDatabase(databasePath);
  await seedDemoData(db, { sellerPassword: settings.demoSellerPassword, managerPassword: settings.demoManagerPassword });
  const club = await buildServer({ db, settings, logger: false });
  await club.listen({ port: 0, host: '127.0.0.1' });
  const bare = Fastify({ logger: false });
  bare.get('/constant', async () => ({ result: true }));
  await bare.listen({ port: 0, host: '127.0.0.1' });

  const portOf = (address: ReturnType<typeof club.server.address>): number =>
    typeof address === 'object' && address ? address.port : 0;
  process.send?.({ bare: portOf(bare.server.address()), club: portOf(club.server.address()) } satisfies Ports);
  process.on('disconnect', () => {
    void Promise.all([club.close(), bare.close()]).finally(() => {
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    });
  });
}

/** A load process: runs one job and reports every latency. */
function load(): void {
  process.once('message', async (job: LoadJob) => {
    const auth = { authorization: `Bearer ${job.token}`, accept: 'application/json' };
    let sales = 0;
    const send = async (): Promise<boolean> => {
      if (job.scenario === 'bare') {
        const answer = await call(job.bareUrl);
        return answer.status === 200 && member(answer.body, 'result') === true;
      }
      if (job.scenario === 'profile') {
        const answer = await call(`${job.gateway}/profile`, { headers: { ...auth, 'content-type': 'application/json' } });
        return answer.status === 200 && typeof member(answer.body, 'points') === 'number';
      }
      const index = sales;
      sales += 1;
      const answer = await call(`${job.gateway}/makesale`, {
        method: 'POST',
        headers: { ...auth, ...MULTIPART },
        body: multipart({
          quantity: '1',
          serial_number: `BENCH-${job.worker}-${index}`,
          date: job.today,
          product_id: '1',
          fiscal_bill_id: job.billIds[index] ?? 0,
        }),
      });
      return member(answer.body, 'result') === true;
    };

    const latencies: number[] = [];
    let started = 0;
    let failures = 0;
    const begin = performance.now();
    const deadline = begin + job.seconds * 1000;
    const worker = async (): Promise<void> => {
      while (started < job.requests && performance.now() < deadline) {
        started += 1;
        const sent = performance.now();
        const ok = await send().catch(() => false);
        latencies.push(performance.now() - sent);
        if (!ok) failures += 1;
      }
    };
    await Promise.all(Array.from({ length: job.concurrency }, worker));
    const result: LoadResult = { latencies, failures, seconds: (performance.now() - begin) / 1000 };
    process.send?.(result, () => process.exit(0));
  });
}

function runJob(job: LoadJob): Promise<LoadResult> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = fork(__filename, ['--load'], { execArgv: process.execArgv, stdio: 'inherit' });
    child.once('message', (message) => resolve(message as LoadResult));
    child.once('exit', (code) => (code === 0 ? undefined : reject(new Error(`load process ended with ${code}`))));
    child.send(job);
  });
}

interface Figures {
  name: string;
  requests: number;
  failures: number;
  perSecond: number;
  mean: number;
  p50: number;
  p95: number;
  p99: number;
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

async function measure(name: string, jobs: LoadJob[]): Promise<Figures> {
  const results = await Promise.all(jobs.map(runJob));
  const latencies = results.flatMap((result) => result.latencies).sort((a, b) => a - b);
  const seconds = Math.max(...results.map((result) => result.seconds));
  return {
    name,
    requests: latencies.length,
    failures: results.reduce((sum, result) => sum + result.failures, 0),
    perSecond: latencies.length / seconds,
    mean: latencies.reduce((sum, value) => sum + value, 0) / Math.max(1, latencies.length),
    p50: percentile(latencies, 0.5),
    p95: percentile(latencies, 0.95),
    p99: percentile(latencies, 0.99),
  };
}

async function run(): Promise<void> {
  const requests = option('requests', 20000);
  const concurrency = option('concurrency', 32);
  const workers = Math.min(option('workers', Math.max(1, Math.min(4, os.cpus().length - 2))), concurrency);
  const seconds = option('seconds', 15);

  const server = fork(__filename, ['--serve'], { execArgv: process.execArgv, stdio: 'inherit' });
  try {
    const ports = await new Promise<Ports>((resolve, reject) => {
      server.once('message', (message) => resolve(message as Ports));
      server.once('exit', (code) => reject(new Error(`server process ended with ${code}`)));
    });
    const gateway = `http://127.0.0.1:${ports.club}/api/gateway`;
    const settings = readSettings({});
    const login = await call(`${gateway}/oauth/token`, {
      method: 'POST',
      headers: MULTIPART,
      body: multipart({
        username: 'prodavac@selvaro.demo',
        password: settings.demoSellerPassword,
        grant_type: 'password',
        client_id: '2',
        client_secret: settings.oauthClientSecret,
        country_db: 'rs',
      }),
    });
    const token = String(member(login.body, 'access_token'));

    // A bill serves one sale, so every sale of the run gets its own, uploaded before measuring.
    const billIds: number[] = [];
    for (let i = 0; i < requests; i += 1) {
      const bill = await call(`${gateway}/fiscalbill`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, ...MULTIPART },
        body: multipart({ file: PICTURE }),
      });
      billIds.push(Number(member(bill.body, 'id')));
    }

    const share = (total: number, worker: number): number => Math.floor(total / workers) + (worker < total % workers ? 1 : 0);
    const jobsFor = (scenario: Scenario, total: number, bills: number[]): LoadJob[] => {
      let offset = 0;
      return Array.from({ length: workers }, (_, worker) => {
        const count = share(total, worker);
        const job: LoadJob = {
          scenario,
          bareUrl: `http://127.0.0.1:${ports.bare}/constant`,
          gateway,
          token,
          requests: count,
          concurrency: share(concurrency, worker),
          seconds,
          billIds: bills.slice(offset, offset + count),
          today: calendarDay(Date.now(), settings.timeZone),
          worker,
        };
        offset += count;
        return job;
      });
    };

    const results: Figures[] = [];
    for (const { scenario, name } of SCENARIOS) {
      // Warm-up, not counted; sales get none, as each one uses up a bill.
      if (scenario !== 'sale') await measure(name, jobsFor(scenario, Math.min(2000, requests), []));
      results.push(await measure(name, jobsFor(scenario, requests, billIds)));
    }

    const line = (cells: (string | number)[]): string =>
      cells.map((cell, i) => (i === 0 ? String(cell).padEnd(30) : String(cell).padStart(10))).join(' ');
    const out: string[] = [
      '',
      `Loopback, ${workers} load processes, ${concurrency} requests in flight, up to ${requests} requests or ${seconds} s per scenario.`,
      '',
      line(['scenario', 'requests', 'failures', 'req/s', 'mean ms', 'p50 ms', 'p95 ms', 'p99 ms']),
      ...results.map((f) =>
        line([f.name, f.requests, f.failures, f.perSecond.toFixed(0), f.mean.toFixed(2), f.p50.toFixed(2), f.p95.toFixed(2), f.p99.toFixed(2)]),
      ),
      '',
      'Throughput relative to the bare Fastify:',
      ...results.slice(1).map((f) => `  ${f.name.padEnd(30)} ${(f.perSecond / (results[0]?.perSecond ?? 1)).toFixed(3)}`),
      '',
    ];
    process.stdout.write(out.join('\n'));
  } finally {
    agent.destroy();
    server.disconnect();
  }
}

if (process.argv.includes('--serve')) void serve();
else if (process.argv.includes('--load')) load();
else
  run().catch((error: unknown) => {
    process.stderr.write(`bench failed: ${(error as Error).message}\n`);
    process.exit(1);
  });
