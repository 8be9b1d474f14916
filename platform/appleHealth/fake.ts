import type {
  AppleDateOfBirth,
  AppleHealth,
  AppleHealthLatestType,
  AppleHealthPermissions,
  AppleHealthQuery,
  AppleHealthSamples,
  AppleHealthSampleType,
  AppleHealthUnit,
  AppleQuantityRecord,
} from './types';

/** What the fake was asked, in order. */
export type AppleHealthRequest =
  | { kind: 'access'; permissions: AppleHealthPermissions }
  | { kind: 'samples'; query: AppleHealthQuery }
  | { kind: 'latest'; type: AppleHealthLatestType; unit: AppleHealthUnit }
  | { kind: 'dateOfBirth' };

/** What can be made to fail. */
export type AppleHealthOperation =
  AppleHealthSampleType | AppleHealthLatestType | 'access' | 'dateOfBirth';

type SampleLists = { [T in AppleHealthSampleType]?: AppleHealthSamples[T][] };

/**
 * An Apple Health that answers with what the test stored and records every request. Sample
 * lists come back in the order given (the test gives them in the order the store would), cut to
 * the query's `limit`.
 */
export function createFakeAppleHealth(
  options: {
    accessAnswer?: number;
    samples?: SampleLists;
    latest?: Partial<Record<AppleHealthLatestType, AppleQuantityRecord>>;
    dateOfBirth?: string;
  } = {},
) {
  let accessAnswer = options.accessAnswer ?? 1;
  let available = true;
  let samples: SampleLists = { ...options.samples };
  let latest = { ...options.latest };
  let birthDate = options.dateOfBirth;
  let failures = new Map<AppleHealthOperation, Error>();
  const requests: AppleHealthRequest[] = [];

  function answer<V>(operation: AppleHealthOperation, value: V): V {
    const failure = failures.get(operation);
    if (failure) throw failure;
    return value;
  }

  const adapter = {
    isAvailable: () => available,
    async requestAccess(permissions) {
      requests.push({ kind: 'access', permissions });
      return answer('access', accessAnswer);
    },
    async querySamples<T extends AppleHealthSampleType>(query: AppleHealthQuery<T>) {
      requests.push({ kind: 'samples', query });
      const list = (samples[query.type] ?? []) as AppleHealthSamples[T][];
      return answer(query.type, query.limit === undefined ? [...list] : list.slice(0, query.limit));
    },
    async latestSample(type, unit) {
      requests.push({ kind: 'latest', type, unit });
      return answer(type, latest[type] ?? null);
    },
    async dateOfBirth(): Promise<AppleDateOfBirth | null> {
      requests.push({ kind: 'dateOfBirth' });
      return answer('dateOfBirth', birthDate ? { value: birthDate } : null);
    },
  } satisfies AppleHealth;

  return {
    ...adapter,
    requests,
    /** The sample queries of one type, in order. */
    queriesOf(type: AppleHealthSampleType) {
      return requests.flatMap((request) =>
        request.kind === 'samples' && request.query.type === type ? [request.query] : [],
      );
    },
    /** false: a build without the health store (it still answers access as set). */
    setAvailable(next: boolean) {
      available = next;
    },
    setAccessAnswer(next: number) {
      accessAnswer = next;
    },
    setSamples<T extends AppleHealthSampleType>(type: T, list: AppleHealthSamples[T][]) {
      samples = { ...samples, [type]: list };
    },
    setLatest(type: AppleHealthLatestType, record: AppleQuantityRecord | undefined) {
      latest = { ...latest, [type]: record };
    },
    setDateOfBirth(next: string | undefined) {
      birthDate = next;
    },
    /** The operation rejects with the error from now on. */
    fail(operation: AppleHealthOperation, error: Error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    /** Empties the store, takes back every failure and forgets the requests. */
    reset() {
      accessAnswer = 1;
      available = true;
      samples = {};
      latest = {};
      birthDate = undefined;
      failures = new Map();
      requests.length = 0;
    },
  };
}

export type FakeAppleHealth = ReturnType<typeof createFakeAppleHealth>;

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/appleHealth', () => jest.requireActual('@platform/appleHealth/fake'));
export const appleHealth = createFakeAppleHealth();
