/*
 * Drives the recommendation form and the sent view through the call screen of the test bed, from
 * typing to the saved result. A save that succeeds is stored by the fake back end, so the summary
 * read after it carries the text and the form gives way to the view. The toast and the tracking
 * call are mocked to let the tests read what they were given. Timers are fake, so the typing and
 * pressing helpers wait for settle before anything is asserted.
 */
import '@localisation/translationSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { trackPostCallNoteAction } from '@foundation/analytics/tracking';
import { restoreFakeBackends, settle } from '@foundation/session/testing/signedInScreens';
import {
  BATCH_ID,
  DIYER,
  EXPERT,
  recommendationRecord,
  renderCallScreens,
} from './callScreensTestBed';

// Only the tracking call is replaced. The rest of the module stays real because the handlers also
// take their action names from it.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackPostCallNoteAction: jest.fn(),
}));

const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The blanks at both ends would disappear if any step between the input and the request body
 * trimmed the text.
 */
const NOTE = '  Replace the serpentine belt, see https://mekora.test/belts  ';
const REQUIRED = 'Write your recommendation before sending it.';

const input = () => screen.getByTestId('recommendation-input');
// The form judges each change when it has run its rules.
const type = async (text: string) => {
  fireEvent.changeText(input(), text);
  await settle();
};
const isSendDisabled = () => screen.getByTestId('button').props.accessibilityState.disabled;
const pressSend = async () => {
  fireEvent.press(screen.getByTestId('button'));
  await settle();
};

beforeEach(() => jest.useFakeTimers());
// Clearing forgets the recorded calls but keeps the mock implementations, so the toast spy, set up
// once for the whole module, still works in the next test.
afterEach(() => {
  restoreFakeBackends();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe("the Expert's recommendation form", () => {
  it('names the DIYer and starts with nothing to send', async () => {
    await renderCallScreens();
    expect(screen.getByTestId('expert-recommendation-expert-details-name')).toHaveTextContent(
      'Recommendations for Maya',
    );
    expect(isSendDisabled()).toBe(true);
    // The empty form is already invalid here, which disables the button, but the message waits
    // until the user has changed the text.
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it("sends the text as typed for the route's call, then shows it in place of the form", async () => {
    const { savedBodies } = await renderCallScreens();
    await type(NOTE);
    expect(isSendDisabled()).toBe(false);
    await pressSend();

    expect(savedBodies()).toEqual([{ batch_id: BATCH_ID, text_message: NOTE }]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Recommendation sent',
        text2: 'Your recommendation has been sent',
      }),
    );
    expect(await screen.findByTestId('recommendation-diyer-details')).toBeOnTheScreen();
    expect(screen.queryByTestId('recommendation-input')).toBeNull();
    expect(screen.getByText('https://mekora.test/belts')).toBeOnTheScreen();
  });

  it.each([
    ['blanks only', '   '],
    ['a text typed and cleared', ''],
  ])('refuses %s with a message and sends nothing', async (_case, text) => {
    const { savedBodies } = await renderCallScreens();
    // A first valid text makes the next one a real change: without it, the empty case would go
    // from empty to empty and test no clearing.
    await type('Check');
    await type(text);
    expect(isSendDisabled()).toBe(true);
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    await pressSend();
    expect(savedBodies()).toEqual([]);
  });

  it('keeps the text after a failed send, shows no toast, and sends it again', async () => {
    // The replies are used in turn: the first save gets a 500 and stores nothing, the second is
    // stored and can be read back.
    const { savedBodies } = await renderCallScreens({ saveReplies: ['fail', 'ok'] });
    await type(NOTE);
    await pressSend();
    expect(input().props.value).toBe(NOTE);
    expect(isSendDisabled()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();

    await pressSend();
    // A refused request is counted as well, so one failed and one successful save make 2.
    expect(savedBodies()).toHaveLength(2);
    expect(await screen.findByTestId('recommendation-diyer-details')).toBeOnTheScreen();
  });

  it('takes no more than 1000 characters', async () => {
    await renderCallScreens();
    // All 1001 characters are handed to the change handler, since maxLength is enforced by the
    // native input and not by the test event. The 1000 that remain show that the code cuts the
    // text too.
    await type('a'.repeat(1001));
    expect(input().props.value).toHaveLength(1000);
    expect(input().props.maxLength).toBe(1000);
  });
});

describe('the sent recommendation', () => {
  it('shows the time it was written in the device zone, for either role', async () => {
    // The record is stamped 15:30 GMT on 7 March 2024, when New York is still on winter time, five
    // hours behind, hence 10:30 AM.
    await renderCallScreens({ user: DIYER, recommendation: recommendationRecord('Rotate tyres') });
    expect(screen.getByText('Recommendations from Expert')).toBeOnTheScreen();
    // The device's zone in tests is New York.
    expect(screen.getByTestId('recommendation-time')).toHaveTextContent('03/07/2024 10:30 AM');
    expect(screen.queryByTestId('recommendation-input')).toBeNull();
  });
});

describe('what analytics learns', () => {
  it('hears that a note was added and viewed, never its words', async () => {
    await renderCallScreens({ user: EXPERT });
    await type(NOTE);
    await pressSend();
    await screen.findByTestId('recommendation-diyer-details');

    // The first entry comes from the send press, the second from the view that replaces the form.
    // Comparing the whole list also catches a view recorded twice.
    expect(jest.mocked(trackPostCallNoteAction).mock.calls).toEqual([
      ['Add note', { batchId: BATCH_ID, hasNote: true }],
      ['View note', { batchId: BATCH_ID, hasNote: true }],
    ]);
    expect(JSON.stringify(jest.mocked(trackPostCallNoteAction).mock.calls)).not.toContain(
      'serpentine',
    );
  });
});
