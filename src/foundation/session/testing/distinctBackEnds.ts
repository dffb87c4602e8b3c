import type { settings as Settings } from '../../environment/settings';

/** The build's settings with a URL and key of its own for each back end (the QA key shared). */
export const DISTINCT_BACK_ENDS = {
  apiUrls: {
    DEV: 'http://dev.test/api/app/',
    QA: 'http://qa.test/api/app/',
    STG: 'http://stg.test/api/app/',
    PROD: 'http://prod.test/api/app/',
  },
  apiKeys: { DEV: 'dev-and-qa-key', QA: 'dev-and-qa-key', STG: 'stg-key', PROD: 'prod-key' },
};

/** For `jest.mock` of the settings module: the real module with distinct back ends. */
export function mockSettingsWithDistinctBackEnds() {
  const actual = jest.requireActual<{ settings: typeof Settings }>('../../environment/settings');
  return { ...actual, settings: { ...actual.settings, ...DISTINCT_BACK_ENDS } };
}
