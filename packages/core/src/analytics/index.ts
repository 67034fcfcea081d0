export { AnalyticsService } from './analytics_service';
export { AppAnalyticsServiceImpl } from './app_analytics_service_impl';
