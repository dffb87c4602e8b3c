/*
 * Tests the tiles at two levels. The first group renders the plain component with the flags as
 * props and checks which tiles appear and in what order. The second renders the data layer in a
 * test app with a fake intake backend, presses a tile or "Our services", and checks the resulting
 * request and the screen that opens. Fake timers are on for each test, and the backend is settled
 * after each press before the request is read.
 */
import { asWire, type LooseWire } from '@contract/testing';
import '@localisation/translationSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import type { UserCallToken } from '@domain/payments/tokens/types';
import { createIntakeBackend } from '@domain/serviceRequests/testing/intakeBackend';
import { getRequest, renderScreenApp } from '@domain/serviceRequests/testing/requestTestKit';
import { WhatWeOffer } from '../WhatWeOffer';
import { WhatWeOfferDataLayer } from '..';

// Only trackButtonPress is replaced. The real event names stay, so the strings expected below are
// compared with the constants the handlers use.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));
jest.mock('@foundation/flags', () => ({
  ...jest.requireActual('@foundation/flags'),
  // Turns every flag on, so the data layer shows all three tiles. The first group is not affected,
  // since it passes its flags as props.
  useIsFlagOn: () => true,
}));

/**
 * Builds an unused general token; the given fields are spread last, so they override the defaults.
 */
const token = (id: number, fields: LooseWire<UserCallToken>): UserCallToken =>
  asWire<UserCallToken>({
    id,
    call_type: 'GENERAL',
    expires_on: '2030-01-01T00:00:00Z',
    total_allowed: 1,
    used_tokens: 0,
    ...fields,
  });

/**
 * Tokens 1 and 2 share a type but are out of expiry order, June before February, so taking the
 * first in the list would give 1 and not the expected 2. Token 3 keeps the default date in
 * January, the earliest of the three, but has another type, so it must be passed over for a
 * general issue. None is for rideshare, which the paywall case relies on.
 */
const TOKENS = [
  token(1, { call_type: 'GENERAL', expires_on: '2030-06-01T00:00:00Z' }),
  token(2, { call_type: 'GENERAL', expires_on: '2030-02-01T00:00:00Z' }),
  token(3, { call_type: 'UVE' }),
];

const doNothing = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // The tracking mock is shared by all tests here; without clearing, a call from one test could
  // satisfy an assertion in the next.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The callbacks do nothing and the token list is empty, because this group only looks at what is
 * drawn and presses nothing.
 */
const renderTiles = (isRideshareOn: boolean, isUVEOn: boolean) =>
  render(
    <WhatWeOffer
      isRideshareOn={isRideshareOn}
      isUVEOn={isUVEOn}
      onClear={doNothing}
      onTriggerServices={doNothing}
      onTriggerTile={doNothing}
      setRequestType={doNothing}
      tokens={[]}
    />,
  );

describe('the service tiles', () => {
  it('are absent, "Our services" included, with neither rideshare nor evaluations on', () => {
    renderTiles(false, false);
    expect(screen.queryByText('What we offer')).toBeNull();
    expect(screen.queryByText('Our services')).toBeNull();
  });

  it.each([
    [false, true, ['General issues', 'Used vehicle evaluation']],
    [true, false, ['Rideshare inspection', 'General issues']],
    [true, true, ['Rideshare inspection', 'General issues', 'Used vehicle evaluation']],
  ])('with rideshare %s and evaluations %s are %j', (isRideshareOn, isUVEOn, titles) => {
    renderTiles(isRideshareOn, isUVEOn);
    expect(screen.getByText('Our services')).toBeOnTheScreen();
    // The pattern wants capitals after the prefix, so it matches what-we-offer-ISSUE but not the
    // container, whose id is just what-we-offer.
    const tiles = screen.getAllByTestId(/^what-we-offer-[A-Z]+$/);
    expect(tiles).toHaveLength(titles.length);
    // The tiles come back in the order they are rendered, so comparing by index checks their order
    // as well as their titles.
    tiles.forEach((tile, index) => expect(within(tile).getByText(titles[index])).toBeOnTheScreen());
    // Only the rideshare tile carries the badge.
    expect(screen.queryAllByText('NEW')).toHaveLength(isRideshareOn ? 1 : 0);
    if (isRideshareOn) expect(within(tiles[0]).getByText('NEW')).toBeOnTheScreen();
  });
});

async function renderDataLayer(tokens: UserCallToken[]) {
  const backend = createIntakeBackend([]);
  const queryClient = createTestQueryClient();
  // The tokens are in the cache before the first render, so the press handlers have them from the
  // start.
  queryClient.setQueryData(getQueryKey(QUERIES.ALL_TOKENS), tokens);
  // The other routes are the screens a press may end on; the tests find each by its name after
  // "screen-", as in screen-intake_form.
  renderScreenApp({
    client: backend.client,
    otherRoutes: ['bundle_payment_selection_page', 'intake_form', 'service_type'],
    queryClient,
    route: 'home_page',
    screen: WhatWeOfferDataLayer,
    trackButtonPress: jest.fn(),
  });
  await backend.settle();
  return backend;
}

describe('a press, with the step machine', () => {
  it('on a tile sets its request with the token that expires first and goes on from the token choice', async () => {
    const backend = await renderDataLayer(TOKENS);
    fireEvent.press(screen.getByTestId('what-we-offer-ISSUE'));
    await backend.settle();
    expect(getRequest()).toMatchObject({
      isUVEMatch: true,
      requestType: 'ISSUE',
      shouldAlwaysShowServiceTypeScreen: true,
      tokenId: 2,
    });
    expect(await screen.findByTestId('screen-intake_form')).toBeOnTheScreen();
    expect(trackButtonPress).toHaveBeenCalledWith({
      eventName: 'Home - What we offer - Selected',
      additionalMetadata: { title: 'General issues' },
    });
  });

  it('on a tile of a type the user holds no token of sets none, and the paywall opens', async () => {
    const backend = await renderDataLayer(TOKENS);
    // The user does hold tokens, only of other types, so the null below shows that none of those
    // is borrowed.
    fireEvent.press(screen.getByTestId('what-we-offer-RIDESHARE'));
    await backend.settle();
    expect(getRequest()).toMatchObject({ requestType: 'RIDESHARE', tokenId: null });
    expect(await screen.findByTestId('screen-bundle_payment_selection_page')).toBeOnTheScreen();
  });

  it('on "Our services" empties the request and asks for its kind', async () => {
    const backend = await renderDataLayer(TOKENS);
    // Fills the request first, so the nulls expected below can only come from the clearing and not
    // from a request that was empty all along.
    act(() => getRequest().setRequestType({ requestType: 'EVALUATION', tokenId: 3 }));
    fireEvent.press(screen.getByText('Our services'));
    await backend.settle();
    expect(getRequest()).toMatchObject({ requestType: null, tokenId: null });
    expect(await screen.findByTestId('screen-service_type')).toBeOnTheScreen();
    expect(trackButtonPress).toHaveBeenCalledWith({
      eventName: 'Home - What we offer - Our services',
    });
  });
});
