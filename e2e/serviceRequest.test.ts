import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_SECOND_EXPERT_TOKEN,
} from '../server/src/data/accounts';
import { SEEDED_ISSUE_CATEGORIES } from '../server/src/data/issueCategories';
import { newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import { addHondaCivic } from './support/calls';
import { fetchAsAccount } from './support/standIn';

// The seeded DIYer's general call token.
const GENERAL_TOKEN_ID = '9001';
const DESCRIPTION = 'The battery light flickers and the car is slow to start.';
// A category that the available Expert lists among its skills.
const CATEGORY = 'Electrical';

type Reply<Result> = { result: Result };
type GraphQLRequestBody = { operationName?: string; variables?: unknown };

const getCategoryId = (description: string) => {
  const category = SEEDED_ISSUE_CATEGORIES.find((seeded) => seeded.description === description);
  assert.ok(category, `a seeded issue category ${description}`);
  return category.id;
};

/** The page's next answer to the GraphQL operation `operationName`. */
function waitForOperation(page: Page, operationName: string): Promise<Response> {
  return page.waitForResponse((response) => {
    const request = response.request();
    if (!response.url().endsWith('/v2/graphql/') || request.method() !== 'POST') return false;
    return (request.postDataJSON() as GraphQLRequestBody).operationName === operationName;
  });
}

const isFiling = (response: Response) =>
  response.url().endsWith('/v1/service_request/') && response.request().method() === 'POST';

/** The first answer of the waiting screen's status poll of `batchId` that reads `status`. */
function waitForStatus(page: Page, batchId: string, status: string): Promise<Response> {
  return page.waitForResponse(
    async (response) =>
      response.url().endsWith(`/v1/service_request/${batchId}/status?reconnect_expert=false`) &&
      response.ok() &&
      ((await response.json()) as Reply<string>).result === status,
  );
}

const listOffers = async (standInUrl: string, expertToken: string) => {
  const reply = await fetchAsAccount(standInUrl, expertToken, 'v1/user/sp/service_request/');
  const { result } = (await reply.json()) as Reply<{ batch_id: string }[]>;
  return result.map(({ batch_id }) => batch_id);
};

describe('service request in the browser', () => {
  const app = useAppUnderTest();

  it('offers a DIYer’s vehicle-issue request to a matching Expert, whose acceptance moves the DIYer on to the call', async () => {
    // A Honda: the one seeded Expert who is available covers that make.
    const vehicle = await addHondaCivic(app.standInUrl);

    // Each page comes with a browser context of its own: two people, each with their session.
    const expertPage = await newSignedInPage(app, SEEDED_EXPERT_TOKEN);
    await expertPage.goto(app.appUrl);
    const incoming = expertPage.getByTestId('incoming-requests');
    await incoming.getByText('No requests', { exact: true }).waitFor();

    const diyerPage = await newSignedInPage(app, SEEDED_DIYER_TOKEN);
    await diyerPage.goto(app.appUrl);
    await diyerPage.getByTestId(`garage-car-item${vehicle.id}`).click();
    const sheet = diyerPage.getByTestId('car-info-modal');
    await sheet.getByText(vehicle.vehicleName, { exact: true }).waitFor();
    await sheet.getByText('How can we help you?', { exact: true }).click();

    const serviceType = diyerPage.getByTestId('IntakeFormServiceType');
    await serviceType.waitFor();
    const issueOption = serviceType.getByTestId('service-type-option-ISSUE');
    await issueOption.click();
    assert.equal(await issueOption.getAttribute('aria-checked'), 'true');
    await saveScreenshot(diyerPage, 'service-request-service-type');
    await serviceType.getByTestId('next-button').click();

    // Holding a general token, the DIYer is asked for the call length; the service type's
    // choice of the token comes preselected.
    const callLength = diyerPage.getByRole('radio', { name: /^30 minutes/ });
    await callLength.waitFor();
    await diyerPage.getByText('General issues', { exact: true }).last().waitFor();
    assert.equal(await callLength.getAttribute('aria-checked'), 'true');
    await callLength.click();
    assert.equal(await callLength.getAttribute('aria-checked'), 'true');
    await saveScreenshot(diyerPage, 'service-request-token-select');
    // The service type screen stays mounted, hidden, beneath: its Next reads the same.
    await diyerPage.getByText('Next', { exact: true }).filter({ visible: true }).click();

    // The vehicle the request started from is the one selected in the garage step.
    const garage = diyerPage.getByTestId('IntakeFormGarage');
    await garage.getByText(vehicle.vehicleName, { exact: true }).waitFor();
    await saveScreenshot(diyerPage, 'service-request-garage');
    // The step's Next sits beside the grid, in the step's own view.
    await diyerPage
      .locator('div:has(> [data-testid="IntakeFormGarage"])')
      .getByTestId('next-button')
      .click();

    const issue = diyerPage.getByTestId('IntakeFormIssue');
    await issue.getByTestId('intake-vehicle').getByText(vehicle.vehicleName).waitFor();
    await issue.getByTestId('description-input').fill(DESCRIPTION);
    const category = issue.getByTestId(`issue-category-${CATEGORY}`);
    await category.click();
    assert.equal(await category.getAttribute('aria-checked'), 'true');
    await saveScreenshot(diyerPage, 'service-request-issue');
    const projectCreation = waitForOperation(diyerPage, 'useCreateIssue_createProject');
    const filing = diyerPage.waitForResponse(isFiling);
    await issue.getByTestId('next-button').click();

    const projectReply = await projectCreation;
    assert.deepEqual(projectReply.request().postDataJSON().variables, {
      input: {
        callType: 'GENERAL',
        title: 'General',
        description: DESCRIPTION,
        userVehicleId: vehicle.id,
      },
    });
    const { data: projectData } = (await projectReply.json()) as {
      data: { createProject: { id: string } };
    };
    const filed = await filing;
    assert.deepEqual(filed.request().postDataJSON(), {
      issues: [getCategoryId(CATEGORY)],
      project_id: projectData.createProject.id,
      user_call_token_id: GENERAL_TOKEN_ID,
    });
    const { result: request } = (await filed.json()) as Reply<{
      batch_id: string;
      status: string;
    }>;
    assert.equal(request.status, 'open');

    await diyerPage.getByTestId('RequestTechnician').waitFor();
    await waitForStatus(diyerPage, request.batch_id, 'open');
    await saveScreenshot(diyerPage, 'service-request-waiting');
    // Offered to the Expert who suits it only: the other is busy and covers other makes.
    assert.deepEqual(await listOffers(app.standInUrl, SEEDED_SECOND_EXPERT_TOKEN), []);

    // The Expert's list is polled: the offer shows up without a reload.
    const card = expertPage.getByTestId(`incoming-request-${request.batch_id}`);
    await card.waitFor({ timeout: 15_000 });
    await card.getByText('Maya Okafor', { exact: true }).waitFor();
    await card.getByText('Honda Civic 2021', { exact: true }).waitFor();
    await saveScreenshot(expertPage, 'service-request-incoming');
    await card.click();
    const preCall = expertPage.getByTestId('expert-pre-call');
    await preCall.getByText('Maya needs your help', { exact: true }).waitFor();

    // The Expert answers from the pre-call screen; the DIYer's waiting screen reads the answer.
    const accepted = waitForStatus(diyerPage, request.batch_id, 'accepted');
    const answer = expertPage.waitForRequest(
      (sent) =>
        sent.method() === 'PUT' &&
        sent.url().endsWith(`/v1/service_request/${request.batch_id}/sp/response/`),
    );
    await preCall.getByText('Join call', { exact: true }).click();
    assert.deepEqual((await answer).postDataJSON(), { tech_status: 'accepted' });
    await accepted;
    await diyerPage.getByTestId('DiyerPreCall').waitFor();
    await saveScreenshot(diyerPage, 'service-request-accepted');
    assert.deepEqual(await listOffers(app.standInUrl, SEEDED_EXPERT_TOKEN), []);
    await expertPage.close();
    await diyerPage.close();
  });
});
