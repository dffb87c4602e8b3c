import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_SECOND_DIYER_TOKEN,
  SEEDED_TEST_USER_TOKEN,
} from '../server/src/data/accounts';
import { Routes } from '../src/foundation/navigation/Routes';
import { findAccessibilityProblems } from './support/accessibility';
import { newSignedInPage, useAppUnderTest, type AppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import { expertJoins, fileRequest, joinFromMatch, openTwoParties } from './support/calls';
import { navigateTo } from './support/navigator';
import { readLatestCode } from './support/outbox';
import { choosePlan } from './support/purchase';
import { type Marker, SIGNED_IN, SIGNED_OUT, type RouteName } from './support/screenTable';
import { findCutTexts, findPlaceholderPictures } from './support/screenChecks';
import { enterCode, requestPhoneCode } from './support/signInSteps';

// Every screen of both stacks for both roles, and every sheet and modal a user can open, at a
// phone's width and a desktop window's, each checked as it rests: by axe-core (a serious or
// critical WCAG 2 A/AA violation fails), for a text cut with an ellipsis, and for a stand-in
// where a picture belongs. Each is saved once as a screenshot in test-results/.

const WIDTHS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;
type Width = keyof typeof WIDTHS;

/** The screens and sheets checked side by side, each in a page of its own. */
const PAGES_AT_ONCE = 4;

const ROLES = [
  { role: 'DIYer', token: SEEDED_DIYER_TOKEN },
  { role: 'Expert', token: SEEDED_EXPERT_TOKEN },
] as const;

const getMarker = (page: Page, marker: Marker) =>
  'testId' in marker
    ? page.getByTestId(marker.testId).last()
    : page.getByText(marker.text, { exact: true }).last();

/** Everything wrong with what the page shows now, each line naming its kind and `label`. */
async function inspect(page: Page, label: string): Promise<string[]> {
  await saveScreenshot(page, `accessibility-${label.replace(/[^\w-]+/g, '-')}`);
  const violations = await findAccessibilityProblems(page, label);
  const cut = (await findCutTexts(page)).map((text) => `${label}: cut text "${text}"`);
  const pictures = (await findPlaceholderPictures(page)).map(
    (name) => `${label}: placeholder picture ${name}`,
  );
  return [...violations, ...cut, ...pictures];
}

async function expectSound(page: Page, label: string): Promise<void> {
  assert.deepEqual(await inspect(page, label), [], `${label} shows as it should`);
}

type Visit = { name: RouteName; marker: Marker; params?: unknown; callbacks?: string[] };

/** Opens `visit` through the navigator from the first screen at `width`, and checks it. */
async function checkRoute(
  page: Page,
  app: AppUnderTest,
  width: Width,
  firstScreen: Marker,
  { name, marker, params, callbacks = [] }: Visit,
  label: string,
) {
  try {
    await page.setViewportSize(WIDTHS[width]);
    await page.goto(app.appUrl);
    await getMarker(page, firstScreen).waitFor();
    if (name !== Routes.WELCOME && name !== Routes.HOME_TAB) {
      await navigateTo(page, { name, params, callbacks });
    }
    await getMarker(page, marker).waitFor();
    await expectSound(page, label);
  } finally {
    await page.close();
  }
}

const toVisits = (table: Readonly<Record<string, Omit<Visit, 'name'>>>): Visit[] =>
  Object.entries(table).map(([name, screenCase]) => ({ name: name as RouteName, ...screenCase }));

let app: AppUnderTest;

describe('accessibility of the built app', () => {
  app = useAppUnderTest();
  describe('every screen, for both roles, at both widths', { concurrency: PAGES_AT_ONCE }, () => {
    const signedOutStart = SIGNED_OUT[Routes.WELCOME].marker;
    const signedInStart = SIGNED_IN[Routes.HOME_TAB].marker;
    for (const width of Object.keys(WIDTHS) as Width[]) {
      for (const visit of toVisits(SIGNED_OUT)) {
        const label = `${width} signed out ${visit.name}`;
        it(label, async () =>
          checkRoute(await app.browser.newPage(), app, width, signedOutStart, visit, label),
        );
      }
      for (const { role, token } of ROLES) {
        for (const visit of toVisits(SIGNED_IN)) {
          const label = `${width} ${role} ${visit.name}`;
          it(label, async () =>
            checkRoute(await newSignedInPage(app, token), app, width, signedInStart, visit, label),
          );
        }
      }
    }
  });

  /** A sheet or modal: whom it opens for, how, and what shows once it is open. */
  type SheetCase = {
    label: string;
    token: string;
    isFirstVisit?: boolean;
    /** The address the page starts at, after the app's own. */
    path?: string;
    /** Opens the sheet and returns what shows inside it. */
    open: (page: Page) => Promise<Locator>;
    /** The sheets that open after it, each opened from where the one before left the page. */
    then?: { label: string; open: (page: Page) => Promise<Locator> }[];
  };

  const dialog = (page: Page, testId: string) => page.getByRole('dialog').getByTestId(testId);

  const SHEETS: SheetCase[] = [
    {
      label: 'new-user modal',
      token: SEEDED_DIYER_TOKEN,
      isFirstVisit: true,
      open: async (page) => dialog(page, 'new-user-modal'),
      then: [
        {
          label: 'home tour',
          open: async (page) => {
            await page.getByTestId('new-user-modal').getByText('Go home', { exact: true }).click();
            return page.getByRole('dialog').getByTestId('walkthrough-tooltip-layer');
          },
        },
      ],
    },
    {
      label: 'what is Mekora sheet',
      token: SEEDED_DIYER_TOKEN,
      open: async (page) => {
        await page.getByText('What is Mekora?', { exact: true }).click();
        return page.getByText('Learn more', { exact: true });
      },
    },
    {
      label: 'garage car sheet',
      token: SEEDED_DIYER_TOKEN,
      open: async (page) => {
        await page
          .getByTestId('garage-section')
          .locator('[data-testid^="garage-car-item"]')
          .first()
          .click();
        return page.getByTestId('car-info-modal');
      },
      then: [
        {
          label: 'garage remove-vehicle modal',
          open: async (page) => {
            await page.getByLabel('close-sheet-button').click();
            await page.getByTestId('car-info-modal').waitFor({ state: 'detached' });
            await page.getByTestId('garage-section').getByTestId('deleteButton').first().click();
            return page.getByTestId('confirm-delete-vehicleName');
          },
        },
      ],
    },
    {
      label: 'discover sheet',
      token: SEEDED_DIYER_TOKEN,
      open: async (page) => {
        await page.getByText('Basic tools checklist', { exact: true }).click();
        return page.getByTestId('discover-sheet');
      },
    },
    {
      label: 'FAQ modal',
      token: SEEDED_DIYER_TOKEN,
      open: async (page) => {
        await page.getByText('How does this service work?', { exact: true }).first().click();
        return page.getByTestId('faq-modal');
      },
    },
    {
      label: 'in-app message',
      token: SEEDED_TEST_USER_TOKEN,
      open: async (page) => page.getByTestId('in-app-notification-modal'),
    },
    {
      label: 'experts filter modal',
      token: SEEDED_DIYER_TOKEN,
      path: '/experts',
      open: async (page) => {
        await page.getByTestId('open-filters-button').click();
        return dialog(page, 'filter-modal');
      },
    },
    {
      label: 'experts sort modal',
      token: SEEDED_DIYER_TOKEN,
      path: '/experts',
      open: async (page) => {
        await page.getByTestId('open-sort-button').click();
        return dialog(page, 'sort-by-modal');
      },
    },
    {
      label: 'payment confirmation',
      token: SEEDED_DIYER_TOKEN,
      path: '/serviceType/issue',
      open: async (page) => {
        await page.getByTestId('service-type-option-ISSUE').click();
        await navigateTo(page, { name: Routes.PAYMENT_OPTIONS });
        await choosePlan(page, '3-call bundle');
        return dialog(page, 'card-details');
      },
    },
    {
      label: 'subscriber home',
      token: SEEDED_SECOND_DIYER_TOKEN,
      open: async (page) => page.getByTestId('screen-home_page'),
    },
  ];

  async function openSheets(width: Width, sheet: SheetCase) {
    const page = await newSignedInPage(app, sheet.token, { isFirstVisit: sheet.isFirstVisit });
    try {
      await page.setViewportSize(WIDTHS[width]);
      await page.goto(`${app.appUrl}${sheet.path ?? ''}`);
      for (const step of [sheet, ...(sheet.then ?? [])]) {
        const shown = await step.open(page);
        await shown.waitFor();
        await expectSound(page, `${width} ${step.label}`);
      }
    } finally {
      await page.close();
    }
  }

  describe('every sheet and modal, at both widths', { concurrency: PAGES_AT_ONCE }, () => {
    for (const width of Object.keys(WIDTHS) as Width[]) {
      for (const sheet of SHEETS) {
        it(`${width} ${sheet.label}`, () => openSheets(width, sheet));
      }

      it(`${width} a new user's registration state sheet and agreement sheet`, async () => {
        const digits = width === 'phone' ? '3035550181' : '3035550182';
        const page = await requestPhoneCode(app, digits);
        try {
          await page.setViewportSize(WIDTHS[width]);
          await enterCode(page, await readLatestCode(app.standInUrl, digits));
          await page.getByPlaceholder('Name', { exact: true }).fill('Robin Ames');
          await page.getByPlaceholder('Email', { exact: true }).fill(`robin.${width}@example.com`);
          await page.getByPlaceholder('Select state', { exact: true }).click();
          await page.getByRole('radio', { name: 'Colorado' }).waitFor();
          await expectSound(page, `${width} registration state sheet`);
          await page.getByRole('radio', { name: 'Colorado' }).click();
          await page.getByText('Done', { exact: true }).waitFor({ state: 'hidden' });
          await page.getByLabel('create-account-button').click();
          await page.getByTestId('document-agreement-title').waitFor();
          await expectSound(page, `${width} agreement sheet`);
        } finally {
          await page.close();
        }
      });
    }

    it('both parties: the DIYer pre-call with its Expert, and the call screen', async () => {
      const { expertPage, diyerPage } = await openTwoParties(app);
      try {
        const batchId = await fileRequest(app.standInUrl);
        await expertJoins(expertPage, app.appUrl, batchId);
        await expectSound(expertPage, 'phone Expert call');
        await diyerPage.goto(`${app.appUrl}/serviceRequest/match/${batchId}`);
        const preCall = diyerPage.getByTestId('DiyerPreCall');
        await preCall
          .getByText('Dana is waiting for you', { exact: true })
          .waitFor({ timeout: 20_000 });
        await preCall.getByTestId('ExpertDetailCardLoading').waitFor({ state: 'detached' });
        await expectSound(diyerPage, 'phone DIYer pre-call with its Expert');
        await joinFromMatch(diyerPage);
        await expectSound(diyerPage, 'phone DIYer call');
      } finally {
        await expertPage.close();
        await diyerPage.close();
      }
    });
  });
});
