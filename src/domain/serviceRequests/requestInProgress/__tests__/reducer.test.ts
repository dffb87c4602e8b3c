/*
 * Runs the reducer on one well-filled request and compares the whole resulting state, then checks
 * the rule that decides whether an Expert is chosen. Simple writes share a table whose rows list
 * only the fields that change. Actions that touch many fields, build the request anew or depend on
 * what is already stored have cases of their own. The starting request differs from the initial
 * one in nearly all its fields, which makes a reset visible in the comparison.
 */
import { ACTIONS, initialState, reducer, type RequestAction } from '../reducer';
import { getIsExpertChosen } from '../getIsExpertChosen';
import type { RequestInProgress } from '../types';
import { parseBatchId } from '@domain/serviceRequests/batchId';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

// A request well under way: a chosen Expert who refused once, every intake field filled in.
const UNDER_WAY: RequestInProgress = {
  ...initialState,
  requestType: 'RIDESHARE',
  tokenId: 'token-1',
  vehicleId: 7,
  makeId: '3',
  carIssueId: 11,
  description: 'Grinding noise',
  projectId: 'project-1',
  batchId: heldBatchId('batch-1'),
  spId: 42,
  spName: 'Ana',
  type: 'direct_connect_expert',
  excludedExperts: [5],
  isExpertOnline: false,
  isSkillMatch: false,
  isUVEMatch: false,
  isVehicleMatch: false,
  previousBatchId: heldBatchId('batch-0'),
  lastCallTime: '2024-05-01T10:00:00Z',
  rideshareInspectionState: 'CA',
  personalInfo: { email: 'maya@example.com' },
  vehicleInfo: { vin: '1HGCM82633A004352' },
  shouldAlwaysShowServiceTypeScreen: true,
  isLoading: true,
  lastUpdatedTime: 1700000000000,
};

/**
 * The cases share the `UNDER_WAY` object as their starting state, so they rely on the reducer
 * copying it: a change made in place would leak into the cases that follow.
 */
const apply = (action: RequestAction, state: RequestInProgress = UNDER_WAY) =>
  reducer(state, action);

describe('the request in progress reducer', () => {
  // A row holds the case's name, the action and the fields expected to differ afterwards. Side by
  // side the rows show which writes turn an empty value into none and which keep it: a `vehicleId`
  // of 0 is stored as null, while an empty description stays an empty text.
  it.each<[string, RequestAction, Partial<RequestInProgress>]>([
    [
      'resetServiceRequest forgets the ids',
      { type: ACTIONS.RESET_SERVICE_REQUEST },
      { batchId: null, projectId: null },
    ],
    [
      'setExpert replaces all seven fields, so an empty record drops the Expert',
      { type: ACTIONS.SET_EXPERT, payload: {} },
      {
        isExpertOnline: false,
        isSkillMatch: false,
        isUVEMatch: false,
        isVehicleMatch: false,
        spId: null,
        spName: null,
        type: null,
      },
    ],
    [
      'setExpert stores a directly chosen Expert',
      {
        type: ACTIONS.SET_EXPERT,
        payload: {
          isExpertOnline: true,
          isSkillMatch: true,
          isUVEMatch: true,
          isVehicleMatch: true,
          spId: '9',
          spName: 'Lee',
          type: 'direct_connect_expert',
        },
      },
      {
        isExpertOnline: true,
        isSkillMatch: true,
        isUVEMatch: true,
        isVehicleMatch: true,
        spId: '9',
        spName: 'Lee',
        type: 'direct_connect_expert',
      },
    ],
    [
      'setRequestType without a token clears the token chosen before',
      { type: ACTIONS.SET_REQUEST_TYPE, payload: { requestType: 'ISSUE' } },
      {
        requestType: 'ISSUE',
        tokenId: null,
        isUVEMatch: false,
        shouldAlwaysShowServiceTypeScreen: false,
      },
    ],
    [
      'setRequestType stores all four fields',
      {
        type: ACTIONS.SET_REQUEST_TYPE,
        payload: {
          requestType: 'EVALUATION',
          tokenId: 3,
          isUVEMatch: true,
          shouldAlwaysShowServiceTypeScreen: true,
        },
      },
      {
        requestType: 'EVALUATION',
        tokenId: 3,
        isUVEMatch: true,
        shouldAlwaysShowServiceTypeScreen: true,
      },
    ],
    [
      'setTokenId with an empty id stores none',
      { type: ACTIONS.SET_TOKEN_ID, payload: { tokenId: '' } },
      { tokenId: null },
    ],
    [
      'setVehicleId with a zero id stores none',
      { type: ACTIONS.SET_VEHICLE_ID, payload: { vehicleId: 0 } },
      { vehicleId: null, isVehicleMatch: false },
    ],
    [
      'setVehicleId stores the vehicle and its match',
      { type: ACTIONS.SET_VEHICLE_ID, payload: { vehicleId: '8', isVehicleMatch: true } },
      { vehicleId: '8', isVehicleMatch: true },
    ],
    [
      'setCarIssueId with no issue',
      { type: ACTIONS.SET_CAR_ISSUE_ID, payload: { isSkillMatch: true } },
      { carIssueId: null, isSkillMatch: true },
    ],
    [
      'setCarIssueId stores the issue',
      { type: ACTIONS.SET_CAR_ISSUE_ID, payload: { issueId: 4 } },
      { carIssueId: 4, isSkillMatch: false },
    ],
    [
      'setDescription keeps an empty text',
      { type: ACTIONS.SET_DESCRIPTION, payload: '' },
      { description: '' },
    ],
    [
      'setDescription with none',
      { type: ACTIONS.SET_DESCRIPTION, payload: null },
      { description: null },
    ],
    ['setMakeId', { type: ACTIONS.SET_MAKE_ID, payload: 12 }, { makeId: 12 }],
    [
      'setBatchId with an empty value stores none',
      { type: ACTIONS.SET_BATCH_ID, payload: parseBatchId('') },
      { batchId: null },
    ],
    [
      'setBatchId',
      { type: ACTIONS.SET_BATCH_ID, payload: heldBatchId('batch-2') },
      { batchId: heldBatchId('batch-2') },
    ],
    [
      'setProjectId',
      { type: ACTIONS.SET_PROJECT_ID, payload: 'project-2' },
      { projectId: 'project-2' },
    ],
    [
      'setIsExpertOnline',
      { type: ACTIONS.SET_IS_EXPERT_ONLINE, payload: true },
      { isExpertOnline: true },
    ],
    ['setIsLoading', { type: ACTIONS.SET_IS_LOADING, payload: false }, { isLoading: false }],
    [
      'setLastUpdatedTime',
      { type: ACTIONS.SET_LAST_UPDATED_TIME, payload: 5 },
      { lastUpdatedTime: 5 },
    ],
    [
      'setPersonalInfo replaces the record whole',
      { type: ACTIONS.SET_PERSONAL_INFO, payload: { city: 'Austin' } },
      { personalInfo: { city: 'Austin' } },
    ],
    [
      'setVehicleInfo replaces the record whole',
      { type: ACTIONS.SET_VEHICLE_INFO, payload: { mileage: '120' } },
      { vehicleInfo: { mileage: '120' } },
    ],
    [
      'setRideshareInspectionState keeps an empty choice as the empty text',
      { type: ACTIONS.SET_RIDESHARE_INPSECTION_STATE, payload: { rideshareInspectionState: '' } },
      { rideshareInspectionState: '' },
    ],
  ])('%s', (_name, action, fields) => {
    // Spreading the row's fields over the starting request also pins the fields the row does not
    // name. For the reset of the ids, only `batchId` and `projectId` may become null; if `spId`
    // changed from 42 as well, the comparison would fail.
    expect(apply(action)).toEqual({ ...UNDER_WAY, ...fields });
  });

  // The four match and online flags start as false here and must rise to true, the value they have
  // in a fresh request. The exclusion of Expert 5, the token and the intake fields must come
  // through unchanged.
  it('clearReconnectState drops the Expert and the reconnect data, keeping the rest', () => {
    expect(apply({ type: ACTIONS.CLEAR_RECONNECT_STATE })).toEqual({
      ...UNDER_WAY,
      isExpertOnline: true,
      isSkillMatch: true,
      isUVEMatch: true,
      isVehicleMatch: true,
      lastCallTime: null,
      previousBatchId: null,
      spId: null,
      spName: null,
      type: null,
    });
  });

  // The list starts as [5]. Adding 9 gives [5, 9]; adding 5 or '5' leaves [5], because ids are
  // compared by their text, and the form stored first is the one that stays.
  it.each([
    ['a new Expert goes to the end', 9, [5, 9]],
    ['an Expert already there stays once', 5, [5]],
    ['the same Expert under its text form stays once', '5', [5]],
  ])('appendExcludeExperts: %s, and the request becomes a reroute', (_name, expertId, excluded) => {
    // The type moves from a direct connection to a reroute even when the list itself does not
    // grow. `spId` stays 42, since the action excludes an Expert without clearing the chosen one.
    expect(apply({ type: ACTIONS.APPEND_EXCLUDE_EXPERTS, payload: expertId })).toEqual({
      ...UNDER_WAY,
      excludedExperts: excluded,
      type: 'reroute',
    });
  });

  // What the past call does not supply must fall back to the initial request, not to the one under
  // way: make '3', 'project-1', 'batch-1' and the exclusion of 5 all disappear. Two values are
  // converted on the way: the empty description becomes null, and the omitted `isVehicleMatch`
  // becomes false although a fresh request has true.
  it('setReconnect starts again from the initial request and takes only what it is given', () => {
    expect(
      apply({
        type: ACTIONS.SET_RECONNECT,
        payload: {
          carIssueId: 4,
          description: '',
          isExpertOnline: true,
          isSkillMatch: true,
          isUVEMatch: false,
          lastCallTime: '2024-04-01T09:00:00Z',
          previousBatchId: heldBatchId('batch-0'),
          requestType: 'ISSUE',
          spId: 42,
          spName: 'Ana',
          tokenId: 'token-2',
          type: 'reconnect_expert',
          vehicleId: 7,
        },
      }),
    ).toEqual({
      ...initialState,
      carIssueId: 4,
      description: null,
      isExpertOnline: true,
      isSkillMatch: true,
      isUVEMatch: false,
      isVehicleMatch: false,
      lastCallTime: '2024-04-01T09:00:00Z',
      previousBatchId: 'batch-0',
      requestType: 'ISSUE',
      spId: 42,
      spName: 'Ana',
      tokenId: 'token-2',
      type: 'reconnect_expert',
      vehicleId: 7,
      personalInfo: {},
      vehicleInfo: {},
    });
  });

  // The given details replace the old record as they are, so the empty city is kept and the former
  // email is gone. The loading flag, true before, returns to false with the rest.
  it('clear returns to the initial request with the personal details it is given', () => {
    const personalInfo = { city: '', email: 'lee@example.com' };
    expect(apply({ type: ACTIONS.CLEAR, payload: personalInfo })).toEqual({
      ...initialState,
      personalInfo,
    });
  });

  // `toBe` asks for the very same object, where `toEqual` would also accept a copy. The cast is
  // needed because the type of this action lies outside the `RequestAction` union.
  it('an action of another kind leaves the request as it is', () => {
    expect(apply({ type: 'SOMETHING_ELSE' } as unknown as RequestAction)).toBe(UNDER_WAY);
  });
});

describe('whether an Expert is chosen', () => {
  // The first four rows keep Expert 42 and vary only the type: a missing type still counts as
  // chosen, and only a reroute does not. The last row shows that a direct connection without an id
  // is not enough. `as const` keeps the type texts literal, so that the rows fit the function's
  // parameter.
  it.each([
    [{ spId: 42, type: 'direct_connect_expert' as const }, true],
    [{ spId: 42, type: 'reconnect_expert' as const }, true],
    [{ spId: 42, type: null }, true],
    [{ spId: 42, type: 'reroute' as const }, false],
    [{ spId: null, type: 'direct_connect_expert' as const }, false],
  ])('%p: %p', (request, isChosen) => {
    expect(getIsExpertChosen(request)).toBe(isChosen);
  });
});
