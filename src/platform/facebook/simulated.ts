import type { FacebookSdk } from './types';

const calls: string[] = [];

export const facebookSdk: FacebookSdk = {
  initializeSDK: () => {
    calls.push('initializeSDK');
  },
  setAppID: (appId) => {
    calls.push(`setAppID:${appId}`);
  },
};

/** The SDK calls so far, oldest first. */
export function getRecordedFacebookCalls(): readonly string[] {
  return [...calls];
}

export function resetRecordedFacebookCalls(): void {
  calls.length = 0;
}
