import { translate } from '@kit/i18n/translate';
import { onLinkPressInApp } from '@kit/utils/onLinkPressInApp';

import { trackButtonPress } from '@foundation/analytics/tracking';
import type { StatsigExperiment } from '@platform/statsig';

// The blog's address is a setting of the build; the article's path is fixed.
const BLOG_URL = process.env.EXPO_PUBLIC_BLOG_URL ?? 'https://www.mekora.app';
export const STORE_ARTICLE_URL = `${BLOG_URL}/blog/do-you-have-these-tools-in-your-kit`;

/**
 * Records the click under one name for every variant, so the variants compare in one event,
 * then opens the article in the in-app browser.
 */
export const generateOnStoreFrontPress =
  ({ config }: { config?: StatsigExperiment }) =>
  () => {
    trackButtonPress({
      eventName: translate('STORE_FRONT_BUTTON.TEXT_B'),
      additionalMetadata: config,
    });
    void onLinkPressInApp(STORE_ARTICLE_URL);
  };
