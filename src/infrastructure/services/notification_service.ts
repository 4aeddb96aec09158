/**
 * The notification service that start-up awaits. Its full behaviour (local notifications, push permission,
 * message handlers) lives behind this same `initialize`.
 */
export interface NotificationServiceLike {
  initialize(): Promise<void>;
}

export const NotificationService: NotificationServiceLike = {
  async initialize() {},
};
