/** A remote message as the push service hands it to the app. */
export interface RemoteMessage {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown> | null;
}

export type RemoteMessageListener = (message: RemoteMessage) => void;

/** The phone's push-message service. */
export interface Push {
  /** Whether push messages are permitted now; asks nothing of the user. False when it cannot tell. */
  hasPermission(): Promise<boolean>;
  /** Asks the user for permission to show notifications, when the phone still may ask. */
  requestPermission(): Promise<void>;
  /** The permission as the push service reports it: 0 when refused, another number otherwise. */
  permissionStatus(): Promise<number>;
  /** Registers the device for remote messages. */
  registerDevice(): Promise<void>;
  /** The device's push token; rejects where there is no push service. */
  getToken(): Promise<string>;
  /** A message that arrives while the app is in the foreground. Returns the unsubscribe function. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** A message the user opened while the app was in the background. Returns the unsubscribe function. */
  onNotificationOpenedApp(listener: RemoteMessageListener): () => void;
  /** The message whose notification launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
