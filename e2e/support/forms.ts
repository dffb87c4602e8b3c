import type { Locator, Page } from 'playwright-core';

// A radio row's name carries its icon's glyph too: the row is found by its label.
export const getRadio = (page: Page, label: string) =>
  page.getByRole('radio').filter({ has: page.getByText(label, { exact: true }) });

const SETTLED_FRAMES = 5;

/**
 * Resolves once `locator`'s element has kept its place for several frames in a row. On a busy
 * machine a press on a sheet that was still sliding in was lost (the option stayed unpicked and
 * the sheet open): the slide outlasts the two still frames a click waits for.
 */
async function waitUntilSettled(page: Page, locator: Locator): Promise<void> {
  const element = await locator.elementHandle();
  // Checked once a frame; the count rides on the element. The check is one anonymous function:
  // the test runner's transform wraps named functions in a helper that the page does not have.
  await page.waitForFunction(
    ({ target, frames }) => {
      const settling = target as Element & { lastPlace?: string; stillFrames?: number };
      const { left, top } = settling.getBoundingClientRect();
      const place = `${left},${top}`;
      settling.stillFrames = place === settling.lastPlace ? (settling.stillFrames ?? 0) + 1 : 0;
      settling.lastPlace = place;
      return settling.stillFrames >= frames;
    },
    { target: element, frames: SETTLED_FRAMES },
    { polling: 'raf' },
  );
  await element.dispose();
}

/** Opens a picker field and picks one of its options; the sheet is gone once it has slid away. */
export async function pick(page: Page, fieldTestId: string, option: string): Promise<void> {
  await page.getByTestId(fieldTestId).click();
  const row = getRadio(page, option);
  await waitUntilSettled(page, row);
  await row.click();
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
