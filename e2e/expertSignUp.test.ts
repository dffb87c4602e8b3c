import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { SEEDED_THIRD_DIYER_TOKEN } from '../server/src/data/accounts';
import { SEEDED_ISSUE_CATEGORIES } from '../server/src/data/issueCategories';
import { SEEDED_VEHICLE_MAKES } from '../server/src/data/vehicleCatalog';
import { DEFAULT_OUTBOX_KEY } from '../server/src/settings';
import { newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import { queryStandIn } from './support/graphql';
import { fetchAsAccount } from './support/standIn';

// The seeded DIYer who has never applied to be an Expert.
const APPLICANT_ID = '103';
/**
 * The spaces at both ends are deliberate test data: the profile request below must carry the text
 * exactly as typed.
 */
const BIO = '  Twelve years on Japanese imports, mostly electrical faults.  ';

type Reply<Result> = { result: Result };
type ListedExpert = { user_id: number; status: string };

/**
 * Ids are looked up by name in the seed data and turned into strings, the form the profile request
 * uses. An unknown name fails here with a clear message, not later as a mismatch in the body.
 */
const idOfMake = (name: string) => {
  const make = SEEDED_VEHICLE_MAKES.find(({ make }) => make === name);
  assert.ok(make, `a seeded make ${name}`);
  return String(make.make_id);
};

const idOfSkill = (description: string) => {
  const category = SEEDED_ISSUE_CATEGORIES.find((seeded) => seeded.description === description);
  assert.ok(category, `a seeded skill ${description}`);
  return String(category.id);
};

/** Ticks the box labelled `label` in `step` and waits until it shows as ticked. */
const tick = async (step: Locator, label: string) => {
  // hasText matches part of the text and ignores case, so a label must fit only one checkbox in
  // the step, or the click fails as ambiguous.
  const box = step.getByRole('checkbox').filter({ hasText: label });
  await box.click();
  // The same box must also match the ticked selector. Waiting for this keeps the next click from
  // running ahead of the form's state.
  await box.and(step.locator('[aria-checked="true"]')).waitFor();
};

/** The page's next request to the REST path `path` with `method`. */
const waitForRest = (page: Page, method: string, path: string): Promise<Request> =>
  page.waitForRequest(
    (request) => request.method() === method && request.url().endsWith(`/api/app/${path}`),
  );

const readUser = (standInUrl: string) =>
  queryStandIn<{ currentUser: { spSignup: boolean; isApprovedSp: boolean; expertMode: boolean } }>(
    standInUrl,
    SEEDED_THIRD_DIYER_TOKEN,
    '{ currentUser { spSignup isApprovedSp expertMode } }',
  );

/**
 * Gives undefined when the applicant is not in the list, which the test uses to tell an unlisted
 * Expert from one listed as unavailable.
 */
const readListing = async (standInUrl: string) => {
  const reply = await fetchAsAccount(
    standInUrl,
    SEEDED_THIRD_DIYER_TOKEN,
    'v1/user/service_provider_list/?include_test_experts=false',
  );
  const { result } = (await reply.json()) as Reply<ListedExpert[]>;
  return result.find(({ user_id }) => String(user_id) === APPLICANT_ID);
};

describe('applying to be an Expert in the browser', () => {
  const app = useAppUnderTest();

  it('takes a DIYer through every step of the application, and once approved into expert mode and online', async () => {
    const page = await newSignedInPage(app, SEEDED_THIRD_DIYER_TOKEN);
    await page.setViewportSize({ width: 390, height: 844 });
    try {
      await page.goto(`${app.appUrl}/profile`);
      await page.getByTestId('screen-profile_tab').waitFor();
      await page.getByText('Complete expert profile', { exact: true }).click();

      // The bio step: Next waits for a valid form.
      const bioStep = page.getByTestId('ExpertUpdateBio');
      await bioStep.waitFor();
      const bioNext = bioStep.getByTestId('next-button');
      await bioStep.getByTestId('bio-input').fill(BIO);
      await bioStep.getByTestId('yrs-of-exp-input').fill('05');
      // Moving the focus to another field makes the years field lose it, and the message is
      // awaited after that. The value '05' is refused although 5 lies within 1 to 99, so the
      // leading zero matters.
      await bioStep.getByTestId('bio-input').focus();
      await bioStep
        .getByText('Years of experience must be a number between 1 and 99', { exact: true })
        .waitFor();
      // The button is still in the page while the form is invalid, so its state is read from the
      // attribute and not from its presence.
      assert.equal(await bioNext.getAttribute('aria-disabled'), 'true');
      await bioStep.getByTestId('yrs-of-exp-input').fill('12');
      await tick(bioStep, 'Dealership');
      await bioNext.click();

      // The makes step, ticked out of order.
      const makesStep = page.getByTestId('ExpertUpdateMakes');
      await makesStep.waitFor();
      for (const make of ['Toyota', 'Honda']) await tick(makesStep, make);
      await makesStep.getByTestId('next-button').click();

      const skillsStep = page.getByTestId('ExpertUpdateSkills');
      await skillsStep.waitFor();
      // Skills that need services of their own are not offered here.
      assert.equal(await skillsStep.getByText('Ride Share Inspection').count(), 0);
      // Engine is ticked before Electrical, while the request is expected to list the skill ids in
      // numeric order whatever the order of ticking.
      for (const skill of ['Engine', 'Electrical']) await tick(skillsStep, skill);
      await skillsStep.getByTestId('next-button').click();

      // The review shows the draft as DIYers will see it, then creates the profile.
      const review = page.getByTestId('ExpertReview');
      await review.waitFor();
      await review.getByText('Experience in dealerships', { exact: true }).waitFor();
      await review.getByText('12 years', { exact: true }).waitFor();
      // The wait is set up before the click that sends the request, as waitForRequest does not
      // report earlier ones.
      const created = waitForRest(page, 'POST', 'v1/user/sp/profile/');
      await review.getByText('Confirm Information', { exact: true }).click();
      const body: unknown = (await created).postDataJSON();
      // The strict comparison also fails on an extra or missing field. Ticking only Dealership
      // gives '1' there and '0' for independent, and the years stay the string '12'. The ids are
      // sorted as numbers because a plain string sort would put '10' before '9'.
      assert.deepEqual(body, {
        bio: BIO,
        dealership: '1',
        independent: '0',
        skill_ids: [idOfSkill('Electrical'), idOfSkill('Engine')].sort(
          (a, b) => Number(a) - Number(b),
        ),
        vehicle_expertise: {
          make_ids: [idOfMake('Toyota'), idOfMake('Honda')].sort((a, b) => Number(a) - Number(b)),
        },
        yrs_of_exp: '12',
      });

      await page.getByText('Thanks for submitting!', { exact: true }).waitFor();
      await page.getByText('Take me to home page', { exact: true }).click();
      await page.getByTestId('screen-home_page').waitFor();
      // Submitting sets only the sign-up flag. Approval and expert mode must still be false, and
      // the applicant must not be listed yet.
      assert.deepEqual((await readUser(app.standInUrl)).currentUser, {
        spSignup: true,
        isApprovedSp: false,
        expertMode: false,
      });
      assert.equal(await readListing(app.standInUrl), undefined);

      // Approval happens on the back end; the next start of the app switches to expert mode.
      const approval = await fetch(`${app.standInUrl}dev/expert/${APPLICANT_ID}/approval/`, {
        method: 'PUT',
        headers: { 'X-API-KEY': DEFAULT_OUTBOX_KEY },
      });
      assert.equal(approval.status, 200);
      // The wait starts before the reload because the app sends this request while starting,
      // without any click.
      const switched = waitForRest(page, 'PUT', 'v1/user/expert_mode/');
      await page.reload();
      assert.deepEqual((await switched).postDataJSON(), { expert_mode: true });

      const home = page.getByTestId('Expert-Home');
      await home.waitFor();
      await page.getByTestId('expert-home-user-name').getByText('Priya').waitFor();
      // Approval puts the applicant in the list but not online, so the later change to available
      // can be credited to the switch.
      assert.equal((await readListing(app.standInUrl))?.status, 'unavailable');

      // Going online: the switch moves, and says so, once the back end has taken it.
      const toggle = page.getByRole('switch', { name: /go online/i });
      // Reading the off state first shows that the click below turns the switch on.
      assert.equal(await toggle.getAttribute('aria-checked'), 'false');
      const statusSent = waitForRest(page, 'PUT', 'v1/sp_profile/status/');
      await toggle.click();
      assert.deepEqual((await statusSent).postDataJSON(), { status: 'available' });
      await page.getByText('You’re online now!', { exact: true }).waitFor();
      // The attribute is polled because the switch may turn after the click has returned; a single
      // read could still find the old value.
      await page.waitForFunction(
        () => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'true',
      );
      assert.equal((await readListing(app.standInUrl))?.status, 'available');
      assert.deepEqual((await readUser(app.standInUrl)).currentUser, {
        spSignup: true,
        isApprovedSp: true,
        expertMode: true,
      });
    } catch (error) {
      await saveScreenshot(page, 'expert-sign-up');
      throw error;
    } finally {
      // Closing the context closes its pages too and drops the sign-in state kept in it, whether
      // the test passed or failed.
      await page.context().close();
    }
  });
});
