import type { AnalyticsClient, AnalyticsProperties } from './types';

interface SentEvent {
  eventName: string;
  properties: AnalyticsProperties;
  userId: string | undefined;
}

let apiKey: string | undefined;
let userId: string | undefined;
let events: SentEvent[] = [];

export const analyticsClient: AnalyticsClient = {
  init: key => {
    apiKey = key;
  },
  setUserId: id => {
    userId = id;
  },
  track: (eventName, properties) => {
    events.push({ eventName, properties: { ...properties }, userId });
  },
};

export const analyticsControls = {
  events: (): readonly SentEvent[] => events,
  apiKey: () => apiKey,
  userId: () => userId,
  reset(): void {
    apiKey = undefined;
    userId = undefined;
    events = [];
  },
};

export type * from './types';
