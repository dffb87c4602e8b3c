import { DEFAULT_APP_CONFIG, type AppConfig } from '@kit/appConfig';
import { onLinkPressInApp } from '@kit/utils/onLinkPressInApp';

/** The outside application form; an empty configured link falls back to the built-in one. */
export const getSignupLink = (appConfig: Partial<AppConfig> | undefined): string =>
  appConfig?.expert_signup_link || DEFAULT_APP_CONFIG.expert_signup_link;

/**
 * Opens the application form in the in-app browser, the tutorial staying beneath it. Without an
 * in-app browser the link is shown in an alert; any other failure is only logged.
 */
export const generateOnLetsStart =
  ({ link }: { link: string }) =>
  () =>
    void onLinkPressInApp(link);
