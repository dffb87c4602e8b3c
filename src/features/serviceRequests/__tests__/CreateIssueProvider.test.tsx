/*
 * Tests the state and setters that the provider hands out, without any screen. A probe copies the
 * context value into a ref after each render; the tests write through `current()` inside `act` and
 * then read `current()` again for the result. The user comes from a hand-made `UserContext` value,
 * so a rerender can change who is signed in while the provider keeps its state.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { UserContext, type UserContextValue } from '../../../foundation/user/UserContext';
import type { UserType } from '../../../foundation/user/types';
import {
  CreateIssueProvider,
  useCreateIssueContext,
  type CreateIssueContextValue,
} from '../CreateIssueProvider';
import { getInitialPersonalInfo } from '../getInitialPersonalInfo';

const requestRef: { current: CreateIssueContextValue | null } = { current: null };
/**
 * Throws on an empty ref, so a probe that never rendered gives a clear message rather than a
 * failure on null.
 */
const current = () => {
  if (!requestRef.current) throw new Error('the probe has not rendered');
  return requestRef.current;
};

function Probe() {
  const value = useCreateIssueContext();
  // There is no dependency list on purpose: the effect runs after every render, so the ref follows
  // each state change.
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
 * Without the provider the probe still sits under the user context, so only the request context
 * falls back to its default.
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

// The ref outlives a test, so it is emptied to keep one test from reading the value of the one
// before.
beforeEach(() => {
  requestRef.current = null;
});

describe('the request in progress', () => {
  it('starts empty, with the personal details of the user known at its start', () => {
    render(tree(null));
    expect(current()).toMatchObject({
      requestType: null,
      tokenId: null,
      vehicleId: null,
      isVehicleMatch: true,
      isUVEMatch: true,
      lastUpdatedTime: null,
      personalInfo: getInitialPersonalInfo(null),
    });
  });

  // The first writes move the fields off their initial values, so the later checks show a real
  // reset. The user arrives only on the rerender, after the provider has started with null.
  it('onClear drops everything and seeds the details from the user known now', () => {
    const { rerender } = render(tree(null));
    act(() => {
      current().setRequestType('RIDESHARE');
      current().setTokenId({ tokenId: 'token-1' });
      current().setVehicleId({ isVehicleMatch: false, vehicleId: '3' });
      current().setLastUpdatedTime(1700000000000);
    });
    rerender(tree(MAYA));

    act(() => current().onClear());
    expect(current()).toMatchObject({
      requestType: null,
      tokenId: null,
      vehicleId: null,
      isVehicleMatch: true,
      lastUpdatedTime: null,
      // Eleven digits with the country digit: the last ten in the display form.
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
  });

  // An empty string, 0 and a missing id are all stored as null, and a match that is not given
  // becomes false, though the initial record has it true.
  it.each([
    [
      { isVehicleMatch: true, vehicleId: '7' },
      { isVehicleMatch: true, vehicleId: '7' },
    ],
    [
      { isVehicleMatch: false, vehicleId: 12 },
      { isVehicleMatch: false, vehicleId: 12 },
    ],
    [{ vehicleId: '' }, { isVehicleMatch: false, vehicleId: null }],
    [{ vehicleId: 0 }, { isVehicleMatch: false, vehicleId: null }],
    [{}, { isVehicleMatch: false, vehicleId: null }],
  ])('setVehicleId(%p) stores %p', (update, stored) => {
    render(tree(null));
    act(() => current().setVehicleId(update));
    expect(current()).toMatchObject(stored);
  });

  // A user is known here, yet the details stay those of `null`, because the default record does
  // not look at the user.
  it('outside a provider reads the initial record and ignores every write', () => {
    render(tree(MAYA, false));
    act(() => {
      current().onClear();
      current().setVehicleId({ isVehicleMatch: false, vehicleId: '7' });
      current().setLastUpdatedTime(1);
    });
    expect(current()).toMatchObject({
      vehicleId: null,
      isVehicleMatch: true,
      lastUpdatedTime: null,
      personalInfo: getInitialPersonalInfo(null),
    });
  });
});
