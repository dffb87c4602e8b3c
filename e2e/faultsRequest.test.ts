import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_DIYER_TOKEN, SEEDED_EXPERT_TOKEN } from '../server/src/data/accounts';
import { newSignedInContext, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import { addHondaCivic, describeIssueInApp, isRest } from './support/calls';
import {
  acceptDialogs,
  DROPPED,
  emptyGarage,
  nextCallEnded,
  nextDialog,
  type FaultCase,
} from './support/faultSteps';
import { clearFaults, injectFault } from './support/faults';
import { fetchAsAccount } from './support/standIn';

const FILE_REQUEST = 'POST v1/service_request/';
const DESCRIPTION = 'The battery light flickers and the car is slow to start.';
// The creations' one failure toast: the choices stay, so the DIYer can try again.
const CREATION_TOAST = 'There are errors in your submission.';

const isFiling = isRest('POST', 'v1/service_request/');

// Filing goes wrong in each way; a 401 ends the session instead (the shared error rule).
const FILING_CASES: FaultCase[] = [
  { name: '500', fault: { kind: '500' }, text: CREATION_TOAST },
  { name: 'a dropped connection', fault: DROPPED, text: CREATION_TOAST },
  { name: 'held too long', fault: { kind: 'delay', delayMs: 32_000 }, text: CREATION_TOAST },
  { name: '410 USER_BAN', fault: { kind: '410', code: 'USER_BAN' }, alert: 'Account suspended' },
];

/** The offers the seeded Expert has open: each request filed for a Honda is one. */
async function readOffers(standInUrl: string) {
  // Asked with the Expert's token from the test itself, so the answer does not depend on what the
  // DIYer's page shows or on its being online.
  const reply = await fetchAsAccount(
    standInUrl,
    SEEDED_EXPERT_TOKEN,
    'v1/user/sp/service_request/',
  );
  return ((await reply.json()) as { result: { batch_id: string }[] }).result;
}

/** The typed issue is still there, and filing it now files one request. */
async function assertFilesOnce(page: Page, standInUrl: string) {
  const issue = page.getByTestId('IntakeFormIssue');
  assert.equal(await issue.getByTestId('description-input').inputValue(), DESCRIPTION);
  await issue.getByTestId('next-button').click();
  await page.getByTestId('RequestTechnician').waitFor();
  // A count of exactly one also rules out a leftover from the failed attempt: had that one been
  // stored, this second filing would make two.
  assert.equal((await readOffers(standInUrl)).length, 1);
}

describe('filing a service request under faults', () => {
  const app = useAppUnderTest();
  let page: Page | undefined;

  afterEach(async () => {
    // Goes first because a case that fails midway never reaches its own clearFaults, and the calls
    // below should run with no fault injected.
    await clearFaults(app.standInUrl);
    // The page is still undefined if the very first set-up failed before opening one. Closing the
    // context also closes its pages and drops its offline setting.
    await page?.context().close();
    // Each case files anew: the request filed is called off, the garage emptied.
    for (const { batch_id: batchId } of await readOffers(app.standInUrl)) {
      // The Expert's list supplies the batch ids, but the cancelling is done with the DIYer's
      // token, the account that filed.
      await fetchAsAccount(
        app.standInUrl,
        SEEDED_DIYER_TOKEN,
        `v1/service_request/${batchId}/cancel/`,
        {
          method: 'PUT',
          body: '{}',
        },
      );
    }
    await emptyGarage(app.standInUrl);
  });

  const openIssue = async () => {
    await addHondaCivic(app.standInUrl);
    const context = await newSignedInContext(app, SEEDED_DIYER_TOKEN);
    // Assigned to the outer variable so that afterEach can close it even when describing the issue
    // fails.
    page = await context.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    acceptDialogs(page);
    return { page, issue: await describeIssueInApp(page, app.appUrl, DESCRIPTION) };
  };

  for (const { name, fault, alert, text } of FILING_CASES) {
    it(`${name}: says so, keeps the request in progress, files nothing, then files it once`, async () => {
      const { page, issue } = await openIssue();
      // Injected after the issue has been described, so the set-up runs undisturbed and the fault
      // meets the filing itself.
      await injectFault(app.standInUrl, { route: FILE_REQUEST, ...fault });
      // Both waits start before the click, since a dialog or a finished call that came before the
      // listening began would be missed. A case without an alert waits on null, which resolves at
      // once.
      const dialog = alert === undefined ? null : nextDialog(page, alert);
      const ended = nextCallEnded(page, isFiling);
      await issue.getByTestId('next-button').click();
      await ended;
      await dialog;
      if (text !== undefined) await page.getByText(text, { exact: true }).waitFor();
      // Spaces become hyphens: "a dropped connection" is saved as
      // "faults-request-a-dropped-connection".
      await saveScreenshot(page, `faults-request-${name.replaceAll(' ', '-')}`);
      assert.deepEqual(await readOffers(app.standInUrl), []);

      await clearFaults(app.standInUrl);
      await assertFilesOnce(page, app.standInUrl);
    });
  }

  it('401: the session ends at the welcome screen and nothing is filed', async () => {
    const { page, issue } = await openIssue();
    // Unlike the cases in the table, no retry follows: the session is gone, so the welcome screen
    // and an empty list of offers are the whole outcome.
    await injectFault(app.standInUrl, { route: FILE_REQUEST, kind: '401' });
    await issue.getByTestId('next-button').click();
    await page.getByTestId('screen-welcome_page').waitFor();
    assert.deepEqual(await readOffers(app.standInUrl), []);
  });

  it('offline over the typed issue: the offline screen, then the same issue, filed once', async () => {
    const { page } = await openIssue();
    // Offline applies to the whole browser context. The screen must be seen to come and then to
    // go, or the check that follows could read the form before the app had noticed the cut.
    await page.context().setOffline(true);
    await page.getByTestId('no-network').waitFor();
    await page.context().setOffline(false);
    await page.getByTestId('no-network').waitFor({ state: 'detached' });
    await assertFilesOnce(page, app.standInUrl);
  });
});
