/*
 * Drives the agreement flow from the pending check to the closed sheet, with a GraphQL client that
 * answers the accept mutation locally. `renderSheet` mounts `Host`, whose effect runs the check
 * and presents the sheet, and returns controls for the replies plus a reader for the acceptances
 * sent. Tests then press "Accept", settle, and compare the sheet, the sent variables and the flag
 * mock. The timers are fake, so the sheet moves on only when a test settles it.
 */
import '@localisation/translationSetup';

import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';
import { logWarning } from '@kit/utils/log';

import type { SheetHandle } from '@components/KAZBottomSheet';
import {
  createSchemaCheckedClient,
  type SentOperation,
} from '@foundation/graphql/testing/createSchemaCheckedClient';
import {
  DocumentAgreementModalDataLayer,
  generateShouldShowAgreement,
  type PendingAgreement,
  type PendingAgreements,
} from '..';

jest.mock('@kit/utils/log', () => ({
  ...jest.requireActual('@kit/utils/log'),
  logWarning: jest.fn(),
}));

const ACCEPT = 'DOCUMENT_AGREEMENT_MODAL_acceptAgreement';

/**
 * Passes the check as built: waiting, active, and effective from a date already past. Only the
 * type can still exclude it.
 */
const document = (id: string, documentType: string, content: string): PendingAgreement => ({
  needsAcceptance: true,
  agreementDocument: {
    id,
    documentType,
    content,
    isActive: true,
    effectiveDate: '2024-01-01T00:00:00Z',
  },
});

/**
 * Both entries pass because `Host` runs in expert mode; otherwise the Expert agreement would be
 * filtered out and the sheet would close after the terms.
 */
const TWO_PENDING: PendingAgreements = {
  hasPendingAgreements: true,
  pendingDocuments: [
    document('terms-3', 'TERMS_OF_SERVICE', 'These are the terms.'),
    document('expert-2', 'EXPERT_AGREEMENT', 'This is the Expert agreement.'),
  ],
};

const setHasAgreementToConfirm = jest.fn();

/** Holds the list and the sheet handle, and runs the check once, as the home tab does. */
function Host() {
  const [agreementsToConfirm, setAgreementsToConfirm] = useState<PendingAgreement[]>([]);
  const documentAgreementModalRef = useRef<SheetHandle>(null);
  // Effects run after the children's handles are attached, so `present` already finds the sheet
  // here. The empty dependency list matters: a second run would put accepted documents back on the
  // list.
  useEffect(
    () =>
      generateShouldShowAgreement({
        agreementLoading: false,
        documentAgreementModalRef,
        isExpertMode: true,
        pendingAgreements: TWO_PENDING,
        setAgreementsToConfirm,
        setHasAgreementToConfirm,
      })(),
    [],
  );
  return (
    <DocumentAgreementModalDataLayer
      agreementsToConfirm={agreementsToConfirm}
      documentAgreementModalRef={documentAgreementModalRef}
      setAgreementsToConfirm={setAgreementsToConfirm}
      setHasAgreementToConfirm={setHasAgreementToConfirm}
    />
  );
}

type Failure = 'none' | 'errors' | 'network';

/**
 * `errors` makes the resolver throw, so a reply arrives that carries errors; `network` fails the
 * request before any reply. The two reach the accept handler differently but must end the same
 * way.
 */
function renderSheet(failure: Failure = 'none') {
  const log: { sent: SentOperation[] } = { sent: [] };
  const backend = createSchemaCheckedClient({
    log,
    rootValue: {
      acceptAgreement: ({ agreementInput }: { agreementInput: { documentId: string } }) => {
        if (failure === 'errors') throw new Error('The document is no longer in force');
        return { id: agreementInput.documentId, version: '3' };
      },
    },
    getNetworkFailure: () =>
      failure === 'network' ? new Error('Network request failed') : undefined,
  });
  render(
    <SafeAreaProvider>
      <ApolloProvider client={backend.client}>
        <BottomSheetModalProvider>
          <Host />
        </BottomSheetModalProvider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  layOutAndSettle();
  // A function rather than an array, so each call reads the log as it stands at that moment.
  const acceptances = () =>
    log.sent
      .filter(({ operationName }) => operationName === ACCEPT)
      .map(({ variables }) => variables);
  return { ...backend, acceptances };
}

/**
 * Returns null instead of throwing when there is no title, which lets a test check that the sheet
 * has closed.
 */
const title = () => screen.queryByTestId('document-agreement-title');
const pressAccept = () => fireEvent.press(screen.getByLabelText('accept-button'));

beforeEach(() => {
  jest.useFakeTimers();
  setHasAgreementToConfirm.mockClear();
  jest.mocked(logWarning).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the agreement sheet', () => {
  it('takes two documents in turn, each with its own title, then closes', async () => {
    const { acceptances, settle } = renderSheet();
    expect(title()).toHaveTextContent('Terms of use');
    expect(screen.getByText('These are the terms.')).toBeOnTheScreen();
    // Comparing the whole call list proves the flag was set to true once and not set to false in
    // between.
    expect(setHasAgreementToConfirm.mock.calls).toEqual([[true]]);

    pressAccept();
    await settle();
    expect(acceptances()).toEqual([{ input: { documentId: 'terms-3' } }]);
    expect(title()).toHaveTextContent('Expert Agreement');
    expect(screen.getByText('This is the Expert agreement.')).toBeOnTheScreen();
    // Still one call: accepting the first of two documents leaves the flag alone, since another is
    // pending.
    expect(setHasAgreementToConfirm).toHaveBeenCalledTimes(1);

    pressAccept();
    await settle();
    // The sheet needs this extra round to finish closing before its title can be expected to be
    // gone.
    layOutAndSettle();
    expect(acceptances()).toEqual([
      { input: { documentId: 'terms-3' } },
      { input: { documentId: 'expert-2' } },
    ]);
    expect(setHasAgreementToConfirm).toHaveBeenLastCalledWith(false);
    expect(title()).toBeNull();
  });

  it.each<[string, Failure]>([
    ['a reply with errors', 'errors'],
    ['a request without a reply', 'network'],
  ])('stays on the same document after %s, and may be accepted again', async (_case, failure) => {
    const { acceptances, settle } = renderSheet(failure);
    pressAccept();
    await settle();
    expect(acceptances()).toHaveLength(1);
    expect(title()).toHaveTextContent('Terms of use');
    expect(screen.getByText('These are the terms.')).toBeOnTheScreen();
    expect(setHasAgreementToConfirm.mock.calls).toEqual([[true]]);
    expect(logWarning).toHaveBeenCalledWith('The agreement was not accepted');

    // The failed attempt must also release the busy state. If it did not, this press would be
    // ignored and the count would stay at 1.
    pressAccept();
    await settle();
    expect(acceptances()).toHaveLength(2);
  });

  it('keeps "Accept" busy while the acceptance is under way', async () => {
    const { acceptances, hold, release, settle } = renderSheet();
    // Holds the reply back, so the mutation stays in flight until `release`.
    hold();
    pressAccept();
    await settle();
    expect(screen.getByTestId('kaz-button-spinner')).toBeOnTheScreen();
    // A press during the wait must send nothing. The button refuses presses while it loads, and
    // the accept handler returns early when `isAccepting` is set.
    pressAccept();
    await settle();
    expect(acceptances()).toHaveLength(1);

    act(() => release());
    await settle();
    expect(screen.queryByTestId('kaz-button-spinner')).toBeNull();
    expect(title()).toHaveTextContent('Expert Agreement');
    // The press made while busy was dropped, not queued: a queued one would now have accepted the
    // Expert agreement unseen.
    expect(acceptances()).toHaveLength(1);
  });
});
