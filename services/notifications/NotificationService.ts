/** The phone's local notifications, as the app uses them. */
export interface NotificationService {
  /** Creates the one notification channel every notice of the app is posted on. */
  createChannels(): Promise<void>;
}
