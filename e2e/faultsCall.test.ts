import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import {
  diyerJoins,
  expertJoins,
  fileRequest,
  openTwoParties,
  operationsSent,
  sendChat,
  waitForVideoOf,
} from './support/calls';
import {
  DROPPED,
  nextCallEnded,
  readCallsHeld,
  waitForToast,
  type FaultCase,
} from './support/faultSteps';
import { clearFaults, injectFault } from './support/faults';
import { isAuthorisation, isIntent } from './support/purchase';

const DIYER_ID = '101';
const EXPERT_ID = '201';
const ONE_MINUTE = 60_000;
// The general token's calls last 30 minutes; the offer of more time opens in the last 5. The
// steps before it have moved the call on some 5 minutes.
const INTO_THE_OFFER = 21 * ONE_MINUTE;
const CONSUME = 'GRAPHQL CallTimer_consumeToken';
const NOT_EXTENDED = 'Your call could not be extended';

const isOperation = (operationName: string) => (request: Request) =>
  request.url().endsWith('/v2/graphql/') &&
  (request.postDataJSON() as { operationName?: string } | null)?.operationName === operationName;
const isConsume = isOperation('CallTimer_consumeToken');

// Each step of buying more time fails in turn; the next press of "Extend Call" resumes the step
// that failed, so that the one intent is charged once and its one token spent once. A failed
// intent is silent (nothing was paid: the offer is simply there again); a paid extension that
// could not be attached says so.
type ExtensionCase = FaultCase & {
  route: string;
  isCall: (request: Request) => boolean;
  isResumed: boolean;
  /** Bought but not yet spent on the call: the extension's token waits in the account. */
  isTokenWaiting: boolean;
};

const EXTENSION_CASES: ExtensionCase[] = [
  {
    name: 'intent 500',
    route: 'POST v1/payment_plan/:id/intent/',
    isCall: isIntent,
    fault: { kind: '500' },
    isResumed: false,
    isTokenWaiting: false,
  },
  {
    name: 'authorisation dropped',
    route: 'POST v1/payment_plan/:id/auth_purchase/',
    isCall: isAuthorisation,
    fault: DROPPED,
    text: NOT_EXTENDED,
    isResumed: false,
    isTokenWaiting: false,
  },
  {
    name: 'consume 500',
    route: CONSUME,
    isCall: isConsume,
    fault: { kind: '500' },
    text: NOT_EXTENDED,
    isResumed: true,
    isTokenWaiting: true,
  },
];

/**
 * Presses "Extend Call" on the offer (opened again from the call screen) and pays by card; an
 * extension paid for but not attached (`isResumed`) goes on without paying again.
 */
async function extend(page: Page, isResumed: boolean) {
  const offer = page.getByTestId('extend-call-sheet').getByText('Extend Call', { exact: true });
  if (!(await offer.isVisible())) {
    await page.getByText('Extend Call', { exact: true }).filter({ visible: true }).click();
  }
  await offer.click();
  if (isResumed) return;
  const modal = page.getByTestId('confirm-payment-modal');
  await modal.getByTestId('card-details').getByText(/4444/).waitFor();
  await modal.getByTestId('confirm-payment-button').click();
}

describe('a call under faults', () => {
  const app = useAppUnderTest();

  it('spends the token once after a failed try, keeps the call through a moment offline, and extends once after each step failed', async () => {
    const batchId = await fileRequest(app.standInUrl);
    const callsBefore = await readCallsHeld(app.standInUrl, SEEDED_DIYER_TOKEN);
    const { expertPage, diyerPage } = await openTwoParties(app);
    await diyerPage.clock.install();
    const consumptions = operationsSent(diyerPage, 'CallTimer_consumeToken');
    const intentIds = new Set<string>();
    diyerPage.on('response', (response) => {
      if (!isIntent(response.request()) || response.status() !== 200) return;
      void response.json().then(({ result }: { result: { payment_intent: { id: string } } }) => {
        intentIds.add(result.payment_intent.id);
      });
    });
    const authorised: unknown[] = [];
    diyerPage.on('request', (request) => {
      if (isAuthorisation(request)) authorised.push(request.postDataJSON());
    });

    try {
      await expertJoins(expertPage, app.appUrl, batchId);
      await diyerJoins(diyerPage, app.appUrl, batchId);
      await waitForVideoOf(diyerPage, EXPERT_ID);
      await waitForVideoOf(expertPage, DIYER_ID);
      await diyerPage.getByTestId('call-timer-text').waitFor();

      // The token: the first try fails, the next minute's tick spends it, once.
      await injectFault(app.standInUrl, { route: CONSUME, kind: '500' });
      const failed = nextCallEnded(diyerPage, isConsume);
      // The minute's tick that first finds the call paid for tries to spend the token.
      await diyerPage.clock.runFor(ONE_MINUTE + 1000);
      if (consumptions.length === 0) await diyerPage.clock.runFor(ONE_MINUTE);
      await failed;
      assert.equal(await readCallsHeld(app.standInUrl, SEEDED_DIYER_TOKEN), callsBefore);
      const spent = nextCallEnded(diyerPage, isConsume);
      await diyerPage.clock.runFor(ONE_MINUTE);
      await spent;
      assert.equal(await readCallsHeld(app.standInUrl, SEEDED_DIYER_TOKEN), callsBefore - 1);
      await diyerPage.clock.runFor(2 * ONE_MINUTE);
      assert.equal(consumptions.length, 2);

      // A moment offline: the offline screen, then the same call, whose chat still works.
      await diyerPage.context().setOffline(true);
      await diyerPage.getByTestId('no-network').waitFor();
      await saveScreenshot(diyerPage, 'faults-call-offline');
      await diyerPage.context().setOffline(false);
      await diyerPage.getByTestId('no-network').waitFor({ state: 'detached' });
      await diyerPage.getByTestId('call-screen').waitFor();
      await sendChat(diyerPage, 'Back online.');
      await expertPage.getByTestId('chat-unread-badge').getByText('1').waitFor();
      await expertPage.getByTestId('chat-button').click();
      await expertPage.getByText('Back online.', { exact: true }).waitFor();
      await sendChat(expertPage, 'Welcome back.');
      await diyerPage.getByText('Welcome back.', { exact: true }).waitFor();

      // Near the end, more time: each step fails once, then the extension goes through once.
      await diyerPage.clock.fastForward(INTO_THE_OFFER);
      await diyerPage.clock.runFor(ONE_MINUTE);
      await diyerPage.getByTestId('extend-call-sheet').getByTestId('extension-offer').waitFor();
      for (const extension of EXTENSION_CASES) {
        const { name, route, isCall, fault, text, isResumed, isTokenWaiting } = extension;
        await injectFault(app.standInUrl, { route, ...fault });
        const ended = nextCallEnded(diyerPage, isCall);
        await extend(diyerPage, isResumed);
        await ended;
        if (text !== undefined) await waitForToast(diyerPage, text);
        await saveScreenshot(diyerPage, `faults-call-extend-${name.replaceAll(' ', '-')}`);
        assert.equal(
          await readCallsHeld(app.standInUrl, SEEDED_DIYER_TOKEN),
          callsBefore - 1 + (isTokenWaiting ? 1 : 0),
          name,
        );
        await clearFaults(app.standInUrl);
        // The toast hides after its 5 s, on the page's clock.
        await diyerPage.clock.runFor(6000);
        if (text !== undefined) await waitForToast(diyerPage, text, false);
      }
      await extend(diyerPage, true);
      await diyerPage.getByText('Your call has been extended!', { exact: true }).waitFor();
      // One intent, authorised with that intent alone; its one token spent on this call.
      assert.equal(intentIds.size, 1);
      const [intentId] = intentIds;
      assert.ok(
        authorised.every(
          (body) => JSON.stringify(body) === JSON.stringify({ payment_intent_id: intentId }),
        ),
      );
      assert.equal(await readCallsHeld(app.standInUrl, SEEDED_DIYER_TOKEN), callsBefore - 1);
    } catch (error) {
      await saveScreenshot(diyerPage, 'faults-call-diyer-failure');
      await saveScreenshot(expertPage, 'faults-call-expert-failure');
      throw error;
    } finally {
      await clearFaults(app.standInUrl);
      await diyerPage.close();
      await expertPage.close();
    }
  });
});
