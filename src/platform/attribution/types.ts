export type AttributionDeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'ERROR';

export type AttributionDeepLink = {
  status: AttributionDeepLinkStatus;
  data?: { deep_link_value?: string | null } | null;
};

export type AttributionDeepLinkListener = (link: AttributionDeepLink) => void;

export type Attribution = {
  setAppLinkDomain: (
    domains: string[],
    onSuccess: (message: string) => void,
    onFailure: (error: Error) => void,
  ) => void;
  /** Returns the function that ends the subscription. */
  onDeepLink: (listener: AttributionDeepLinkListener) => () => void;
};
