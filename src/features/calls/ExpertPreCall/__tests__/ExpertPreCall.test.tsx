/*
 * Runs the Expert pre-call screen against a served fake backend and checks what the Expert sees
 * and what is sent. The tests go through `show`, or its two steps directly, then press buttons by
 * their text and read the screen, the request mocks or the last native alert. Permissions, alerts
 * and toasts are replaced before each test, so every outcome can be chosen. The groups follow the
 * flow: the request as displayed, joining, rerouting, and ids that come from a link.
 */
import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { trackVideoCallAction } from '@foundation/analytics/tracking';
import PermissionManager from '@foundation/permissions/PermissionManager';
import {
  activeDetailsPath,
  countCalls,
  detailsPath,
  generalRequest,
  renderExpertPreCall,
  resetCallEventsTimes,
  responsePath,
  serveBackend,
  setBatchId,
  settle,
  tokenPath,
  type Backend,
} from './renderExpertPreCall';

// Only the one hook is replaced; the rest of the module stays real, so other code that imports
// from it keeps working.
jest.mock('@kit/contexts/authentication', () => ({
  ...jest.requireActual<object>('@kit/contexts/authentication'),
  useAuthenticationContext: jest.fn(),
}));
// The action names in `videoCallActions` stay real, which lets the join test expect the literal
// "Join".
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackVideoCallAction: jest.fn(),
}));

/**
 * Button texts as translated, since the translation setup is imported first. Presses find the
 * buttons by these strings, so a change of wording breaks the tests here.
 */
const JOIN = 'Join call';
const REROUTE = 'Reroute to another Expert';

/**
 * The permission mock reads this at each call, so a test can set it to false after `beforeEach`
 * has run.
 */
let isGranted = true;

// `isGranted` is set back here because a test that refuses permission leaves it false for the next
// one.
beforeEach(() => {
  jest.useFakeTimers();
  isGranted = true;
  jest.spyOn(PermissionManager, 'requestPermissions').mockResolvedValue(undefined);
  jest.spyOn(PermissionManager, 'checkPermissions').mockImplementation(async () => isGranted);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Restoring undoes the spies and the replaced `Platform.OS`. Clearing is needed as well for the
// mocks made with `jest.fn()` at module level, such as `trackVideoCallAction`; without it, call
// counts would carry over from one test to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Returns the served backend, so a test can take `put`, `get` or `graphql` from it and check the
 * traffic. With no arguments it shows the default request.
 */
async function show(
  backend: Backend = {},
  options: { batchId?: string; sessionTimeoutMinutes?: string } = {},
) {
  const served = serveBackend(backend);
  await renderExpertPreCall({ backend: served, ...options });
  return served;
}

/**
 * Waits for the work set off by the press, so the expectations after it see the outcome and not
 * the state in between.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** The last native alert: its title, text and button texts; `pressButton` runs one. */
function lastAlert() {
  // The defaults let this run even if no alert was raised: the title is then undefined and the
  // button list empty, so an expectation fails with a readable difference instead of a thrown
  // error.
  const [title, message, buttons = []] = jest.mocked(Alert.alert).mock.lastCall ?? [];
  return {
    title,
    message,
    buttonTexts: (buttons as AlertButton[]).map(({ text }) => text),
    // Runs the first button only, which is enough for alerts with a single choice. `act` covers
    // state changes made by the handler, and settling lets the navigation finish.
    pressButton: async () => {
      await act(async () => (buttons as AlertButton[])[0]?.onPress?.());
      await settle();
    },
  };
}

/**
 * The call route is rendered as the words "video call " followed by its params as JSON. Cutting
 * the prefix off and parsing the rest gives the params to compare; if the call did not open,
 * `getByText` throws.
 */
const shownCallParams = () => {
  const text = screen.getByText(/^video call /).props.children as string;
  return JSON.parse(text.replace('video call ', '')) as Record<string, unknown>;
};

describe('the Expert pre-call screen', () => {
  // The default record is an ordinary request, so the test also checks that the BIZ tag, the "Car"
  // label and the reconnect parts are absent.
  it('shows an offered request', async () => {
    await show();
    for (const text of [
      'Maya needs your help',
      'Requestor name',
      'Maya',
      'Token length',
      '30 minutes',
      'Payout amount',
      '$12.50',
      'Vehicle',
      'Issue(s)',
      'Brakes, Suspension',
      'Description',
      'Squeaky brakes',
      'This video call is being recorded for quality assurance and research purposes',
      JOIN,
      REROUTE,
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Patterns are used because the vehicle line is one text with the year nested in it, so
    // neither part matches as a whole string.
    expect(screen.getByText(/Honda Civic/)).toBeOnTheScreen();
    expect(screen.getByText(/2019/)).toBeOnTheScreen();
    expect(screen.queryByText('BIZ')).toBeNull();
    expect(screen.queryByText('Car')).toBeNull();
    expect(screen.queryByText('Previous recommendation')).toBeNull();
    expect(screen.queryByTestId('expert-pre-call-reconnect-banner')).toBeNull();
  });

  it('shows the BIZ tag of a pro DIYer', async () => {
    await show({ activeDetails: generalRequest({ is_pro: true }) });
    expect(screen.getByText('BIZ')).toBeOnTheScreen();
  });

  // Each field set here reaches a different fallback: no token config gives 45 minutes, an empty
  // description gives the stock text, and an empty skill list gives the skill description.
  it('falls back on what the record leaves out', async () => {
    await show({
      activeDetails: generalRequest({
        token_config: null,
        project_description: '',
        year: 'n/a',
        skills: [],
        skill_description: 'Odd noise',
      }),
    });
    expect(screen.getByText('45 minutes')).toBeOnTheScreen();
    expect(screen.getByText('No description')).toBeOnTheScreen();
    expect(screen.getByText('Odd noise')).toBeOnTheScreen();
    expect(screen.getByText(/Honda/)).toBeOnTheScreen();
    // The year "n/a" is not a number, so the model goes too, even though the record still has it.
    expect(screen.queryByText(/Civic/)).toBeNull();
  });

  // The dollar pattern makes sure the amount is gone as well as its label.
  it.each([
    ['no associated token', []],
    ['a token without a payout', [{ id: 'T1', expertPayout: null }]],
  ])('hides the payout with %s', async (_case, tokens) => {
    await show({ tokens });
    expect(screen.queryByText('Payout amount')).toBeNull();
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  // GMT times show in the device's zone, New York under the test setup.
  it('shows a reconnect request for a vehicle issue with the last call and the earlier note', async () => {
    // 02:00 GMT on 2 May is 22:00 on 1 May in New York, four hours behind in summer, so the last
    // call shows as 05/01/2026. The note's 16:30 GMT becomes 12:30 PM on the same day.
    await show({
      activeDetails: generalRequest({
        action_type: 'reconnect_expert',
        action_data: JSON.stringify({ last_call_time: '2026-05-02 02:00:00' }),
        post_call_recommendations: {
          time_of_message: '2026-05-01 16:30:00',
          text_message: 'Replace the pads',
        },
      }),
    });
    for (const text of [
      'Reconnect request',
      'Maya wants to reconnect',
      "You've previously talked last\n05/01/2026",
      'Car',
      'Previous recommendation',
      '05/01/2026, 12:30 PM',
      'Reconnect with Maya',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(/Replace the pads/)).toBeOnTheScreen();
    expect(screen.queryByText('Vehicle')).toBeNull();
    expect(screen.queryByText(JOIN)).toBeNull();
  });

  it('says there are no recommendations when a reconnect request has none', async () => {
    await show({ activeDetails: generalRequest({ action_type: 'reconnect_expert' }) });
    expect(screen.getByText('No Recommendations')).toBeOnTheScreen();
  });

  // The action data is text that should hold a JSON object. Anything else must cost only the
  // last-call line and never the banner or the screen.
  it.each([
    ['absent', undefined],
    ['without a last call time', '{}'],
    ['not JSON text', 'last week'],
    ['JSON that is not a record', '[1]'],
  ])(
    'shows the banner without the last call when the action data is %s',
    async (_case, actionData) => {
      await show({
        activeDetails: generalRequest({ action_type: 'reconnect_expert', action_data: actionData }),
      });
      expect(screen.getByText('Maya wants to reconnect')).toBeOnTheScreen();
      expect(screen.queryByText(/You've previously talked last/)).toBeNull();
    },
  );

  // The case where the two reconnect flags differ: the label and button follow `isReconnect`,
  // while the title, banner and recommendation follow `isReconnectGeneral`.
  it('shows a reconnect evaluation with the usual title but the reconnect label and button', async () => {
    await show({
      activeDetails: generalRequest({
        action_type: 'reconnect_expert',
        request_type: 'evaluation',
      }),
    });
    expect(screen.getByText('Maya needs your help')).toBeOnTheScreen();
    expect(screen.queryByTestId('expert-pre-call-reconnect-banner')).toBeNull();
    expect(screen.queryByText('Previous recommendation')).toBeNull();
    expect(screen.getByText('Car')).toBeOnTheScreen();
    expect(screen.getByText('Reconnect with Maya')).toBeOnTheScreen();
    expect(screen.getByText('Used vehicle evaluation')).toBeOnTheScreen();
  });

  // Calls the two steps of `show` itself, because `show` has no option for starting with the
  // overlay on.
  it('switches off an overlay that the screen before left on', async () => {
    const served = serveBackend();
    await renderExpertPreCall({ backend: served, isAppLoading: true });
    expect(screen.queryByText('app loading')).toBeNull();
  });
});

describe('joining', () => {
  // Each row gives the permission requests in the order expected. Android asks for bluetooth in a
  // request of its own before the microphone and camera; iOS has just the one.
  it.each([
    ['iOS', 'ios', [['mic', 'video']]],
    ['Android', 'android', [['bluetooth'], ['mic', 'video']]],
  ] as const)(
    'on %s asks for the permissions, accepts and opens the call',
    async (_os, os, asked) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { put, get } = await show();
      await press(JOIN);

      expect(
        jest.mocked(PermissionManager.requestPermissions).mock.calls.map(([types]) => types),
      ).toEqual(asked);
      expect(PermissionManager.checkPermissions).toHaveBeenCalledWith({
        permissions: ['mic', 'video'],
        errorMessageOverride:
          'This feature requires access to your camera and microphone. To continue, update the permission in your phone settings.',
      });
      // Comparing the whole call list proves that exactly one answer was sent, and that it was an
      // acceptance.
      expect(put.mock.calls).toEqual([[responsePath(), { tech_status: 'accepted' }]]);
      expect(setBatchId).toHaveBeenCalledWith('b-1');
      expect(countCalls(get, tokenPath())).toBe(1);
      // The timeout is passed as a string, "40", not as a number.
      expect(shownCallParams()).toEqual({
        batchId: 'b-1',
        zoomJWTToken: 'jwt-1',
        sessionName: 'meeting-1',
        displayName: 'Omar',
        roleType: '1',
        sessionIdleTimeoutMins: '40',
      });
      expect(resetCallEventsTimes).toHaveBeenCalledTimes(1);
      expect(trackVideoCallAction).toHaveBeenCalledWith('Join', 'meeting-1', 'b-1', 'GENERAL');
    },
  );

  it.each([
    ['the configured timeout', '25', '25'],
    ['"40" for an empty one', '', '40'],
  ])('passes %s to the call', async (_case, configured, passed) => {
    await show({}, { sessionTimeoutMinutes: configured });
    await press(JOIN);
    expect(shownCallParams().sessionIdleTimeoutMins).toBe(passed);
  });

  // A refusal has to stop the flow before the acceptance is sent, otherwise the request would be
  // taken by an Expert who cannot join. The button must also leave its busy state so that it can
  // be pressed again.
  it('sends nothing while a permission is refused', async () => {
    isGranted = false;
    const { put, get } = await show();
    await press(JOIN);
    expect(put).not.toHaveBeenCalled();
    expect(countCalls(get, tokenPath())).toBe(0);
    expect(screen.queryByTestId('kaz-button-spinner')).toBeNull();
    expect(screen.getByText(JOIN)).toBeOnTheScreen();
  });

  it('keeps Join busy and the overlay on while the answer is on its way', async () => {
    // Holds the resolver of the pending response. The placeholder is replaced when the screen
    // sends the answer, so `answer` does its work only after the press.
    let answer: (value: { data: { result: unknown } }) => void = () => undefined;
    await show({ response: () => new Promise((resolve) => (answer = resolve)) });
    await press(JOIN);
    // With the response held back, settling cannot finish the flow, and the busy state can be
    // observed.
    expect(screen.getByTestId('kaz-button-spinner')).toBeOnTheScreen();
    expect(screen.getByText('app loading')).toBeOnTheScreen();
    answer({ data: { result: {} } });
    await settle();
    expect(screen.queryByText('app loading')).toBeNull();
    expect(screen.getByText(/^video call /)).toBeOnTheScreen();
  });

  it('shows the error toast when the token fails, and joins at the next press', async () => {
    // Read inside the token mock at each request, so the same backend can fail first and succeed
    // later.
    let isTokenFailing = true;
    const { put } = await show({
      token: async () => {
        if (isTokenFailing) throw new Error('token refused');
        return { data: { result: { jwt: 'jwt-2', meeting_id: 'meeting-2' } } };
      },
    });
    await press(JOIN);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: 'Unable to join Video call',
    });
    expect(screen.getByText(JOIN)).toBeOnTheScreen();
    expect(screen.queryByTestId('kaz-button-spinner')).toBeNull();
    expect(screen.queryByText('app loading')).toBeNull();
    // The call times are reset only when a call really opens, so a failed token must leave them
    // alone.
    expect(resetCallEventsTimes).not.toHaveBeenCalled();

    isTokenFailing = false;
    // The second press goes through the whole flow again: permissions are checked twice in total
    // and two acceptances are sent. The toast count stays at one, which shows that the earlier
    // error is not reported again while the new token is being read.
    await press(JOIN);
    expect(PermissionManager.checkPermissions).toHaveBeenCalledTimes(2);
    expect(put).toHaveBeenCalledTimes(2);
    expect(shownCallParams().zoomJWTToken).toBe('jwt-2');
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  // Both buttons share one mutation and so one error handler, hence the same alert in both cases.
  it.each([
    ['joining', JOIN],
    ['rerouting', REROUTE],
  ])('alerts and returns home when the answer fails while %s', async (_case, button) => {
    const { get } = await show({ response: async () => Promise.reject(new Error('taken')) });
    await press(button);
    const alert = lastAlert();
    expect(alert.title).toBe('Request no longer available');
    expect(alert.message).toBe('Sorry! Another Expert picked up this request before you.');
    expect(alert.buttonTexts).toEqual(['Return Home']);
    // The token is fetched only after an accepted answer, so a failed one must not lead to a read.
    expect(countCalls(get, tokenPath())).toBe(0);
    await alert.pressButton();
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});

describe('rerouting', () => {
  // Declining needs no microphone or camera, so no permission is requested. The batch id is not
  // stored either, as no call follows.
  it('declines at once and thanks the Expert', async () => {
    const { put } = await show();
    await press(REROUTE);
    expect(PermissionManager.requestPermissions).not.toHaveBeenCalled();
    expect(put.mock.calls).toEqual([[responsePath(), { tech_status: 'declined' }]]);
    expect(screen.getByTestId('expert-post-rematch-modal-thanks')).toHaveTextContent(
      'Thanks Omar!',
    );
    expect(screen.getByText("We'll match Maya with another Expert Mechanic.")).toBeOnTheScreen();
    expect(setBatchId).not.toHaveBeenCalled();
    await press('Back to home');
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  // The modal takes the name from the details read, not from the active record, so emptying
  // `details` alone is enough to reach the fallback.
  it('names "The DIYer" when the details have no first name', async () => {
    await show({ details: {} });
    await press(REROUTE);
    expect(
      screen.getByText("We'll match The DIYer with another Expert Mechanic."),
    ).toBeOnTheScreen();
  });

  // An empty record with a successful answer leads to the "no longer exists" alert, which differs
  // from the one for a failed answer.
  it('alerts that the request is gone when the answer went through for an empty record', async () => {
    await show({ activeDetails: {} });
    await press(REROUTE);
    const alert = lastAlert();
    expect(alert.title).toBe('This request no longer exists');
    expect(alert.message).toBe('Please try again later');
    expect(alert.buttonTexts).toEqual(['OK']);
    await alert.pressButton();
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});

describe('a batch id from a link', () => {
  // The id holds path and query characters, which could change the address of a request if put
  // into it. It is treated as no id: neither the REST reads nor the GraphQL query are sent, and
  // pressing Join gives the alert without sending an answer.
  it('reads and sends nothing for a malformed id', async () => {
    const { get, put, graphql } = await show({}, { batchId: '../b-1?x' });
    expect(get).not.toHaveBeenCalled();
    expect(graphql.sentNames()).toEqual([]);
    await press(JOIN);
    expect(put).not.toHaveBeenCalled();
    expect(lastAlert().title).toBe('Request no longer available');
  });

  // Counts of one show that a valid id leads to a single read of each resource, with no repeats
  // from re-rendering.
  it('reads the well-formed id it names', async () => {
    const { get, graphql } = await show();
    expect(countCalls(get, activeDetailsPath())).toBe(1);
    expect(countCalls(get, detailsPath())).toBe(1);
    expect(graphql.sentNames()).toEqual(['EXPERT_PRE_CALL_serviceRequestMatchDetails']);
  });
});
