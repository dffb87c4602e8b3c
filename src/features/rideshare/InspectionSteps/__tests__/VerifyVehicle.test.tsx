/*
 * Tests the vehicle step with its own queries and drop-downs over a mocked apiClient.get, which
 * tells makes from models by the make_id in the path. The makes wait until a test calls
 * releaseMakes, so the closed drop-down can be seen first. The flow holds ids as texts and the
 * lists hold numbers, and the tests pin which comes back: the held text where nothing was chosen,
 * the list's number after a choice.
 */
import '@localisation/translationSetup';

import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { VerifyVehicleDataLayer, type VerifyVehicleDataLayerProps } from '..';
import { press, recordCalls } from './stepKit';

// The lists as the back end sends them: ids as numbers.
const MAKES = [
  { make: 'Toyota', make_id: 1 },
  { make: 'Honda', make_id: 2 },
];
/**
 * Keyed by text because make_id is read from the query string, so a held "2" and a chosen 2 find
 * the same models.
 */
const MODELS: Record<string, { model: string; model_id: number }[]> = {
  '1': [
    { model: 'Camry', model_id: 101 },
    { model: 'Corolla', model_id: 102 },
  ],
  '2': [{ model: 'Civic', model_id: 201 }],
};

// The vehicle under inspection as the flow holds it: ids as GraphQL texts.
const CAMRY = {
  make: 'Toyota',
  makeId: '1',
  model: 'Camry',
  modelId: '101',
  year: '2020',
};

const { calls, record } = recordCalls();

/**
 * Set before each test to resolve a new promise, so letting the makes in for one test does not let
 * them in for the next.
 */
let releaseMakes: () => void;
const getFromServer = jest.spyOn(apiClient, 'get');

beforeEach(() => {
  getFromServer.mockClear();
  const makesArrive = new Promise<void>((resolve) => {
    releaseMakes = resolve;
  });
  getFromServer.mockImplementation(async (path: string) => {
    // A path without a query string gives null here, which marks the request for the makes.
    const makeId = new URLSearchParams(path.split('?')[1] ?? '').get('make_id');
    if (makeId === null) await makesArrive;
    // A make that MODELS does not know gets an empty list, not an error.
    const result = makeId === null ? { makes: MAKES } : { models: MODELS[makeId] ?? [] };
    return { data: { result } };
  });
});

function renderStep(props: Partial<VerifyVehicleDataLayerProps> = {}) {
  // Each render gets its own query client; a shared cache could answer with makes from an earlier
  // test, and the wait would be gone.
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <VerifyVehicleDataLayer
        {...CAMRY}
        doors={4}
        onChangeDoors={record('doors')}
        onChangeVehicle={record('vehicle')}
        onNext={record('next')}
        vehicle="Toyota Camry 2020"
        {...props}
      />
    </QueryClientProvider>,
  );
}

/**
 * Goes by the label, since the text in the box changes with the choice.
 */
const box = (label: string) => screen.getByLabelText(label);

/** Opens a drop-down once it takes presses: the make and model wait for their lists. */
async function open(label: string) {
  // A press on a disabled box does nothing, so without this wait the list would stay shut and the
  // search for an option would fail.
  await waitFor(() => expect(box(label)).toBeEnabled());
  fireEvent.press(box(label));
}

async function choose(label: string, option: string) {
  await open(label);
  fireEvent.press(screen.getByText(option));
}

/** From the verify view to the model screen, with the makes in, choosing nothing. */
async function editUpToModel() {
  // The first "Next" leaves the year and the last one the make, both as held, so the model is kept
  // too.
  press('No');
  press('Next');
  releaseMakes();
  await waitFor(() => expect(box('Make')).toBeEnabled());
  press('Next');
}

describe('the vehicle step', () => {
  it('asks whether make, model, year and doors are right, and "Yes" moves on unchanged', () => {
    renderStep();
    expect(
      screen.getByText('First, let’s verify the vehicle’s information. Is this correct?'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Make, model, year: Toyota Camry 2020')).toBeOnTheScreen();
    expect(screen.getByText('Number of doors: 4')).toBeOnTheScreen();

    press('Yes');
    expect(calls).toEqual([['next']]);
  });

  it('"No" and "Next" on every screen hand back the vehicle unchanged, then the doors', async () => {
    renderStep();
    press('No');
    expect(screen.getByText('What’s the right vehicle year?')).toBeOnTheScreen();
    expect(screen.getByText('2020')).toBeOnTheScreen();
    press('Next');
    releaseMakes();
    // The held id "1" has no name to show until the list brings make_id 1.
    expect(await screen.findByText('Toyota')).toBeOnTheScreen();
    press('Next');

    expect(screen.getByText('What’s the right vehicle model?')).toBeOnTheScreen();
    expect(await screen.findByText('Camry')).toBeOnTheScreen();
    press('Next');
    // The ids are still texts: with nothing chosen, the working values are those the step mounted
    // with. The doors are not part of this call.
    expect(calls).toEqual([['vehicle', CAMRY]]);

    expect(screen.getByText('What’s the right number of doors?')).toBeOnTheScreen();
    press('Next');
    expect(calls).toEqual([['vehicle', CAMRY], ['doors', 4], ['next']]);
  });

  it('keeps the make closed until the makes have arrived', async () => {
    renderStep();
    press('No');
    press('Next');
    expect(screen.getByText('What’s the right vehicle make?')).toBeOnTheScreen();
    fireEvent.press(box('Make'));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    releaseMakes();
    fireEvent.press(await screen.findByText('Toyota'));
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  });

  it('searches the years on the number pad, from next year down', () => {
    renderStep();
    press('No');
    fireEvent.press(box('Year'));
    const search = screen.getByPlaceholderText('Search');
    expect(search.props.keyboardType).toBe('number-pad');
    // Uses the real clock, as the list does, so the expected year moves along with it.
    expect(screen.getByText(String(new Date().getFullYear() + 1))).toBeOnTheScreen();

    fireEvent.changeText(search, '2017');
    // The pattern takes any text of exactly four digits, so this also shows that the held 2020 is
    // off the screen during the search.
    expect(screen.getAllByText(/^\d{4}$/).map(({ props }) => props.children)).toEqual(['2017']);
  });

  it('another make empties the model, lists its models, and goes on without a model choice', async () => {
    renderStep();
    press('No');
    await choose('Year', '2021');
    press('Next');
    releaseMakes();
    await choose('Make', 'Honda');
    press('Next');

    // The held model id 101 went when Honda was chosen, so there is no Camry left to show.
    expect(screen.getByText('Select')).toBeOnTheScreen();
    await open('Model');
    expect(screen.getByText('Civic')).toBeOnTheScreen();
    expect(screen.queryByText('Camry')).toBeNull();
    // Closes the list without a choice, which leaves the model empty.
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');

    press('Next');
    // makeId is the list's number 2, and the year chosen two screens earlier is still there. The
    // empty model does not hold the step back.
    expect(calls).toEqual([
      ['vehicle', { make: 'Honda', makeId: 2, model: '', modelId: undefined, year: '2021' }],
    ]);
  });

  it('hands over a chosen model with its id', async () => {
    renderStep();
    await editUpToModel();
    await choose('Model', 'Corolla');
    press('Next');
    // The new modelId is a number beside a makeId that is still the text "1": a choice replaces
    // its own id and leaves the other alone.
    expect(calls).toEqual([['vehicle', { ...CAMRY, model: 'Corolla', modelId: 102 }]]);
  });

  it('keeps the model closed while there is no make', async () => {
    renderStep({ make: '', makeId: undefined, model: '', modelId: undefined });
    await editUpToModel();
    expect(box('Model')).toBeDisabled();
    fireEvent.press(box('Model'));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    // The models' path carries make_id, so this shows that nothing was asked for without a make.
    expect(getFromServer).not.toHaveBeenCalledWith(expect.stringContaining('make_id'));
  });

  // Doors held as 0 fail without any typing, and 3 and 8 lie just outside the two ends of the
  // range.
  it.each`
    doors | typed   | message
    ${0}  | ${null} | ${'Your vehicle must have between 4 and 7 doors'}
    ${4}  | ${''}   | ${'Required field.'}
    ${4}  | ${'3'}  | ${'Your vehicle must have between 4 and 7 doors'}
    ${4}  | ${'8'}  | ${'Your vehicle must have between 4 and 7 doors'}
  `('$doors doors typed as $typed stay with "$message"', async ({ doors, message, typed }) => {
    renderStep({ doors });
    await editUpToModel();
    press('Next');
    const field = screen.getByDisplayValue(String(doors));
    if (typed !== null) fireEvent.changeText(field, typed);
    press('Next');

    expect(screen.getByText(message)).toBeOnTheScreen();
    // The vehicle was handed over on leaving the model, so it stays in the list while the refused
    // doors and "next" are missing.
    expect(calls).toEqual([['vehicle', CAMRY]]);
  });

  // "04" keeps its zero in the field and becomes 4 on the way out; "7x" loses its letter as it is
  // typed.
  it.each`
    typed   | shown   | doors
    ${'04'} | ${'04'} | ${4}
    ${'7x'} | ${'7'}  | ${7}
  `('takes doors typed as $typed ($shown) as $doors', async ({ doors, shown, typed }) => {
    // Starting from 0, which the rule refuses, means the doors handed over must come from the
    // typing.
    renderStep({ doors: 0 });
    await editUpToModel();
    press('Next');
    fireEvent.changeText(screen.getByDisplayValue('0'), typed);
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
    press('Next');
    expect(calls).toEqual([['vehicle', CAMRY], ['doors', doors], ['next']]);
  });
});
