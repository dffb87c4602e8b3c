/*
 * Checks that the sheet's call-to-action starts a request with the right contents and in the right
 * order. The first test goes through the real home section, request provider and sheet, replacing
 * only the create-issue steps and the press tracking. It seeds an unrelated request, presses the
 * button and inspects what the steps saw when they started. The second calls the handler alone and
 * records the exact sequence of its calls.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { UserContext, type UserContextValue } from '@foundation/user/UserContext';
import {
  CreateIssueProvider,
  useCreateIssueContext,
  type CreateIssueContextValue,
  type RequestInProgress,
} from '@domain/serviceRequests/CreateIssueProvider';
import { TutorialStep } from '@domain/tutorial/TutorialStep';
import {
  createGarageBackend,
  GarageTestApp,
  vehicle,
} from '@domain/vehicles/testing/garageBackend';
import { GarageSectionDataLayer } from '../../GarageSection';
import type { VehicleRecord } from '../../GarageCarItem/types';
import { CAR_INFO_MODAL_EVENT, generateOnPress } from '../handlers';

// The step machine is stood in for by one that records the request it sees when it starts.
const mockStarts: RequestInProgress[] = [];
// Jest lifts this call above the imports, so its factory may refer to an outer variable only if
// the name begins with 'mock'. That is why the array is called mockStarts and the context hook is
// loaded inside.
jest.mock('@domain/serviceRequests/createIssue/useCreateIssue', () => ({
  useCreateIssue: () => {
    const { useCreateIssueContext: useRequest } = jest.requireActual<
      typeof import('@domain/serviceRequests/CreateIssueProvider')
    >('@domain/serviceRequests/CreateIssueProvider');
    // The request is read during render and captured by the returned function. A start made
    // through a function from an older render would therefore record the old request, which is
    // what the test must be able to notice.
    const request = useRequest();
    return () => mockStarts.push(request);
  },
}));
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

/**
 * The phone number has a leading 1 and no punctuation; the request is expected to show it as
 * '(555) 123-4567'.
 */
const USER: UserContextValue = {
  user: {
    id: '5',
    email: 'maya@example.com',
    firstName: 'Maya',
    lastName: 'Okafor',
    phoneNumber: '15551234567',
  },
  isFetching: false,
  refetch: async () => undefined,
};

/**
 * Gives the test access to the request context from outside the component tree.
 */
const requestRef: { current: CreateIssueContextValue | null } = { current: null };
function RequestProbe() {
  const value = useCreateIssueContext();
  // Has no dependency list, so it runs after each render of the probe and the ref holds the latest
  // context value.
  useEffect(() => {
    requestRef.current = value;
  });
  return null;
}

function Providers({ children }: { children: ReactNode }) {
  // The probe has to sit inside CreateIssueProvider to see the same request as the screen under
  // test.
  return (
    <UserContext.Provider value={USER}>
      <CreateIssueProvider>
        <RequestProbe />
        {children}
      </CreateIssueProvider>
    </UserContext.Provider>
  );
}

function Section() {
  return (
    <GarageSectionDataLayer
      isTooltipVisible={false}
      onCloseTutorial={jest.fn()}
      onNextTutorialStep={jest.fn()}
      tutorialStep={TutorialStep.None}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks does not touch a plain array, so it is emptied separately.
  mockStarts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the call-to-action of the car-info sheet', () => {
  it('clears the request, sets the vehicle, then starts the steps once, seeing both writes', async () => {
    const backend = createGarageBackend([vehicle('7')]);
    render(<GarageTestApp client={backend.client} providers={Providers} screen={Section} />);
    await screen.findByTestId('garage-car-item7');
    await backend.settle();

    // Another request was being prepared.
    act(() => {
      // Fills the fields with values that differ from the expected result: type 'EVALUATION',
      // token 42, vehicle '3' and no match. Without them, a skipped clear could go unnoticed.
      requestRef.current?.setRequestType({ requestType: 'EVALUATION' });
      requestRef.current?.setTokenId({ tokenId: 42 });
      requestRef.current?.setVehicleId({ isVehicleMatch: false, vehicleId: '3' });
    });

    fireEvent.press(screen.getByTestId('garage-car-item7'));
    layOutAndSettle();
    fireEvent.press(screen.getByText('How can we help you?'));
    layOutAndSettle();

    expect(screen.queryByTestId('car-info-modal')).toBeNull();
    // Two events are expected from one press: the first has the text of the button, the second is
    // CAR_INFO_MODAL_EVENT from generateOnPress.
    expect(jest.mocked(trackButtonPress).mock.calls.map(([event]) => event.eventName)).toEqual([
      'How can we help you?',
      'Garage Car Info Modal',
    ]);
    expect(mockStarts).toHaveLength(1);
    // The null type and token show that the clear was seen; vehicle '7' with a match shows that
    // the write after it was seen too.
    expect(mockStarts[0]).toMatchObject({
      requestType: null,
      tokenId: null,
      vehicleId: '7',
      isVehicleMatch: true,
      personalInfo: {
        city: '',
        email: 'maya@example.com',
        firstName: 'Maya',
        lastName: 'Okafor',
        phone: '(555) 123-4567',
        street: '',
        zip: '',
      },
    });

    // Nothing starts again by itself.
    await backend.settle();
    expect(mockStarts).toHaveLength(1);
  });
});

describe('generateOnPress', () => {
  it('closes the sheet, clears, sets the vehicle, reports the press and then triggers', () => {
    const calls: string[] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
    jest.mocked(trackButtonPress).mockImplementation(record('trackButtonPress'));
    const carVehicle: VehicleRecord = { __typename: 'UserVehicleType', id: '7' };

    generateOnPress({
      onCancel: record('onCancel'),
      onClear: record('onClear'),
      onTriggerCreateIssue: record('onTriggerCreateIssue'),
      setVehicleId: record('setVehicleId'),
      vehicle: carVehicle,
    })();

    // The JSON text follows the order in which the handler writes the object's keys, so swapping
    // isVehicleMatch and vehicleId there would fail this check.
    expect(calls).toEqual([
      'onCancel',
      'onClear',
      'setVehicleId {"isVehicleMatch":true,"vehicleId":"7"}',
      `trackButtonPress {"eventName":"${CAR_INFO_MODAL_EVENT}"}`,
      'onTriggerCreateIssue',
    ]);
  });
});
