/*
 * Checks what the boundary shows and reports when its child fails to render. `renderBoundary` puts
 * a value in the module variable `thrown`, and `Screens` throws that value as it renders, so a
 * case can change the child's behaviour even after mounting. The analytics module is mocked, and
 * the cases read its recorded calls.
 */
import '@localisation/translationSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AwardTokensError } from '@features/payments/AwardTokensError';
import { trackErrorCaught } from '@foundation/analytics/tracking';
import { ErrorBoundary } from '../ErrorBoundary';

jest.mock('@foundation/analytics/tracking', () => ({
  trackButtonPress: jest.fn(),
  trackErrorCaught: jest.fn(),
}));

/**
 * `null` stands for "do not throw", so a thrown `null` cannot be tried with this helper.
 */
let thrown: unknown = null;
let renders = 0;
function Screens() {
  renders += 1;
  if (thrown !== null) throw thrown;
  return <Text testID="screens">screens</Text>;
}

function renderBoundary(error: unknown) {
  thrown = error;
  render(
    <ErrorBoundary>
      <Screens />
    </ErrorBoundary>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  renders = 0;
  // React logs every caught rendering failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it('renders the screens while nothing fails', () => {
    renderBoundary(null);
    expect(screen.getByTestId('screens')).toBeOnTheScreen();
    expect(trackErrorCaught).not.toHaveBeenCalled();
  });

  // The second row shows that the text 'Failed to award tokens' alone does not bring up the
  // payment screen.
  it.each<[string, unknown, string]>([
    ['the award failure object', AwardTokensError, 'screen-payment_failure'],
    ['another error with the same message', new Error('Failed to award tokens'), 'error-boundary'],
    ['any other thrown value', 'boom', 'error-boundary'],
  ])('shows %s as its screen and reports it once', (_, error, screenId) => {
    renderBoundary(error);
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
    expect(screen.queryByTestId('screens')).toBeNull();
    // Comparing the whole list of calls checks the count too: a second report would add an entry
    // and fail.
    expect(jest.mocked(trackErrorCaught).mock.calls).toEqual([[{ error, navInfo: undefined }]]);
  });

  it('builds the screens again after "Back to Home"', () => {
    renderBoundary(new Error('render failed'));
    expect(screen.getByText('Uh... Ohh... Oops...')).toBeOnTheScreen();
    // Cleared before the press, or the rebuilt screens would throw again and land back on the
    // error screen.
    thrown = null;
    const rendersBefore = renders;
    fireEvent.press(screen.getByText('Back to Home'));
    expect(screen.getByTestId('screens')).toBeOnTheScreen();
    expect(renders).toBeGreaterThan(rendersBefore);
  });

  it('offers no way back from the payment failure', () => {
    renderBoundary(AwardTokensError);
    expect(screen.queryByTestId('error-boundary-button')).toBeNull();
  });
});
