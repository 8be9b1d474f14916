export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsEvent = {
  event: string;
  properties: AnalyticsProperties;
  time: number;
};

export type AnalyticsPeople = {
  set(properties: AnalyticsProperties): void;
};

export type AnalyticsClient = {
  init(): Promise<void>;
  track(event: string, properties?: AnalyticsProperties): void;
  /** Starts a timed event; the next `track` of the same name carries `$duration` in seconds. */
  timeEvent(event: string): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  clearSuperProperties(): void;
  identify(distinctId: string): void;
  getPeople(): AnalyticsPeople;
  /** Sign-out: forgets the identity, super properties and running timers. */
  reset(): void;
};

/** Sends a batch of events; failures are the sender's own business. */
export type AnalyticsTransport = (batch: {
  token: string;
  distinctId: string | null;
  events: AnalyticsEvent[];
  people: AnalyticsProperties[];
}) => Promise<void>;
