import type {
  AnalyticsClient,
  AnalyticsEvent,
  AnalyticsProperties,
  AnalyticsTransport,
} from './types';

type Options = {
  token: string;
  transport?: AnalyticsTransport;
  now?: () => number;
};

/**
 * The product-analytics client. Without a token (local builds, tests) it only records in memory;
 * with one it hands each event to the transport. Nothing it does can fail its caller.
 */
export function createAnalyticsClient({ token, transport, now = Date.now }: Options) {
  const events: AnalyticsEvent[] = [];
  const people: AnalyticsProperties[] = [];
  const timers = new Map<string, number>();
  let superProperties: AnalyticsProperties = {};
  let distinctId: string | null = null;

  const send = (batch: { events: AnalyticsEvent[]; people: AnalyticsProperties[] }) => {
    if (!token || !transport) return;
    transport({ token, distinctId, ...batch }).catch(() => {
      // Analytics never reaches the user; a lost batch is acceptable.
    });
  };

  const client = {
    async init() {},
    track(event, properties = {}) {
      const started = timers.get(event);
      timers.delete(event);
      const record: AnalyticsEvent = {
        event,
        properties: {
          ...superProperties,
          ...properties,
          ...(started === undefined ? {} : { $duration: (now() - started) / 1000 }),
        },
        time: now(),
      };
      events.push(record);
      send({ events: [record], people: [] });
    },
    timeEvent(event) {
      timers.set(event, now());
    },
    registerSuperProperties(properties) {
      superProperties = { ...superProperties, ...properties };
    },
    clearSuperProperties() {
      superProperties = {};
    },
    identify(id) {
      distinctId = id;
    },
    getPeople() {
      return {
        set(properties: AnalyticsProperties) {
          people.push(properties);
          send({ events: [], people: [properties] });
        },
      };
    },
    reset() {
      distinctId = null;
      superProperties = {};
      timers.clear();
    },
  } satisfies AnalyticsClient;

  return {
    ...client,
    /** What was recorded in this run, for tests and the development console. */
    recorded: {
      events,
      people,
      get distinctId() {
        return distinctId;
      },
      get superProperties() {
        return superProperties;
      },
    },
  };
}

export type RecordingAnalyticsClient = ReturnType<typeof createAnalyticsClient>;
