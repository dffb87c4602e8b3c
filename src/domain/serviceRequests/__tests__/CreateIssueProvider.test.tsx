/*
 * Drives the provider through a probe component: a case renders the tree with a given user, calls
 * operations inside `act`, then reads the request back from a module-level ref that the probe
 * refills. Rendering the same tree again with another user plays a sign-in during the request. One
 * case leaves the provider out and checks what the bare context gives.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { UserContext, type UserContextValue } from '@foundation/user/UserContext';
import type { UserType } from '@foundation/user/types';
import {
  CreateIssueProvider,
  useCreateIssueContext,
  type CreateIssueContextValue,
} from '../CreateIssueProvider';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

const requestRef: { current: CreateIssueContextValue | null } = { current: null };
/**
 * Read afresh at each call, because a change to the request replaces the value. The throw tells a
 * probe that never rendered from a request whose fields are empty.
 */
const current = () => {
  if (!requestRef.current) throw new Error('the probe has not rendered');
  return requestRef.current;
};

function Probe() {
  const value = useCreateIssueContext();
  // Without a dependency list the effect runs after each render of the probe, so the ref holds the
  // latest value once `act` returns.
  useEffect(() => {
    requestRef.current = value;
  });
  return null;
}

const userValue = (user: UserType | null): UserContextValue => ({
  user,
  isFetching: false,
  refetch: async () => undefined,
});

/**
 * The component types keep their places between calls, so a `rerender` with another user leaves
 * the provider mounted and its state alive. A remount would run the reducer's initializer again
 * and hide what `onClear` does.
 */
const tree = (user: UserType | null, withProvider = true) => (
  <UserContext.Provider value={userValue(user)}>
    {withProvider ? (
      <CreateIssueProvider>
        <Probe />
      </CreateIssueProvider>
    ) : (
      <Probe />
    )}
  </UserContext.Provider>
);

const MAYA: UserType = {
  id: '5',
  email: 'maya@example.com',
  firstName: 'Maya',
  lastName: 'Okafor',
  phoneNumber: '15551234567',
};

const EMPTY_DETAILS = {
  city: '',
  email: '',
  firstName: '',
  lastName: '',
  phone: '',
  street: '',
  zip: '',
};

/**
 * The writes move fields away from their starting values, so a clear that missed one of them would
 * show. They all go through the one `request` read at the start, which works because the
 * operations do not depend on the render they came from.
 */
const writeEverything = () => {
  const request = current();
  request.setRequestType({ requestType: 'RIDESHARE', tokenId: 'token-1' });
  request.setVehicleId({ isVehicleMatch: false, vehicleId: '3' });
  request.setExpert({ spId: 42, spName: 'Ana', type: 'direct_connect_expert' });
  request.appendExcludeExperts(9);
  request.setBatchId(heldBatchId('batch-1'));
  request.setIsLoading(true);
  request.setLastUpdatedTime(1700000000000);
};

beforeEach(() => {
  requestRef.current = null;
});

describe('the request in progress', () => {
  it('starts empty, the Expert counted online, the details of the user known at its start', () => {
    render(tree(null));
    expect(current()).toMatchObject({
      requestType: null,
      tokenId: null,
      spId: null,
      excludedExperts: [],
      isExpertOnline: true,
      isSkillMatch: true,
      isUVEMatch: true,
      isVehicleMatch: true,
      isLoading: false,
      vehicleInfo: {},
      personalInfo: EMPTY_DETAILS,
    });
  });

  it('onClear drops everything and seeds the details from the user known now', () => {
    const { rerender } = render(tree(null));
    act(writeEverything);
    // The user arrives after the mount, when the blank details were already in place, so Maya's
    // details can come from the clear alone.
    rerender(tree(MAYA));

    act(() => current().onClear());
    expect(current()).toMatchObject({
      requestType: null,
      tokenId: null,
      vehicleId: null,
      spId: null,
      type: null,
      excludedExperts: [],
      batchId: null,
      isLoading: false,
      isVehicleMatch: true,
      lastUpdatedTime: null,
      // Eleven digits with the country digit: the last ten in the display form.
      personalInfo: {
        ...EMPTY_DETAILS,
        email: 'maya@example.com',
        firstName: 'Maya',
        lastName: 'Okafor',
        phone: '(555) 123-4567',
      },
    });
  });

  it('applies writes made in one handler in order', () => {
    render(tree(MAYA));
    act(() => {
      // The clear goes first: applied last, it would take the vehicle and the Expert away again.
      // `setExpert` is given no `isSkillMatch`, and the flag reads false afterwards although a
      // fresh request starts with true.
      current().onClear();
      current().setVehicleId({ isVehicleMatch: true, vehicleId: '7' });
      current().setExpert({ isExpertOnline: true, spId: 42, type: 'direct_connect_expert' });
    });
    expect(current()).toMatchObject({
      vehicleId: '7',
      spId: 42,
      isExpertOnline: true,
      isSkillMatch: false,
    });
  });

  it('keeps its operations for the whole run, when the user changes too', () => {
    const { rerender } = render(tree(null));
    const { onClear, setExpert } = current();
    act(writeEverything);
    rerender(tree(MAYA));
    // Identity is what counts: a component that lists an operation as an effect dependency would
    // run that effect again if a user change made a new function.
    expect(current().onClear).toBe(onClear);
    expect(current().setExpert).toBe(setExpert);
  });

  it('outside a provider reads the fixed default and ignores every write', () => {
    // The default differs from a fresh request: `isExpertOnline` is false here, while it starts as
    // true inside a provider.
    render(tree(MAYA, false));
    act(writeEverything);
    act(() => current().onClear());
    expect(current()).toMatchObject({
      requestType: null,
      vehicleId: null,
      spId: null,
      excludedExperts: [],
      isExpertOnline: false,
      isSkillMatch: true,
      isUVEMatch: true,
      isVehicleMatch: true,
      isLoading: false,
      shouldAlwaysShowServiceTypeScreen: false,
      lastUpdatedTime: null,
      personalInfo: EMPTY_DETAILS,
      vehicleInfo: {
        numDoors: null,
        mileage: null,
        licensePlate: '',
        licensePlateState: '',
        registrationMonth: null,
        registrationYear: null,
        vin: '',
      },
    });
  });
});
