/*
 * Renders the connected card on a home screen and checks its texts, who is offered Reconnect, and
 * where each press leads. Destinations appear as text made of a page name and the route
 * parameters, so one query proves both the route and what was passed to it. The flag hook and the
 * device's zone are mocked; tests vary the activity, the user and the request context.
 */
import '@localisation/translationSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { useIsFlagOn } from '@foundation/flags';
import { getNestedButtons } from '../../../../../jest/nestedControls';
import { ActivityCardDataLayer } from '../ActivityCardDataLayer';
import {
  activity,
  APPROVED_EXPERT,
  DIYER,
  EXPERT_IN_EXPERT_MODE,
  renderOnHome,
} from './renderActivity';

// Fixes the zone so that the expected texts do not depend on the machine; the rest of the module
// stays real.
jest.mock('@foundation/device/deviceUtils', () => ({
  ...jest.requireActual<object>('@foundation/device/deviceUtils'),
  userTimeZone: 'Asia/Tokyo',
}));

jest.mock('@foundation/flags', () => ({
  ...jest.requireActual<object>('@foundation/flags'),
  useIsFlagOn: jest.fn(() => true),
}));

const WITH_SUMMARY = activity({ ai_call_summary_available: true });

// clearAllMocks forgets calls but keeps return values, so a flag turned off by one test would stay
// off in the next without this line.
beforeEach(() => jest.mocked(useIsFlagOn).mockReturnValue(true));
afterEach(() => jest.clearAllMocks());

describe('the activity card', () => {
  it('shows the other party, the vehicle, the kind and the time', () => {
    renderOnHome(<ActivityCardDataLayer activity={activity()} />);
    expect(screen.getByText('Dana Reyes')).toBeOnTheScreen();
    expect(screen.getByText('Toyota Camry 2016')).toBeOnTheScreen();
    expect(screen.getByText('General issue')).toBeOnTheScreen();
    // 23:30 GMT, told in the device's zone.
    expect(screen.getByText('03/08/2024')).toBeOnTheScreen();
    // Tokyo is nine hours ahead, so 23:30 GMT becomes 8:30 on the following day. The date above
    // has therefore rolled over as well, and both must come from the same conversion.
    expect(screen.getByText('8:30 AM')).toBeOnTheScreen();
    expect(screen.getByTestId('user-image-default')).toBeOnTheScreen();
  });

  it('opens the call details when pressed', () => {
    renderOnHome(<ActivityCardDataLayer activity={activity()} />);
    fireEvent.press(screen.getByText('Dana Reyes'));
    expect(screen.getByText('call_history_details_page b-1')).toBeOnTheScreen();
  });

  it('is a button named after the other party, beside Reconnect and the AI row, not around them', () => {
    renderOnHome(<ActivityCardDataLayer activity={WITH_SUMMARY} />);
    expect(screen.getByRole('button', { name: 'Reconnect' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toContain(screen.getByTestId('ai-call-summary'));
    // An empty list means that no button lies inside another, which would make the inner one hard
    // to reach for assistive technology.
    expect(getNestedButtons()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Dana Reyes' }));
    expect(screen.getByText('call_history_details_page b-1')).toBeOnTheScreen();
  });

  // Reconnect needs both role flags false. The second case leaves expert mode off, so there the
  // approved sign-up alone has to hide the pill.
  it.each([
    ['a DIYer', true, DIYER],
    ['an approved Expert outside expert mode', false, APPROVED_EXPERT],
    ['an Expert in expert mode', false, EXPERT_IN_EXPERT_MODE],
  ])('offers Reconnect to %s: %p', (_who, isShown, user) => {
    renderOnHome(<ActivityCardDataLayer activity={activity()} />, { user });
    expect(screen.queryByText('Reconnect') !== null).toBe(isShown);
  });

  it('reconnects after clearing the request in progress, without opening the details', async () => {
    const onClear = jest.fn();
    renderOnHome(<ActivityCardDataLayer activity={activity()} />, { createIssue: { onClear } });
    fireEvent.press(screen.getByText('Reconnect'));
    expect(await screen.findByText('reconnect b-1')).toBeOnTheScreen();
    expect(onClear).toHaveBeenCalledTimes(1);
    // The pill lies on the card, so this guards against one touch triggering both presses.
    expect(screen.queryByText(/call_history_details_page/)).toBeNull();
  });

  it('keeps Reconnect disabled while a request is loading, and its press opens nothing else', () => {
    const onClear = jest.fn();
    renderOnHome(<ActivityCardDataLayer activity={activity()} />, {
      createIssue: { isLoading: true, onClear },
    });
    expect(screen.getByTestId('activity-card-reconnect')).toBeBusy();
    fireEvent.press(screen.getByTestId('activity-card-reconnect'));
    // Reconnecting calls onClear before it navigates, so its silence shows that the handler never
    // began.
    expect(onClear).not.toHaveBeenCalled();
    expect(screen.queryByText('reconnect b-1')).toBeNull();
    expect(screen.queryByText(/call_history_details_page/)).toBeNull();
  });

  it('opens the AI summary with the vehicle, without opening the details', async () => {
    renderOnHome(<ActivityCardDataLayer activity={WITH_SUMMARY} />);
    expect(screen.getByTestId('gradient-text')).toHaveTextContent('AI call summary is ready');
    fireEvent.press(screen.getByTestId('ai-call-summary'));
    // The vehicle in this text shows that it travelled as a route parameter along with the batch
    // id.
    expect(await screen.findByText('ai_call_summary_page b-1 Toyota Camry 2016')).toBeOnTheScreen();
    expect(screen.queryByText(/call_history_details_page/)).toBeNull();
  });

  // Each case fails one of the two conditions while the other holds, so either one alone must be
  // enough to hide the row.
  it.each([
    ['the flag is off', false, WITH_SUMMARY],
    ['no summary is available', true, activity({ ai_call_summary_available: false })],
  ])('shows no AI row when %s', (_case, isFlagOn, call) => {
    jest.mocked(useIsFlagOn).mockReturnValue(isFlagOn);
    renderOnHome(<ActivityCardDataLayer activity={call} />);
    expect(screen.queryByTestId('ai-call-summary')).toBeNull();
  });
});
