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
import { TokenSelectDataLayer } from '..';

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
  callType?: 'GENERAL' | 'UVE';
  expiresOn?: string | null;
  tokenDuration: number | null;
};

const entry = ({
  id,
  availTokens = 1,
  callType = 'GENERAL',
  expiresOn = null,
  tokenDuration,
}: Entry) => ({
  id,
  availTokens,
  expiresOn,
  rideShareProviders: [],
  tokenConfig: { id: `config-${id}`, callType, tokenDuration },
});

beforeEach(() => {
  jest.useFakeTimers();
  machineRuns.length = 0;
});
afterEach(() => jest.useRealTimers());

async function renderTokenSelect({
  entries,
  requestType = 'ISSUE',
  tokenId = null,
}: {
  entries: Entry[];
  requestType?: RequestType | null;
  tokenId?: TokenId | null;
}) {
  const backend = createSchemaCheckedClient({
    log: { sent: [] },
    rootValue: { callTokens: { id: 'tokens', callTokens: entries.map(entry) } },
  });
  renderScreenApp({
    client: backend.client,
    otherRoutes: ['bundle_payment_selection_page'],
    queryClient: createTestQueryClient(),
    route: 'token_select',
    screen: TokenSelectDataLayer,
    trackButtonPress: jest.fn(),
  });
  await screen.findByText('Available calls');
  act(() => getRequest().setRequestType({ requestType, tokenId }));
  await backend.settle();
}

const option = (title: string) => screen.getByRole('radio', { name: new RegExp(`^${title}`) });
const nextButton = () => screen.getByText('Next');

describe('token select screen', () => {
  it('lists the lengths shortest first and notices the token that expires first', async () => {
    await renderTokenSelect({
      entries: [
        { id: 'a', tokenDuration: 45, expiresOn: '2030-06-01T00:00:00Z' },
        { id: 'b', tokenDuration: 30, expiresOn: '2030-05-01T00:00:00Z' },
        { id: 'c', tokenDuration: 60, expiresOn: '2030-04-15T00:00:00Z' },
        { id: 'd', tokenDuration: 30, callType: 'UVE', expiresOn: '2030-01-01T00:00:00Z' },
      ],
    });
    expect(screen.getByText('General issues')).toBeOnTheScreen();
    expect(screen.getAllByText(/^\d+ minutes?$/).map((text) => text.props.children)).toEqual([
      '30 minutes',
      '45 minutes',
      '60 minutes',
    ]);
    expect(screen.getByText('Your 60 min call will expire on 04/15/2030')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('reads one minute in the singular and shows no notice for a single length', async () => {
    await renderTokenSelect({
      entries: [{ id: 'u', tokenDuration: 1, callType: 'UVE', expiresOn: '2030-01-01T00:00:00Z' }],
      requestType: 'EVALUATION',
    });
    expect(screen.getByText('Used vehicle evaluation')).toBeOnTheScreen();
    expect(screen.getByText('1 minute')).toBeOnTheScreen();
    expect(screen.queryByText(/will expire on/)).toBeNull();
  });

  it('with two tokens of one length picks the one that expires first, over the one selected', async () => {
    await renderTokenSelect({
      entries: [
        { id: 'late', tokenDuration: 30, expiresOn: '2030-06-01T00:00:00Z', availTokens: 2 },
        { id: 'early', tokenDuration: 30, expiresOn: '2030-02-01T00:00:00Z', availTokens: 1 },
      ],
      tokenId: 'late',
    });
    expect(screen.queryByText(/will expire on/)).toBeNull();
    expect(
      screen.getByText('Don’t worry—we’ll use the call that’s about to expire first.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Available calls: 3')).toBeOnTheScreen();
    expect(option('30 minutes')).toBeChecked();
    fireEvent.press(option('30 minutes'));
    expect(getRequest().tokenId).toBe('early');
  });

  it('shows the option of the REST form of its token as selected', async () => {
    await renderTokenSelect({
      entries: [{ id: '9001', tokenDuration: 30, expiresOn: '2030-02-01T00:00:00Z' }],
      tokenId: 9001,
    });
    expect(option('30 minutes')).toBeChecked();
  });

  it('lists a used-up token and lets it be chosen', async () => {
    await renderTokenSelect({
      entries: [
        { id: 'empty', tokenDuration: 30, availTokens: 0, expiresOn: '2030-02-01T00:00:00Z' },
      ],
    });
    expect(screen.getByText('Available calls: 0')).toBeOnTheScreen();
    expect(option('30 minutes')).not.toBeChecked();
    fireEvent.press(option('30 minutes'));
    expect(getRequest().tokenId).toBe('empty');
    expect(option('30 minutes')).toBeChecked();
  });

  it('keeps Next for a token in no group and resumes after the token step with it', async () => {
    await renderTokenSelect({
      entries: [{ id: 'a', tokenDuration: 30, expiresOn: '2030-02-01T00:00:00Z' }],
      tokenId: 9001,
    });
    expect(option('30 minutes')).not.toBeChecked();
    fireEvent.press(nextButton());
    expect(machineRuns).toEqual([
      { step: 'TOKEN_SELECT', request: expect.objectContaining({ tokenId: 9001 }) },
    ]);
  });

  it('holds Next back while the request has no token', async () => {
    await renderTokenSelect({ entries: [] });
    fireEvent.press(nextButton());
    expect(machineRuns).toEqual([]);
  });

  it('opens the paywall as a purchase from here', async () => {
    await renderTokenSelect({ entries: [] });
    fireEvent.press(screen.getByText('Purchase more calls'));
    expect(await screen.findByTestId('screen-bundle_payment_selection_page')).toBeOnTheScreen();
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ isFromTokenSelect: true });
  });
});
