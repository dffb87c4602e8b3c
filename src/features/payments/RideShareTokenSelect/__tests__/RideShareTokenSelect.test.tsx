import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { createSchemaCheckedClient } from '@foundation/graphql/testing/createSchemaCheckedClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import type { RequestType } from '@foundation/enums/requests';
import type { TokenId } from '@domain/serviceRequests/CreateIssueProvider';
import {
  getRequest,
  machineRuns,
  renderScreenApp,
  testNavigation,
} from '@domain/serviceRequests/testing/requestTestKit';
import { RideShareTokenSelectDataLayer } from '..';

// The step machine is stood in for by one that records where it resumes and what it sees.
jest.mock('@domain/serviceRequests/createIssue/useCreateIssue', () => ({
  useCreateIssue: (step: unknown) =>
    jest
      .requireActual<typeof import('@domain/serviceRequests/testing/requestTestKit')>(
        '@domain/serviceRequests/testing/requestTestKit',
      )
      .useRecordingCreateIssue(step),
}));

type Entry = {
  id: string;
  availTokens?: number;
  callType?: 'GENERAL' | 'RIDE_SHARE';
  expiresOn?: string | null;
  providers: string[] | null;
};

const entry = ({
  id,
  availTokens = 1,
  callType = 'RIDE_SHARE',
  expiresOn = '2030-06-01T00:00:00Z',
  providers,
}: Entry) => ({
  id,
  availTokens,
  expiresOn,
  rideShareProviders: providers,
  tokenConfig: { id: `config-${id}`, callType, tokenDuration: 30 },
});

const BOTTOM_NOTICE = 'Don’t worry—we’ll use the call that’s about to expire first.';

beforeEach(() => {
  jest.useFakeTimers();
  machineRuns.length = 0;
});
afterEach(() => jest.useRealTimers());

async function renderRideShareTokenSelect({
  entries,
  isReplyHeld = false,
  requestType = 'RIDESHARE',
  tokenId = null,
}: {
  entries: Entry[];
  isReplyHeld?: boolean;
  requestType?: RequestType | null;
  tokenId?: TokenId | null;
}) {
  const backend = createSchemaCheckedClient({
    log: { sent: [] },
    rootValue: { callTokens: { id: 'tokens', callTokens: entries.map(entry) } },
  });
  if (isReplyHeld) backend.hold();
  renderScreenApp({
    client: backend.client,
    otherRoutes: ['bundle_payment_selection_page'],
    queryClient: createTestQueryClient(),
    route: 'rideshare_token_select',
    screen: RideShareTokenSelectDataLayer,
    trackButtonPress: jest.fn(),
  });
  await screen.findByText('Available calls');
  act(() => getRequest().setRequestType({ requestType, tokenId }));
  await backend.settle();
  return backend;
}

const option = (title: string) => screen.getByRole('radio', { name: new RegExp(`^${title}`) });
const optionTitles = () =>
  screen.queryAllByText(/^[A-Z +]+ inspection$/).map((text) => text.props.children as string);

describe('rideshare token select screen', () => {
  it('shows one option and no expiry notice for a single token', async () => {
    await renderRideShareTokenSelect({ entries: [{ id: 'a', providers: ['UBER'] }] });
    expect(screen.getByText('Rideshare inspection')).toBeOnTheScreen();
    expect(screen.getByText('Select a rideshare service')).toBeOnTheScreen();
    expect(optionTitles()).toEqual(['UBER inspection']);
    expect(screen.queryByText(/will expire on/)).toBeNull();
    expect(screen.getByText(BOTTOM_NOTICE)).toBeOnTheScreen();
  });

  it('groups by service set in the order each set first comes, counting every token of a set', async () => {
    await renderRideShareTokenSelect({
      entries: [
        { id: 'u1', providers: ['UBER'], availTokens: 2, expiresOn: '2030-05-01T00:00:00Z' },
        {
          id: 'ul',
          providers: ['UBER', 'LYFT'],
          availTokens: 1,
          expiresOn: '2030-03-01T00:00:00Z',
        },
        { id: 'u2', providers: ['UBER'], availTokens: 3, expiresOn: '2030-04-01T00:00:00Z' },
        { id: 'g', providers: ['TURO'], callType: 'GENERAL' },
      ],
    });
    expect(optionTitles()).toEqual(['UBER inspection', 'UBER + LYFT inspection']);
    expect(screen.getByText('Available calls: 5')).toBeOnTheScreen();
    expect(screen.getByText('Available calls: 1')).toBeOnTheScreen();
    expect(screen.getByText('Your UBER + LYFT call will expire on 03/01/2030')).toBeOnTheScreen();
  });

  it('notices a single set of two tokens and spends the one that expires first', async () => {
    await renderRideShareTokenSelect({
      entries: [
        { id: 'late', providers: ['LYFT'], expiresOn: '2030-06-01T00:00:00Z' },
        { id: 'early', providers: ['LYFT'], expiresOn: '2030-02-01T00:00:00Z' },
      ],
      tokenId: 'late',
    });
    expect(screen.getByText('Your LYFT call will expire on 02/01/2030')).toBeOnTheScreen();
    expect(option('LYFT inspection')).toBeChecked();
    fireEvent.press(option('LYFT inspection'));
    expect(getRequest().tokenId).toBe('early');
  });

  it('leaves a token without a list of services out of every set', async () => {
    await renderRideShareTokenSelect({
      entries: [
        { id: 'none', providers: null },
        { id: 'turo', providers: ['TURO'], availTokens: 0 },
      ],
    });
    expect(optionTitles()).toEqual(['TURO inspection']);
    expect(screen.getByText('Available calls: 0')).toBeOnTheScreen();
    expect(screen.queryByText(/will expire on/)).toBeNull();
    fireEvent.press(option('TURO inspection'));
    expect(getRequest().tokenId).toBe('turo');
    expect(option('TURO inspection')).toBeChecked();
  });

  it('names the services of every option and of the notice, leaving out tokens that name none', async () => {
    // With no request type every call type takes part; a general token names no service.
    await renderRideShareTokenSelect({
      entries: [
        { id: 'g', providers: [], callType: 'GENERAL', expiresOn: '2030-01-01T00:00:00Z' },
        { id: 'u', providers: ['UBER'], expiresOn: '2030-05-01T00:00:00Z' },
        { id: 'l', providers: ['LYFT'], expiresOn: '2030-06-01T00:00:00Z' },
      ],
      requestType: null,
    });
    expect(optionTitles()).toEqual(['UBER inspection', 'LYFT inspection']);
    expect(screen.getByText('Your UBER call will expire on 05/01/2030')).toBeOnTheScreen();
  });

  it.each([
    ['no token chosen', null, []],
    ['a token chosen before', 'earlier', [{ step: 'TOKEN_SELECT' }]],
  ] as const)(
    'before the reply shows no options, the notice and Next with %s',
    async (_, tokenId, runs) => {
      await renderRideShareTokenSelect({
        entries: [{ id: 'a', providers: ['UBER'] }],
        isReplyHeld: true,
        tokenId,
      });
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      expect(screen.getByText(BOTTOM_NOTICE)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Next'));
      expect(machineRuns).toEqual(runs.map((run) => expect.objectContaining(run)));
    },
  );

  it('resumes after the token step with the chosen token', async () => {
    await renderRideShareTokenSelect({ entries: [{ id: 'a', providers: ['UBER'] }] });
    fireEvent.press(option('UBER inspection'));
    fireEvent.press(screen.getByText('Next'));
    expect(machineRuns).toEqual([
      { step: 'TOKEN_SELECT', request: expect.objectContaining({ tokenId: 'a' }) },
    ]);
  });

  it('opens the paywall as a purchase from a token choice', async () => {
    await renderRideShareTokenSelect({ entries: [] });
    fireEvent.press(screen.getByText('Purchase more calls'));
    expect(await screen.findByTestId('screen-bundle_payment_selection_page')).toBeOnTheScreen();
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ isFromTokenSelect: true });
  });
});
