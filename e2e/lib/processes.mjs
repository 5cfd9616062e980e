// Child processes of the browser-test run and the web benchmark: free ports, started programs
// that are stopped together, waiting for an address to answer, and the web build.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

export const projectRoot = resolve(import.meta.dirname, '..', '..');

export function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

const children = [];

/**
 * Starts a program in its own process group (so that stopAll ends its children too). A quiet
 * program's last lines are kept in `child.output` for the error report.
 */
export function start(command, args, { cwd = projectRoot, env = {}, quiet = false } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  child.output = [];
  if (quiet) {
    const keep = (chunk) => {
      child.output.push(chunk.toString());
      if (child.output.length > 200) child.output.shift();
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
  }
  children.push(child);
  return child;
}

export function finished(child) {
  if (child.exitCode !== null) return Promise.resolve(child.exitCode);
  return new Promise((resolveExit) => child.on('exit', (code) => resolveExit(code ?? 1)));
}

/** Ends every program started here, with the processes each of them started. */
export function stopAll() {
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/** Polls `url` until it answers with a success status, or fails when `child` ends first. */
export async function waitForHttp(url, child, seconds = 120) {
  const deadline = Date.now() + seconds * 1000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`the process for ${url} ended early:\n${child.output.join('')}`);
    }
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await delay(300);
  }
  throw new Error(`${url} did not answer within ${seconds} s:\n${child.output.join('')}`);
}

/** The reference club server on a database of its own, with the SMS outbox readable. */
export function startClubServer({ port, databasePath }) {
  return start('npx', ['tsx', 'server/src/main.ts'], {
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_PATH: databasePath,
      DEV_SMS_OUTBOX: '1',
      NODE_ENV: 'development',
      // Every journey asks for its codes from this one address.
      SMS_PER_CLIENT_PER_HOUR: '10000',
    },
    quiet: true,
  });
}

/**
 * The web build of the project in `cwd`; rejects with the build's output on failure. This project
 * builds as `npm run build:web` does (scripts/build-web.mjs: the export, then the page's early
 * request); another one (the benchmark's bare app) with the plain `expo export`. Metro's transform
 * cache does not notice a changed EXPO_PUBLIC_* setting, so each build gets a cache of its own in
 * `cacheDir` (its temporary folder), and nobody else's cache is touched.
 */
export async function exportWeb({ cwd = projectRoot, outputDir, cacheDir, env = {} }) {
  mkdirSync(cacheDir, { recursive: true });
  const command =
    resolve(cwd) === projectRoot
      ? ['node', [resolve(projectRoot, 'scripts', 'build-web.mjs'), '--output-dir', outputDir]]
      : ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir]];
  const build = start(...command, {
    cwd,
    env: { CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir, ...env },
    quiet: true,
  });
  const code = await finished(build);
  if (code !== 0) throw new Error(`the web build in ${cwd} failed:\n${build.output.join('')}`);
}
