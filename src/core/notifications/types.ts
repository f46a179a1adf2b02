export type PushTokens = {
  /** The device's native push token. */
  deviceToken?: string;
  /** The hosted push service's token for the app's push project. */
  pushToken?: string;
};

export type SetupNotifications = () => void;
export type RequestPermissionAndGetTokens = () => Promise<PushTokens | undefined>;
