import type {
  GoogleFit,
  GoogleFitAnswers,
  GoogleFitDataType,
  GoogleFitQuery,
  GoogleFitScope,
} from './types';

/** What the fake was asked, in order. */
export type GoogleFitRequest =
  | { kind: 'authorize'; scopes: readonly GoogleFitScope[] }
  | { kind: 'query'; query: GoogleFitQuery };

type Answers = { [T in GoogleFitDataType]?: GoogleFitAnswers[T] };

const EMPTY: GoogleFitAnswers = {
  sleep: [],
  activity: [],
  heartRate: [],
  hydration: [],
  weight: [],
  height: [],
  bloodPressure: [],
  bloodGlucose: [],
};

/** A Google Fit that answers with what the test stored, as given, and records every request. */
export function createFakeGoogleFit(options: { authorized?: boolean; answers?: Answers } = {}) {
  let authorized = options.authorized ?? true;
  let available = true;
  let answers: Answers = { ...options.answers };
  let failures = new Map<GoogleFitDataType | 'authorize', Error>();
  const requests: GoogleFitRequest[] = [];

  const adapter = {
    isAvailable: () => available,
    async authorize(scopes) {
      requests.push({ kind: 'authorize', scopes });
      const failure = failures.get('authorize');
      if (failure) throw failure;
      return authorized;
    },
    async query<T extends GoogleFitDataType>(query: GoogleFitQuery<T>) {
      requests.push({ kind: 'query', query });
      const failure = failures.get(query.type);
      if (failure) throw failure;
      return (answers[query.type] ?? EMPTY[query.type]) as GoogleFitAnswers[T];
    },
  } satisfies GoogleFit;

  return {
    ...adapter,
    requests,
    /** The queries of one type, in order. */
    queriesOf(type: GoogleFitDataType) {
      return requests.flatMap((request) =>
        request.kind === 'query' && request.query.type === type ? [request.query] : [],
      );
    },
    /** false: a build without Google Fit (it still answers `authorize` as set). */
    setAvailable(next: boolean) {
      available = next;
    },
    setAuthorized(next: boolean) {
      authorized = next;
    },
    setAnswer<T extends GoogleFitDataType>(type: T, answer: GoogleFitAnswers[T]) {
      answers = { ...answers, [type]: answer };
    },
    /** The query (or the authorisation) rejects with the error from now on. */
    fail(
      operation: GoogleFitDataType | 'authorize',
      error: Error = new Error(`${operation} failed`),
    ) {
      failures.set(operation, error);
    },
    /** Authorised again, no rows, no failures, no requests. */
    reset() {
      authorized = true;
      available = true;
      answers = {};
      failures = new Map();
      requests.length = 0;
    },
  };
}

export type FakeGoogleFit = ReturnType<typeof createFakeGoogleFit>;

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/googleFit', () => jest.requireActual('@platform/googleFit/fake'));
export const googleFit = createFakeGoogleFit();
