/*
 * Checks one incoming-request card through its data layer: first the texts it derives from the
 * request and its details, then what a press does under different sign-ins. Each test sets up the
 * backend replies, renders the card on a home screen and lets pending work settle before looking.
 * The clock is fixed, so the seconds left on a token are exact and the edge of the Apple renewal
 * window can be tested to the second.
 */
import '@localisation/translationSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { IncomingRequestCardDataLayer } from '../IncomingRequestCardDataLayer';
import { APPLE_RENEWAL_WINDOW_SECONDS } from '../handlers';
import type { IncomingRequest } from '../types';
import {
  countCalls,
  detailsPath,
  onShowAppleRefresh,
  renderOnHome,
  request,
  serveBackend,
  settle,
} from './renderIncomingRequests';

// Only the hook is replaced; the rest of the module stays real. The sign-in each test needs is
// passed through renderOnHome or setAuthentication.
jest.mock('@kit/contexts/authentication', () => ({
  ...jest.requireActual<object>('@kit/contexts/authentication'),
  useAuthenticationContext: jest.fn(),
}));

const NOW_SECONDS = 1_800_000_000;

// Token expiries are in seconds and the fake clock is in milliseconds, hence the factor of 1000.
beforeEach(() => jest.useFakeTimers({ now: NOW_SECONDS * 1000 }));
// Clearing the mocks resets the call counts, so an expectation of one renewal request is not
// thrown off by an earlier test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** The card once its details read has settled. */
async function renderCard(
  incomingRequest: IncomingRequest,
  options?: Parameters<typeof renderOnHome>[1],
) {
  const view = renderOnHome(
    <IncomingRequestCardDataLayer incomingRequest={incomingRequest} />,
    options,
  );
  // The details read is asynchronous; without this wait a test would see the card before its
  // vehicle text is final.
  await settle();
  return view;
}

/** Presses the card and lets the screen it opens, if any, show. */
async function pressCard(batchId: string) {
  fireEvent.press(screen.getByTestId(`incoming-request-${batchId}`));
  await settle();
}

/**
 * An Apple sign-in whose token runs out the given number of seconds after the fixed clock.
 */
const apple = (secondsLeft: number) => ({
  isAppleLogin: true,
  tokenExpirationEpoch: NOW_SECONDS + secondsLeft,
});

describe('the texts of an incoming-request card', () => {
  // Spaces around a name are trimmed. An empty first name gives an empty text even when a last
  // name exists, so the last name is not shown alone.
  it.each([
    ['both names', { first_name: ' Maya ', last_name: 'Okafor' }, 'Maya Okafor'],
    ['a blank last name', { first_name: '  Maya  ', last_name: '' }, 'Maya'],
    ['an empty first name', { first_name: '', last_name: 'Okafor' }, ''],
    ['no names', { first_name: null, last_name: undefined }, ''],
  ])('names the DIYer with %s', async (_case, names, shown) => {
    serveBackend({});
    await renderCard(request({ batch_id: 'b-1', ...names }));
    // Compares the children prop because two of the rows expect an empty string, which a search by
    // text could not pin down.
    expect(screen.getByTestId('incoming-request-name').props.children).toBe(shown);
  });

  // The year decides: as text or as a number it is appended to make and model, but when it is
  // empty or not numeric the whole vehicle gives way to the general text.
  it.each([
    ['a numeric year', { make: 'Honda', model: 'Civic', year: '2019' }, 'Honda Civic 2019'],
    ['a number year', { make: 'Ford', model: 'F-150', year: 2021 }, 'Ford F-150 2021'],
    ['an empty year', { make: 'Honda', model: 'Civic', year: '' }, 'Any car make'],
    ['a non-numeric year', { make: 'Honda', model: 'Civic', year: 'Any' }, 'Any car make'],
  ])('shows the vehicle from details with %s', async (_case, details, shown) => {
    const get = serveBackend({ details: { 'b-1': details } });
    await renderCard(request({ batch_id: 'b-1' }));
    expect(countCalls(get, detailsPath('b-1'))).toBe(1);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows "Any car make" while the details fail, and stays pressable', async () => {
    // No details are served, so the read fails; the single call shows it was tried.
    const get = serveBackend({});
    await renderCard(request({ batch_id: 'b-1' }));
    expect(countCalls(get, detailsPath('b-1'))).toBe(1);
    expect(screen.getByText('Any car make')).toBeOnTheScreen();
    await pressCard('b-1');
    expect(screen.getByText('pre-call b-1')).toBeOnTheScreen();
  });

  it('reads no details outside expert mode', async () => {
    const get = serveBackend({ details: { 'b-1': { make: 'Honda', model: 'Civic', year: 2019 } } });
    // Details for this id are available, so the fallback text can only come from the read not
    // being made.
    await renderCard(request({ batch_id: 'b-1' }), { user: { id: '201', expertMode: false } });
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Any car make')).toBeOnTheScreen();
  });

  it('reads no details for a malformed id', async () => {
    const get = serveBackend({});
    // This id holds path and query characters, and no request at all is sent for it.
    await renderCard(request({ batch_id: '../b 1?x' }));
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Any car make')).toBeOnTheScreen();
  });

  // The last two rows set no title of their own, so their text comes from the defaults of
  // request(). An evaluation shows its fixed text in place of that title.
  it.each([
    ['an evaluation', { request_type: 'evaluation' }, 'Used vehicle evaluation'],
    ['a rideshare inspection', { request_type: 'ride_share', project_title: 'Uber' }, 'Uber'],
    ['a general request', { request_type: 'general_request' }, 'Squeaky brakes'],
    ['an unknown kind', { request_type: 'other' }, 'Squeaky brakes'],
  ])('shows the kind of %s', async (_case, fields, shown) => {
    serveBackend({});
    await renderCard(request({ batch_id: 'b-1', ...fields }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('shows the BIZ tag for is_pro %p', async (isPro, count) => {
    serveBackend({});
    await renderCard(request({ batch_id: 'b-1', is_pro: isPro }));
    expect(screen.queryAllByText('BIZ')).toHaveLength(count);
  });
});

describe('pressing an incoming-request card', () => {
  // Ten seconds left would hold back an Apple sign-in, as 60 does further down, so the first two
  // rows prove that the window applies to Apple alone. An Apple sign-in with a null expiry is not
  // held back either.
  it.each([
    ['a phone or e-mail sign-in', { tokenExpirationEpoch: NOW_SECONDS + 10 }],
    ['a Google sign-in', { isGoogleLogin: true, tokenExpirationEpoch: NOW_SECONDS + 10 }],
    ['an Apple sign-in a second past the window', apple(APPLE_RENEWAL_WINDOW_SECONDS + 1)],
    ['an Apple sign-in without an expiry', { isAppleLogin: true, tokenExpirationEpoch: null }],
  ])('opens the pre-call screen at once for %s', async (_case, authentication) => {
    serveBackend({});
    await renderCard(request({ batch_id: 'b-7' }), { authentication });
    await pressCard('b-7');
    expect(screen.getByText('pre-call b-7')).toBeOnTheScreen();
    expect(onShowAppleRefresh).not.toHaveBeenCalled();
  });

  it('asks for an Apple renewal at exactly the window, and opens nothing', async () => {
    serveBackend({});
    // The window includes its own edge: exactly this many seconds left asks for a renewal, while
    // one more opens the screen, as the rows above show.
    await renderCard(request({ batch_id: 'b-7' }), {
      authentication: apple(APPLE_RENEWAL_WINDOW_SECONDS),
    });
    await pressCard('b-7');
    expect(onShowAppleRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('pre-call b-7')).toBeNull();
  });

  it('judges the sign-in by the clock at the press, not at the last drawing', async () => {
    serveBackend({});
    // One second outside the window when drawn; after two seconds it is one second inside, so a
    // handler that had worked out the time left while rendering would wrongly open the screen.
    await renderCard(request({ batch_id: 'b-7' }), {
      authentication: apple(APPLE_RENEWAL_WINDOW_SECONDS + 1),
    });
    // Two seconds pass with nothing drawn again: the sign-in is now inside the window.
    jest.setSystemTime((NOW_SECONDS + 2) * 1000);
    await pressCard('b-7');
    expect(onShowAppleRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('pre-call b-7')).toBeNull();
  });

  it('opens the pressed request by itself once a renewal moves the expiry on', async () => {
    serveBackend({});
    const { setAuthentication } = await renderCard(request({ batch_id: 'b-7' }), {
      authentication: apple(60),
    });
    await pressCard('b-7');
    expect(onShowAppleRefresh).toHaveBeenCalledTimes(1);

    // No second press follows: the changed expiry alone makes the card open the request.
    setAuthentication(apple(86400));
    await settle();
    expect(screen.getByText('pre-call b-7')).toBeOnTheScreen();
    expect(onShowAppleRefresh).toHaveBeenCalledTimes(1);
  });

  it('asks again when the renewed expiry is still inside the window, then opens on the next', async () => {
    serveBackend({});
    const { setAuthentication } = await renderCard(request({ batch_id: 'b-7' }), {
      authentication: apple(60),
    });
    await pressCard('b-7');
    // Going from 60 to 120 counts as a renewal, so the press is tried again, but 120 is still
    // inside the window. It is held once more, now against the new expiry, until 86400 lets it
    // through.
    setAuthentication(apple(120));
    await settle();
    expect(onShowAppleRefresh).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('pre-call b-7')).toBeNull();

    setAuthentication(apple(86400));
    await settle();
    expect(screen.getByText('pre-call b-7')).toBeOnTheScreen();
  });

  it('opens nothing while a dismissed or failed renewal leaves the expiry as it was', async () => {
    serveBackend({});
    const { setAuthentication } = await renderCard(request({ batch_id: 'b-7' }), {
      authentication: apple(60),
    });
    await pressCard('b-7');
    // The sign-in value changes but the expiry stays the same, so the held press is neither opened
    // nor asked about again.
    setAuthentication({ ...apple(60), shouldShowAppleRefresh: false });
    await settle();
    expect(onShowAppleRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('pre-call b-7')).toBeNull();
  });
});
