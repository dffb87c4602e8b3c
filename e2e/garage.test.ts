import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import { getRadio, pick } from './support/forms';
import { getOperationsAfter, queryStandIn, recordGraphQLOperations } from './support/graphql';

const VIN = '1HGCM82633A004352';

/** This month of next year as "MMYY" digits: a registration that is current whatever today is. */
function getRegistrationDigits(today: Date) {
  // getMonth counts from zero, hence the added one. For a day in March 2025 this gives month 3,
  // year 26 and the digits "0326"; the padding keeps the leading zero that the field needs.
  const month = today.getMonth() + 1;
  // The remainder keeps two digits of the year, and a turn of the century gives 0, padded to "00"
  // below.
  const year = (today.getFullYear() + 1) % 100;
  return {
    month,
    year,
    digits: `${String(month).padStart(2, '0')}${String(year).padStart(2, '0')}`,
  };
}

describe('garage in the browser', () => {
  const app = useAppUnderTest();

  it('adds a vehicle with a scanned VIN, lists it and removes it again', async () => {
    const page = await newSignedInPage(app, SEEDED_DIYER_TOKEN);
    // Recording has to begin before the first navigation to take in the operations of the home's
    // first load. The list keeps growing and is searched further down.
    const sent = recordGraphQLOperations(page);
    await page.goto(app.appUrl);
    await page.getByTestId('garage-empty').waitFor();
    await page.getByText('+ Add a vehicle', { exact: true }).click();
    await page.getByTestId('AddCar').waitFor();

    await pick(page, 'AddCar-year', '2024');
    await pick(page, 'AddCar-make', 'Honda');
    await pick(page, 'AddCar-model', 'Accord');

    await page.getByRole('link', { name: 'Scan VIN barcode or QR code' }).click();
    await page.getByText('reading codes', { exact: false }).waitFor();
    // If the page has no simulated scanner, the optional call yields undefined and the strict
    // comparison with true fails here, not later at an empty VIN field. The scanned value is
    // wrapped in asterisks, which the VIN field must not contain.
    const isReading = await page.evaluate(() =>
      window.__simulatedBarcodeScanner?.scan([{ value: '*1HGCM82633A004352*' }]),
    );
    assert.equal(isReading, true);
    await page.getByTestId('vin-scanner-camera').waitFor({ state: 'detached' });
    assert.equal(await page.getByPlaceholder('17-character VIN').inputValue(), VIN);
    await saveScreenshot(page, 'garage-vin-scanned');

    await page.getByPlaceholder('Enter license plate', { exact: true }).fill('ABC1234');
    await page.getByPlaceholder('Enter license plate state', { exact: true }).fill('TX');
    await page.getByPlaceholder('Enter number of doors', { exact: true }).fill('4');
    await page.getByPlaceholder('Enter mileage', { exact: true }).fill('42000');
    await getRadio(page, 'Yes').click();
    const registration = getRegistrationDigits(new Date());
    const registrationInput = page.getByPlaceholder('mm/yy', { exact: true });
    // Typed key by key, so the field can format as it goes: "0326" has to end up as "03/26",
    // though no slash is typed.
    await registrationInput.pressSequentially(registration.digits);
    assert.equal(
      await registrationInput.inputValue(),
      `${registration.digits.slice(0, 2)}/${registration.digits.slice(2)}`,
    );
    await saveScreenshot(page, 'garage-add-vehicle-form');

    await page.getByTestId('AddCar-add').click();
    const cell = page.getByTestId('garage-section').locator('[data-testid^="garage-car-item"]');
    await cell.getByText('2024 Honda Accord', { exact: true }).waitFor();
    // The id is what follows the fixed prefix in the cell's test id, so "garage-car-item7" would
    // give "7". It is read now because the cell goes away with the vehicle.
    const vehicleId = (await cell.getAttribute('data-testid'))?.replace('garage-car-item', '');
    await saveScreenshot(page, 'garage-home-with-vehicle');

    const creation = sent.find(
      ({ operationName }) => operationName === 'ADD_CAR_createUserVehicle',
    );
    // The comparison is strict about types: doors and mileage are typed as text but must be sent
    // as numbers, while the vehicle year stays a string. Make and model were picked by name and
    // must arrive as ids. If the creation was not sent, undefined fails the comparison.
    assert.deepEqual(creation?.variables, {
      input: {
        licensePlate: 'ABC1234',
        licenseState: 'TX',
        makeId: 2,
        mileage: 42000,
        modelId: 201,
        numDoors: 4,
        registrationMonth: registration.month,
        registrationYear: registration.year,
        vehicleYear: '2024',
        vin: VIN,
      },
    });
    // Looks just at operations sent after the creation, so the home's first load cannot pass for
    // the refresh.
    assert.ok(getOperationsAfter(sent, 'ADD_CAR_createUserVehicle').includes('Home_userVehicles'));

    await page.getByRole('link', { name: 'See all' }).click();
    const garage = page.getByTestId('screen-my_garage');
    await garage.getByText('2024 Honda Accord').waitFor();
    await garage.getByText('ABC1234').waitFor();
    await saveScreenshot(page, 'garage-my-garage');
    await garage.getByTestId('deleteButton').click();
    await page.getByText('Are you sure you want to remove 2024 Honda Accord?').waitFor();
    await page.getByText('Yes, remove vehicle', { exact: true }).click();
    await garage.getByText('2024 Honda Accord').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'garage-my-garage-emptied');

    const removal = sent.find(({ operationName }) => operationName === 'Garage_deleteUserVehicle');
    assert.deepEqual(removal?.variables, { uvId: vehicleId });
    // Both lists must be fetched again: the garage on screen and the home behind it, which would
    // otherwise still show the removed vehicle.
    const afterRemoval = getOperationsAfter(sent, 'Garage_deleteUserVehicle');
    assert.ok(afterRemoval.includes('Garage_userVehicles'));
    assert.ok(afterRemoval.includes('Home_userVehicles'));
    // Bypasses the page, whose list could look empty while the account still held the vehicle.
    const { userVehicles } = await queryStandIn<{ userVehicles: unknown[] }>(
      app.standInUrl,
      SEEDED_DIYER_TOKEN,
      '{ userVehicles { id } }',
    );
    assert.deepEqual(userVehicles, []);

    await page.getByTestId('header-back-button').click();
    await page.getByTestId('garage-empty').waitFor();
    await page.close();
  });
});
