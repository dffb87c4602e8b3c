/*
 * Puts two parties in a video call, reloads the DIYer's page and follows the offer to rejoin until
 * both see each other again. The Expert's page stays open throughout and keeps the call running,
 * which the offer depends on. The batch id from the filed request ties the steps together: both
 * joins use it, and the rejoin requests must carry the same one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import {
  diyerJoins,
  expertJoins,
  fileRequest,
  isRest,
  openTwoParties,
  waitForVideoOf,
} from './support/calls';

/**
 * Each id is used to look for that party's video on the other party's page.
 */
const DIYER_ID = '101';
const EXPERT_ID = '201';

describe('rejoining a dropped call in the browser', () => {
  const app = useAppUnderTest();

  it('offers a DIYer whose page was reloaded mid-call the same call again, with video', async () => {
    const batchId = await fileRequest(app.standInUrl);
    const { expertPage, diyerPage } = await openTwoParties(app);
    try {
      await expertJoins(expertPage, app.appUrl, batchId);
      await diyerJoins(diyerPage, app.appUrl, batchId);
      // Video has to be flowing before the reload, otherwise there would be no established call to
      // drop.
      await waitForVideoOf(diyerPage, EXPERT_ID);

      // The DIYer's page starts again from the home tab while the call runs on.
      await diyerPage.goto(`${app.appUrl}/home`);
      await diyerPage.getByText('You have an active meeting:', { exact: true }).waitFor();
      await diyerPage.getByText('End meeting', { exact: true }).waitFor();
      await saveScreenshot(diyerPage, 'rejoin-modal-diyer');

      // Both waits are set up before the click that triggers the requests, and are awaited
      // afterwards.
      const rejoinToken = diyerPage.waitForRequest((request) =>
        request.url().includes('/api/app/v1/zoom/jwt/rejoin/generate/'),
      );
      const callLog = diyerPage.waitForRequest(isRest('POST', 'v1/call_log/'));
      await diyerPage.getByText('Rejoin meeting', { exact: true }).click();
      const query = new URL((await rejoinToken).url()).searchParams;
      // Query values are always text, so the role is compared with '1' and not the number.
      assert.deepEqual(
        { batch_id: query.get('batch_id'), role: query.get('role') },
        { batch_id: batchId, role: '1' },
      );
      await diyerPage.getByTestId('call-screen').waitFor();
      assert.deepEqual((await callLog).postDataJSON(), {
        batch_id: batchId,
        call_type: 'video',
        action_type: 'rejoin',
      });

      // Both see each other again in the same session.
      await waitForVideoOf(diyerPage, EXPERT_ID);
      await waitForVideoOf(expertPage, DIYER_ID);
      await saveScreenshot(diyerPage, 'rejoin-call-diyer');
    } catch (error) {
      // Both pages are captured, as a failed rejoin may show on either side.
      await saveScreenshot(diyerPage, 'rejoin-diyer-failure');
      await saveScreenshot(expertPage, 'rejoin-expert-failure');
      throw error;
    } finally {
      await diyerPage.close();
      await expertPage.close();
    }
  });
});
