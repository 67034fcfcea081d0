/** Screen events of the route observer. */
export abstract class AnalyticsService {
  abstract screenEvent(
    screenName: string,
    properties: Readonly<Record<string, unknown>>,
    extra: Readonly<Record<string, unknown>>,
  ): Promise<boolean>;
}
