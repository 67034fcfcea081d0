import { AnalyticsService } from './analytics_service';

/** No analytics back end is wired: every event is accepted and goes nowhere. */
export class AppAnalyticsServiceImpl extends AnalyticsService {
  async screenEvent(): Promise<boolean> {
    return true;
  }
}
