/*
 * Checks how a request becomes the input of its project. Each table row lays a few overrides over
 * a request that is otherwise all null, and the whole result is compared, so a field that appears
 * or vanishes by accident fails the row.
 */
import { getCreateProjectInput, type ProjectFields } from '../getCreateProjectInput';

const fields = (overrides: Partial<ProjectFields>): ProjectFields => ({
  description: null,
  makeId: null,
  requestType: null,
  vehicleId: null,
  ...overrides,
});

describe('the project of a request', () => {
  // Call type and title fall back separately: with no request type the call type is GENERAL while
  // the title is RIDESHARE. An empty description is dropped just like a null one.
  it.each<[string, Partial<ProjectFields>, object]>([
    [
      'a vehicle issue with a description and a garage vehicle',
      { requestType: 'ISSUE', description: 'Squeaks when braking', vehicleId: '12' },
      {
        callType: 'GENERAL',
        title: 'General',
        description: 'Squeaks when braking',
        userVehicleId: '12',
      },
    ],
    [
      'an evaluation with a garage vehicle, no make and an empty description',
      { requestType: 'EVALUATION', description: '', vehicleId: 7 },
      { callType: 'UVE', title: 'Evaluation', userVehicleId: 7 },
    ],
    [
      'a rideshare inspection',
      { requestType: 'RIDESHARE', vehicleId: '3' },
      { callType: 'RIDE_SHARE', title: 'RIDESHARE', userVehicleId: '3' },
    ],
    ['no request type', {}, { callType: 'GENERAL', title: 'RIDESHARE' }],
    [
      'a make chosen in the intake instead of a garage vehicle',
      { requestType: 'ISSUE', makeId: 4, description: 'Noise' },
      { callType: 'GENERAL', title: 'General', description: 'Noise', vehicleMakeId: 4 },
    ],
  ])('%s', (_case, overrides, expected) => {
    // Exact keys: what the request lacks is left out, not sent empty.
    expect(getCreateProjectInput(fields(overrides))).toStrictEqual(expected);
  });
});
