/*
 * Runs the controller as different builds by swapping its static identifier, which works because
 * the methods read that field on each call instead of keeping an earlier answer.
 */
import { EnvController } from '../EnvController';
import { settings } from '../settings';

describe('EnvController', () => {
  // The last row shows the two production tests disagreeing: the gallery build is marked isProd,
  // yet is named development and gets the test Stripe key.
  it.each([
    ['com.drovan.mekora.qa', 'isDev', 'development', settings.stripeKeys.test],
    ['com.drovan.mekora.stage', 'isStage', 'staging', settings.stripeKeys.test],
    ['com.drovan.mekora', 'isProd', 'production', settings.stripeKeys.live],
    ['com.drovan.mekora.storybook', 'isProd', 'development', settings.stripeKeys.test],
  ])('%s is %s, named %s', (bundleIdentifier, marker, name, stripeKey) => {
    jest.replaceProperty(EnvController, 'bundleIdentifier', bundleIdentifier);

    expect(EnvController.whichEnv()).toBe(marker);
    expect(EnvController.getEnvString()).toBe(name);
    expect(EnvController.getStripeKey()).toBe(stripeKey);
  });

  // An identifier unrelated to the app's own takes the same fallback as the gallery build.
  it('gives an unknown build the production back end and Clarity id', () => {
    jest.replaceProperty(EnvController, 'bundleIdentifier', 'com.example.other');

    expect(EnvController.isEnvProd()).toBe(true);
    expect(EnvController.getApiUrl()).toBe(settings.apiUrls.PROD);
    expect(EnvController.getXApiKey()).toBe(settings.apiKeys.PROD);
    expect(EnvController.getMicrosoftClarityAppId()).toBe(settings.clarityIds.production);
  });
});
