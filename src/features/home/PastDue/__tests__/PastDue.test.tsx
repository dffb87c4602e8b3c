/*
 * Tests both past-due notices together on a real screen stack, with a fake backend answering the
 * subscription status. A probe inside the agreement provider hands its context value to the tests,
 * which can then settle the pending agreement from outside. Fake timers make the delay between the
 * two screens of the card update exact. The order in renderNotices matters: backend and session
 * first, then the providers, then the agreement, and only then the screen with the notices.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import {
  DocumentAgreementContextProvider,
  useDocumentAgreement,
  type DocumentAgreementContextValue,
} from '@foundation/contexts/DocumentAgreementContext';
import {
  createTestQueryClient,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import {
  createFakeBackend,
  getTopRoute,
  navigationRef,
  openScreen,
  restoreFakeBackends,
  settle,
  SignedInTestProviders,
  TestScreenStack,
} from '@foundation/session/testing/signedInScreens';
import { replyResult } from '@foundation/store/testing/fakeRestAdapter';
import { SUBSCRIPTION_STATUS_PATH } from '@domain/payments/subscription';
import { PastDueModalDataLayer, PastDueWarningDataLayer } from '..';

const HOST = 'past_due_host';
/**
 * The two screens openCardUpdate navigates to; the stack has to know them for the presses to lead
 * anywhere.
 */
const OTHER_ROUTES = ['profile_tab', 'manage_subscription'];

const agreementRef: { current: DocumentAgreementContextValue | null } = { current: null };
function AgreementProbe() {
  const value = useDocumentAgreement();
  // Without a dependency list the effect runs after each render of the probe, so the ref holds the
  // latest context value.
  useEffect(() => {
    agreementRef.current = value;
  });
  return null;
}

// Both notices as the DIYer home places them.
function Host() {
  return (
    <View>
      <PastDueWarningDataLayer containerStyle={{ marginBottom: 12 }} />
      <PastDueModalDataLayer />
    </View>
  );
}

async function renderNotices({
  status,
  hasAgreementToConfirm = false,
}: {
  /**
   * null makes the backend answer with no subscription at all, rather than with a plan that lacks
   * a status.
   */
  status: string | null;
  hasAgreementToConfirm?: boolean;
}) {
  const backend = createFakeBackend();
  backend.on('GET', SUBSCRIPTION_STATUS_PATH, () =>
    replyResult(status === null ? null : { plan_details: { plan_type: 'MONTHLY', status } }),
  );
  storeSession({ authToken: 'diyer-token', userId: '102' });
  render(
    <SignedInTestProviders queryClient={createTestQueryClient()} user={{ id: '102' }}>
      <DocumentAgreementContextProvider>
        <AgreementProbe />
        <TestScreenStack otherRoutes={OTHER_ROUTES} screens={[{ name: HOST, component: Host }]} />
      </DocumentAgreementContextProvider>
    </SignedInTestProviders>,
  );
  await settle();
  // For true the provider is left as it starts, which already holds the modal back; for false the
  // agreement is settled before the notices mount.
  if (!hasAgreementToConfirm) act(() => agreementRef.current?.setHasAgreementToConfirm(false));
  await openScreen(HOST);
  await settle();
}

const modal = () => screen.queryByTestId('past-due-modal');
const banner = () => screen.queryByTestId('past-due-warning');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restoreFakeBackends();
  jest.useRealTimers();
});

describe('the past-due notices', () => {
  // The modal's own state starts as open, so it is the status alone that keeps it away here.
  it.each([['canceled'], ['active'], [null]])('show nothing for the status %p', async (status) => {
    await renderNotices({ status });
    expect(modal()).toBeNull();
    expect(banner()).toBeNull();
    expect(screen.queryByTestId('past-due-blur')).toBeNull();
  });

  it('hold the modal back while an agreement may be pending; the banner shows at once', async () => {
    await renderNotices({ status: 'past_due', hasAgreementToConfirm: true });
    expect(banner()).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your plan has been paused. Please update your payment method to continue your plan.',
      ),
    ).toBeOnTheScreen();
    expect(modal()).toBeNull();

    // The notices are not mounted again: the modal appears as soon as the context value changes.
    act(() => agreementRef.current?.setHasAgreementToConfirm(false));
    expect(modal()).toBeOnTheScreen();
    expect(screen.getByText('Your plan has been paused.')).toBeOnTheScreen();
    expect(screen.getByTestId('past-due-blur')).toBeOnTheScreen();
  });

  it('keep the modal closed once closed, while the banner stays', async () => {
    await renderNotices({ status: 'past_due' });
    fireEvent.press(screen.getByLabelText('close-past-due-modal'));
    expect(modal()).toBeNull();
    expect(screen.queryByTestId('past-due-blur')).toBeNull();

    // Another screen on top leaves the host mounted, so the modal's closed state must outlast the
    // way there and back.
    await openScreen('profile_tab');
    act(() => navigationRef.goBack());
    await settle();
    expect(modal()).toBeNull();
    expect(banner()).toBeOnTheScreen();
  });

  it.each([
    [
      'the modal, which closes',
      () => fireEvent.press(screen.getByText('Update payment method')),
      false,
    ],
    [
      'the banner, which leaves the modal',
      () => fireEvent.press(screen.getByTestId('past-due-warning')),
      true,
    ],
  ])(
    'open the profile tab, then the card update 100 ms later, from %s',
    async (_case, press, isModalLeft) => {
      await renderNotices({ status: 'past_due' });
      press();
      await settle();
      expect(getTopRoute()?.name).toBe('profile_tab');
      // 99 ms still show the profile tab; 1 ms more makes 100, the value of CARD_UPDATE_DELAY_MS,
      // and the second screen opens.
      await settle(99);
      expect(getTopRoute()?.name).toBe('profile_tab');
      await settle(1);
      expect(getTopRoute()).toMatchObject({
        name: 'manage_subscription',
        params: { shouldUpdateCardOnOpen: true },
      });

      // Back to the same notices, still mounted under the two screens.
      act(() => navigationRef.goBack());
      // Two steps back, because the card update put two screens on top of the host.
      act(() => navigationRef.goBack());
      await settle();
      expect(getTopRoute()?.name).toBe(HOST);
      // Only the modal's button calls onClose; the banner's press leaves isOpen true, so the modal
      // is still there on return.
      expect(modal() !== null).toBe(isModalLeft);
    },
  );
});
