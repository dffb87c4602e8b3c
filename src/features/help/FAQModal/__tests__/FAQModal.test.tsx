import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import {
  createFakeBackend,
  openSignedInScreen,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';
import { replyResult } from '@foundation/store/testing/fakeRestAdapter';
import {
  getRequest,
  machineRuns,
  renderScreenApp,
} from '@domain/serviceRequests/testing/requestTestKit';
import { FAQModalDataLayer } from '..';

jest.mock('@domain/serviceRequests/createIssue/useCreateIssue', () => ({
  useCreateIssue: (step: unknown) =>
    jest
      .requireActual<typeof import('@domain/serviceRequests/testing/requestTestKit')>(
        '@domain/serviceRequests/testing/requestTestKit',
      )
      .useRecordingCreateIssue(step),
}));

jest.mock('@foundation/device/deviceUtils', () => ({
  ...jest.requireActual<object>('@foundation/device/deviceUtils'),
  // Eight hours behind UTC all year.
  userTimeZone: 'Etc/GMT+8',
}));

jest.mock('@foundation/flags', () => ({
  ...jest.requireActual<object>('@foundation/flags'),
  useIsFlagOn: () => true,
}));

jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

const onCloseModal = jest.fn();

function ModalScreen() {
  return <FAQModalDataLayer onCloseModal={onCloseModal} showModal />;
}

async function openWithPlan(planType: string) {
  const backend = createFakeBackend();
  backend.on('GET', 'v1/payment_plan/status', () =>
    replyResult({
      status: 'active',
      plan_details: { plan_type: planType, expires_on: '2027-03-05T03:00:00Z' },
    }),
  );
  await openSignedInScreen({ name: 'faq_modal_test', component: ModalScreen });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  machineRuns.length = 0;
});
afterEach(() => {
  restoreFakeBackends();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the FAQ modal', () => {
  it('shows the content with the what-is-the-app title', async () => {
    await openWithPlan('recurring');
    expect(screen.getByText('How does this service work?')).toBeOnTheScreen();
    expect(screen.getByText('What is Mekora?')).toBeOnTheScreen();
    expect(screen.getByText('Using the App')).toBeOnTheScreen();
  });

  it.each([
    ['a recurring plan', null, 'recurring'],
    ['a one-time plan', '03/04/2027', 'one_time_payment'],
  ])(
    'with %s the notice shows the expiry day in the device’s zone: %p',
    async (_case, date, planType) => {
      await openWithPlan(planType);
      if (date === null) {
        expect(screen.queryByText(/Your unlimited calls expire on/)).toBeNull();
      } else {
        expect(screen.getByText(/Your unlimited calls expire on/)).toHaveTextContent(
          `Your unlimited calls expire on ${date}`,
        );
      }
    },
  );

  it('its cross closes the modal before reporting the close twice', async () => {
    await openWithPlan('recurring');
    fireEvent.press(screen.getByLabelText('close-faq-modal-button'));
    expect(jest.mocked(trackButtonPress).mock.calls).toEqual([
      [{ eventName: 'Close Modal' }],
      [{ eventName: 'FAQ - close modal', additionalMetadata: { title: 'X button' } }],
    ]);
    expect(onCloseModal.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(trackButtonPress).mock.invocationCallOrder[0],
    );
  });

  it('its call button closes the modal, then starts the machine with an emptied request', async () => {
    renderScreenApp({
      queryClient: createTestQueryClient(),
      route: 'faq_modal_test',
      screen: ModalScreen,
      trackButtonPress: jest.fn(),
    });
    await act(() => jest.runOnlyPendingTimersAsync());
    act(() => getRequest().setRequestType({ requestType: 'RIDESHARE', tokenId: 'token-1' }));
    fireEvent.press(screen.getByText("Let's get started"));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(machineRuns).toEqual([
      { step: null, request: expect.objectContaining({ requestType: null, tokenId: null }) },
    ]);
  });
});
