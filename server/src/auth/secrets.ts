import { createHash, hash, randomBytes, timingSafeEqual } from 'node:crypto';

export function sha256(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares two secrets in time that depends on neither of them. */
export function secretsEqual(given: string, expected: string): boolean {
  return timingSafeEqual(sha256(given), sha256(expected));
}

/** A new bearer token (256 random bits) and the hash under which it is stored. */
export function newAccessToken(): { token: string; hash: string } {
  const token = randomBytes(32).toString('base64url');
  return { token, hash: tokenHash(token) };
}

/** The hex SHA-256 of a token, in one call: it runs for every request of a member. */
export function tokenHash(token: string): string {
  return hash('sha256', token, 'hex');
}

/** An unguessable name for a stored picture. */
export function randomKey(): string {
  return randomBytes(16).toString('hex');
}
