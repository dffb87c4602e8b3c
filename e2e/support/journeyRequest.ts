import type { Page } from 'playwright-core';

/** The general-issues tile leads a user who holds no call yet to the paywall. */
export async function requestFromTile(page: Page): Promise<void> {
  await page.getByTestId('what-we-offer-ISSUE').click();
  await page.getByTestId('header-title').getByText('Select your plan').waitFor();
}

/** After a purchase: on to the intake, the vehicle named `vehicleName`, the issue, the waiting screen. */
export async function describeIssue(page: Page, vehicleName: string, description: string) {
  // The home's call button, under this screen, has the same words: the top screen is the last.
  await page.getByText("Let's get started", { exact: true }).last().click();
  const garage = page.getByTestId('IntakeFormGarage');
  await garage.getByText(vehicleName, { exact: true }).waitFor();
  // A general issue may go without a vehicle: this one is about the vehicle named.
  const car = garage.locator('[data-testid^="garage-car-item"]').first();
  if ((await car.getAttribute('aria-selected')) !== 'true') await car.click();
  await page
    .locator('div:has(> [data-testid="IntakeFormGarage"])')
    .getByTestId('next-button')
    .click();
  const issue = page.getByTestId('IntakeFormIssue');
  await issue.getByTestId('description-input').fill(description);
  await issue.getByTestId('issue-category-Electrical').click();
  await issue.getByTestId('next-button').click();
  await page.getByTestId('RequestTechnician').waitFor();
}
