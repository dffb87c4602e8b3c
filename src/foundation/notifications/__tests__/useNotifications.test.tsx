import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthenticationContextProvider } from '@kit';

import { getUninstallToken } from '@platform/attribution';
import {
  clearSimulatedNotifications,
  getDisplayedNotifications,
} from '@platform/localNotifications/simulated';
import { pushMessaging, SIMULATED_PUSH_TOKEN, simulatePushMessage } from '@platform/pushMessaging';
import { replyResult } from '../../store/testing/fakeRestAdapter';
import { generateStoreTestBed } from '../../store/testing/storeTestBed';
import { useNotifications } from '../useNotifications';

jest.mock('@platform/localNotifications', () =>
  jest.requireActual('@platform/localNotifications/simulated'),
);

const storedEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
let bed: ReturnType<typeof generateStoreTestBed>;

function renderWithSession(userId?: string) {
  storedEntries.clear();
  if (userId) {
    storedEntries.set('authToken', 'stored-token');
    storedEntries.set('userId', userId);
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={bed.store}>
      <AuthenticationContextProvider>{children}</AuthenticationContextProvider>
    </Provider>
  );
  return renderHook(useNotifications, { wrapper });
}

const deviceTokenRequests = () => bed.rest.sent.filter(({ url }) => url === 'v1/notification/');

beforeEach(() => {
  bed = generateStoreTestBed();
  clearSimulatedNotifications();
});
afterEach(() => bed.end());

describe('useNotifications', () => {
  it('registers the device token with the back end once a user is known', async () => {
    bed.rest.on('POST', 'v1/notification/', () => replyResult(null));
    renderWithSession('42');
    await waitFor(() =>
      expect(deviceTokenRequests()).toEqual([
        { method: 'POST', url: 'v1/notification/', body: { device_token: SIMULATED_PUSH_TOKEN } },
      ]),
    );
    expect(getUninstallToken()).toBe(SIMULATED_PUSH_TOKEN);
  });

  it('registers nothing without a user', async () => {
    const { unmount } = renderWithSession();
    await act(() => Promise.resolve());
    expect(deviceTokenRequests()).toEqual([]);
    unmount();
  });

  it('ends quietly when the messaging service has no token', async () => {
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValueOnce(new Error('no service'));
    renderWithSession('42');
    await act(() => Promise.resolve());
    expect(deviceTokenRequests()).toEqual([]);
  });

  it('shows foreground messages only while mounted', async () => {
    const message = {
      data: { 'pinpoint.notification.title': 'T', 'pinpoint.notification.body': 'B' },
    };
    const { unmount } = renderWithSession();
    await act(() => simulatePushMessage(message, 'foreground'));
    expect(getDisplayedNotifications()).toHaveLength(1);
    unmount();
    await simulatePushMessage(message, 'foreground');
    expect(getDisplayedNotifications()).toHaveLength(1);
  });
});
