/*
 * Checks that card payments are initialised with the configured key and merchant, and that a
 * failure ends in a logged warning. One test mounts the component twice, while the failure cases
 * call the effect directly with a run object of their own.
 */
import { act, render } from '@testing-library/react-native';

import { logWarning } from '@kit/utils/log';

import { EnvController } from '@foundation/environment/EnvController';
import { generateStripeSetupEffect, StripeSetup } from '../StripeSetup';

const mockInitCardPayments = jest.fn();

jest.mock('@platform/payments', () => ({
  useCardPayments: () => ({ initCardPayments: mockInitCardPayments }),
}));
jest.mock('@kit/utils/log', () => ({ logMessage: jest.fn(), logWarning: jest.fn() }));

const SETTINGS = { publishableKey: 'pk_test_key', merchantIdentifier: 'merchant.test' };

// The default answer is an empty object, meaning no error; the failure cases replace it before
// running the effect.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(EnvController, 'getStripeKey').mockReturnValue(SETTINGS.publishableKey);
  jest.spyOn(EnvController, 'getMerchantId').mockReturnValue(SETTINGS.merchantIdentifier);
  mockInitCardPayments.mockResolvedValue({});
});

describe('StripeSetup', () => {
  it('sets card payments up once per run with the build key and merchant, showing nothing', async () => {
    const first = render(<StripeSetup />);
    await act(async () => undefined);
    expect(first.toJSON()).toBeNull();
    // Unmounting and mounting again shows that the once-only rule outlives a single component
    // instance.
    first.unmount();
    render(<StripeSetup />);
    await act(async () => undefined);
    expect(mockInitCardPayments.mock.calls).toEqual([[SETTINGS]]);
    expect(logWarning).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    [
      'an error',
      () => mockInitCardPayments.mockResolvedValue({ error: { code: 'Failed', message: 'x' } }),
    ],
    ['a rejection', () => mockInitCardPayments.mockRejectedValue(new Error('x'))],
  ])('only notes %s in the log', async (_, arrange) => {
    arrange();
    // A fresh run object lets the effect start although the component was already mounted in an
    // earlier test.
    const run = { hasStarted: false };
    await act(async () =>
      generateStripeSetupEffect({ initCardPayments: mockInitCardPayments, run })(),
    );
    expect(run.hasStarted).toBe(true);
    expect(logWarning).toHaveBeenCalledWith('Card payments could not be set up');
  });
});
