import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { fillVehicleDetails } from './forms';

const visibleButton = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// The kit's buttons are labelled by their text: lower case, hyphens for blanks, then "-button".
export const kitButton = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * The seeded DIYer's side from the garage to the waiting screen, through the rideshare intake
 * form; `onStep` keeps a picture of each of its pages.
 */
export async function requestInspection(
  page: Page,
  appUrl: string,
  vehicleId: string,
  onStep: (name: string) => Promise<void>,
) {
  await page.goto(appUrl);
  await page.getByTestId(`garage-car-item${vehicleId}`).click();
  await page
    .getByTestId('car-info-modal')
    .getByText('How can we help you?', { exact: true })
    .click();
  const serviceType = page.getByTestId('IntakeFormServiceType');
  await serviceType.getByTestId('service-type-option-RIDESHARE').click();
  await serviceType.getByTestId('next-button').click();

  // The seeded rideshare token covers Uber and Lyft.
  await page.getByText('Select a rideshare service', { exact: true }).waitFor();
  await visibleButton(page, 'Next').click();

  const stateSelect = page.getByTestId('rideshare-state-select');
  await stateSelect.getByText('Arizona', { exact: true }).click();
  await stateSelect.getByText('Confirm and continue', { exact: true }).click();

  const garage = page.getByTestId('RideshareIntakeFormGarage');
  await garage.getByText('2021 Honda Civic', { exact: true }).waitFor();
  // The vehicle the request started from may come selected; otherwise it is chosen here.
  const next = garage.getByTestId('next-button');
  if (await next.isDisabled()) await garage.getByTestId(`garage-car-item${vehicleId}`).click();
  await next.click();

  const vinPlate = page.getByTestId('RideshareIntakeFormVinPlate');
  await vinPlate.waitFor();
  await fillVehicleDetails(page, vinPlate, {
    vin: '1HGCM82633A004352',
    plate: 'RIDE123',
    state: 'AZ',
  });
  await onStep('vin-plate');
  await page.getByTestId('vin-plate-submit').click();

  const personal = page.getByTestId('RideshareIntakeFormPersonalInfo');
  await personal.waitFor();
  const fields: [string, string][] = [
    ['personal-info-firstName', 'Maya'],
    ['personal-info-lastName', 'Okafor'],
    ['personal-info-email', 'maya@example.com'],
    ['personal-info-phone', '5125550101'],
    ['personal-info-street', '100 Congress Ave'],
    ['personal-info-city', 'Phoenix'],
    ['personal-info-zip', '85004'],
  ];
  for (const [testId, value] of fields) {
    const input = personal.getByTestId(testId).locator('input').or(personal.getByTestId(testId));
    await input.first().fill(value);
  }
  await onStep('personal-info');
  await page.getByTestId('personal-info-submit').click();

  const checklist = page.getByTestId('RideshareIntakeFormChecklist');
  await checklist.waitFor();
  const boxes = checklist.getByRole('checkbox');
  for (let index = 0; index < (await boxes.count()); index += 1) await boxes.nth(index).click();
  await onStep('checklist');
  await page.getByTestId('checklist-submit').click();
  await page.getByTestId('RequestTechnician').waitFor();
}

/**
 * The accepted Expert confirms the four vehicle checks, then answers every question of the
 * checklist with a thumbs-up (`onStarted` once it shows); answers how many there were.
 */
export async function runChecklist(page: Page, onStarted: () => Promise<void>): Promise<number> {
  for (let check = 0; check < 4; check += 1) await kitButton(page, 'yes-button').click();
  await kitButton(page, 'start-inspection-button').click();
  await onStarted();
  // The ring reads "1/N": one thumbs-up per question, then the result.
  const progress = await page.getByTestId('inspection-progress').innerText();
  const questionCount = Number(/\/(\d+)/.exec(progress)?.[1]);
  assert.ok(questionCount > 0, progress);
  for (let question = 0; question < questionCount; question += 1) {
    await page.getByTestId('inspection-thumb-up').click();
  }
  await page.getByTestId('inspection-result').waitFor();
  return questionCount;
}
