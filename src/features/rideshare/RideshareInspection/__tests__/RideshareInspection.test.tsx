/*
 * Walks the whole inspection panel from the intake form to the checklist, with a fake REST back
 * end for makes and models and a GraphQL client answering from resolvers defined here.
 * `renderFlow` mounts it and collects each submitted vehicle; `press` and `correct` act as the
 * Expert and wait for things to settle. The tests compare the collected payloads with the form's
 * values and check which step shows afterwards. Together they pin down when the record is sent,
 * kept and dropped.
 */
import '@localisation/translationSetup';

import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createSchemaCheckedClient } from '@foundation/graphql/testing/createSchemaCheckedClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import {
  installFakeBackend,
  restoreFakeBackends,
  settle,
  SignedInTestProviders,
} from '@foundation/session/testing/signedInScreens';
import { replyResult } from '@foundation/store/testing/fakeRestAdapter';
import {
  CreateIssueContext,
  defaultCreateIssueContext,
} from '@domain/serviceRequests/CreateIssueProvider';
import { RideshareInspectionDataLayer, type RideshareInspectionIntakeForm } from '..';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

const BATCH = 'b-77';
const CORRECTED_VIN = '2T1BURHE0JC012345';

/**
 * `makeId` 7 and `modelId` 70 match the fake vehicle replies in `renderFlow`, so the form's Toyota
 * Camry is among the choices. The registration year has two digits.
 */
const INTAKE_FORM: RideshareInspectionIntakeForm = {
  id: 'form-1',
  diyerId: '5',
  firstName: 'Maya',
  inspectionVehicle: {
    id: 'iv-1',
    licensePlate: 'ABC123',
    licenseState: 'TX',
    makeId: '7',
    mileage: 42000,
    modelId: '70',
    numDoors: 4,
    registrationMonth: 3,
    registrationYear: 27,
    vehicleMake: 'Toyota',
    vehicleModel: 'Camry',
    vehicleYear: '2020',
    vin: '1HGCM82633A004352',
  },
};

/** The intake form's vehicle exactly as the submission sends it when nothing is corrected. */
const UNCHANGED_INPUT = {
  batchId: BATCH,
  id: 'iv-1',
  vehicleMake: 'Toyota',
  vehicleModel: 'Camry',
  vehicleYear: '2020',
  numDoors: 4,
  licensePlate: 'ABC123',
  licenseState: 'TX',
  vin: '1HGCM82633A004352',
  mileage: 42000,
  registrationMonth: 3,
  registrationYear: 27,
};

/**
 * Outcome of one submission; `replies` lists them in the order in which the submissions arrive.
 */
type Reply = 'succeed' | 'fail';

async function renderFlow({
  replies = ['succeed'],
  rideshareInspection = INTAKE_FORM,
}: { replies?: Reply[]; rideshareInspection?: RideshareInspectionIntakeForm } = {}) {
  const rest = installFakeBackend();
  rest.on('GET', 'v1/vehicle/intake', () =>
    replyResult({ makes: [{ make: 'Toyota', make_id: 7 }] }),
  );
  // Offers a second model for make 7, which gives the correction test something to change to.
  rest.on('GET', 'v1/vehicle/intake?make_id=7', () =>
    replyResult({
      models: [
        { model: 'Camry', model_id: 70 },
        { model: 'Corolla', model_id: 71 },
      ],
    }),
  );
  // Payloads are recorded before the outcome is decided, so failed submissions are listed too.
  const submitted: Record<string, unknown>[] = [];
  const graphql = createSchemaCheckedClient({
    log: { sent: [] },
    rootValue: {
      updateInspectionVehicle: ({ payload }: { payload: Record<string, unknown> }) => {
        submitted.push(payload);
        // The payload was just added, so length minus one is its own position: the first
        // submission takes `replies[0]`. One beyond the end of `replies` finds undefined and
        // succeeds.
        if (replies[submitted.length - 1] === 'fail') throw new Error('Not saved');
        // Echoes the vehicle without the batch id, which belongs to the request alone. A form
        // without a vehicle sends no id, so the reply then makes one up.
        const { batchId: _batchId, ...vehicle } = payload;
        return { ...vehicle, id: payload.id ?? 'iv-new' };
      },
      checklistQuestions: () => [{ id: 'q1', displayText: 'Horn works?', order: 1 }],
    },
  });
  // Created once, outside `withForm`, so that rendering again keeps the same client and its cache,
  // and only the form differs.
  const queryClient = createTestQueryClient();
  // With null the providers stay mounted and just the panel goes, which is how a test ends the
  // panel's life.
  const withForm = (form: RideshareInspectionIntakeForm | null) => (
    <SignedInTestProviders queryClient={queryClient} user={null}>
      <ApolloProvider client={graphql.client}>
        <CreateIssueContext.Provider
          value={{ ...defaultCreateIssueContext, batchId: heldBatchId(BATCH) }}
        >
          {form ? <RideshareInspectionDataLayer rideshareInspection={form} /> : null}
        </CreateIssueContext.Provider>
      </ApolloProvider>
    </SignedInTestProviders>
  );
  const view = render(withForm(rideshareInspection));
  await settle();
  /** Renders the panel again with another intake form, or takes it away with none. */
  const rerender = async (form: RideshareInspectionIntakeForm | null) => {
    view.rerender(withForm(form));
    await settle();
  };
  return { rerender, submitted };
}

/** Presses the kit button of that text, which names itself after it. */
const press = async (text: string) => {
  // Builds the label from the text: "Start inspection" becomes `start-inspection-button`.
  fireEvent.press(screen.getByLabelText(`${text.toLowerCase().replace(/ /g, '-')}-button`));
  await settle();
};
/** Types into the field that shows `shown`, then presses "Next". */
const correct = async (shown: string, typed: string) => {
  // The field is found by its current value, so this fails if the step does not start from the
  // value on record.
  fireEvent.changeText(screen.getByDisplayValue(shown), typed);
  await press('Next');
};
const expectTexts = (texts: string[]) =>
  texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());

const VEHICLE_TITLE = 'First, let’s verify the vehicle’s information. Is this correct?';
const PLATE_TITLE = 'Is the license plate and state correct?';
const VIN_TITLE = 'Is the VIN and mileage correct?';
const STICKER_TITLE =
  'Does the vehicle have a registration sticker, and is the month and year correct?';

let alert: jest.SpyInstance;
beforeEach(() => {
  // Pins the clock, so code that reads the current date gets the same one on each run.
  jest.useFakeTimers({ now: new Date('2026-05-04T12:00:00.000Z') });
  // Keeps a real alert from opening and lets the failure test count the calls and read the title.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Takes the fake back end, the alert spy and the clock away again, so that none of them carries
// over into the next test.
afterEach(() => {
  restoreFakeBackends();
  alert.mockRestore();
  jest.useRealTimers();
});

describe('the inspection flow', () => {
  it('walks the four verify steps in order, sends the vehicle unchanged on four "Yes", then starts the checklist', async () => {
    const { submitted } = await renderFlow();
    const titles: string[] = [];
    for (const title of [VEHICLE_TITLE, PLATE_TITLE, VIN_TITLE, STICKER_TITLE]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      titles.push(title);
      if (title === VEHICLE_TITLE)
        expectTexts(['Make, model, year: Toyota Camry 2020', 'Number of doors: 4']);
      // Checked before each "Yes", the fourth included, so only the press that ends the sticker
      // step can have sent the vehicle.
      expect(submitted).toEqual([]);
      await press('Yes');
    }
    expect(submitted).toEqual([UNCHANGED_INPUT]);

    // The start screen appears because the mutation succeeded; `press` has already waited for its
    // reply.
    expect(screen.getByTestId('inspection-start-name')).toHaveTextContent('Inspect Maya`s vehicle');
    expect(screen.getByText('Toyota Camry 2020')).toBeOnTheScreen();
    await press('Start inspection');
    expect(screen.getByTestId('inspection-question')).toHaveTextContent('Horn works?');
    expect(screen.getByText('Toyota Camry 2020')).toBeOnTheScreen();
  });

  it('sends the registration corrected in the sticker step with the press that ends it', async () => {
    const { submitted } = await renderFlow();
    // Three presses leave the vehicle, plate and VIN steps as they are and reach the sticker step.
    await press('Yes');
    await press('Yes');
    await press('Yes');
    expectTexts(['Month & Year: 3/27']);
    await press('No');
    // The field pads the month, 03/27, where the line above it read 3/27. Typing 0526 without the
    // slash must give month 5 and year 26.
    await correct('03/27', '0526');

    // The press on "Next" both stores the new date and submits, with no render in between to rely
    // on. This guards the submission's use of `getFlowState`: a copy of the record from the last
    // render would send 3 and 27.
    expect(submitted).toEqual([{ ...UNCHANGED_INPUT, registrationMonth: 5, registrationYear: 26 }]);
    expect(screen.getByTestId('inspection-start-name')).toBeOnTheScreen();
  });

  it('after a failed submission alerts, returns to the vehicle step with every correction kept, and "Yes" through sends them again', async () => {
    // The first submission fails and the second succeeds, so one run covers both the way back and
    // the retry.
    const { submitted } = await renderFlow({ replies: ['fail', 'succeed'] });
    await press('No');
    // These two presses pass by what stays unchanged before the model is picked.
    await press('Next');
    await press('Next');
    fireEvent.press(screen.getByText('Camry'));
    fireEvent.press(screen.getByText('Corolla'));
    await press('Next');
    await correct('4', '5');
    // The plate step already names the Corolla, so the vehicle line follows the corrected record
    // rather than the intake form.
    expectTexts([PLATE_TITLE, 'Toyota Corolla 2020']);
    await press('No');
    await correct('ABC123', 'XYZ789');
    await correct('TX', 'CA');
    await press('No');
    await correct('1HGCM82633A004352', CORRECTED_VIN);
    await correct('42000', '50000');
    await press('No');
    // Typed with the slash this time; it gives the same month 5 and year 26 as the digits alone.
    await correct('03/27', '05/26');

    const corrected = {
      ...UNCHANGED_INPUT,
      vehicleModel: 'Corolla',
      numDoors: 5,
      licensePlate: 'XYZ789',
      licenseState: 'CA',
      vin: CORRECTED_VIN,
      mileage: 50000,
      registrationMonth: 5,
      registrationYear: 26,
    };
    // The failed attempt carried the corrections from the four steps together, since a step only
    // changes the record and nothing is sent until the last.
    expect(submitted).toEqual([corrected]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Something went wrong');

    // The failure changes the screen and leaves the fields alone, so the summaries show the
    // corrected values, not those of the form.
    expectTexts([VEHICLE_TITLE, 'Make, model, year: Toyota Corolla 2020', 'Number of doors: 5']);
    await press('Yes');
    expectTexts(['License plate: XYZ789', 'License plate state: CA']);
    await press('Yes');
    expectTexts([`VIN: ${CORRECTED_VIN}`, 'Mileage: 50000']);
    await press('Yes');
    // After a correction the month keeps its leading zero here, unlike the 3/27 of an untouched
    // form.
    expectTexts(['Month & Year: 05/26']);
    await press('Yes');

    // Equal payloads show that the retry is built from the kept record, without the Expert typing
    // anything again.
    expect(submitted).toEqual([corrected, corrected]);
    expect(screen.getByTestId('inspection-start-name')).toBeOnTheScreen();
  });

  it('without an inspection vehicle, starts from the defaults and sends no vehicle id', async () => {
    // Both the name and the vehicle are null, so each field has to fall back to its default.
    const { submitted } = await renderFlow({
      rideshareInspection: { id: 'form-2', firstName: null, inspectionVehicle: null },
    });
    // Empty make, model and year leave just the spaces between them, and the door count falls back
    // to 0.
    expectTexts(['Make, model, year:   ', 'Number of doors: 0']);
    await press('Yes');
    await press('Yes');
    await press('Yes');
    expectTexts(['Month & Year: 0/0']);
    await press('Yes');

    // Empty text and zeros are sent as they stand, so the defaults do not hold the submission
    // back. There is no `id` key, since there is no vehicle on record to name.
    expect(submitted).toEqual([
      {
        batchId: BATCH,
        vehicleMake: '',
        vehicleModel: '',
        vehicleYear: '',
        numDoors: 0,
        licensePlate: '',
        licenseState: '',
        vin: '',
        mileage: 0,
        registrationMonth: 0,
        registrationYear: 0,
      },
    ]);
  });

  it('keeps its record when the intake form changes, and starts again at the vehicle step once mounted again', async () => {
    const { rerender } = await renderFlow();
    await press('Yes');
    // Same vehicle id but another make and plate, and no model or year, so a record refilled from
    // it could not be mistaken for the old one.
    const changed = {
      ...INTAKE_FORM,
      inspectionVehicle: { id: 'iv-1', vehicleMake: 'Honda', licensePlate: 'NEW1' },
    };
    await rerender(changed);
    // Still the plate step with the old plate: the form fills the record when the panel mounts,
    // and a later form does not overwrite the Expert's progress.
    expectTexts([PLATE_TITLE, 'Toyota Camry 2020', 'License plate: ABC123']);

    // Unmounting drops the record, so the next mount reads the changed form and begins at the
    // first step again.
    await rerender(null);
    await rerender(changed);
    expectTexts([VEHICLE_TITLE, 'Make, model, year: Honda  ']);
  });
});
