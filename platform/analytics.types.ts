export type AnalyticsParams = Record<string, unknown>;

/** The product-analytics service of the phone. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
