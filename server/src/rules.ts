/** The club's rules for the data members enter. */
import skeleton from 'unhomoglyph';

/** An international number: "+", then 8 to 15 digits; spaces typed inside are dropped. */
export function normalizePhone(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const phone = value.replace(/\s+/g, '');
  return /^\+[1-9]\d{7,14}$/.test(phone) ? phone : undefined;
}

const EMAIL = /^[^\s@"(),:;<>[\\\]]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

export function validEmail(value: string): boolean {
  return value.length <= 254 && EMAIL.test(value) && !value.includes('..');
}

/** Key under which an e-mail address is unique: case does not tell two addresses apart. */
export function emailKey(value: string): string {
  return value.trim().toLowerCase();
}

export const MIN_PASSWORD = 8;
export const MAX_PASSWORD = 200;
export const MAX_NAME = 100;

/** A person's name: no control characters, at most MAX_NAME characters. */
export function validName(value: string): boolean {
  return value.length <= MAX_NAME && !/\p{Cc}/u.test(value);
}

/** A whole number written in decimal digits, within the bounds. */
export function wholeNumber(value: string | undefined, min: number, max: number): number | undefined {
  if (value === undefined || !/^\d{1,6}$/.test(value)) return undefined;
  const number = Number(value);
  return number >= min && number <= max ? number : undefined;
}

const dayFormats = new Map<string, { format: Intl.DateTimeFormat; days: Map<number, string> }>();

/**
 * Every time zone's offset is a whole number of quarter hours, and so are the moments its clocks
 * change: no quarter hour of universal time holds two calendar days of any zone.
 */
const QUARTER_HOUR = 900_000;
const KEPT_DAYS = 20_000;
/** Before this, some zones kept local mean times of odd minutes and seconds: those are formatted each time. */
const QUARTER_HOURS_SINCE = Date.UTC(1980, 0, 1);

/** "YYYY-MM-DD" of the given moment in the given time zone. */
export function calendarDay(at: number, timeZone: string): string {
  let zone = dayFormats.get(timeZone);
  if (!zone) {
    // A formatter is costly to build and is used for every sale and activity row.
    zone = { format: new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }), days: new Map() };
    dayFormats.set(timeZone, zone);
  }
  // Formatting costs a microsecond or more; the activity lists ask for hundreds of rows at once.
  if (at < QUARTER_HOURS_SINCE) return zone.format.format(at);
  const quarter = Math.floor(at / QUARTER_HOUR);
  let day = zone.days.get(quarter);
  if (day === undefined) {
    day = zone.format.format(at);
    if (zone.days.size >= KEPT_DAYS) zone.days.clear();
    zone.days.set(quarter, day);
  }
  return day;
}

/** Days from one "YYYY-MM-DD" to another (negative when the second is earlier). */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

/** A real calendar day written "YYYY-MM-DD". */
export function validDay(value: string | undefined): value is string {
  if (value === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const time = Date.parse(`${value}T00:00:00Z`);
  return !Number.isNaN(time) && new Date(time).toISOString().slice(0, 10) === value;
}

/** "DD.MM.YYYY", as the activity lists show dates. */
export function displayDay(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date}.${month}.${year}`;
}

/** Decimal digits of every script the runtime can write numbers in, each with its plain digit. */
const SCRIPT_DIGITS: ReadonlyMap<string, string> = (() => {
  const digits = new Map<string, string>();
  for (const system of Intl.supportedValuesOf('numberingSystem')) {
    const format = new Intl.NumberFormat('en', { numberingSystem: system, useGrouping: false });
    // Systems the runtime cannot write fall back to plain digits; those that spell numbers out
    // (Roman and the like) give more than one character.
    if (format.resolvedOptions().numberingSystem !== system) continue;
    for (let value = 0; value < 10; value += 1) {
      const digit = format.format(value);
      if ([...digit].length === 1 && digit !== String(value)) digits.set(digit, String(value));
    }
  }
  return digits;
})();

function plainDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => SCRIPT_DIGITS.get(digit) ?? digit);
}

/**
 * The key under which a serial number is unique for its product: the Unicode compatibility form
 * (full-width letters and digits become plain ones), the digits of every script as plain digits,
 * in capitals, then the skeleton of Unicode's confusables data (a Cyrillic or Greek letter that
 * looks like a Latin one becomes that Latin letter; 0 and O, 1 and I are one), letters and digits
 * only (no spaces, dashes, dots, slashes or underscores). "S/N 1234-5678", "sn.12345678",
 * "ＳＮ１２３４５６７８", "SN١٢٣٤٥٦٧٨" and "SNI2345678" are one serial number. The key is never
 * shown: it may read oddly (1 becomes l).
 */
export function serialKey(serial: string): string {
  const capitals = plainDigits(serial.normalize('NFKC')).toUpperCase().normalize('NFKC');
  return skeleton(capitals).normalize('NFKC').replace(/[^\p{L}\p{N}]+/gu, '');
}
