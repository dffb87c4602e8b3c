import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import { fetchAsAccount } from './support/standIn';

// The seeded available Expert, who speaks English only.
const EXPERT_ID = 201;

type ListedExpert = { user_id: number; is_favorite?: boolean };

/**
 * Comparing with true makes a missing Expert and an absent flag both count as not a favourite, so
 * the result is a plain boolean.
 */
const isFavouriteOnStandIn = async (standInUrl: string) => {
  const reply = await fetchAsAccount(
    standInUrl,
    SEEDED_DIYER_TOKEN,
    'v1/user/service_provider_list/?include_test_experts=false',
  );
  const { result } = (await reply.json()) as { result: ListedExpert[] };
  return result.find((expert) => expert.user_id === EXPERT_ID)?.is_favorite === true;
};

describe('browsing Experts in the browser', () => {
  const app = useAppUnderTest();

  it('filters the tab, opens a profile, marks it a favourite and connects from it', async () => {
    const page = await newSignedInPage(app, SEEDED_DIYER_TOKEN);
    // The design's phone width: the app scales its sizes to the window.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${app.appUrl}/experts`);
    const tab = page.getByTestId('experts-tab-screen');
    const card = tab.getByTestId(`expert-card-${EXPERT_ID}`);
    await card.waitFor();

    // Spanish speakers only: the English-speaking Expert leaves the list.
    await tab.getByTestId('open-filters-button').click();
    const filters = page.getByTestId('filter-modal');
    await filters.getByTestId('spanish-filter').click();
    await saveScreenshot(page, 'experts-filter-spanish');
    // The button's label carries a number of Experts, so the pattern accepts any count and the
    // test does not depend on how many are seeded.
    await filters.getByText(/^Show \d+ Experts$/).click();
    await filters.waitFor({ state: 'detached' });
    // Waiting for detachment gives the list time to redraw, where an immediate count could still
    // find the old card.
    await card.waitFor({ state: 'detached' });

    // And back.
    await tab.getByTestId('open-filters-button').click();
    // The same control is a toggle: this second click clears the filter set above.
    await filters.getByTestId('spanish-filter').click();
    await filters.getByText(/^Show \d+ Experts$/).click();
    await filters.waitFor({ state: 'detached' });
    await card.waitFor();
    await saveScreenshot(page, 'experts-tab');

    await card.click();
    const profile = page.getByTestId('ExpertProfile');
    // The name is matched as part of a longer text, and first() keeps several matches from failing
    // the wait.
    await profile.getByText('Dana', { exact: false }).first().waitFor();
    await saveScreenshot(page, 'expert-profile');

    // Listening starts before the click so that a quick reply is not missed.
    const favourite = page.waitForResponse(
      (response) =>
        response.url().endsWith('/v1/user/favorite_expert/') &&
        response.request().method() === 'POST',
    );
    await profile.getByTestId(`favourite-expert-${EXPERT_ID}`).click();
    assert.equal((await favourite).status(), 200);
    assert.equal(await isFavouriteOnStandIn(app.standInUrl), true);
    await saveScreenshot(page, 'expert-profile-favourite');

    // Connecting starts a request for this Expert: the step machine asks for the service.
    await page.getByText('Let’s get started', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('IntakeFormServiceType').waitFor();
    await saveScreenshot(page, 'expert-profile-connect');
    await page.close();
  });
});
