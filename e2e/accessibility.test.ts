import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_SECOND_DIYER_TOKEN,
} from '../server/src/data/accounts';
import { SEEDED_PAST_CALL_IDS } from '../server/src/data/seededPastCalls';
import { Routes } from '../src/foundation/navigation/Routes';
import { Routes as KitRoutes } from '../src/kit/navigation/routes';
import { expectAccessible } from './support/accessibility';
import { getSeededAccount, newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import { expertJoins, fileRequest, joinFromMatch, openTwoParties } from './support/calls';
import { navigateTo } from './support/navigator';
import { choosePlan } from './support/purchase';

// The screens a user passes on the main journeys, each checked by axe-core as it first shows.

const PAST_CALL = SEEDED_PAST_CALL_IDS.vehicleIssues[0];

/** A screen opened through the navigator from the first screen, and how to know it has shown. */
type Screen = { label: string; name: string; testId?: string; text?: string; params?: object };

const SIGNED_OUT: Screen[] = [
  { label: 'welcome', name: Routes.WELCOME, testId: 'screen-welcome_page' },
  { label: 'sign-in', name: KitRoutes.LOGIN, testId: 'phone-input' },
  {
    label: 'register',
    name: KitRoutes.REGISTRATION,
    text: 'Almost there! We just need a little bit of information about you.',
  },
  {
    label: 'code entry',
    name: KitRoutes.OTP,
    testId: 'otp-input',
    params: { phoneNumber: getSeededAccount(SEEDED_DIYER_TOKEN).user.phoneNumber },
  },
];

const DIYER: Screen[] = [
  { label: 'DIYer home', name: Routes.HOME_TAB, testId: 'screen-home_page' },
  { label: 'garage', name: Routes.MY_GARAGE, testId: 'screen-my_garage' },
  { label: 'add car', name: Routes.ADD_CAR, testId: 'AddCar' },
  {
    label: 'service type',
    name: Routes.SERVICE_TYPE,
    testId: 'IntakeFormServiceType',
    params: { requestType: 'issue' },
  },
  { label: 'intake', name: Routes.INTAKE_FORM, text: 'Talk to an Expert Mechanic' },
  { label: 'token select', name: Routes.TOKEN_SELECT, text: 'Select call duration' },
  { label: 'payment options', name: Routes.PAYMENT_OPTIONS, testId: 'payment-option' },
  {
    label: 'DIYer pre-call',
    name: Routes.DIYER_PRE_CALL,
    testId: 'DiyerPreCall',
    params: { batchId: PAST_CALL },
  },
  { label: 'activity', name: Routes.ACTIVITY_TAB, testId: 'screen-activity_tab' },
  {
    label: 'call details',
    name: Routes.CALL_HISTORY_DETAILS,
    testId: 'screen-call_history_details_page',
    params: { batchId: PAST_CALL },
  },
  { label: 'profile', name: Routes.PROFILE_TAB, testId: 'screen-profile_tab' },
  {
    label: 'video call preferences',
    name: Routes.VIDEO_CALL_PREFERENCES,
    testId: 'screen-video_call_preferences',
  },
  { label: 'QA controls', name: Routes.QA_CONTROLS, testId: 'screen-qa_controls' },
  { label: 'Expert tutorial', name: Routes.TECH_TUTORIAL_VIEW, testId: 'ExpertTutorial' },
  { label: 'Expert bio', name: Routes.EXPERT_UPDATE_BIO, testId: 'ExpertUpdateBio' },
  { label: 'Expert skills', name: Routes.EXPERT_UPDATE_SKILLS, testId: 'ExpertUpdateSkills' },
  { label: 'Expert makes', name: Routes.EXPERT_UPDATE_MAKES, testId: 'ExpertUpdateMakes' },
  { label: 'experts tab', name: Routes.EXPERTS_TAB, testId: 'experts-tab-screen' },
];

const EXPERT: Screen[] = [
  { label: 'Expert home', name: Routes.HOME_TAB, testId: 'screen-home_page' },
  {
    label: 'Expert pre-call',
    name: Routes.EXPERT_PRE_CALL,
    testId: 'expert-pre-call',
    params: { batchId: PAST_CALL },
  },
  {
    label: 'complete job',
    name: Routes.EXPERT_COMPLETE_JOB,
    testId: 'complete-request',
    params: { batchId: PAST_CALL },
  },
  { label: 'edit profile', name: Routes.EXPERT_EDIT_PROFILE, testId: 'ExpertEditProfile' },
];

const PHONE = { width: 390, height: 844 };

/** Opens `screen` in a fresh page of the app, waits for it and checks it. */
async function checkScreen(
  openPage: () => Promise<Page>,
  appUrl: string,
  firstTestId: string,
  screen: Screen,
) {
  const page = await openPage();
  try {
    await page.setViewportSize(PHONE);
    await page.goto(appUrl);
    await page.getByTestId(firstTestId).first().waitFor();
    if (screen.name !== Routes.WELCOME && screen.name !== Routes.HOME_TAB) {
      await navigateTo(page, { name: screen.name, params: screen.params });
    }
    const marker = screen.testId
      ? page.getByTestId(screen.testId)
      : page.getByText(screen.text ?? '', { exact: true });
    await marker.last().waitFor();
    await saveScreenshot(page, `accessibility-${screen.label.replace(/\s+/g, '-')}`);
    await expectAccessible(page, screen.label);
  } finally {
    await page.close();
  }
}

describe('accessibility of the built screens', () => {
  const app = useAppUnderTest();

  for (const screen of SIGNED_OUT) {
    it(`signed out: ${screen.label}`, () =>
      checkScreen(() => app.browser.newPage(), app.appUrl, 'screen-welcome_page', screen));
  }

  for (const screen of DIYER) {
    it(`DIYer: ${screen.label}`, () =>
      checkScreen(
        () => newSignedInPage(app, SEEDED_DIYER_TOKEN),
        app.appUrl,
        'screen-home_page',
        screen,
      ));
  }

  it('subscriber: manage subscription', () =>
    checkScreen(
      () => newSignedInPage(app, SEEDED_SECOND_DIYER_TOKEN),
      app.appUrl,
      'screen-home_page',
      {
        label: 'manage subscription',
        name: Routes.MANAGE_SUBSCRIPTION,
        testId: 'manage-subscription-screen',
      },
    ));

  for (const screen of EXPERT) {
    it(`Expert: ${screen.label}`, () =>
      checkScreen(
        () => newSignedInPage(app, SEEDED_EXPERT_TOKEN),
        app.appUrl,
        'screen-home_page',
        screen,
      ));
  }

  it("DIYer: a first visit's new-user modal and the home tour", async () => {
    const page = await newSignedInPage(app, SEEDED_DIYER_TOKEN, { isFirstVisit: true });
    try {
      await page.setViewportSize(PHONE);
      await page.goto(app.appUrl);
      const welcome = page.getByRole('dialog').getByTestId('new-user-modal');
      await welcome.waitFor();
      await expectAccessible(page, 'new-user modal');
      await welcome.getByText('Go home', { exact: true }).click();
      await page.getByRole('dialog').getByTestId('walkthrough-tooltip-layer').waitFor();
      await saveScreenshot(page, 'accessibility-home-tour');
      await expectAccessible(page, 'home tour');
    } finally {
      await page.close();
    }
  });

  it("DIYer: the experts tab's modals", async () => {
    const page = await newSignedInPage(app, SEEDED_DIYER_TOKEN);
    try {
      await page.setViewportSize(PHONE);
      await page.goto(`${app.appUrl}/experts`);
      const tab = page.getByTestId('experts-tab-screen');
      await tab.locator('[data-testid^="expert-card-"]').first().waitFor();
      // The filter sheet fills the screen and closes by its button; the sort sheet, beside it.
      const modals: { button: string; modal: string; close: (shown: Locator) => Promise<void> }[] =
        [
          {
            button: 'open-filters-button',
            modal: 'filter-modal',
            close: (shown) => shown.getByText(/^Show \d+ Experts$/).click(),
          },
          {
            button: 'open-sort-button',
            modal: 'sort-by-modal',
            close: () =>
              page.getByTestId('sort-by-modal-backdrop').click({ position: { x: 10, y: 10 } }),
          },
        ];
      for (const { button, modal, close } of modals) {
        await tab.getByTestId(button).click();
        // Only a modal that has finished opening is a dialog: until then it is marked modal alone.
        const shown = page.getByRole('dialog').getByTestId(modal);
        await shown.waitFor();
        await saveScreenshot(page, `accessibility-${modal}`);
        await expectAccessible(page, modal);
        await close(shown);
        await page.getByTestId(modal).waitFor({ state: 'detached' });
      }
    } finally {
      await page.close();
    }
  });

  it("DIYer: the paywall's plans and the payment confirmation", async () => {
    const page = await newSignedInPage(app, SEEDED_DIYER_TOKEN);
    try {
      await page.setViewportSize(PHONE);
      await page.goto(`${app.appUrl}/serviceType/issue`);
      await page.getByTestId('service-type-option-ISSUE').click();
      // The plans of a vehicle issue, with their segments, whether or not a call is held.
      await navigateTo(page, { name: Routes.PAYMENT_OPTIONS });
      await choosePlan(page, '3-call bundle');
      await page.getByRole('dialog').getByTestId('card-details').waitFor();
      await saveScreenshot(page, 'accessibility-confirm-payment');
      await expectAccessible(page, 'payment confirmation');
    } finally {
      await page.close();
    }
  });

  it('both parties: the DIYer pre-call with its Expert, and the call screen', async () => {
    const { expertPage, diyerPage } = await openTwoParties(app);
    try {
      const batchId = await fileRequest(app.standInUrl);
      await expertJoins(expertPage, app.appUrl, batchId);
      await expectAccessible(expertPage, 'Expert call');
      await diyerPage.goto(`${app.appUrl}/serviceRequest/match/${batchId}`);
      const preCall = diyerPage.getByTestId('DiyerPreCall');
      await preCall
        .getByText('Dana is waiting for you', { exact: true })
        .waitFor({ timeout: 20_000 });
      await preCall.getByTestId('ExpertDetailCardLoading').waitFor({ state: 'detached' });
      await saveScreenshot(diyerPage, 'accessibility-DIYer-pre-call-matched');
      await expectAccessible(diyerPage, 'DIYer pre-call with its Expert');
      await joinFromMatch(diyerPage);
      await saveScreenshot(diyerPage, 'accessibility-DIYer-call');
      await expectAccessible(diyerPage, 'DIYer call');
    } finally {
      await expertPage.close();
      await diyerPage.close();
    }
  });
});
