/*
 * Opens the credit screen as a signed-in user against a fake REST back end and compares every text
 * on it, in reading order. This covers the whole path from the token request through merging and
 * grouping to the rows. The query cache is made to notify through microtasks for the suite, and
 * the hooks restore timers and fake back ends after each test.
 */
import { asWire, type LooseWire } from '@contract/testing';
import '@localisation/translationSetup';

import { notifyManager } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { Routes } from '@foundation/navigation/Routes';
import {
  createFakeBackend,
  openSignedInScreen,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';
import { replyResult, type FakeReply } from '@foundation/store/testing/fakeRestAdapter';
import type { UserCallToken } from '@domain/payments/tokens/types';
import { CreditManagementDataLayer } from '..';

const TOKENS_PATH = 'v1/user_call_token/';

/**
 * Builds a token as it would come over the wire. The given fields are spread last and so win over
 * the defaults; only the id has to be given, and it becomes the row's key.
 */
const token = (fields: LooseWire<UserCallToken> & { id: unknown }): UserCallToken =>
  asWire<UserCallToken>({
    call_type: 'GENERAL',
    token_duration: 30,
    expires_on: '2030-04-05T15:00:00Z',
    total_allowed: 1,
    used_tokens: 0,
    ride_share_providers: [],
    ...fields,
  });

/**
 * These share one length and the default day, so only their providers can keep them apart.
 */
const rideshare = (id: string, ride_share_providers: string[]) =>
  token({ id, call_type: 'RIDE_SHARE', token_duration: 60, ride_share_providers });

// One of each case: merged counts, a used-up token, two days of one length out of date order,
// two lengths out of order, rideshare tokens of different and of equal provider sets, and a
// token whose expiry cannot be read.
const TOKENS = [
  token({ id: 'g60', token_duration: 60, total_allowed: 2, used_tokens: 2 }),
  token({ id: 'g30-late', expires_on: '2030-12-24T09:00:00Z', total_allowed: 3, used_tokens: 1 }),
  token({ id: 'g30-a', total_allowed: 3, used_tokens: 1 }),
  token({ id: 'g30-b', expires_on: '2030-04-05T23:30:00Z' }),
  rideshare('r-uber', ['UBER']),
  rideshare('r-lyft', ['LYFT']),
  rideshare('r-both', ['UBER', 'LYFT']),
  rideshare('r-both-again', ['LYFT', 'UBER']),
  token({ id: 'u45', call_type: 'UVE', token_duration: 45, expires_on: null }),
];

// The cache hands its answers to the screen at once, so each settled step shows them.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// The scheduler belongs to the shared notifyManager, so a timer-based one is put back at the end.
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restoreFakeBackends();
  jest.useRealTimers();
});

/**
 * The reply is registered before the screen opens, because opening it sends the request.
 */
async function openCreditManagement(reply: () => FakeReply | Promise<FakeReply>) {
  createFakeBackend().on('GET', TOKENS_PATH, reply);
  await openSignedInScreen({
    name: Routes.CREDIT_MANAGEMENT,
    component: CreditManagementDataLayer,
  });
}

// Every text of the screen, in reading order, the header's title first.
const shownTexts = () => screen.getAllByText(/./).map((text) => text.props.children);

/**
 * The screen's fixed section order, which does not depend on the order of the tokens.
 */
const SECTION_NAMES = ['Rideshare Inspection', 'General Issues', 'Used Vehicle Evaluation'];

describe('the credit management screen', () => {
  // Loading and an empty list look the same on purpose of this check: both show three heads with
  // their notices.
  it('shows the three sections, each without calls, until the list arrives and without tokens', async () => {
    // The reply is a promise held open; its resolve function lands in answer once the request is
    // made, and the test calls it later.
    let answer: (reply: FakeReply) => void = () => undefined;
    await openCreditManagement(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const emptySections = [
      'Credit management',
      ...SECTION_NAMES.flatMap((name) => [name, 'No calls available']),
    ];
    expect(shownTexts()).toEqual(emptySections);
    await act(async () => answer(replyResult([])));
    await settle();
    expect(shownTexts()).toEqual(emptySections);
  });

  // The day of 5 April has g30-a with 3 - 1 = 2 calls left and g30-b with 1, which gives "3
  // calls". The December token stands first since it comes first in the list. g60 has 2 - 2 = 0
  // left and is still shown. The two tokens for both providers become one "Uber + Lyft" row, and
  // the token without an expiry has no date line.
  it('lists the tokens by type, length and day with the calls left', async () => {
    await openCreditManagement(() => replyResult(TOKENS));
    expect(shownTexts()).toEqual([
      'Credit management',
      'Rideshare Inspection',
      'Uber',
      'Expires: 4/5/2030',
      'Lyft',
      'Expires: 4/5/2030',
      'Uber + Lyft',
      'Expires: 4/5/2030',
      'General Issues',
      '30 minutes',
      '2 calls',
      'Expires: 12/24/2030',
      '3 calls',
      'Expires: 4/5/2030',
      '60 minutes',
      '0 call',
      'Expires: 4/5/2030',
      'Used Vehicle Evaluation',
      '45 minutes',
      '1 call',
    ]);
  });
});
