import type { CallTokenRecord } from './types';

const token = (
  fields: Pick<CallTokenRecord, 'ownerId' | 'id' | 'callType'> & Partial<CallTokenRecord>,
): CallTokenRecord => ({
  expiresOn: '2099-12-31T23:59:59.000Z',
  tokenDuration: 30,
  gracePeriod: 5,
  totalAllowed: 1,
  usedTokens: 0,
  rideShareProviders: [],
  expertPayout: 25,
  ...fields,
});

// The first DIYer holds a token of every call type, so each request kind can be started
// without a purchase; the subscriber holds the calls of the plan. The third DIYer holds none
// and meets the paywall. The tester holds an assortment for the credit overview: rideshare
// inspections of two providers, of one length and expiring on one day, and general calls of two
// lengths expiring on two days.
export const SEEDED_CALL_TOKENS: readonly CallTokenRecord[] = [
  token({ ownerId: '101', id: '9001', callType: 'GENERAL', totalAllowed: 2 }),
  token({ ownerId: '101', id: '9002', callType: 'UVE', tokenDuration: 45, expertPayout: 40 }),
  token({
    ownerId: '101',
    id: '9003',
    callType: 'RIDE_SHARE',
    tokenDuration: 45,
    expertPayout: 35,
    rideShareProviders: ['UBER', 'LYFT'],
  }),
  token({
    ownerId: '102',
    id: '9004',
    callType: 'GENERAL',
    expiresOn: '2099-12-01T00:00:00.000Z',
    totalAllowed: 4,
    usedTokens: 1,
  }),
  token({
    ownerId: '301',
    id: '9005',
    callType: 'RIDE_SHARE',
    expiresOn: '2099-06-30T15:00:00.000Z',
    tokenDuration: 45,
    totalAllowed: 2,
    expertPayout: 35,
    rideShareProviders: ['UBER'],
  }),
  token({
    ownerId: '301',
    id: '9006',
    callType: 'RIDE_SHARE',
    expiresOn: '2099-06-30T18:00:00.000Z',
    tokenDuration: 45,
    expertPayout: 35,
    rideShareProviders: ['LYFT'],
  }),
  token({
    ownerId: '301',
    id: '9007',
    callType: 'GENERAL',
    expiresOn: '2099-09-30T16:00:00.000Z',
    totalAllowed: 3,
    usedTokens: 1,
  }),
  token({
    ownerId: '301',
    id: '9008',
    callType: 'GENERAL',
    expiresOn: '2099-03-31T16:00:00.000Z',
  }),
  token({
    ownerId: '301',
    id: '9009',
    callType: 'GENERAL',
    expiresOn: '2099-09-30T16:00:00.000Z',
    tokenDuration: 60,
    totalAllowed: 2,
  }),
];

export const callsLeft = (record: CallTokenRecord): number =>
  Math.max(0, record.totalAllowed - record.usedTokens);

export const isExpired = (record: CallTokenRecord, nowSeconds: number): boolean =>
  Date.parse(record.expiresOn) <= nowSeconds * 1000;

/** A token that can still pay for a call: calls left and not expired. */
export const isUsable = (record: CallTokenRecord, nowSeconds: number): boolean =>
  callsLeft(record) > 0 && !isExpired(record, nowSeconds);

export const listOwnTokens = (
  tokens: readonly CallTokenRecord[],
  ownerId: string,
): CallTokenRecord[] => tokens.filter((record) => record.ownerId === ownerId);

/** One of the owner's tokens; another owner's token is not found, exactly as a missing one. */
export const findOwnToken = (
  tokens: readonly CallTokenRecord[],
  ownerId: string,
  id: string,
): CallTokenRecord | undefined =>
  tokens.find((record) => record.id === id && record.ownerId === ownerId);
