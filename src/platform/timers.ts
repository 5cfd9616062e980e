/** Runs `callback` once after `ms` milliseconds; gives the function that cancels it. */
export function after(ms: number, callback: () => void): () => void {
  const handle = setTimeout(callback, ms);
  return () => clearTimeout(handle);
}
