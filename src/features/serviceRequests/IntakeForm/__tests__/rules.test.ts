/*
 * Checks the intake's small rules by calling them directly, with nothing rendered: which make
 * values the schema takes, how icons are looked up, and what the vehicle handlers do when the
 * cache or a reply lacks the vehicle. The handlers are built from their dependencies and then
 * called with the event, so two shared mocks record the outcome and are cleared before each test.
 */
import '@localisation/translationSetup';

import { generateOnSuccess } from '../AddCar/handlers';
import { generateOnSelectVehicle } from '../Garage/handlers';
import { getSchema } from '../Issue/getSchema';
import { getIssueIcon, issueIconMap } from '@domain/experts/issueCategories/issueIcons';
import { expert } from '@domain/serviceRequests/testing/requestTestKit';

describe('the make field', () => {
  // A successful parse has no error, so the fallback turns it into an empty list of messages.
  const makeError = (makeId: unknown) =>
    getSchema()
      .safeParse({ makeId })
      .error?.issues.map(({ message }) => message) ?? [];

  it.each([[2], ['2'], [' Honda ']])('takes %j', (makeId) => {
    expect(makeError(makeId)).toEqual([]);
  });

  it.each([[undefined], [''], ['   '], [{ id: 2 }], [true]])('refuses %j as missing', (makeId) => {
    expect(makeError(makeId)).toEqual(['Required field.']);
  });
});

describe('issue icons', () => {
  it('share the fan and the engine between the categories that have them in common', () => {
    expect(issueIconMap.Transmission).toBe(issueIconMap['Radiator and Cooling']);
    expect(issueIconMap.Engine).toBe(issueIconMap['Fuel system']);
  });

  // 'Fuel System' differs from the map's 'Fuel system' by one capital, and 'constructor' and
  // 'toString' are inherited by plain objects, so an unguarded lookup would return a function for
  // them.
  it.each([['Fuel System'], ['Windows'], ['constructor'], ['toString']])(
    'a category named %j has none',
    (description) => {
      expect(getIssueIcon(description)).toBeUndefined();
    },
  );
});

describe('the vehicle handlers', () => {
  const setVehicleId = jest.fn();
  const onNext = jest.fn();
  beforeEach(() => jest.clearAllMocks());

  it('a pressed vehicle the cache does not hold selects nothing, matching', () => {
    generateOnSelectVehicle({
      client: { readFragment: () => null },
      expert: expert(1, { makes: [{ make: 'Honda', make_id: 2 }] }),
      selectedVehicleId: '3',
      setVehicleId,
    })({ vehicle: { __typename: 'UserVehicleType', id: '9' } });
    expect(setVehicleId).toHaveBeenCalledWith({ isVehicleMatch: true, vehicleId: null });
  });

  it('a creation reply without the new vehicle writes nothing and stays', () => {
    generateOnSuccess({ expert: null, onNext, setVehicleId })(
      { createUserVehicle: null },
      { makeId: 2 },
    );
    expect(setVehicleId).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
  });
});
