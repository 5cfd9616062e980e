// Types of server-log.mjs for the server's tests.
import type { Readable } from 'node:stream';

/**
 * Null also for arrays and for JSON that does not parse.
 */
export function parseLogLine(line: string): Record<string, unknown> | null;
export function shortLine(line: string): string;
export function isRequestLine(line: string): boolean;
/**
 * A last line without a newline is handled only when the stream ends.
 */
export function routeServerOutput(stream: Readable, options: { logFile: string; show: (line: string) => void }): void;
