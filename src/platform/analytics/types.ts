/**
 * Describes an analytics client whose calls return nothing, so a caller cannot wait for delivery.
 */
export type AnalyticsProperties = Record<string, unknown>;

/** The product-analytics client. */
export interface AnalyticsClient {
  init(apiKey: string): void;
  setUserId(userId: string | undefined): void;
  track(eventName: string, properties: AnalyticsProperties): void;
}
