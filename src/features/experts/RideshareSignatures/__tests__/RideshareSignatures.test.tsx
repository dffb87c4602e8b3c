/*
 * Runs the data layer, the strip and the cards together against a client that answers from given
 * summaries. `summary` builds the data, `renderStrip` serves it to a signed-in Expert and waits
 * for the backend to settle, and `rows` finds the resulting cards. Tests that care about timing
 * hold the reply back and release it themselves.
 */
import '@localisation/translationSetup';

import { screen } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';

import { createSchemaCheckedClient } from '@foundation/graphql/testing/createSchemaCheckedClient';
import { UserContext } from '@foundation/user/UserContext';
import type { RideShareProviderResult } from '../../../activity';
import { callSummary, providerResult, renderOnStack } from '../../../activity/testing';
import { RideshareSignaturesDataLayer } from '..';

/**
 * Shared by the user and the expected text, since the card names the address the link was sent to.
 */
const EMAIL = 'dana@example.com';
const EXPERT = { id: '201', email: EMAIL, expertMode: true };

// The fake clock is in place before anything renders, so timers started by the components belong
// to it; the real one returns after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Ids of their own per summary: the GraphQL cache merges records of one type and id.
const summary = (id: string, providers: Partial<RideShareProviderResult>[]) =>
  callSummary([], {
    id,
    duration: { id: `${id}-duration`, callStartTime: '2024-03-07T10:15:00Z' },
    inspectionIntakeForm: {
      id: `${id}-form`,
      inspectionVehicle: { id: `${id}-vehicle`, vehicleName: '2020 Toyota Camry' },
      rideShareProviders: providers.map((fields, index) =>
        providerResult({ id: `${id}-${index}`, ...fields }),
      ),
    },
  });

/**
 * `items: null` makes the whole `paginatedCallSummaries` field null, while an empty array gives a
 * list with nothing in it. `shapeReply` changes the finished result, and `isHeld` keeps it back
 * until `release` is called.
 */
type StripOptions = {
  items?: ReturnType<typeof summary>[] | null;
  shapeReply?: (result: FormattedExecutionResult) => FormattedExecutionResult;
  isHeld?: boolean;
};

async function renderStrip({ items = [], shapeReply, isHeld = false }: StripOptions = {}) {
  const log = { sent: [] as { operationName: string; variables: Record<string, unknown> }[] };
  const backend = createSchemaCheckedClient({
    log,
    rootValue: { paginatedCallSummaries: () => (items === null ? null : { items }) },
    shapeReply,
  });
  // Holding has to come before the render, because mounting the data layer sends the query.
  if (isHeld) backend.hold();
  renderOnStack(
    <UserContext.Provider
      value={{ user: EXPERT, isFetching: false, refetch: async () => undefined }}
    >
      <RideshareSignaturesDataLayer />
    </UserContext.Provider>,
    backend.client,
  );
  // This also returns when the reply is held, which leaves the screen in its loading state for the
  // test to inspect.
  await backend.settle();
  return { ...backend, log };
}

/**
 * `queryAllByTestId` gives an empty array when nothing matches, where `getAllByTestId` would
 * throw, so tests can expect zero rows.
 */
const rows = () => screen.queryAllByTestId('rideshare-provider-row');

describe('rideshare signatures strip', () => {
  it('asks for the passed inspections whose forms are not ready', async () => {
    const { log } = await renderStrip();
    // Comparing the whole log also proves that a single request was sent.
    expect(log.sent).toEqual([
      {
        operationName: 'EXPERT_HOME_paginatedCallSummaries',
        variables: { inspectionStatus: 'PASS', downloadReady: false },
      },
    ]);
  });

  it('gives a row to each provider whose form is not ready, for the Expert to sign', async () => {
    await renderStrip({
      items: [
        summary('B1', [
          { rideShareProvider: 'UBER' },
          { rideShareProvider: 'LYFT' },
          { rideShareProvider: 'TURO', downloadReady: true },
        ]),
      ],
    });
    // Three providers give two rows: TURO has `downloadReady: true`, so `getSignatureProviders`
    // leaves it out.
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Signature needed - Uber')).toBeOnTheScreen();
    expect(screen.getByText('Signature needed - Lyft')).toBeOnTheScreen();
    expect(
      screen.getAllByText(
        `Check ${EMAIL} for a link. Please sign the form to complete the process.`,
      ),
    ).toHaveLength(2);
    expect(screen.getAllByText('Resend me the link')).toHaveLength(2);
    // The strip passes `shouldShowRightChevron={false}`, so its cards carry no chevron.
    expect(screen.queryByTestId('rideshare-provider-chevron')).toBeNull();
  });

  it('shows the failed tag for a provider that failed, one entry per summary', async () => {
    await renderStrip({
      items: [
        summary('B1', [{ rideShareProvider: 'UBER', inspectionStatus: 'FAIL' }]),
        summary('B2', [{ rideShareProvider: 'LYFT' }]),
      ],
    });
    // A failed provider keeps its row, because rows are chosen by readiness and not by inspection
    // status. The status only changes the words on the card.
    expect(screen.getByText('Failed - Uber')).toBeOnTheScreen();
    expect(screen.getByText('Signature needed - Lyft')).toBeOnTheScreen();
  });

  it('gives no row to a provider without a readiness value, nor to a summary without a form', async () => {
    // Two separate ways to end up without a row: a null readiness is not `=== false`, and a null
    // form falls back to an empty provider list.
    await renderStrip({
      items: [
        summary('B1', [{ rideShareProvider: 'UBER', downloadReady: null }]),
        { ...summary('B2', []), inspectionIntakeForm: null },
      ],
    });
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['no summaries', []],
    ['no list', null],
  ])('shows an empty strip with %s', async (_, items) => {
    // Both cases reach the strip as an empty array, since the data layer replaces a missing list
    // with `[]`. The strip itself is still rendered, without cards.
    await renderStrip({ items });
    expect(screen.getByTestId('rideshare-signatures')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('rideshare-signatures-loading')).toBeNull();
  });

  it('shows a spinner until the first reply arrives', async () => {
    const backend = await renderStrip({
      items: [summary('B1', [{ rideShareProvider: 'UBER' }])],
      isHeld: true,
    });
    // The spinner needs both `loading` and undefined data, which holds only until a first reply
    // has come in.
    expect(screen.getByTestId('rideshare-signatures-loading')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);

    backend.release();
    // The released reply still has to travel through the client and a render, so the checks wait
    // for the backend to settle again.
    await backend.settle();

    expect(screen.queryByTestId('rideshare-signatures-loading')).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  it('shows the items of a reply that also carries errors', async () => {
    await renderStrip({
      items: [summary('B1', [{ rideShareProvider: 'TURO' }])],
      // The data stays whole and an error is put beside it. The card can appear only if the client
      // keeps such data; under Apollo's `none` error policy it would be dropped.
      shapeReply: (result) => ({ ...result, errors: [{ message: 'Partly failed' }] }),
    });
    expect(screen.getByText('Signature needed - Turo')).toBeOnTheScreen();
  });
});
