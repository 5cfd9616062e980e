/**
 * The debug log: one line per caught failure, naming the operation and the error.
 *
 * It takes only an operation name and an error, never a request, a body or a header, so a
 * password, token or SMS code cannot reach it by accident. Errors are reduced to their name and
 * message: a thrown object may hold the request that failed.
 */
export function logFailure(operation: string, error: unknown): void {
  console.log(`${operation}: ${describeError(error)}`);
}

/** The line of a failed server operation reads "Error with login api: ..." for `login`. */
export function logApiFailure(operationName: string, error: unknown): void {
  logFailure(`Error with ${operationName} api`, error);
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  if (typeof error === 'number' || typeof error === 'boolean') return String(error);
  return 'unknown error';
}
