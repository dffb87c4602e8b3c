import { linking } from '../../linking';
import { Routes, type RouteName } from '../../Routes';
import { getPathParamNames } from '../linkParams';

const readLink = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('the checked linking table', () => {
  it.each<[string, RouteName, Record<string, string> | undefined]>([
    ['expertProfile/201', Routes.EXPERT_PROFILE, { id: '201' }],
    ['expertProfile/201?id=999&token=abc', Routes.EXPERT_PROFILE, { id: '201' }],
    ['callSummary/request/b-17', Routes.CALL_HISTORY_DETAILS, { batchId: 'b-17' }],
    ['callSummary/request/b%2D17', Routes.CALL_HISTORY_DETAILS, { batchId: 'b-17' }],
    [
      'serviceRequest/match/3f2a9c1e-77b0-4c1d-9e2f-0a1b2c3d4e5f?batchId=other',
      Routes.DIYER_PRE_CALL,
      { batchId: '3f2a9c1e-77b0-4c1d-9e2f-0a1b2c3d4e5f' },
    ],
    ['serviceRequest/request/B_22?screen=qa_controls', Routes.EXPERT_PRE_CALL, { batchId: 'B_22' }],
    ['serviceType/rideshare?requestType=issue', Routes.SERVICE_TYPE, { requestType: 'rideshare' }],
    [
      'plan_management?couponCode=SAVE10&shouldUpdateCardOnOpen=true',
      Routes.MANAGE_SUBSCRIPTION,
      undefined,
    ],
    ['profile/referrals?params=%7B%7D', Routes.USER_FREE_CALLS, undefined],
  ])('%s opens %s with only its path parameters', (path, route, params) => {
    const state = readLink(path);
    expect(state?.routes).toEqual([
      { name: Routes.HOME_TAB },
      { name: route, ...(params ? { params } : {}) },
    ]);
  });

  it.each([
    ['a user id with letters', 'expertProfile/201abc'],
    ['a negative user id', 'expertProfile/-1'],
    ['a user id hiding a path', 'expertProfile/201%2F..%2Fadmin'],
    ['an overlong user id', `expertProfile/${'9'.repeat(21)}`],
    ['a batch id with a blank', 'callSummary/request/b%2017'],
    ['a batch id with markup', 'serviceRequest/match/%3Cscript%3E'],
    ['an overlong batch id', `serviceRequest/request/${'b'.repeat(65)}`],
    ['a path without a row', 'nowhere/at/all'],
  ])('a link with %s opens nothing', (_, path) => {
    expect(readLink(path)).toBeUndefined();
  });
});

describe('getPathParamNames', () => {
  it.each([
    ['expertProfile/:id', ['id']],
    ['a/:first/b/:second?', ['first', 'second']],
    ['plan_management', []],
  ])('%s passes %j', (pattern, names) => {
    expect(getPathParamNames(pattern)).toEqual(names);
  });
});
