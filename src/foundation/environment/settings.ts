/**
 * Every per-environment value of the build, in one place. Each can be replaced at build time by
 * the EXPO_PUBLIC_ variable beside it (Expo inlines them into the bundle). The back-end URLs
 * default to the local stand-in (`npm run server`), so a development build works out of the box;
 * point them at real back ends for a real build.
 */
const LOCAL_STAND_IN_URL = 'http://127.0.0.1:4000/api/app/';

export const BUILD_IDENTIFIERS = {
  DEV: 'com.drovan.mekora.qa',
  STG: 'com.drovan.mekora.stage',
  PROD: 'com.drovan.mekora',
} as const;

/** The component-gallery build: the production identifier with a suffix of its own. */
export const GALLERY_BUILD_IDENTIFIER = `${BUILD_IDENTIFIERS.PROD}.storybook`;

export const settings = {
  apiUrls: {
    DEV: process.env.EXPO_PUBLIC_DEV_API_URL ?? LOCAL_STAND_IN_URL,
    QA: process.env.EXPO_PUBLIC_QA_API_URL ?? LOCAL_STAND_IN_URL,
    STG: process.env.EXPO_PUBLIC_STG_API_URL ?? LOCAL_STAND_IN_URL,
    PROD: process.env.EXPO_PUBLIC_PROD_API_URL ?? LOCAL_STAND_IN_URL,
  },
  // The development and QA back ends share one key.
  apiKeys: {
    DEV: process.env.EXPO_PUBLIC_DEV_API_KEY ?? 'mk7dev0QA1share2key3for4dev5and6qa7ab890',
    QA: process.env.EXPO_PUBLIC_DEV_API_KEY ?? 'mk7dev0QA1share2key3for4dev5and6qa7ab890',
    STG: process.env.EXPO_PUBLIC_STG_API_KEY ?? 'mk7stg0key1for2staging3back4end5cd678901',
    PROD: process.env.EXPO_PUBLIC_PROD_API_KEY ?? 'mk7prod0key1for2production3back4ef567890',
  },
  stripeKeys: {
    test:
      process.env.EXPO_PUBLIC_STRIPE_TEST_KEY ??
      'pk_test_51Mk0raTestKeyForTheDevelopmentAndStagingBuildsOfTheAppXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX',
    live:
      process.env.EXPO_PUBLIC_STRIPE_LIVE_KEY ??
      'pk_live_51Mk0raLiveKeyForTheProductionBuildOfTheAppXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX',
  },
  clarityIds: {
    development: process.env.EXPO_PUBLIC_CLARITY_DEV_ID ?? 'mkdev0clr1',
    production: process.env.EXPO_PUBLIC_CLARITY_PROD_ID ?? 'mkprd0clr1',
  },
  appsFlyerAppIds: {
    store: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID ?? '1600000001',
    staging: process.env.EXPO_PUBLIC_APPSFLYER_STAGING_APP_ID ?? '1600000002',
  },
  appsFlyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? 'Mk0raAppsFlyerDevKey22',
  /** The custom attribution link host, on the product's web domain. */
  appsFlyerLinkDomain: process.env.EXPO_PUBLIC_APPSFLYER_LINK_DOMAIN ?? 'go.mekora.app',
  /**
   * Google sign-in's OAuth clients. "autoDetect" leaves the web client to an SDK that finds it by
   * itself; the public SDK of the phone builds needs the id. Without a Google service file, iOS
   * also needs its own client id.
   */
  googleSignIn: {
    webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'autoDetect',
    iosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || undefined,
  },
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '100000000000001',
  merchantId: process.env.EXPO_PUBLIC_MERCHANT_ID ?? 'merchant.com.drovan.mekora',
  statsigClientKey:
    process.env.EXPO_PUBLIC_STATSIG_CLIENT_KEY ??
    'client-Mk0raStatsigClientKeyForEveryBuild012345678',
  storeUrls: {
    apple: process.env.EXPO_PUBLIC_APPLE_APP_STORE_URL ?? 'https://apps.apple.com/app/id1600000001',
    google:
      process.env.EXPO_PUBLIC_GOOGLE_PLAY_STORE_URL ??
      'https://play.google.com/store/apps/details?id=com.drovan.mekora',
  },
  /** Link origins of the attribution service: links from them are not reopened at launch. */
  attributionLinkOrigins: [
    process.env.EXPO_PUBLIC_ATTRIBUTION_LINK_ORIGIN ?? 'https://go.mekora.app',
    process.env.EXPO_PUBLIC_ATTRIBUTION_SHORT_LINK_ORIGIN ?? 'https://mekora.onelink.me',
  ],
  iterableApiKeys: {
    production: process.env.EXPO_PUBLIC_ITERABLE_PROD_KEY ?? '0123456789abcdef0123456789abcdef',
    development: process.env.EXPO_PUBLIC_ITERABLE_DEV_KEY ?? 'fedcba9876543210fedcba9876543210',
  },
  /** The outside shop's product pages that the home's tools checklist links to. */
  discoverShopLinks: {
    starterKit:
      process.env.EXPO_PUBLIC_STARTER_KIT_URL ??
      'https://shop.mekora.app/products/starter-tool-kit',
    enhancedStarterKit:
      process.env.EXPO_PUBLIC_ENHANCED_STARTER_KIT_URL ??
      'https://shop.mekora.app/products/enhanced-starter-tool-kit',
  },
} as const;
