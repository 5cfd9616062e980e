// `npm start`: the reference club server with its demo data, then the Expo dev server, which
// serves the web build in a browser and the app to a phone (Expo Go or a development build).
// `npm start -- --fresh` first deletes the server's database, so it starts on new demo data.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import { routeServerOutput } from './server-log.mjs';

const root = resolve(import.meta.dirname, '..');
const port = process.env.PORT ?? '8787';
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://localhost:${port}`;
const databasePath = resolve(process.env.DATABASE_PATH ?? join(root, 'server', 'data', 'club.sqlite'));
/** Every line of the server's output, shortened; the terminal shows all but the request lines. */
const serverLog = join(root, 'server', 'data', 'server.log');
const children = [];

if (process.argv.includes('--fresh')) {
  for (const suffix of ['', '-wal', '-shm']) rmSync(`${databasePath}${suffix}`, { force: true });
  console.log(`Deleted ${databasePath}: the server starts on new demo data.`);
}

function run(command, args, env, { output = 'inherit' } = {}) {
  const stdio = output === 'inherit' ? 'inherit' : ['inherit', 'pipe', 'pipe'];
  const child = spawn(command, args, { stdio, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${command} ${args.join(' ')} ended with code ${code}`);
      stop(code);
    }
  });
  return child;
}

function stop(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function waitForServer(url, attempts = 120) {
  for (let i = 0; i < attempts; i += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await delay(500);
  }
  throw new Error(`The club server did not answer at ${url}`);
}

// The outbox lets a person trying the app read the SMS codes: this is a development server.
mkdirSync(dirname(serverLog), { recursive: true });
writeFileSync(serverLog, '');
const server = run(
  'npx',
  ['tsx', 'server/src/main.ts'],
  { PORT: port, DATABASE_PATH: databasePath, DEV_SMS_OUTBOX: process.env.DEV_SMS_OUTBOX ?? '1' },
  { output: 'piped' },
);
const show = (line) => console.log(line === '' ? '' : `[server] ${line}`);
routeServerOutput(server.stdout, { logFile: serverLog, show });
routeServerOutput(server.stderr, { logFile: serverLog, show });
await waitForServer(`http://127.0.0.1:${port}/api/gateway/countries`);
console.log(`\nClub server: ${apiBaseUrl}   SMS codes: ${apiBaseUrl}/dev/sms-outbox`);
console.log(`Its requests, one short line each: ${serverLog}\n`);

// The server address is inlined at build time; a cleared cache keeps an old one out of the bundle.
run('npx', ['expo', 'start', '--web', '--clear', '--port', process.env.WEB_PORT ?? '8081'], {
  EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
});
