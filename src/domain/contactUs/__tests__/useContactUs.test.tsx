/*
 * Runs the hook with a test query client and a fixed user, while spies stand in for the platform's
 * linking calls. The configuration is placed in the query cache before rendering, so the address
 * is there on the first render and no test waits for a fetch. The link is checked first, then what
 * pressing the handler does with it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { DEFAULT_APP_CONFIG, QUERIES } from '@kit/appConfig';

import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { UserContext } from '@foundation/user/UserContext';
import { useContactUs } from '..';

// The platform is fixed to iOS, so the expected links carry no copy field.
jest.mock('@foundation/device/deviceUtils', () => ({
  getAppVersion: () => '2.4.1',
  isIOS: () => true,
}));

function renderContactUs({ supportEmail }: { supportEmail?: string } = {}) {
  const queryClient = createTestQueryClient();
  // Leaving the address out keeps the cache unseeded, as before a server answer, while an empty
  // one is still written. The two ways back to the built-in address are thus tested apart.
  if (supportEmail !== undefined) {
    queryClient.setQueryData([QUERIES.APP_CONFIG], {
      ...DEFAULT_APP_CONFIG,
      support_email: supportEmail,
    });
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <UserContext.Provider
        value={{
          user: { id: '7', email: 'dana@example.com' },
          isFetching: false,
          refetch: jest.fn(),
        }}
      >
        {children}
      </UserContext.Provider>
    </QueryClientProvider>
  );
  return renderHook(() => useContactUs(), { wrapper }).result;
}

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
// Clearing wipes the recorded calls but keeps implementations. Setting both results again keeps a
// `false` or a rejection given in one test out of the next.
beforeEach(() => {
  jest.clearAllMocks();
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('the support mail composer', () => {
  it.each([
    ['the built-in address before the server answers', undefined, DEFAULT_APP_CONFIG.support_email],
    ["the server's address", 'care@mekora.test', 'care@mekora.test'],
    ['the built-in address when the server sends none', '', DEFAULT_APP_CONFIG.support_email],
  ])('writes to %s', (_, supportEmail, expected) => {
    const result = renderContactUs({ supportEmail });
    expect(result.current.SUPPORT_EMAIL).toBe(expected);
    expect(result.current.email).toBe(
      `mailto:${expected}?subject=Request%20from%3A%20dana%40example.com%2C%20App%20version%3A%202.4.1&body=`,
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens the mail app when the system can open the link: %p', async (canOpen, times) => {
    canOpenURL.mockResolvedValue(canOpen);
    const result = renderContactUs();
    // The promise settles only after the link has been opened or passed over, so the count below
    // is final, zero included.
    await result.current.onContactUs();
    expect(canOpenURL).toHaveBeenCalledWith(result.current.email);
    expect(openURL).toHaveBeenCalledTimes(times);
    if (times) expect(openURL).toHaveBeenCalledWith(result.current.email);
  });

  it('does nothing, and throws nothing, when the system cannot be asked', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    canOpenURL.mockRejectedValue(new Error('no activity'));
    const result = renderContactUs();
    await expect(result.current.onContactUs()).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    // Compares the full argument list, so handing the link or the error to the warning as well
    // would fail here.
    expect(warn).toHaveBeenCalledWith('Could not open the support mail');
    warn.mockRestore();
  });
});
