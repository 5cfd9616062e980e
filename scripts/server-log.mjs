// What `npm start` does with the club server's output. The server writes one JSON line (pino) per
// answered request and per event; in the terminal beside the Expo prompt they become short lines,
// and the request lines go to a log file only, so the prompt stays in sight.
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

const LEVELS = { 10: 'trace', 20: 'debug', 30: 'info', 40: 'warn', 50: 'error', 60: 'fatal' };

/** The time of day of a log line, as the terminal shows it (HH:MM:SS, local time). */
function clockOf(time) {
  const date = new Date(typeof time === 'number' ? time : Date.now());
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) => String(part).padStart(2, '0')).join(':');
}

/** The server's JSON log line as an object, or null for any other line (its banner, SMS codes). */
export function parseLogLine(line) {
  if (!line.startsWith('{')) return null;
  try {
    const entry = JSON.parse(line);
    return entry !== null && typeof entry === 'object' && !Array.isArray(entry) ? entry : null;
  } catch {
    return null;
  }
}

/**
 * One short readable line for a line of the server's output: a request as
 * "12:04:31 GET /api/gateway/countries 200 5 ms", any other event as its time, its level when it
 * is a warning or worse, and its message (with an error's own message). Other lines stay as they are.
 */
export function shortLine(line) {
  const entry = parseLogLine(line);
  if (!entry) return line;
  const clock = clockOf(entry.time);
  if (entry.msg === 'request' && typeof entry.method === 'string') {
    const ms = typeof entry.ms === 'number' ? ` ${entry.ms} ms` : '';
    return `${clock} ${entry.method} ${entry.url ?? ''} ${entry.status ?? ''}${ms}`.replace(/ +/g, ' ').trimEnd();
  }
  const level = typeof entry.level === 'number' && entry.level >= 40 ? `${LEVELS[entry.level] ?? 'error'}: ` : '';
  const error = entry.err && typeof entry.err.message === 'string' && entry.err.message !== entry.msg ? ` (${entry.err.message})` : '';
  return `${clock} ${level}${entry.msg ?? ''}${error}`;
}

/** Request lines are kept in the log file only; everything else is shown in the terminal too. */
export function isRequestLine(line) {
  const entry = parseLogLine(line);
  return entry !== null && entry.msg === 'request';
}

/**
 * Reads the server's output stream line by line: every line goes, shortened, to `logFile`; all
 * but the request lines are written to `show` as well.
 */
export function routeServerOutput(stream, { logFile, show }) {
  mkdirSync(dirname(logFile), { recursive: true });
  let pending = '';
  const take = (line) => {
    if (line === '') {
      show('');
      return;
    }
    const short = shortLine(line);
    appendFileSync(logFile, `${short}\n`);
    if (!isRequestLine(line)) show(short);
  };
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    pending += chunk;
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) take(line);
  });
  stream.on('end', () => {
    if (pending !== '') take(pending);
    pending = '';
  });
}
