import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { SEEDED_DIYER_TOKEN, SEEDED_EXPERT_TOKEN } from '../../server/src/data/accounts';
import { newSignedInPage, type AppUnderTest } from './appUnderTest';
import { queryStandIn } from './graphql';
import { chooseCarAndDescribe } from './journeyRequest';
import { fetchAsAccount } from './standIn';

// The seeded DIYer's general call token.
export const GENERAL_TOKEN_ID = '9001';
// Honda, which the available seeded Expert covers.
const HONDA = { makeId: 2, modelId: 202 };

type Reply<Result> = { result: Result };
type GraphQLRequestBody = { operationName?: string; variables?: unknown };

/** A 2021 Honda Civic in the seeded DIYer's garage: the make the available seeded Expert covers. */
export const addHondaCivic = (standInUrl: string) => addVehicleOf(standInUrl, SEEDED_DIYER_TOKEN);

/** A 2021 Honda Civic in the garage of the account of `token`. */
export async function addVehicleOf(standInUrl: string, token: string) {
  const { createUserVehicle } = await queryStandIn<{
    createUserVehicle: { id: string; vehicleName: string };
  }>(
    standInUrl,
    token,
    `mutation { createUserVehicle(payload: { makeId: ${HONDA.makeId}, modelId: ${HONDA.modelId}, vehicleYear: "2021" }) { id vehicleName } }`,
  );
  assert.equal(createUserVehicle.vehicleName, '2021 Honda Civic');
  return createUserVehicle;
}

/** The seeded DIYer's vehicle-issue request for a Honda, filed as the app files it. */
export async function fileRequest(standInUrl: string): Promise<string> {
  const vehicle = await addHondaCivic(standInUrl);
  const { createProject: project } = await queryStandIn<{ createProject: { id: string } }>(
    standInUrl,
    SEEDED_DIYER_TOKEN,
    `mutation { createProject(payload: { callType: GENERAL, title: "General", description: "The battery light flickers.", userVehicleId: "${vehicle.id}", vehicleMakeId: ${HONDA.makeId} }) { id } }`,
  );
  const reply = await fetchAsAccount(standInUrl, SEEDED_DIYER_TOKEN, 'v1/service_request/', {
    method: 'POST',
    body: JSON.stringify({
      issues: [2],
      project_id: project.id,
      user_call_token_id: GENERAL_TOKEN_ID,
    }),
  });
  assert.equal(reply.status, 200, await reply.clone().text());
  return ((await reply.json()) as Reply<{ batch_id: string }>).result.batch_id;
}

/**
 * In the app of a DIYer who holds calls: from the service type and the call to spend to the
 * intake's issue, the first vehicle chosen, `description` typed; answers the issue step.
 */
export async function describeIssueInApp(page: Page, appUrl: string, description: string) {
  await page.goto(`${appUrl}/serviceType/issue`);
  await page.getByTestId('service-type-option-ISSUE').click();
  await page.getByTestId('IntakeFormServiceType').getByText('Next', { exact: true }).click();
  await page.getByText('Select call duration', { exact: true }).waitFor();
  await page.getByText('Next', { exact: true }).last().click();
  return chooseCarAndDescribe(page, description);
}

/** The variables of each GraphQL operation `operationName` the page sends from now on. */
export const operationsSent = (page: Page, operationName: string) => {
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/v2/graphql/') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as GraphQLRequestBody;
    if (body.operationName === operationName) sent.push(body.variables);
  });
  return sent;
};

/** Two people, each in a browser context of their own on a phone-sized page, every dialog accepted. */
export async function openTwoParties(app: AppUnderTest) {
  const expertPage = await newSignedInPage(app, SEEDED_EXPERT_TOKEN);
  const diyerPage = await newSignedInPage(app, SEEDED_DIYER_TOKEN);
  for (const page of [expertPage, diyerPage]) {
    await page.setViewportSize({ width: 390, height: 844 });
    page.on('dialog', (dialog) => void dialog.accept());
  }
  return { expertPage, diyerPage };
}

/** Whether a request is the REST call `method` of `path` (relative to the base URL). */
export const isRest = (method: string, path: string) => (request: Request) =>
  request.method() === method && request.url().endsWith(`/api/app/${path}`);

/** Waits until the tile of `userId` plays a video track that has frames. */
export const waitForVideoOf = (page: Page, userId: string) =>
  page.waitForFunction(
    (id) => {
      const video = document.querySelector<HTMLVideoElement>(`video[data-user-id="${id}"]`);
      return video !== null && video.srcObject !== null && video.videoWidth > 0;
    },
    userId,
    { timeout: 30000 },
  );

/** The seeded Expert accepts the offer of `batchId` from the DIYer `diyerName` and waits in the call. */
export async function expertJoins(
  page: Page,
  appUrl: string,
  batchId: string,
  diyerName = 'Maya',
): Promise<void> {
  await page.goto(`${appUrl}/serviceRequest/request/${batchId}`);
  const preCall = page.getByTestId('expert-pre-call');
  await preCall.getByText(`${diyerName} needs your help`, { exact: true }).waitFor();
  await preCall.getByText('Join call', { exact: true }).click();
  await page.getByTestId('call-screen').waitFor();
}

/**
 * The seeded Expert takes the first offer on the home's list (which is polled) from the DIYer
 * `diyerName`, joins the call and answers the offer's batch id.
 */
export async function expertTakesOffer(page: Page, diyerName: string): Promise<string> {
  const card = page.locator('[data-testid^="incoming-request-"]').first();
  await card.waitFor({ timeout: 15_000 });
  const batchId = (await card.getAttribute('data-testid'))?.replace('incoming-request-', '');
  assert.ok(batchId, 'an offer on the list');
  await card.click();
  const preCall = page.getByTestId('expert-pre-call');
  await preCall.getByText(`${diyerName} needs your help`, { exact: true }).waitFor();
  await preCall.getByText('Join call', { exact: true }).click();
  await page.getByTestId('call-screen').waitFor();
  return batchId;
}

/** The seeded DIYer joins the accepted call of `batchId` with the camera on. */
export async function diyerJoins(page: Page, appUrl: string, batchId: string): Promise<void> {
  await page.goto(`${appUrl}/serviceRequest/match/${batchId}`);
  await joinFromMatch(page);
}

/** From the DIYer's match screen into the call, with the camera chosen on in the popup. */
export async function joinFromMatch(page: Page): Promise<void> {
  const preCall = page.getByTestId('DiyerPreCall');
  // The waiting screen moves on by its poll of the request's status.
  await preCall.getByText('Dana is waiting for you', { exact: true }).waitFor({ timeout: 20_000 });
  await preCall.getByText('Join call', { exact: true }).click();
  await page.getByTestId('camera-preference-preview').click();
  await page.getByText('Camera is on', { exact: true }).waitFor();
  await page.getByText('Join now', { exact: true }).click();
  await page.getByTestId('call-screen').waitFor();
}

/** Waits for the post-call survey's first step: the NPS question when its flag is on, else call quality. */
export const waitForSurvey = (page: Page) =>
  page.locator('[data-testid="nps-survey"], [data-testid="call-quality"]').first().waitFor();

/**
 * The Expert ends the call for both and completes the job: ticks the skill given (a rideshare call
 * has none to tick) and leaves the post-call note.
 */
export async function expertCompletesJob(
  expertPage: Page,
  note: string,
  { skillTestId }: { skillTestId?: string } = {},
): Promise<void> {
  await expertPage.getByTestId('call-end-button').click();
  await expertPage.getByTestId('complete-request').waitFor();
  if (skillTestId) await expertPage.getByTestId(skillTestId).click();
  await expertPage.getByTestId('post-call-note').fill(note);
  await expertPage.getByText('Complete job', { exact: true }).click();
}

/** Answers the post-call survey with good marks, whatever its first step, and waits for home. */
export async function fillSurvey(page: Page) {
  await waitForSurvey(page);
  const nps = page.getByTestId('nps-survey');
  if (await nps.isVisible()) {
    await nps.getByTestId('rating-button').last().click();
    await nps.getByTestId('next-button').click();
  }
  const quality = page.getByTestId('call-quality');
  await quality.getByTestId('thumbs-up').click();
  await quality.getByTestId('next-button').click();
  const rating = page.getByTestId('user-feedback');
  await rating.getByTestId('star-pressable').last().click();
  await rating.getByTestId('next-button').click();
  await page.getByTestId('screen-home_page').waitFor();
}

/** Sends a chat message in the call, opening the chat first when it is closed. */
export async function sendChat(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('chat-input');
  if (!(await input.isVisible())) await page.getByTestId('chat-button').click();
  await input.fill(text);
  await page.getByTestId('chat-send-button').click();
}

/** Opens the activity tab from the tab bar and finds the card of `batchId` in it. */
export async function openFromActivity(page: Page, batchId: string) {
  await page.getByTestId('nav-tab-activity_tab').last().click();
  const card = page.getByTestId('screen-activity_tab').getByTestId(`activity-card-${batchId}`);
  await card.waitFor();
  return card;
}
