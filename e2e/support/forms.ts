import type { Locator, Page } from 'playwright-core';

// A radio row's name carries its icon's glyph too: the row is found by its label.
export const getRadio = (page: Page, label: string) =>
  page.getByRole('radio').filter({ has: page.getByText(label, { exact: true }) });

/** Opens a picker field and picks one of its options; the sheet is gone once it has slid away. */
export async function pick(page: Page, fieldTestId: string, option: string): Promise<void> {
  await page.getByTestId(fieldTestId).click();
  await getRadio(page, option).click();
  await page.getByText('Done', { exact: true }).waitFor({ state: 'hidden' });
}

/** This month of next year as "MMYY" digits: a registration that is current whatever today is. */
export const getRegistrationDigits = (today: Date) =>
  `${String(today.getMonth() + 1).padStart(2, '0')}${String((today.getFullYear() + 1) % 100).padStart(2, '0')}`;

/** The vehicle form's details below the make and model: VIN, plate, doors, mileage, registration. */
export async function fillVehicleDetails(
  page: Page,
  form: Locator,
  { vin, plate, state }: { vin: string; plate: string; state: string },
): Promise<void> {
  await form.getByPlaceholder('17-character VIN').fill(vin);
  await form.getByPlaceholder('Enter license plate', { exact: true }).fill(plate);
  await form.getByPlaceholder('Enter license plate state', { exact: true }).fill(state);
  await form.getByPlaceholder('Enter number of doors', { exact: true }).fill('4');
  await form.getByPlaceholder('Enter mileage', { exact: true }).fill('42000');
  await form
    .getByRole('radio')
    .filter({ has: page.getByText('Yes', { exact: true }) })
    .click();
  const registration = form.getByPlaceholder('mm/yy', { exact: true });
  await registration.fill('');
  await registration.pressSequentially(getRegistrationDigits(new Date()));
}
