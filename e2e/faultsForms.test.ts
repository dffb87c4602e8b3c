import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { newSignedInContext, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import {
  acceptDialogs,
  DROPPED,
  emptyGarage,
  goneCases,
  nextDialog,
  readVehicles,
  type FaultCase,
} from './support/faultSteps';
import { clearFaults, injectFault } from './support/faults';
import { fillVehicleDetails, pick } from './support/forms';

const ADD_CAR = 'GRAPHQL ADD_CAR_createUserVehicle';
const VIN = '2HGFC2F59MH500001';
/**
 * Has to agree with the year, make and model picked in fillAddCar, as the garage is searched for
 * this exact text.
 */
const VEHICLE_NAME = '2021 Honda Civic';
// The form's one failure toast, for a form that does not validate and for a failed request.
const FORM_TOAST = 'There are errors in your submission.';

/** From the home's empty garage to a filled add-car form. */
async function fillAddCar(page: Page) {
  await page.getByTestId('garage-empty').waitFor();
  await page.getByText('+ Add a vehicle', { exact: true }).click();
  const form = page.getByTestId('AddCar');
  await form.waitFor();
  await pick(page, 'AddCar-year', '2021');
  await pick(page, 'AddCar-make', 'Honda');
  await pick(page, 'AddCar-model', 'Civic');
  await fillVehicleDetails(page, form, { vin: VIN, plate: 'FLT2021', state: 'CO' });
  return form;
}

/** The typed values are all still in the form. */
async function assertFormKept(page: Page) {
  const form = page.getByTestId('AddCar');
  assert.equal(await form.getByPlaceholder('17-character VIN').inputValue(), VIN);
  assert.equal(
    await form.getByPlaceholder('Enter license plate', { exact: true }).inputValue(),
    'FLT2021',
  );
  // fillAddCar passes no mileage, so this figure must match the one the shared form helper leaves
  // in the field.
  assert.equal(await form.getByPlaceholder('Enter mileage', { exact: true }).inputValue(), '42000');
}

/** Add once more, the fault gone: the garage lists the vehicle, and the stand-in holds one. */
async function assertAddsOnce(page: Page, standInUrl: string) {
  // Presses the button on the form as it stands, so it must still be open and filled. The exact
  // one-name list fails if an earlier, failed try stored a vehicle too, as there would then be
  // two.
  await page.getByTestId('AddCar-add').click();
  await page.getByTestId('garage-section').getByText(VEHICLE_NAME, { exact: true }).waitFor();
  assert.deepEqual(
    (await readVehicles(standInUrl)).map(({ vehicleName }) => vehicleName),
    [VEHICLE_NAME],
  );
}

const ADD_CAR_CASES: FaultCase[] = [
  { name: '500', fault: { kind: '500' }, text: FORM_TOAST },
  { name: 'a dropped connection', fault: DROPPED, text: FORM_TOAST },
  ...goneCases(),
];

describe('the add-car form under faults', () => {
  const app = useAppUnderTest();
  let page: Page | undefined;

  // Runs after failed tests as well, so a fault that was never cleared cannot reach the next one.
  // The page may be undefined if opening it failed.
  afterEach(async () => {
    await clearFaults(app.standInUrl);
    await emptyGarage(app.standInUrl);
    await page?.context().close();
  });

  const openForm = async () => {
    const context = await newSignedInContext(app, SEEDED_DIYER_TOKEN);
    // Assigned to the suite's variable so that afterEach can close the context; the tests use the
    // returned page, which is typed as defined.
    page = await context.newPage();
    acceptDialogs(page);
    await page.goto(app.appUrl);
    return page;
  };

  for (const { name, fault, alert, text } of ADD_CAR_CASES) {
    it(`${name}: says so, keeps the typed form, stores nothing, then adds the vehicle once`, async () => {
      const page = await openForm();
      await fillAddCar(page);
      await injectFault(app.standInUrl, { route: ADD_CAR, ...fault });
      // The wait for the dialog begins before the press, or a dialog raised at once could be
      // missed. Cases without an alert skip it.
      const dialog = alert === undefined ? null : nextDialog(page, alert);
      await page.getByTestId('AddCar-add').click();
      if (dialog !== null) await dialog;
      if (text !== undefined) await page.getByText(text, { exact: true }).waitFor();
      await saveScreenshot(page, `faults-add-car-${name.replaceAll(' ', '-')}`);
      await assertFormKept(page);
      assert.deepEqual(await readVehicles(app.standInUrl), []);

      // Cleared here and not only in afterEach, because the same test goes on to add the vehicle
      // successfully.
      await clearFaults(app.standInUrl);
      await assertAddsOnce(page, app.standInUrl);
    });
  }

  it('offline over the form: the offline screen, then the typed form again and it adds once', async () => {
    const page = await openForm();
    await fillAddCar(page);
    await page.context().setOffline(true);
    await page.getByTestId('no-network').waitFor();
    await saveScreenshot(page, 'faults-add-car-offline');
    await page.context().setOffline(false);
    // The form is checked only once the offline screen has gone, so the values read are those that
    // came through the break.
    await page.getByTestId('no-network').waitFor({ state: 'detached' });
    await page.getByTestId('AddCar').waitFor();
    await assertFormKept(page);
    await assertAddsOnce(page, app.standInUrl);
  });
});
