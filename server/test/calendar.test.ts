import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { calendarDay } from '../src/rules';

const MINUTE = 60_000;

/** The day as the runtime's own calendar gives it, asked afresh. */
function plainDay(at: number, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(at);
}

describe('the calendar day of a moment', () => {
  // Zones a quarter or half an hour off the hour, one with a half-hour clock change, and the club's.
  const zones = ['Europe/Belgrade', 'Asia/Kathmandu', 'America/St_Johns', 'Australia/Lord_Howe', 'Pacific/Chatham', 'Pacific/Kiritimati'];

  it('is the runtime calendar\'s, minute by minute around midnights and clock changes, kept or not', () => {
    const starts = [Date.UTC(2026, 2, 28, 12), Date.UTC(2026, 9, 24, 12), Date.UTC(2026, 3, 4, 0), Date.UTC(1979, 11, 31, 12)];
    for (const timeZone of zones) {
      for (const start of starts) {
        for (let at = start; at < start + 36 * 60 * MINUTE; at += 7 * MINUTE + 13_000) {
          // Twice: once formatted, once as kept.
          assert.equal(calendarDay(at, timeZone), plainDay(at, timeZone), `${timeZone} ${new Date(at).toISOString()}`);
          assert.equal(calendarDay(at, timeZone), plainDay(at, timeZone), `${timeZone} ${new Date(at).toISOString()}`);
        }
      }
    }
  });
});
