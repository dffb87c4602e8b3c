import type { Locator, Page } from 'playwright-core';

/** The general-issues tile leads a user who holds no call yet to the paywall. */
export async function requestFromTile(page: Page): Promise<void> {
  await page.getByTestId('what-we-offer-ISSUE').click();
  await page.getByTestId('header-title').getByText('Select your plan').waitFor();
}

/**
 * On the intake's garage step: picks the first vehicle (unless it is picked), goes on, and types
 * the issue with a category; returns the issue step.
 */
export async function chooseCarAndDescribe(page: Page, description: string): Promise<Locator> {
  const garage = page.getByTestId('IntakeFormGarage');
  const car = garage.locator('[data-testid^="garage-car-item"]').first();
  await car.waitFor();
  if ((await car.getAttribute('aria-selected')) !== 'true') await car.click();
  await page
    .locator('div:has(> [data-testid="IntakeFormGarage"])')
    .getByTestId('next-button')
    .click();
  const issue = page.getByTestId('IntakeFormIssue');
  await issue.getByTestId('description-input').fill(description);
  await issue.getByTestId('issue-category-Electrical').click();
  return issue;
}

/** After a purchase: on to the intake, the vehicle named `vehicleName`, the issue, the waiting screen. */
export async function describeIssue(page: Page, vehicleName: string, description: string) {
  // The home's call button, under this screen, has the same words: the top screen is the last.
  await page.getByText("Let's get started", { exact: true }).last().click();
  // A general issue may go without a vehicle: this one is about the vehicle named.
  await page.getByTestId('IntakeFormGarage').getByText(vehicleName, { exact: true }).waitFor();
  const issue = await chooseCarAndDescribe(page, description);
  await issue.getByTestId('next-button').click();
  await page.getByTestId('RequestTechnician').waitFor();
}
