import { describe, it } from 'node:test';

import { SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';

describe('deep links in the browser', () => {
  const app = useAppUnderTest();

  it('opens the linked screen for a signed-in user', async () => {
    const page = await newSignedInPage(app, SEEDED_DIYER_TOKEN);
    await page.goto(`${app.appUrl}/expertProfile/201`);
    await page.getByTestId('screen-expert_profile').waitFor();
    await saveScreenshot(page, 'deep-link-expert-profile');
    await page.close();
  });
});
