import { storage } from '../../storage/storage';
import { getApiEnv, getApiKey, getApiUrl } from '../apiEnvironment';
import { EnvController } from '../EnvController';

jest.mock('../settings', () =>
  jest
    .requireActual<typeof import('../../session/testing/distinctBackEnds')>(
      '../../session/testing/distinctBackEnds',
    )
    .mockSettingsWithDistinctBackEnds(),
);

const BUILDS = {
  QA: EnvController.DEV,
  STAGE: EnvController.STG,
  PROD: EnvController.PROD,
  OTHER: 'com.drovan.mekora.storybook',
};

function runAs(bundleIdentifier: string, storedOverride?: string) {
  jest.replaceProperty(EnvController, 'bundleIdentifier', bundleIdentifier);
  storage.clearAll();
  if (storedOverride !== undefined) storage.set('ENVIRONMENT_PICKER_API', storedOverride);
}

describe('the back end in force', () => {
  it.each([
    ['QA', undefined, 'DEV', 'http://dev.test/api/app/', 'dev-and-qa-key'],
    ['QA', 'QA', 'QA', 'http://qa.test/api/app/', 'dev-and-qa-key'],
    ['QA', 'STG', 'STG', 'http://stg.test/api/app/', 'stg-key'],
    ['QA', 'XYZ', 'DEV', 'http://dev.test/api/app/', 'dev-and-qa-key'],
    ['QA', 'dev', 'DEV', 'http://dev.test/api/app/', 'dev-and-qa-key'],
    ['STAGE', undefined, 'STG', 'http://stg.test/api/app/', 'stg-key'],
    ['STAGE', 'PROD', 'PROD', 'http://prod.test/api/app/', 'prod-key'],
    ['PROD', undefined, 'PROD', 'http://prod.test/api/app/', 'prod-key'],
    ['PROD', 'DEV', 'DEV', 'http://dev.test/api/app/', 'dev-and-qa-key'],
    ['OTHER', undefined, 'PROD', 'http://prod.test/api/app/', 'prod-key'],
    ['OTHER', '', 'PROD', 'http://prod.test/api/app/', 'prod-key'],
  ] as const)(
    '%s build, stored override %p: %s at its URL with its key',
    (build, storedOverride, apiEnv, url, key) => {
      runAs(BUILDS[build], storedOverride);
      const stored = storage.getString('ENVIRONMENT_PICKER_API');

      expect(getApiEnv()).toBe(apiEnv);
      expect(getApiUrl({ apiEnv: stored })).toBe(url);
      expect(getApiKey({ apiEnv: stored })).toBe(key);
    },
  );

  it('gives the build its own back end when no override is passed', () => {
    runAs(BUILDS.STAGE);
    expect(getApiUrl()).toBe('http://stg.test/api/app/');
    expect(getApiKey()).toBe('stg-key');
  });
});
