import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import {
  diyerJoins,
  fileRequest,
  GENERAL_TOKEN_ID,
  isRest,
  openTwoParties,
  operationsSent,
  sendChat,
  waitForSurvey,
  waitForVideoOf,
} from './support/calls';
import { queryStandIn } from './support/graphql';

const DIYER_ID = '101';
const EXPERT_ID = '201';

const callsLeft = async (standInUrl: string) => {
  const { callTokens } = await queryStandIn<{
    callTokens: { callTokens: { id: string; availTokens: number }[] };
  }>(standInUrl, SEEDED_DIYER_TOKEN, '{ callTokens { id callTokens { id availTokens } } }');
  return callTokens.callTokens.find(({ id }) => id === GENERAL_TOKEN_ID)?.availTokens;
};

const callLogsOf = (page: Page) => {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (isRest('POST', 'v1/call_log/')(request)) bodies.push(request.postDataJSON());
  });
  return bodies;
};

describe('a video call in the browser', () => {
  const app = useAppUnderTest();

  it('joins a DIYer and an Expert in one session, chats both ways, spends one token, and ends where each role belongs', async () => {
    const batchId = await fileRequest(app.standInUrl);
    const callsBefore = await callsLeft(app.standInUrl);
    assert.ok(callsBefore !== undefined && callsBefore > 0);

    // Each person has a browser context of their own.
    const { expertPage, diyerPage } = await openTwoParties(app);
    // The DIYer's clock is under the test's hand, to move past the call's first minute.
    await diyerPage.clock.install();
    const expertLogs = callLogsOf(expertPage);
    const diyerLogs = callLogsOf(diyerPage);
    const consumptions = operationsSent(diyerPage, 'CallTimer_consumeToken');

    try {
      // The Expert opens the offer and accepts it.
      await expertPage.goto(`${app.appUrl}/serviceRequest/request/${batchId}`);
      const preCall = expertPage.getByTestId('expert-pre-call');
      await preCall.getByText('Maya needs your help', { exact: true }).waitFor();
      const answer = expertPage.waitForRequest(
        isRest('PUT', `v1/service_request/${batchId}/sp/response/`),
      );
      await preCall.getByText('Join call', { exact: true }).click();
      assert.deepEqual((await answer).postDataJSON(), { tech_status: 'accepted' });
      await expertPage.getByTestId('call-screen').waitFor();
      await expertPage.getByText('The DIYer will join you shortly.').waitFor();

      // The DIYer joins from the match, choosing the camera on in the popup.
      await diyerJoins(diyerPage, app.appUrl, batchId);

      // Each side receives the other's video.
      await waitForVideoOf(diyerPage, EXPERT_ID);
      await waitForVideoOf(expertPage, DIYER_ID);
      await saveScreenshot(diyerPage, 'video-call-diyer');
      await saveScreenshot(expertPage, 'video-call-expert');

      // Chat both ways.
      await sendChat(diyerPage, 'Can you see the battery?');
      // Names in the session are first names, so one's own message carries the first name.
      await diyerPage.getByTestId('chat-messages').getByText('Maya:').waitFor();
      // The Expert's chat is closed: the message shows as unread until it is opened.
      await expertPage.getByTestId('chat-unread-badge').getByText('1').waitFor();
      await expertPage.getByTestId('chat-button').click();
      await expertPage.getByText('Can you see the battery?', { exact: true }).waitFor();
      await sendChat(expertPage, 'Yes, check the ground strap.');
      await diyerPage.getByText('Yes, check the ground strap.', { exact: true }).waitFor();
      await diyerPage.getByTestId('chat-messages').getByText('Dana:').waitFor();

      // Past the first minute the DIYer's timer spends the token, once.
      await diyerPage.getByTestId('call-timer-text').waitFor();
      await diyerPage.clock.runFor(61_000);
      await diyerPage.clock.runFor(60_000);
      await assertEventually(async () => (await callsLeft(app.standInUrl)) === callsBefore - 1);
      await diyerPage.clock.runFor(120_000);
      await new Promise((resolve) => setTimeout(resolve, 1000));
      assert.equal(await callsLeft(app.standInUrl), callsBefore - 1);
      assert.equal(consumptions.length, 1);

      // The Expert ends the call for both and completes the job; the DIYer goes to the survey.
      // The chat is still open on both sides: the End button stays within reach.
      await expertPage.getByTestId('call-end-button').click();
      await expertPage.getByTestId('complete-request').waitFor();
      await waitForSurvey(diyerPage);
      await expertPage.getByTestId('skill-2').click();
      await expertPage.getByTestId('post-call-note').fill('Clean the ground strap.');
      const notes = expertPage.waitForRequest(
        isRest('POST', 'v1/call_log/post_call/recommendation/'),
      );
      await expertPage.getByText('Complete job', { exact: true }).click();
      assert.deepEqual((await notes).postDataJSON(), {
        batch_id: batchId,
        issues: ['2'],
        text_message: 'Clean the ground strap.',
      });
      await waitForSurvey(expertPage);

      const video = { batch_id: batchId, call_type: 'video' };
      assert.deepEqual(expertLogs, [
        { ...video, action_type: 'start' },
        { ...video, action_type: 'end' },
      ]);
      // The DIYer's side ends by the session's end: logged as the other party gone, or not at all
      // when the end of the session comes first.
      assert.deepEqual(diyerLogs[0], { ...video, action_type: 'start' });
      assert.ok(diyerLogs.length <= 2, JSON.stringify(diyerLogs));
    } catch (error) {
      await saveScreenshot(expertPage, 'video-call-expert-failure');
      await saveScreenshot(diyerPage, 'video-call-diyer-failure');
      throw error;
    }
  });
});

/** Polls `check` until it holds, for up to ten seconds. */
async function assertEventually(check: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail('the condition did not come to hold');
}
