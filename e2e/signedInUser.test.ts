/*
 * Opens the app with a stored session, records the names of the GraphQL operations it sends, and
 * compares the greeting with the seeded first name.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { getSeededAccount, newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';

describe('signed-in user in the browser', () => {
  const app = useAppUnderTest();

  it('greets the user by the first name that the user query fetched for a stored session', async () => {
    const diyer = getSeededAccount(SEEDED_DIYER_TOKEN);
    assert.ok(diyer.user.firstName);
    const page = await newSignedInPage(app, SEEDED_DIYER_TOKEN);
    const graphQLOperations: string[] = [];
    // Attached before goto, because the handler sees only requests sent from then on.
    page.on('request', (request) => {
      if (!request.url().endsWith('/v2/graphql/') || request.method() !== 'POST') return;
      const body = request.postDataJSON() as { operationName?: string };
      if (body.operationName) graphQLOperations.push(body.operationName);
    });

    await page.goto(app.appUrl);
    const name = page.getByTestId('welcome-user-name');
    await name.waitFor();
    await saveScreenshot(page, 'signed-in-diyer-home');
    assert.equal(await name.textContent(), `Welcome ${diyer.user.firstName}!`);
    // A matching greeting alone does not pass: the query must also have been sent by the time the
    // name was on screen.
    assert.ok(graphQLOperations.includes('currentUser'));
    await page.close();
  });
});
