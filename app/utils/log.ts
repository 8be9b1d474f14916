// Diagnostics go to the console only. Callers pass a label and the error; nothing else (no
// request bodies, headers or tokens) is ever written.

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  return 'unknown error';
}

export function logError(label: string, error?: unknown): void {
  console.error(`[${label}]`, error === undefined ? '' : describe(error));
}

export function logWarning(label: string, message: string): void {
  console.warn(`[${label}]`, message);
}
