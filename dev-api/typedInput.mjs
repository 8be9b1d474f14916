// Checks of the typed text that request bodies carry: names, e-mail addresses and phone numbers.
// None of them may hold a control character or an invisible format character (zero-width spaces
// and joiners, direction marks, embeddings, overrides, isolates), and each has a length limit.
// A body that fails answers 400 with a message naming the field.

const HIDDEN = /[\u0000-\u001F\u200B-\u200F\u202A-\u202E\u2066-\u2069]/;

/**
 * The typed members, by body member name: what the message calls them and their longest text.
 * - e-mail: 254, the longest address a mail path can carry;
 * - phone: 15, the most digits a phone number has in the international plan, and the longest
 *   text of the app's phone fields;
 * - first and last name: 50, well beyond one-word names, which is all the app's name rule takes;
 * - full name (the contact form's first name, a blank, last name): 120.
 */
export const TYPED_MEMBERS = Object.freeze({
  email: { label: 'The email address', max: 254 },
  phoneNumber: { label: 'The phone number', max: 15 },
  firstName: { label: 'The first name', max: 50 },
  lastName: { label: 'The last name', max: 50 },
  fullName: { label: 'The full name', max: 120 },
});

/**
 * The refusal of the first member of `values` (typed member name to value) whose text breaks
 * the rules, or null. Members that are not text are left to the schema.
 */
export function typedInputProblem(values) {
  for (const [member, value] of Object.entries(values ?? {})) {
    const rule = TYPED_MEMBERS[member];
    if (!rule || typeof value !== 'string') continue;
    if (HIDDEN.test(value)) return `${rule.label} contains a control or invisible character`;
    if (value.length > rule.max) {
      return `${rule.label} is longer than ${rule.max} characters`;
    }
  }
  return null;
}

/**
 * A route option: `config: { typedInput: ['email', ...] }` checks those members of the body (the
 * query for GET) before the handler runs.
 */
export function registerTypedInputCheck(app, fail) {
  app.addHook('preHandler', async (request, reply) => {
    const members = request.routeOptions.config?.typedInput;
    if (!members) return undefined;
    const source = (request.method === 'GET' ? request.query : request.body) ?? {};
    const problem = typedInputProblem(
      Object.fromEntries(members.map((member) => [member, source[member]])),
    );
    if (problem) return fail(reply, 400, problem);
    return undefined;
  });
}
