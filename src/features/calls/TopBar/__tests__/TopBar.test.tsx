/*
 * Runs the top bar with its real handlers against a simulated video SDK, whose controller reveals
 * the microphone state and the recorded calls. The first group follows the noise switch through
 * two presses. The second sets the platform, presses End and inspects the dialog passed to a
 * mocked alert or action sheet, then invokes its callbacks by hand to play the user's answer.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActionSheetIOS, Alert, Platform, type AlertButton } from 'react-native';

import { trackVideoCallAction } from '@foundation/analytics/tracking';
import { createSimulatedVideoSdk, VideoSessionProvider } from '@platform/video';
import { CreateIssueProvider } from '@domain/serviceRequests/CreateIssueProvider';
import { TopBarDataLayer, type TopBarDataLayerProps } from '..';
import { testBatchId } from '@domain/serviceRequests/testing/batchIds';

// The timer is replaced by nothing, so only the switch and the End button are under test.
jest.mock('../../CallTimer', () => ({ CallTimerDataLayer: () => null }));
// Only the tracking call is replaced; the rest stays real because leaveSession takes its action
// name from the same module.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackVideoCallAction: jest.fn(),
}));

function renderTopBar() {
  const { sdk, controller } = createSimulatedVideoSdk({ joinOutcome: 'succeed' });
  const props: TopBarDataLayerProps = {
    batchId: testBatchId('b-1'),
    sessionId: 's-1',
    matchDetails: null,
    refetchMatchDetails: jest.fn(),
    extendCallModalRef: createRef(),
    hasIgnoredExtendOffer: false,
    setHasIgnoredExtendOffer: jest.fn(),
    logAndCleanUpSession: jest.fn(),
    navigateToFeedback: jest.fn(),
  };
  // The provider is given no request, so the End button sees no batch id, even though the props
  // carry one for the timer.
  render(
    <CreateIssueProvider>
      <VideoSessionProvider sdk={sdk}>
        <TopBarDataLayer {...props} />
      </VideoSessionProvider>
    </CreateIssueProvider>,
  );
  return { controller, props };
}

/**
 * Lets pending promise callbacks run inside act, so state set after an await is rendered before
 * the next assertion.
 */
const settle = () => act(async () => undefined);

describe('noise cancellation', () => {
  it('starts on, then each press shows the SDK state it found and turns it over', async () => {
    const { controller } = renderTopBar();
    expect(screen.getByText('Noise cancellation on')).toBeOnTheScreen();

    // The label takes the state read before the switch: an original input that was off reads "off".
    fireEvent.press(screen.getByTestId('noise-cancellation-switch'));
    // The handler awaits the SDK before it sets the label, so the text is not yet updated right
    // after the press.
    await settle();
    expect(screen.getByText('Noise cancellation off')).toBeOnTheScreen();
    expect(controller.getIsMicOriginalInput()).toBe(true);

    // The second press reads original input as true, shows "on" and switches the input back to
    // false.
    fireEvent.press(screen.getByTestId('noise-cancellation-switch'));
    await settle();
    expect(screen.getByText('Noise cancellation on')).toBeOnTheScreen();
    expect(controller.getIsMicOriginalInput()).toBe(false);
  });
});

describe('the End button', () => {
  const originalOS = Platform.OS;
  // Platform.OS is assigned directly, so it has to be put back by hand; the iOS test sets no
  // platform and relies on this.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('in the browser offers Cancel beside Leave call, since its dialog cannot be tapped away', () => {
    Platform.OS = 'web';
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { controller, props } = renderTopBar();
    fireEvent.press(screen.getByText('End'));

    // Read before the spy is restored, since restoring may clear its recorded calls.
    const buttons = alert.mock.lastCall?.[2] ?? [];
    alert.mockRestore();
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Leave call', undefined],
    ]);
    // Cancel carries no handler, so choosing it just closes the dialog.
    expect(buttons[0].onPress).toBeUndefined();
    expect(props.logAndCleanUpSession).not.toHaveBeenCalled();
    expect(controller.callsOf('leaveSession')).toEqual([]);
  });

  it('on Android asks in an alert whose one button leaves, ending the session for all', async () => {
    Platform.OS = 'android';
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { controller, props } = renderTopBar();
    fireEvent.press(screen.getByText('End'));

    const [title, message, buttons, options] = alert.mock.lastCall as [
      string,
      string,
      AlertButton[],
      object,
    ];
    expect([title, message, buttons.map(({ text }) => text), options]).toEqual([
      'Do you want to leave this session?',
      '',
      ['Leave call'],
      { cancelable: true },
    ]);
    // Opening the alert must not log or leave anything by itself.
    expect(props.logAndCleanUpSession).not.toHaveBeenCalled();

    // The button starts leaveSession without returning its promise, so the test has to settle
    // before checking what follows the SDK call.
    act(() => buttons[0].onPress?.());
    await settle();
    alert.mockRestore();
    expect(props.logAndCleanUpSession).toHaveBeenCalledWith('end');
    // The request in progress holds no batch id here.
    expect(trackVideoCallAction).toHaveBeenCalledWith('End', 's-1', '');
    // The End button leaves as host, which becomes shouldEndSession: true.
    expect(controller.callsOf('leaveSession')).toEqual([
      { name: 'leaveSession', shouldEndSession: true },
    ]);
    // Routing comes after the SDK's leave has finished, and takes no arguments.
    expect(props.navigateToFeedback).toHaveBeenCalledWith();
  });

  it('on iOS offers an action sheet whose "Cancel" does nothing', async () => {
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    const { controller, props } = renderTopBar();
    fireEvent.press(screen.getByText('End'));
    const [options, onChoose] = sheet.mock.lastCall ?? [];
    // The order matters: the handler leaves only on index 1, so Cancel has to stay at 0, matching
    // cancelButtonIndex.
    expect(options).toEqual({ options: ['Cancel', 'Leave call'], cancelButtonIndex: 0 });
    // Plays the user's choice of Cancel; 0 is not the leave index, so nothing is logged or left.
    act(() => onChoose?.(0));
    await settle();
    expect(props.logAndCleanUpSession).not.toHaveBeenCalled();
    expect(controller.callsOf('leaveSession')).toEqual([]);
    sheet.mockRestore();
  });
});
