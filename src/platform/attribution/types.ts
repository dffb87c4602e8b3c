export type AttributionDeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'ERROR';

export type AttributionDeepLink = {
  status: AttributionDeepLinkStatus;
  data?: { deep_link_value?: string | null } | null;
};

export type AttributionDeepLinkListener = (link: AttributionDeepLink) => void;

/** What the SDK's start is given. */
export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  /** The app's store identifier; iOS only. */
  appId?: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

export type AttributionEventValues = Record<string, unknown>;

export type RecordedAttributionEvent = {
  eventName: string;
  eventValues: AttributionEventValues;
};

export type Attribution = {
  /** Starts the SDK; may reject. */
  initSdk: (options: AttributionStartOptions) => Promise<unknown>;
  /** Logs one event; may reject. */
  logEvent: (eventName: string, eventValues: AttributionEventValues) => Promise<unknown>;
  setAppLinkDomain: (
    domains: string[],
    onSuccess: (message: string) => void,
    onFailure: (error: Error) => void,
  ) => void;
  /** Returns the function that ends the subscription. */
  onDeepLink: (listener: AttributionDeepLinkListener) => () => void;
  /** Hands over the device's push token, with which the service measures uninstalls. */
  updateServerUninstallToken: (token: string) => void;
};
