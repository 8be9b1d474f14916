// Checks for addresses that come from outside the app (the server, a push message). They decide
// whether an address may be opened at all; the browser adapter itself opens what it is given.

const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f-\u009f]/;

/** An absolute "https:" address with a host, and nothing in it that a browser would trim. */
export function isHttpsAddress(value: unknown): value is string {
  if (typeof value !== 'string' || CONTROL_OR_SPACE.test(value)) return false;
  return /^https:\/\/[^/?#\\]+(?:[/?#].*)?$/i.test(value);
}
