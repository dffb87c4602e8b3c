/*
 * Renders the REST set-up inside the session providers and checks that one platform answer reaches
 * the device strings of both clients. The platform module is mocked to grant permission and return
 * AD-42, while msw answers each HTTP request and records its User-Agent header in `userAgents` for
 * the test to read.
 */
import { render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { trackingTransparency } from '@platform/trackingTransparency';
import { getGraphQLRequestHeaders } from '../../graphql/createGraphQLClient';
import {
  createTestQueryClient,
  SessionTestProviders,
} from '../../session/testing/SessionTestProviders';
import { apiClient } from '../apiClient';
import { RestSetup } from '../RestSetup';

// A suite of its own: the advertising information is asked for once per run of the app.
jest.mock('@platform/trackingTransparency', () => ({
  trackingTransparency: {
    hasTrackingPermission: jest.fn(async () => true),
    getAdvertisingInfo: jest.fn(async () => ({
      advertisingId: 'AD-42',
      isLimitAdTrackingEnabled: false,
    })),
  },
}));

const userAgents: (string | null)[] = [];
const server = setupServer(
  http.all('*', ({ request }) => {
    userAgents.push(request.headers.get('user-agent'));
    return HttpResponse.json({ result: 'ok' });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

it('asks for the advertising id once and gives it to the device string of both clients', async () => {
  render(
    <SessionTestProviders queryClient={createTestQueryClient()}>
      <RestSetup />
    </SessionTestProviders>,
  );

  // The platform's answer arrives asynchronously, so an early ping may still carry the
  // `noTracking` marker; each retry sends a new ping and looks at the latest recorded header.
  await waitFor(async () => {
    await apiClient.get('v1/ping/');
    expect(userAgents.at(-1)).toContain('advertisingId: AD-42,');
  });
  expect(getGraphQLRequestHeaders()['User-Config']).toContain('advertisingId: AD-42,');
  // The request interceptor reads the stored value, so repeated pings do not ask the platform
  // again.
  expect(trackingTransparency.getAdvertisingInfo).toHaveBeenCalledTimes(1);
});
