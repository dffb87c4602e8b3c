/*
 * Turns the installed build's identifier into an environment, and that into the URLs, keys and ids
 * to use. The identifier is judged in two ways: a three-way marker, which takes anything
 * unrecognised for production, and an exact match with the production identifier, which decides
 * the Stripe key and the environment's name. No setup call is needed, since the methods work from
 * static fields and `settings`.
 */
import { Platform } from 'react-native';

import { getBundleIdentifier } from '@platform/device/bundleIdentifier';
import { APPLE_APP_STORE_URL, GOOGLE_PLAY_STORE_URL } from '../constants/constants';
import { BUILD_IDENTIFIERS, settings } from './settings';

export const ENV_MARKERS = {
  isDev: 'isDev',
  isStage: 'isStage',
  isProd: 'isProd',
} as const;

export type EnvMarker = (typeof ENV_MARKERS)[keyof typeof ENV_MARKERS];

/** Answers every per-environment setting from the installed build's identifier, read once at load. */
export class EnvController {
  static readonly DEV = BUILD_IDENTIFIERS.DEV;
  static readonly STG = BUILD_IDENTIFIERS.STG;
  static readonly PROD = BUILD_IDENTIFIERS.PROD;

  static readonly bundleIdentifier = getBundleIdentifier();

  static whichEnv(): EnvMarker {
    switch (EnvController.bundleIdentifier) {
      case EnvController.DEV:
        return ENV_MARKERS.isDev;
      case EnvController.STG:
        return ENV_MARKERS.isStage;
      // The production build and unrecognised ones, such as com.drovan.mekora.storybook, both end
      // here.
      default:
        return ENV_MARKERS.isProd;
    }
  }

  static isEnvDev(): boolean {
    return EnvController.whichEnv() === ENV_MARKERS.isDev;
  }

  static isEnvStage(): boolean {
    return EnvController.whichEnv() === ENV_MARKERS.isStage;
  }

  static isEnvProd(): boolean {
    return EnvController.whichEnv() === ENV_MARKERS.isProd;
  }

  /**
   * Stricter than `isEnvProd`: an unrecognised identifier passes that test but fails this one, and
   * so gets the test Stripe key.
   */
  private static isProdBuild(): boolean {
    return EnvController.bundleIdentifier === EnvController.PROD;
  }

  static getEnvString(): 'development' | 'staging' | 'production' {
    // Staging has to be ruled out first, because the exact match below would name it
    // "development".
    if (EnvController.isEnvStage()) return 'staging';
    return EnvController.isProdBuild() ? 'production' : 'development';
  }

  /**
   * These arrow properties do not use `this`, so they can be passed as bare function references,
   * as the table of back ends does. They answer for a named back end, whatever build is running.
   */
  static getDevApiUrl = () => settings.apiUrls.DEV;
  static getQaApiUrl = () => settings.apiUrls.QA;
  static getStgApiUrl = () => settings.apiUrls.STG;
  static getProdApiUrl = () => settings.apiUrls.PROD;
  static getDevXApiKey = () => settings.apiKeys.DEV;
  static getQaXApiKey = () => settings.apiKeys.QA;
  static getStgXApiKey = () => settings.apiKeys.STG;
  static getProdXApiKey = () => settings.apiKeys.PROD;

  /**
   * Goes by the build alone and does not read a tester's stored override. No build marker stands
   * for QA, hence no branch for it.
   */
  static getApiUrl(): string {
    if (EnvController.isEnvDev()) return settings.apiUrls.DEV;
    if (EnvController.isEnvStage()) return settings.apiUrls.STG;
    return settings.apiUrls.PROD;
  }

  static getXApiKey(): string {
    if (EnvController.isEnvDev()) return settings.apiKeys.DEV;
    if (EnvController.isEnvStage()) return settings.apiKeys.STG;
    return settings.apiKeys.PROD;
  }

  static getStripeKey(): string {
    return EnvController.isProdBuild() ? settings.stripeKeys.live : settings.stripeKeys.test;
  }

  static getMicrosoftClarityAppId(): string {
    return EnvController.isEnvDev() || EnvController.isEnvStage()
      ? settings.clarityIds.development
      : settings.clarityIds.production;
  }

  /**
   * Only staging has an id of its own; the development build shares the store id, though its
   * Clarity id is separate.
   */
  static getAppsFlyerAppId(): string {
    return EnvController.isEnvStage()
      ? settings.appsFlyerAppIds.staging
      : settings.appsFlyerAppIds.store;
  }

  static getAppsFlyerDevKey = () => settings.appsFlyerDevKey;
  static getAppsFlyerLinkDomain = () => settings.appsFlyerLinkDomain;
  static getFacebookAdsId = () => settings.facebookAppId;
  static getMerchantId = () => settings.merchantId;
  static getStatsigApiKey = () => settings.statsigClientKey;
  static getIterableProdApiKey = () => settings.iterableApiKeys.production;
  static getIterableDevApiKey = () => settings.iterableApiKeys.development;

  static getAppstoreUrl(): string {
    return Platform.OS === 'ios' ? APPLE_APP_STORE_URL : GOOGLE_PLAY_STORE_URL;
  }
}
