/*
 * Checks how tokens are grouped by call type and which icon, with its size, a request type draws.
 * The grouping case mixes two types, so it covers both the split and the order inside a group. The
 * icon cases include null, which falls through to the general icon.
 */
import { asWire } from '@contract/testing';
import type { UserCallToken } from '@domain/payments/tokens/types';
import { getIcon } from '../getIcon';
import { getTokensByCallType } from '../tokens';

const token = (id: number, call_type: string): UserCallToken =>
  asWire<UserCallToken>({ id, call_type });

describe('getTokensByCallType', () => {
  it('groups the tokens by call type, each group in list order', () => {
    const tokens = [token(1, 'UVE'), token(2, 'GENERAL'), token(3, 'UVE')];
    expect(getTokensByCallType({ tokens })).toEqual({
      UVE: [tokens[0], tokens[2]],
      GENERAL: [tokens[1]],
    });
  });

  // None of these is an array, not even the object that wraps one, so each takes the early return.
  it.each([[undefined], [null], [{ result: [] }]])('gives an empty record for %j', (tokens) => {
    expect(getTokensByCallType({ tokens })).toEqual({});
  });
});

describe('getIcon', () => {
  it.each([
    ['RIDESHARE', { name: 'RideshareInspection', height: 48, width: 36 }],
    ['EVALUATION', { name: 'UsedVehicleEvaluation', height: 48, width: 48 }],
    ['ISSUE', { name: 'GeneralIssues', height: 48, width: 43 }],
    [null, { name: 'GeneralIssues', height: 48, width: 43 }],
  ] as const)('draws %s with %j', (requestType, icon) => {
    expect(getIcon({ requestType })).toEqual(icon);
  });
});
