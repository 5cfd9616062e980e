// What `npm start` shows of the club server beside the Expo prompt, and the Node versions the
// project installs on.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { after, describe, it } from 'node:test';

import semver from 'semver';

import { isRequestLine, routeServerOutput, shortLine } from '../../scripts/server-log.mjs';
import { startServer } from './helpers';

/**
 * Two folders up from this one lie package.json and package-lock.json, which the last suite reads.
 */
const ROOT = path.join(__dirname, '..', '..');

describe('the server output in the npm start terminal', () => {
  const dirs: string[] = [];
  after(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  /** The server's own log lines for a few requests, as it writes them (JSON). */
  async function serverLines(): Promise<string[]> {
    // A new server for this call, so the collected logs hold the two requests below and nothing
    // from another test.
    const server = await startServer();
    try {
      await fetch(`${server.gateway}/countries`);
      // An unknown operation gives the 404 line. Its query is a marker: the last test of this
      // suite looks for it in the log file.
      await fetch(`${server.gateway}/no-such-operation?token=secret`);
      // A chunk can hold several lines, and splitting text that ends in a newline leaves an empty
      // last piece, which the filter drops. The list is built before the finally block closes the
      // server.
      return server.logs.flatMap((chunk) => chunk.split('\n')).filter((line) => line !== '');
    } finally {
      await server.close();
    }
  }

  it('turns each request line into its time, method, path, status and duration', async () => {
    const requests = (await serverLines()).filter(isRequestLine).map(shortLine);
    assert.equal(requests.length, 2);
    assert.match(requests[0] ?? '', /^\d\d:\d\d:\d\d GET \/api\/gateway\/countries 200 \d+ ms$/);
    // The pattern goes straight from the path to the status, so a query left in the shortened line
    // would fail it.
    assert.match(requests[1] ?? '', /^\d\d:\d\d:\d\d GET \/api\/gateway\/no-such-operation 404 \d+ ms$/);
  });

  // Each row is a title, an input line and the pattern of its short form. Level 40 becomes
  // "warn:", 50 becomes "error:" with err.message in brackets, and 30 gets no label. The clock is
  // matched by shape alone, so the time zone does not matter.
  for (const [what, line, shown] of [
    ['a warning with its level', '{"level":40,"time":0,"msg":"SMS gateway slow"}', /^\d\d:\d\d:\d\d warn: SMS gateway slow$/],
    ['an error with its own message', '{"level":50,"time":0,"msg":"request failed","err":{"message":"disk full"}}', /^\d\d:\d\d:\d\d error: request failed \(disk full\)$/],
    ['an event at info level, without a level', '{"level":30,"time":0,"msg":"Server listening at http://127.0.0.1:8787"}', /^\d\d:\d\d:\d\d Server listening at http:\/\/127\.0\.0\.1:8787$/],
    ['a line of the banner, as it is', '  seller   prodavac@selvaro.demo / Prodavac123!', /^ {2}seller {3}prodavac@selvaro\.demo \/ Prodavac123!$/],
    ['an SMS code of the outbox, as it is', '[dev sms] to +381641234567: Vaš kod je 1234', /^\[dev sms\] to \+381641234567: Vaš kod je 1234$/],
    ['a line that only looks like JSON, as it is', '{not json', /^\{not json$/],
  ] as const) {
    it(`shows ${what}`, () => assert.match(shortLine(line), shown));
  }

  it('keeps the request lines in the log file only and shows the rest in the terminal', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-console-'));
    // Noted before anything is written, so the after hook removes the folder even when an
    // assertion below fails.
    dirs.push(dir);
    const logFile = path.join(dir, 'server.log');
    const lines = [...(await serverLines()), '', 'Demo logins:', '[dev sms] to +381641234567: kod 1234'];
    const output = new PassThrough();
    const shown: string[] = [];
    routeServerOutput(output, { logFile, show: (line) => shown.push(line) });
    // Written in pieces that cut lines in two, as a pipe delivers them.
    const text = lines.join('\n') + '\n';
    // The two slices join up to the exact text. A router that took a chunk for whole lines would
    // treat a cut JSON line as plain text and show its first half, starting with "{".
    output.write(text.slice(0, 37));
    output.end(text.slice(37));
    // The end event comes once the stream has been read to its end. The log file is read right
    // after it, so its lines must be written by then.
    await new Promise((resolve) => output.on('end', resolve));

    assert.ok(shown.every((line) => !line.startsWith('{')), `no JSON in the terminal: ${shown.join(' | ')}`);
    assert.ok(!shown.some((line) => line.includes('/api/gateway/countries')), 'no request line in the terminal');
    // Counted from the end, because the number of lines the server itself adds before them is not
    // fixed. The blank line must survive too.
    assert.deepEqual(shown.slice(-3), ['', 'Demo logins:', '[dev sms] to +381641234567: kod 1234']);
    const logged = fs.readFileSync(logFile, 'utf8').split('\n');
    assert.ok(logged.some((line) => / GET \/api\/gateway\/countries 200 \d+ ms$/.test(line)), 'the request is in the log file');
    assert.ok(!logged.some((line) => line.includes('token=secret')), 'no query reaches the log file');
  });
});

describe('the Node versions the project runs on', () => {
  const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { engines?: { node?: string } };
  const lock = JSON.parse(fs.readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { engines?: { node?: string } | string[] }>;
  };

  for (const version of ['20.19.4', '20.20.2', '22.13.0', '22.24.0']) {
    it(`Node ${version} is accepted by the project and every installed package`, () => {
    assert.ok(semver.satisfies(version, manifest.engines?.node ?? ''), `package.json's engines accept ${version}`);
    // An engines field in array form is treated like a missing one and skipped. The rest are
    // compared by their node range, and a failure lists the refusing packages with their ranges.
    const refusing = Object.entries(lock.packages)
      .map(([name, entry]) => [name, Array.isArray(entry.engines) ? undefined : entry.engines?.node] as const)
      .filter(([, range]) => range !== undefined && !semver.satisfies(version, range))
      .map(([name, range]) => `${name} (${range})`);
    assert.deepEqual(refusing, []);
    });
  }
});
