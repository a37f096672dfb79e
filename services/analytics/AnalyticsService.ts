/** Where the app reports which screens the user sees. */
export interface AnalyticsService {
  /** Reports one screen view; settles when the report is sent or kept. */
  reportScreenView(name: string): Promise<void>;
}

/** The event that a report sends: the screen's name as its class and as its name. */
export function screenViewParams(name: string): { screen_class: string; screen_name: string } {
  return { screen_class: name, screen_name: name };
}
