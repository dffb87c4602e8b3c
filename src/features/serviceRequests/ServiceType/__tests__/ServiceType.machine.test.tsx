/*
 * Runs the service type screen together with the actual step machine and checks which screen Next
 * leads to. `pressNextWith` seeds the token list, renders the screen, lets the backend settle and
 * presses Next without touching a card. The two cases differ only in the tokens held: one usable
 * token leads to the intake form, none leads to the paywall.
 */
import { asWire } from '@contract/testing';
import '@localisation/translationSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import type { UserCallToken } from '@domain/payments/tokens/types';
import { createIntakeBackend } from '@domain/serviceRequests/testing/intakeBackend';
import {
  expert,
  getRequest,
  renderScreenApp,
} from '@domain/serviceRequests/testing/requestTestKit';
import { ServiceTypeDataLayer } from '..';

// With the real step machine: Next's writes reach it before it runs.
jest.mock('@foundation/flags', () => ({
  ...jest.requireActual('@foundation/flags'),
  // Answers true for every flag, so both optional services are on offer.
  useIsFlagOn: () => true,
}));

/**
 * One call allowed and none used, so a single call is left.
 */
const GENERAL_TOKEN: UserCallToken = asWire({
  id: 31,
  call_type: 'GENERAL',
  expires_on: '2030-01-01T00:00:00Z',
  total_allowed: 1,
  used_tokens: 0,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function pressNextWith(tokens: UserCallToken[]) {
  const backend = createIntakeBackend([]);
  const queryClient = createTestQueryClient();
  // Seeded before rendering, so the screen finds the tokens in the cache on its first read.
  queryClient.setQueryData(getQueryKey(QUERIES.ALL_TOKENS), tokens);
  renderScreenApp({
    client: backend.client,
    experts: [expert(201)],
    otherRoutes: ['bundle_payment_selection_page', 'intake_form'],
    queryClient,
    route: 'service_type',
    screen: ServiceTypeDataLayer,
    trackButtonPress: jest.fn(),
  });
  await screen.findByTestId('IntakeFormServiceType');
  // Settling before the press lets work started by the mount finish; settling after it does the
  // same for what Next starts.
  await backend.settle();
  fireEvent.press(screen.getByTestId('next-button'));
  await backend.settle();
}

describe('Next, with the step machine', () => {
  it('goes on to the intake with the vehicle issue and the token it just chose', async () => {
    await pressNextWith([GENERAL_TOKEN]);
    expect(await screen.findByTestId('screen-intake_form')).toBeOnTheScreen();
    // No card was pressed, so Next itself chose `ISSUE` and token 31. Reaching the intake form
    // shows that the machine saw both writes; with the earlier, empty request it would have had no
    // token to go on with.
    expect(getRequest()).toMatchObject({ requestType: 'ISSUE', tokenId: 31 });
  });

  it('without a token of the type opens the paywall', async () => {
    await pressNextWith([]);
    expect(await screen.findByTestId('screen-bundle_payment_selection_page')).toBeOnTheScreen();
  });
});
