import type { AnalyticsService } from './AnalyticsService';

/** Screen views that tests read back; `failReports` makes every report fail. */
export class MemoryAnalytics implements AnalyticsService {
  readonly screenViews: string[] = [];
  failReports = false;

  reportScreenView(name: string): Promise<void> {
    this.screenViews.push(name);
    return this.failReports
      ? Promise.reject(new Error('screen view report failed'))
      : Promise.resolve();
  }
}
