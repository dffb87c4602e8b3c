import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_SECOND_DIYER_TOKEN,
  SEEDED_TEST_USER_TOKEN,
  SEEDED_THIRD_DIYER_TOKEN,
} from '../server/src/data/accounts';
import { SEEDED_PAST_CALL_IDS } from '../server/src/data/seededPastCalls';
import { Routes } from '../src/foundation/navigation/Routes';
import { findAccessibilityProblems } from './support/accessibility';
import { newSignedInPage, useAppUnderTest, type AppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import {
  addVehicleOf,
  expertJoins,
  fileRequest,
  joinFromMatch,
  openTwoParties,
} from './support/calls';
import { navigateTo } from './support/navigator';
import { readLatestCode } from './support/outbox';
import { choosePlan } from './support/purchase';
import { type Marker, SIGNED_IN, SIGNED_OUT, type RouteName } from './support/screenTable';
import {
  findCutTexts,
  findDomWarnings,
  findPlaceholderPictures,
  findPressablesWithoutRole,
  findStretchedControls,
  watchDomWarnings,
} from './support/screenChecks';
import { enterCode, requestPhoneCode } from './support/signInSteps';

// Every screen of both stacks for both roles, and every sheet and modal a user can open, at a
// phone's width and a desktop window's, each checked as it rests: by axe-core (a serious or
// critical WCAG 2 A/AA violation fails), for a pressable without a role, for a text cut with an
// ellipsis, and for a stand-in where a picture belongs. Each is saved once as a screenshot in
// test-results/.

const WIDTHS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;
type Width = keyof typeof WIDTHS;

/** The screens and sheets checked side by side, each in a page of its own. */
const PAGES_AT_ONCE = 4;

/** How a screen shows for a role whose seeded data differ from the DIYer's. */
type Markers = Partial<Record<RouteName, Marker>>;

// The seeded Expert keeps no card: the payment screen invites them to add one.
const EXPERT_MARKERS: Markers = {
  [Routes.USER_PROFILE_MANAGE_PAYMENT]: { text: 'Payment information' },
};

const ROLES: { role: string; token: string; markers: Markers }[] = [
  { role: 'DIYer', token: SEEDED_DIYER_TOKEN, markers: {} },
  { role: 'Expert', token: SEEDED_EXPERT_TOKEN, markers: EXPERT_MARKERS },
];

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
  const unnamedKinds = (await findPressablesWithoutRole(page)).map(
    (name) => `${label}: pressable without a role "${name}"`,
  );
  const warnings = findDomWarnings(page).map((text) => `${label}: DOM warning ${text}`);
  const isDesktop = (page.viewportSize()?.width ?? 0) > WIDTHS.phone.width;
  const stretched = isDesktop
    ? (await findStretchedControls(page)).map((name) => `${label}: stretched control "${name}"`)
    : [];
  return [...violations, ...unnamedKinds, ...cut, ...warnings, ...stretched, ...pictures];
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
  watchDomWarnings(page);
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

/** A sheet or modal: whom it opens for, how, and what shows once it is open. */
type SheetCase = {
  label: string;
  token: string;
  isFirstVisit?: boolean;
  /** The address the page starts at, after the app's own. */
  path?: string;
  /** Sets up what the user needs on the stand-in, before the page opens. */
  prepare?: () => Promise<void>;
  /** Opens the sheet and returns what shows inside it. */
  open: (page: Page) => Promise<Locator>;
  /** What else must hold while it shows. */
  expect?: (page: Page) => Promise<void>;
  /** The sheets that open after it, each opened from where the one before left the page. */
  then?: Pick<SheetCase, 'label' | 'open' | 'expect'>[];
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
    // A user with unread messages: the messages wait for the new-user modal and the tour.
    label: 'first start with messages',
    token: SEEDED_TEST_USER_TOKEN,
    isFirstVisit: true,
    open: async (page) => dialog(page, 'new-user-modal'),
    expect: expectOneLayer,
    then: [
      {
        label: 'first start tour',
        open: async (page) => {
          await page.getByTestId('new-user-modal').getByText('Go home', { exact: true }).click();
          return page.getByRole('dialog').getByTestId('walkthrough-tooltip-layer');
        },
        expect: expectOneLayer,
      },
      {
        label: 'first start messages after the tour',
        open: async (page) => {
          await page.getByLabel('close-tutorial-button').first().click();
          // The modal's own element is the dialog, so its test id is on the dialog itself.
          return page.getByRole('dialog').and(page.getByTestId('in-app-notification-modal'));
        },
        // One layer; and a modal the user may close closes by Escape.
        expect: async (page) => {
          await expectOneLayer(page);
          await page.keyboard.press('Escape');
          await page.getByTestId('in-app-notification-modal').waitFor({ state: 'hidden' });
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
    token: SEEDED_THIRD_DIYER_TOKEN,
    prepare: async () => void (await addVehicleOf(app.standInUrl, SEEDED_THIRD_DIYER_TOKEN)),
    open: async (page) => {
      await page
        .getByTestId('garage-section')
        .locator('[data-testid^="garage-car-item"]')
        .first()
        .click();
      return page.getByTestId('car-info-modal');
    },
    // A vehicle without a plate shows its name alone: no stand-in mark under it.
    expect: async (page) =>
      assert.equal(
        await page.getByTestId('car-info-modal').getByText('-', { exact: true }).count(),
        0,
      ),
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
    token: SEEDED_THIRD_DIYER_TOKEN,
    open: async (page) => {
      await page.getByTestId('screen-home_page').waitFor();
      await navigateTo(page, { name: Routes.ACTIVITY_TAB });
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
    // "Clear all" sits on one line in the header's corner.
    expect: async (page) => {
      const lines = await page.getByTestId('filter-clear-all').evaluate((element) => {
        const text = element.querySelector('div') ?? element;
        const { lineHeight } = getComputedStyle(text);
        const line = parseFloat(lineHeight) || parseFloat(getComputedStyle(text).fontSize) * 1.5;
        return Math.round(text.getBoundingClientRect().height / line);
      });
      assert.equal(lines, 1, '"Clear all" takes one line');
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
  {
    // The plan's name reads whole beside its price.
    label: 'subscriber plan management',
    token: SEEDED_SECOND_DIYER_TOKEN,
    open: async (page) => {
      await page.getByTestId('screen-home_page').waitFor();
      await navigateTo(page, { name: Routes.MANAGE_SUBSCRIPTION });
      return page.getByText('Monthly Garage Pass', { exact: true }).first();
    },
  },
];

/** A card that takes a press and holds buttons of its own: whom it shows for and where. */
type CardCase = Pick<SheetCase, 'label' | 'token' | 'path'> & {
  /** Goes on from the address the page starts at to the screen with the card. */
  go?: (page: Page) => Promise<void>;
  card: (page: Page) => Locator;
};

const CARDS: CardCase[] = [
  {
    label: 'home activity cards',
    token: SEEDED_DIYER_TOKEN,
    card: (page) =>
      page.getByTestId('screen-home_page').locator('[data-testid^="activity-card-"]').first(),
  },
  {
    label: 'activity tab cards',
    token: SEEDED_DIYER_TOKEN,
    path: '/activity',
    card: (page) =>
      page.getByTestId('screen-activity_tab').locator('[data-testid^="activity-card-"]').first(),
  },
  {
    label: 'experts tab cards',
    token: SEEDED_DIYER_TOKEN,
    path: '/experts',
    card: (page) =>
      page.getByTestId('experts-tab-screen').locator('[data-testid^="expert-card-"]').first(),
  },
  ...[
    { role: 'DIYer', token: SEEDED_DIYER_TOKEN },
    { role: 'Expert', token: SEEDED_EXPERT_TOKEN },
  ].map(({ role, token }) => ({
    label: `${role} rideshare providers`,
    token,
    go: async (page: Page) => {
      await page.getByTestId('screen-home_page').waitFor();
      await navigateTo(page, {
        name: Routes.CALL_HISTORY_DETAILS,
        params: { batchId: SEEDED_PAST_CALL_IDS.passedInspection },
      });
    },
    card: (page: Page) =>
      page
        .getByTestId('screen-call_history_details_page')
        .getByTestId('rideshare-provider-row')
        .first(),
  })),
];

/** The card's whole-card press is a button of its own, laid first under the card's content. */
const toSheetCase = ({ go, card, ...where }: CardCase): SheetCase => ({
  ...where,
  open: async (page) => {
    await go?.(page);
    return card(page);
  },
  expect: async (page) =>
    assert.equal(
      await card(page).locator(':scope > [role="button"]:first-child:empty').count(),
      1,
      'the card takes its press through a button of its own, holding no other control',
    ),
});

type OpenedWindows = { opened: string[] };

/** Keeps the addresses the page opens in a new window, instead of opening them. */
const recordOpenedWindows = (page: Page) =>
  page.addInitScript(() => {
    const recorder = window as unknown as OpenedWindows;
    recorder.opened = [];
    window.open = (address?: string | URL) => {
      recorder.opened.push(String(address));
      return null;
    };
  });

const MAX_TAB_STOPS = 40;

/**
 * Presses Tab until the focus is on the control named `name` (its label or its words), failing if
 * it is never reached or if a stop on the way lies in a hidden toast.
 */
async function tabTo(page: Page, name: string | null) {
  for (let stop = 0; stop < MAX_TAB_STOPS; stop += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return {
        name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
        isInToast: Boolean(element?.closest('[data-testid^="toast-"]')),
      };
    });
    assert.equal(focused.isInToast, false, 'the hidden toast takes no Tab stop');
    if (focused.name === name) return;
  }
  assert.fail(`${name} is reached by Tab`);
}

/** One interruption at a time: a single modal layer over the screen. */
async function expectOneLayer(page: Page) {
  const layers = await Promise.all(
    ['new-user-modal', 'in-app-notification-modal', 'walkthrough-tooltip-layer'].map((testId) =>
      page.getByTestId(testId).count(),
    ),
  );
  assert.equal(
    layers.reduce((sum, count) => sum + count, 0),
    1,
    'one interruption at a time',
  );
}

async function openSheets(width: Width, sheet: SheetCase) {
  await sheet.prepare?.();
  const page = await newSignedInPage(app, sheet.token, { isFirstVisit: sheet.isFirstVisit });
  watchDomWarnings(page);
  try {
    await page.setViewportSize(WIDTHS[width]);
    await page.goto(`${app.appUrl}${sheet.path ?? ''}`);
    for (const step of [sheet, ...(sheet.then ?? [])]) {
      const shown = await step.open(page);
      await shown.waitFor();
      await expectSound(page, `${width} ${step.label}`);
      await step.expect?.(page);
    }
  } finally {
    await page.close();
  }
}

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
      for (const { role, token, markers } of ROLES) {
        for (const { marker, ...visit } of toVisits(SIGNED_IN)) {
          const label = `${width} ${role} ${visit.name}`;
          it(label, async () =>
            checkRoute(
              await newSignedInPage(app, token),
              app,
              width,
              signedInStart,
              { ...visit, marker: markers[visit.name] ?? marker },
              label,
            ),
          );
        }
      }
    }
  });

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
          await page.getByRole('radio', { name: 'Colorado' }).scrollIntoViewIfNeeded();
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
  });

  describe('every card that holds buttons, at both widths', { concurrency: PAGES_AT_ONCE }, () => {
    for (const width of Object.keys(WIDTHS) as Width[]) {
      for (const card of CARDS) {
        it(`${width} ${card.label}`, () => openSheets(width, toSheetCase(card)));
      }
    }
  });

  describe('the keyboard', { concurrency: PAGES_AT_ONCE }, () => {
    it('reaches and opens the legal links, toggles the consent box with Space, and skips the hidden toast', async () => {
      const page = await app.browser.newPage();
      try {
        await page.setViewportSize(WIDTHS.phone);
        await recordOpenedWindows(page);
        await page.goto(app.appUrl);
        await page.getByTestId('screen-welcome_page').waitFor();
        await tabTo(page, 'Terms of Use');
        await page.keyboard.press('Enter');
        await page.waitForFunction(() => (window as unknown as OpenedWindows).opened.length === 1);

        await page.getByLabel('log-in-button').first().click();
        await page.getByTestId('phone-input').waitFor();
        const box = page.getByRole('checkbox');
        const wasChecked = await box.getAttribute('aria-checked');
        await tabTo(page, await box.getAttribute('aria-label'));
        await page.keyboard.press(' ');
        assert.notEqual(await box.getAttribute('aria-checked'), wasChecked, 'Space toggles it');
        await tabTo(page, 'Privacy Policy');
        await page.keyboard.press('Enter');
        await page.waitForFunction(() => (window as unknown as OpenedWindows).opened.length === 2);
      } finally {
        await page.close();
      }
    });

    const closable: {
      label: string;
      token: string;
      path?: string;
      open: (page: Page) => Promise<Locator>;
    }[] = [
      {
        label: 'the what is Mekora sheet',
        token: SEEDED_THIRD_DIYER_TOKEN,
        open: async (page) => {
          await page.getByText('What is Mekora?', { exact: true }).click();
          return page.getByText('Learn more', { exact: true });
        },
      },
      {
        label: 'the filter modal',
        token: SEEDED_THIRD_DIYER_TOKEN,
        path: '/experts',
        open: async (page) => {
          await page.getByTestId('open-filters-button').click();
          return dialog(page, 'filter-modal');
        },
      },
    ];
    for (const { label, token, path, open } of closable) {
      it(`closes ${label} with Escape`, async () => {
        const page = await newSignedInPage(app, token);
        try {
          await page.setViewportSize(WIDTHS.phone);
          await page.goto(`${app.appUrl}${path ?? ''}`);
          const shown = await open(page);
          await shown.waitFor();
          await page.keyboard.press('Escape');
          await shown.waitFor({ state: 'hidden' });
        } finally {
          await page.close();
        }
      });
    }
  });

  // Last: the live call it starts changes what the DIYer's home and request screens show.
  describe('a live call', () => {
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
