/*
 * Mounts the form, and then the whole Add Vehicle screen, in a tree of providers and drives them
 * by presses and typed text. The edges are replaced: `apiClient.get` serves makes and models,
 * while an Apollo link records each operation in `sent` and answers creates through `createReply`.
 * A test that wants another outcome sets `createReply` before pressing the add button. Fields have
 * to be filled in the order year, make, model, because the later ones stay shut until the earlier
 * ones have a value.
 */
import '@localisation/translationSetup';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { parse, type FormattedExecutionResult } from 'graphql';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Observable, of, Subject } from 'rxjs';

import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';
import { defaultServices, ServicesContextProvider } from '@kit/contexts/services/ServicesContext';

import { trackGarageAction } from '@foundation/analytics/trackFunctions';
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { AddCarDataLayer, AddCarForm } from '..';
import { VEHICLE_LIST_QUERIES } from '@domain/vehicles/queries';
import type { AddCarFormProps } from '@domain/vehicles/types';

// The rideshare fields' VIN scanner on the simulated camera and device permissions.
jest.mock('@platform/barcodeScanner', () =>
  jest.requireActual('@platform/barcodeScanner/simulated'),
);
jest.mock('@platform/permissions', () => jest.requireActual('@platform/permissions/testing'));
// The other tracking functions stay real; the garage one is a mock so that its calls can be
// counted.
jest.mock('@foundation/analytics/trackFunctions', () => ({
  ...jest.requireActual('@foundation/analytics/trackFunctions'),
  trackGarageAction: jest.fn(),
}));

const MAKES = [
  { make: 'Toyota', make_id: 1 },
  { make: 'Honda', make_id: 2 },
];
/**
 * Keyed by text because the make id is read back from a query string: `make_id=2` finds Civic
 * alone.
 */
const MODELS: Record<string, { model: string; model_id: number }[]> = {
  '1': [
    { model: 'Camry', model_id: 101 },
    { model: 'Corolla', model_id: 102 },
  ],
  '2': [{ model: 'Civic', model_id: 202 }],
};

const CREATED: FormattedExecutionResult = {
  data: { createUserVehicle: { __typename: 'UserVehicleType', id: '7' } },
};
/**
 * The reply arrives, but with errors beside null data. The form has to treat it as a failure just
 * like a broken connection.
 */
const REFUSED: FormattedExecutionResult = {
  data: { createUserVehicle: null },
  errors: [{ message: 'modelId names no model of this make' }],
};
const LIST: FormattedExecutionResult = { data: { userVehicles: [] } };

type Sent = { operationName: string; variables: Record<string, unknown> };
let sent: Sent[];
/**
 * Called anew for each create that reaches the link, so assigning another function changes the
 * outcome even after the client is built.
 */
let createReply: () => Observable<FormattedExecutionResult>;

const trackButtonPress = jest.fn();
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const getFromServer = jest.spyOn(apiClient, 'get');

// Clearing the mocks forgets their calls but keeps their implementations, so the silenced toast
// stays silent. The recorded operations, the reply and the server's answers are set afresh, so
// that no test sees what an earlier one left.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent = [];
  createReply = () => of(CREATED);
  // One endpoint serves both lists. A path without `make_id` gets the makes, a path with it gets
  // that make's models, and an unknown make gets an empty list.
  getFromServer.mockImplementation(async (path: string) => {
    const makeId = new URLSearchParams(path.split('?')[1] ?? '').get('make_id');
    const result = makeId === null ? { makes: MAKES } : { models: MODELS[makeId] ?? [] };
    return { data: { result } };
  });
});
afterEach(() => jest.useRealTimers());

// One screen following each vehicle list by its name, as the garage screens do; and one list
// that no vehicle change names.
const LIST_NAMES = [...VEHICLE_LIST_QUERIES, 'Other_userVehicles'];
/**
 * A refetch by name matches the operation name, so each document needs only its name and a minimal
 * selection.
 */
const LIST_DOCUMENTS = LIST_NAMES.map((name) => parse(`query ${name} { userVehicles { id } }`));

/**
 * Apollo refetches by name only those queries that are active, so the lists must stay mounted
 * while a vehicle is created. Without them the refresh would leave nothing in `sent` to check.
 */
function VehicleLists() {
  return LIST_DOCUMENTS.map((document, index) => (
    <VehicleList key={LIST_NAMES[index]} document={document} />
  ));
}

function VehicleList({ document }: { document: ReturnType<typeof parse> }) {
  useQuery(document);
  return null;
}

/**
 * An operation is recorded before its reply is produced, so a refused or lost create is counted
 * too. The cache is new with each client, which keeps one test's lists from answering another's.
 */
function createClient() {
  const link = new ApolloLink((operation) => {
    sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
    return operation.operationName === 'ADD_CAR_createUserVehicle' ? createReply() : of(LIST);
  });
  return new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      mutate: { errorPolicy: 'all' },
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
    },
  });
}

const Stack = createNativeStackNavigator();

/**
 * The first screen given is the one shown at the start. The vehicle lists sit beside the
 * navigator, not in a screen, so moving between screens does not unmount them.
 */
function renderApp(screens: { name: string; component: () => ReactNode }[]) {
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <ApolloProvider client={createClient()}>
          <ServicesContextProvider services={{ ...defaultServices, trackButtonPress }}>
            <BottomSheetModalProvider>
              <VehicleLists />
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  {screens.map(({ name, component }) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </BottomSheetModalProvider>
          </ServicesContextProvider>
        </ApolloProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const onSuccess = jest.fn();
const onBack = jest.fn();

/**
 * The given props are spread last and can override each default, the base mode included. `Form` is
 * created once per call, so its identity holds for the whole test and a rerender does not remount
 * it and lose the values.
 */
async function renderForm(props: Partial<AddCarFormProps> = {}) {
  const Form = () => (
    <AddCarForm
      title="Your vehicle"
      onBack={onBack}
      onSuccess={onSuccess}
      shouldIncludeEnhancedForm={false}
      {...props}
    />
  );
  renderApp([{ name: 'form', component: Form }]);
  await screen.findByTestId('AddCar');
  // The makes arrive.
  await act(async () => undefined);
}

/**
 * Opens the field's sheet, lets it settle, presses the option and lets the sheet settle again. The
 * label has to match exactly one text on screen, because `getByText` throws on none and on
 * several.
 */
function pick(field: 'year' | 'make' | 'model', label: string) {
  fireEvent.press(screen.getByTestId(`AddCar-${field}`));
  layOutAndSettle();
  fireEvent.press(screen.getByText(label));
  layOutAndSettle();
}

/**
 * Choosing the make starts the request for its models. The empty `act` lets that reply arrive
 * before the model sheet opens; without it Camry might not be there to press.
 */
async function chooseVehicle() {
  pick('year', '2020');
  pick('make', 'Toyota');
  await act(async () => undefined);
  pick('model', 'Camry');
}

const addVehicle = () => fireEvent.press(screen.getByTestId('AddCar-add'));
/**
 * List queries pass through the same link, so the creates are picked out by the prefix of their
 * name.
 */
const creations = () => sent.filter(({ operationName }) => operationName.startsWith('ADD_CAR'));
const errorToast = {
  type: 'error',
  text1: 'There are errors in your submission.',
  text2: 'Please fix and try again.',
  autoHide: true,
};

describe('the base form', () => {
  it('asks for year, make and model and sends nothing while they are missing', async () => {
    await renderForm();
    addVehicle();
    // One message each for year, make and model. The base schema has no rule for the sticker, so
    // nothing else can add to the three.
    expect(screen.getAllByText('Required field.')).toHaveLength(3);
    expect(showToast).toHaveBeenCalledWith(errorToast);
    expect(creations()).toEqual([]);
    expect(trackGarageAction).not.toHaveBeenCalled();
  });

  it('keeps Make shut until a year is chosen, and Model until a make is', async () => {
    await renderForm();
    expect(screen.getByTestId('AddCar-make')).toHaveProp('editable', false);
    // A field that looks shut could still open its sheet, so the press itself is tried as well.
    // The makes have already arrived, which means their absence shows a closed sheet and not an
    // empty list.
    fireEvent.press(screen.getByTestId('AddCar-make'));
    layOutAndSettle();
    expect(screen.queryByText('Toyota')).toBeNull();

    pick('year', '2020');
    expect(screen.getByTestId('AddCar-model')).toHaveProp('editable', false);
    fireEvent.press(screen.getByTestId('AddCar-model'));
    layOutAndSettle();
    expect(screen.queryByText('Camry')).toBeNull();

    pick('make', 'Toyota');
    await act(async () => undefined);
    pick('model', 'Corolla');
    expect(screen.getByTestId('AddCar-model')).toHaveDisplayValue('Corolla');
  });

  it("clears the model when another make is chosen, and offers only that make's models", async () => {
    await renderForm();
    await chooseVehicle();
    expect(screen.getByTestId('AddCar-model')).toHaveDisplayValue('Camry');

    // Choosing the same make again leaves `makeId` as it was, so the clearing effect does not run
    // and Camry stays.
    pick('make', 'Toyota');
    expect(screen.getByTestId('AddCar-model')).toHaveDisplayValue('Camry');

    pick('make', 'Honda');
    await act(async () => undefined);
    expect(screen.getByTestId('AddCar-model')).toHaveDisplayValue('');
    expect(getFromServer).toHaveBeenCalledWith('v1/vehicle/intake?make_id=2');
    // An empty display value does not show which models are on offer, so the sheet is opened to
    // look at the options themselves.
    fireEvent.press(screen.getByTestId('AddCar-model'));
    layOutAndSettle();
    expect(screen.getByText('Civic')).toBeOnTheScreen();
    expect(screen.queryByText('Camry')).toBeNull();
  });

  it('creates the vehicle, reports "Add car", refreshes the seven lists and hands over the result', async () => {
    await renderForm();
    await chooseVehicle();
    // The lists have made their first queries by now. Counting from this point leaves the create
    // and the refetches that follow it.
    const listsBefore = sent.length;
    addVehicle();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());

    // This report comes from the button through the services context; the garage action checked
    // below is a separate one, sent by the add handler.
    expect(trackButtonPress).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'Add car' }),
    );
    // The ids stay numbers and the year stays text. `toEqual` overlooks members that are
    // undefined, so it would not notice a plate or VIN present without a value; the strict
    // comparison in the input's own tests covers that.
    expect(creations()).toEqual([
      {
        operationName: 'ADD_CAR_createUserVehicle',
        variables: {
          input: {
            makeId: 1,
            modelId: 101,
            vehicleYear: '2020',
            mileage: null,
            numDoors: null,
            registrationMonth: 0,
            registrationYear: 0,
          },
        },
      },
    ]);
    expect(trackGarageAction).toHaveBeenCalledTimes(1);
    expect(trackGarageAction).toHaveBeenCalledWith({
      action: 'Add car',
      data: { make: 1, model: 101, year: '2020' },
    });
    // The host receives the form's values and not the sent input: `year` instead of `vehicleYear`,
    // along with the preset sticker, which is never sent.
    expect(onSuccess).toHaveBeenCalledWith(
      { createUserVehicle: { __typename: 'UserVehicleType', id: '7' } },
      expect.objectContaining({ year: '2020', makeId: 1, modelId: 101, sticker: true }),
    );
    // Both sides are sorted because the order of the refetches does not matter. Comparing whole
    // arrays shows that each named list was fetched exactly once more, and that
    // `Other_userVehicles` was left alone.
    await waitFor(() =>
      expect(
        sent
          .slice(listsBefore)
          .map(({ operationName }) => operationName)
          .filter((name) => !name.startsWith('ADD_CAR'))
          .sort(),
      ).toEqual([...VEHICLE_LIST_QUERIES].sort()),
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  // Two kinds of failure must end alike: a delivered reply that carries errors, and a link that
  // errors without any reply.
  it.each([
    ['refused by the server', () => of(REFUSED)],
    [
      'lost on the way',
      () =>
        new Observable<FormattedExecutionResult>((subscriber) =>
          subscriber.error(new Error('Network request failed')),
        ),
    ],
  ])(
    'a create %s shows the toast, still reports "Add car" and keeps the form filled',
    async (_case, reply) => {
      createReply = reply;
      await renderForm();
      await chooseVehicle();
      addVehicle();
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(errorToast));
      expect(trackGarageAction).toHaveBeenCalledTimes(1);
      expect(trackGarageAction).toHaveBeenCalledWith({
        action: 'Add car',
        data: { make: 1, model: 101, year: '2020' },
      });
      // A refusal still delivers data, with null in place of the vehicle, so the host must not be
      // called merely because a reply came.
      expect(onSuccess).not.toHaveBeenCalled();
      expect(screen.getByTestId('AddCar-year')).toHaveDisplayValue('2020');
      expect(screen.getByTestId('AddCar-model')).toHaveDisplayValue('Camry');
      // The button is enabled again once the request has ended, so the user can try again with the
      // values still in place.
      expect(screen.getByTestId('AddCar-add')).toBeEnabled();
    },
  );

  it('holds the add button back while the request runs', async () => {
    // A subject emits nothing until told to, which holds the request open for as long as the test
    // needs to look at the button.
    const reply = new Subject<FormattedExecutionResult>();
    createReply = () => reply;
    await renderForm();
    await chooseVehicle();
    addVehicle();
    await waitFor(() => expect(screen.getByTestId('AddCar-add')).toBeDisabled());
    // Pressed again while disabled: the count must stay at one, or a double press would create two
    // vehicles.
    addVehicle();
    expect(creations()).toHaveLength(1);
    act(() => {
      reply.next(CREATED);
      reply.complete();
    });
    await waitFor(() => expect(screen.getByTestId('AddCar-add')).toBeEnabled());
  });

  it("shows the host's title and slots, and runs the host's back action", async () => {
    await renderForm({
      renderTop: () => <Text>Top slot</Text>,
      renderButton: () => <Text>Bottom slot</Text>,
    });
    expect(screen.getByText('Your vehicle')).toBeOnTheScreen();
    expect(screen.getByText('Top slot')).toBeOnTheScreen();
    expect(screen.getByText('Bottom slot')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the Add Vehicle screen', () => {
  // A minimal garage whose text opens the form when pressed.
  function Garage() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate('add_car')}>Garage</Text>;
  }

  // The outer `beforeEach` runs first and turns on the fake timers that `setSystemTime` needs.
  // Today is then fixed in May 2026, the month of the registration typed below, so the outcome
  // does not depend on the day the tests run.
  beforeEach(() => jest.setSystemTime(new Date('2026-05-15T12:00:00')));

  // The screen opens over the garage, as the garage's add button opens it.
  async function openFromGarage() {
    // The garage comes first so that it lies beneath the form on the stack; going back needs a
    // screen to return to.
    renderApp([
      { name: 'my_garage', component: Garage },
      { name: 'add_car', component: AddCarDataLayer },
    ]);
    fireEvent.press(await screen.findByText('Garage'));
    await screen.findByTestId('AddCar');
    await act(async () => undefined);
  }

  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  // The texts are raw input: a lower-case plate and state, leading zeros, and a date without its
  // slash. Sent on, they are expected as ABC1234, TX, 4 doors, 42000 miles, and month 5 of year
  // 26.
  function fillRideshareFacts() {
    type('17-character VIN', '1HGCM82633A004352');
    type('Enter license plate', 'abc1234');
    type('Enter license plate state', 'tx');
    type('Enter number of doors', '04');
    type('Enter mileage', '0042000');
    type('mm/yy', '0526');
  }

  it('shows its title, its description and the rideshare fields', async () => {
    await openFromGarage();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Add Vehicle');
    expect(
      screen.getByText(
        'Please share your vehicle info so we can match you with an Expert mechanic who specializes in your vehicle',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('17-character VIN')).toBeOnTheScreen();
  });

  it('sends every fact, with the registration split, and goes back to the garage', async () => {
    await openFromGarage();
    await chooseVehicle();
    fillRideshareFacts();
    addVehicle();
    await screen.findByText('Garage');
    // A stack keeps the garage mounted under the form, so finding its text is weak proof of a
    // return. The form itself has to be gone.
    await waitFor(() => expect(screen.queryByTestId('AddCar')).toBeNull());
    expect(creations().map(({ variables }) => variables.input)).toEqual([
      {
        licensePlate: 'ABC1234',
        licenseState: 'TX',
        makeId: 1,
        mileage: 42000,
        modelId: 101,
        numDoors: 4,
        registrationMonth: 5,
        registrationYear: 26,
        vehicleYear: '2020',
        vin: '1HGCM82633A004352',
      },
    ]);
    expect(trackGarageAction).toHaveBeenCalledTimes(1);
  });

  it('refuses a vehicle without a registration sticker, whatever else is filled', async () => {
    await openFromGarage();
    await chooseVehicle();
    fillRideshareFacts();
    // The sticker starts as yes, so No must be pressed to reach this rule. The other facts are the
    // same ones the sending test submits successfully, which leaves the sticker as the reason for
    // the refusal.
    fireEvent.press(screen.getByText('No'));
    addVehicle();
    expect(showToast).toHaveBeenCalledWith(errorToast);
    expect(
      screen.getByText('You need to have a registration sticker to continue.'),
    ).toBeOnTheScreen();
    expect(creations()).toEqual([]);
  });

  it('goes back from its header', async () => {
    await openFromGarage();
    fireEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(screen.queryByTestId('AddCar')).toBeNull());
    expect(screen.getByText('Garage')).toBeOnTheScreen();
  });
});
