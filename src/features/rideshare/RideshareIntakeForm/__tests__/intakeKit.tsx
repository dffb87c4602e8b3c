import { asWire } from '@contract/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import {
  createSchemaCheckedClient,
  type SentOperation,
} from '@foundation/graphql/testing/createSchemaCheckedClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import type { ServiceProvider } from '@domain/experts/ExpertsProvider';
import type { UserCallToken } from '@domain/payments/tokens/types';
import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import {
  getRequest,
  renderScreenApp,
  testNavigation,
} from '@domain/serviceRequests/testing/requestTestKit';
import { VEHICLE_LIST_QUERIES } from '@domain/vehicles/queries';
import { vehicle, type FakeVehicle } from '@domain/vehicles/testing/garageBackend';

/** A garage vehicle with the rideshare facts of its record; 0 means not given. */
export type RideshareVehicle = FakeVehicle & {
  licenseState?: string | null;
  mileage?: number | null;
  numDoors?: number | null;
  registrationMonth?: number | null;
  registrationYear?: number | null;
  vin?: string | null;
};

export const rideshareVehicle = (
  id: string,
  fields: Partial<RideshareVehicle> = {},
): RideshareVehicle => ({
  ...vehicle(id),
  licenseState: 'CA',
  mileage: 42000,
  numDoors: 4,
  registrationMonth: 3,
  registrationYear: 27,
  vin: `1HGCM82633A00435${id}`,
  ...fields,
});

export const STATES = [
  { id: '1', additionalInfo: null, friendlyName: 'California', state: 'CA' },
  { id: '2', additionalInfo: null, friendlyName: 'Nowhere', state: null },
];

export const INTAKE_BATCH_ID = 'batch-intake-1';
export const PROJECT_ID = 'project-1';

const NOT_FOUND = new Error('Not found');

// Sent by what surrounds the screen: the app's vehicle lists and the steps' token read.
const BACKGROUND_OPERATIONS = new Set([...VEHICLE_LIST_QUERIES, 'TokenSelect_callTokens']);

/**
 * The rideshare intake's back end: the garage, a vehicle's record and its update, the project
 * and the intake form record, executed against the stand-in's schema. A root field named in
 * `failing` throws.
 */
export function createRideshareBackend(vehicles: RideshareVehicle[]) {
  const state = {
    vehicles: [...vehicles],
    failing: new Set<string>(),
    nextId: 100,
    sent: [] as SentOperation[],
  };
  const guard = (field: string) => {
    if (state.failing.has(field)) throw NOT_FOUND;
  };
  const findVehicle = (uvId: string) => {
    const found = state.vehicles.find(({ id }) => id === uvId);
    if (!found) throw NOT_FOUND;
    return found;
  };

  const rootValue = {
    userVehicles: () => {
      guard('userVehicles');
      return state.vehicles;
    },
    userVehicle: ({ uvId }: { uvId: string }) => findVehicle(uvId),
    updateUserVehicle: ({ payload, uvId }: { payload: object; uvId: string }) => {
      guard('updateUserVehicle');
      const updated = { ...findVehicle(uvId), ...payload };
      state.vehicles = state.vehicles.map((known) => (known.id === uvId ? updated : known));
      return updated;
    },
    createUserVehicle: ({ payload }: { payload: Partial<RideshareVehicle> }) => {
      const created = rideshareVehicle(String(state.nextId++), {
        ...payload,
        vehicleName: 'Added',
      });
      state.vehicles = [...state.vehicles, created];
      return created;
    },
    createProject: () => {
      guard('createProject');
      return { id: PROJECT_ID };
    },
    createRideShareInspectionIntakeForm: () => {
      guard('createRideShareInspectionIntakeForm');
      return { id: 'form-1', batchId: INTAKE_BATCH_ID };
    },
    availableInspectionStates: () => STATES,
    callTokens: () => ({ id: 'tokens', callTokens: [] }),
  };

  const fake = createSchemaCheckedClient({ log: state, rootValue });
  return {
    ...fake,
    state,
    /** What the screen sent, leaving out the lists and tokens read around it. */
    screenSentNames: () => fake.sentNames().filter((name) => !BACKGROUND_OPERATIONS.has(name)),
    /** The variables of each time `operationName` was sent. */
    variablesOf: (operationName: string) =>
      state.sent
        .filter((sent) => sent.operationName === operationName)
        .map(({ variables }) => variables),
  };
}

export type RideshareBackend = ReturnType<typeof createRideshareBackend>;

export const RIDESHARE_TOKEN: UserCallToken = asWire({
  id: 7,
  call_type: 'RIDE_SHARE',
  expires_on: '2030-01-01T00:00:00Z',
  ride_share_providers: ['UBER', 'LYFT', 'BOLT'],
});

/** A rideshare request with its token, and the state of California confirmed. */
export const RIDESHARE_REQUEST = (request: CreateIssueContextValue) => {
  request.setRequestType({ requestType: 'RIDESHARE', tokenId: RIDESHARE_TOKEN.id });
  request.setRideshareInspectionState({ rideshareInspectionState: 'CA' });
};

/** The routes the intake opens on top of itself. */
export const OTHER_ROUTES = [
  'bundle_payment_selection_page',
  'call_history_details_page',
  'expert_not_available',
  'expert_not_match',
  'waiting_page',
];

export type IntakeSetup = {
  experts?: ServiceProvider[];
  /** Holds back every reply, the lists' included, until the test releases them. */
  isHeld?: boolean;
  /** Written into the request in progress before the screen opens. */
  prepare?: (request: CreateIssueContextValue) => void;
  /** The screen under test, registered as "rideshare_intake_form". */
  screen: ComponentType;
  tokens?: UserCallToken[];
  trackButtonPress?: jest.Mock;
  vehicles?: RideshareVehicle[];
};

/** Opens `screen` above another inside the request in progress, the caches and the back end. */
export async function renderIntake({
  experts = [],
  isHeld = false,
  prepare = RIDESHARE_REQUEST,
  screen: Screen,
  tokens = [RIDESHARE_TOKEN],
  trackButtonPress = jest.fn(),
  vehicles = [],
}: IntakeSetup): Promise<RideshareBackend> {
  const backend = createRideshareBackend(vehicles);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(getQueryKey(QUERIES.ALL_TOKENS), tokens);
  if (isHeld) backend.hold();
  renderScreenApp({
    client: backend.client,
    experts,
    isOpen: false,
    otherRoutes: OTHER_ROUTES,
    queryClient,
    route: 'rideshare_intake_form',
    screen: Screen,
    trackButtonPress,
  });
  act(() => prepare(getRequest()));
  // The lists around the screen arrive first, as they have when a user opens it.
  await backend.settle();
  act(() => testNavigation.navigate('rideshare_intake_form'));
  await backend.settle();
  return backend;
}

type Prepare = NonNullable<IntakeSetup['prepare']>;

/** Opens one step's screen, the request as the steps before it leave it and then as `also` sets. */
export const renderStepAfter = ({
  also,
  before,
  screen,
}: Pick<IntakeSetup, 'screen'> & { also?: Prepare; before: Prepare }) =>
  renderIntake({
    prepare: (request) => {
      before(request);
      also?.(request);
    },
    screen,
  });

export const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/** The toast every failed submit of the intake shows. */
export const ERROR_TOAST = {
  type: 'error',
  text1: 'There are errors in your submission.',
  text2: 'Please fix and try again.',
  autoHide: true,
};

/** Replaces a field's text as typing would. */
export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** The owner's address as a test types it into the personal information step. */
export const ADDRESS = { street: '1 Main St', city: 'Austin', zip: '78701' };

export const fillAddress = () =>
  Object.entries(ADDRESS).forEach(([field, text]) => type(`personal-info-${field}`, text));

export const pressBack = () => fireEvent.press(screen.getByTestId('header-back-button'));
