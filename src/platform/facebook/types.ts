export type FacebookSdk = {
  initializeSDK: () => void;
  setAppID: (appId: string) => void;
};
