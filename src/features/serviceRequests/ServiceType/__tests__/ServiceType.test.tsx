import { asWire, type LooseWire } from '@contract/testing';
import '@localisation/translationSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { useIsFlagOn } from '@foundation/flags';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import type { UserCallToken } from '@domain/payments/tokens/types';
import {
  expert,
  getRequest,
  machineRuns,
  renderScreenApp,
  testNavigation,
  type ScreenAppOptions,
} from '@domain/serviceRequests/testing/requestTestKit';
import { ServiceTypeDataLayer } from '..';

// The step machine is stood in for by one that records where it resumes and what it sees.
jest.mock('@domain/serviceRequests/createIssue/useCreateIssue', () => ({
  useCreateIssue: (step: unknown) =>
    jest
      .requireActual<typeof import('@domain/serviceRequests/testing/requestTestKit')>(
        '@domain/serviceRequests/testing/requestTestKit',
      )
      .useRecordingCreateIssue(step),
}));
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));
jest.mock('@foundation/flags', () => ({
  ...jest.requireActual('@foundation/flags'),
  useIsFlagOn: jest.fn(() => true),
}));

const token = (id: number, fields: LooseWire<UserCallToken>): UserCallToken =>
  asWire<UserCallToken>({
    id,
    call_type: 'GENERAL',
    expires_on: '2030-01-01T00:00:00Z',
    total_allowed: 1,
    used_tokens: 0,
    ...fields,
  });

const TOKENS: UserCallToken[] = [
  token(1, { call_type: 'GENERAL', expires_on: '2030-06-01T00:00:00Z', total_allowed: 3 }),
  token(2, { call_type: 'GENERAL', expires_on: '2030-02-01T00:00:00Z', used_tokens: 0 }),
  token(3, { call_type: 'UVE', expires_on: '2030-05-01T00:00:00Z', total_allowed: 2 }),
  token(4, { call_type: 'UVE', expires_on: '2030-03-01T00:00:00Z', used_tokens: 1 }),
  token(5, { call_type: 'RIDE_SHARE', total_allowed: 1, used_tokens: 1 }),
];

const NO_UVE_EXPERT = expert(201, { skills: ['Engine'] });
const UVE_EXPERT = expert(202, { skills: ['Used Vehicle Evaluation'] });

const kitPresses = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(useIsFlagOn).mockReturnValue(true);
  machineRuns.length = 0;
});
afterEach(() => jest.useRealTimers());

async function renderServiceType({
  experts = [],
  isOpen,
  otherRoutes,
  params,
  tokens = TOKENS,
}: Partial<Pick<ScreenAppOptions, 'experts' | 'isOpen' | 'otherRoutes' | 'params'>> & {
  tokens?: UserCallToken[] | null;
} = {}) {
  const queryClient = createTestQueryClient();
  if (tokens) queryClient.setQueryData(getQueryKey(QUERIES.ALL_TOKENS), tokens);
  renderScreenApp({
    experts,
    isOpen,
    otherRoutes,
    params,
    queryClient,
    route: 'service_type',
    screen: ServiceTypeDataLayer,
    trackButtonPress: kitPresses,
  });
  if (isOpen !== false) await screen.findByTestId('IntakeFormServiceType');
}

const card = (requestType: string) => screen.getByTestId(`service-type-option-${requestType}`);
const cardIds = () =>
  screen.getAllByTestId(/^service-type-option-/).map((node) => node.props.testID as string);
const ownEvents = () => jest.mocked(trackButtonPress).mock.calls.map(([event]) => event);
const pressNext = () => fireEvent.press(screen.getByTestId('next-button'));

/** Writes made before a test's presses, as an abandoned or earlier request left them. */
function prepare(write: (request: ReturnType<typeof getRequest>) => void) {
  act(() => write(getRequest()));
}

describe('the service type cards', () => {
  it.each([
    [true, true, ['RIDESHARE', 'ISSUE', 'EVALUATION']],
    [false, true, ['ISSUE', 'EVALUATION']],
    [true, false, ['RIDESHARE', 'ISSUE']],
    [false, false, ['ISSUE']],
  ])('rideshare %s and evaluations %s show %j', async (isRideshareOn, isUVEOn, shown) => {
    jest
      .mocked(useIsFlagOn)
      .mockImplementation((flag) => (flag === 'RIDESHARE' ? isRideshareOn : isUVEOn));
    await renderServiceType();
    expect(cardIds()).toEqual(shown.map((type) => `service-type-option-${type}`));
    expect(screen.getByText('What do you need help with?')).toBeOnTheScreen();
  });

  it('counts the calls left of each call type and shows no count when none are left', async () => {
    await renderServiceType({
      tokens: [
        ...TOKENS,
        // Over-used: takes a call away from the type's other tokens.
        token(6, { call_type: 'UVE', total_allowed: 1, used_tokens: 2 }),
        // Without an allowance: counts as none allowed.
        token(7, { call_type: 'GENERAL', total_allowed: undefined, used_tokens: 1 }),
      ],
    });
    expect(within(card('ISSUE')).getByText('Available calls: 3', { exact: false })).toBeTruthy();
    expect(within(card('EVALUATION')).getByText(/Available calls: /)).toHaveTextContent(
      'Available calls: 1',
    );
    expect(within(card('RIDESHARE')).queryByText(/Available calls/)).toBeNull();
  });

  it('shows no counts while the token list is missing', async () => {
    await renderServiceType({ tokens: null });
    expect(screen.queryByText(/Available calls/)).toBeNull();
  });

  it('a pressed card is selected with its bullets, the earliest token of its type and its match', async () => {
    await renderServiceType();
    expect(screen.queryByText('●')).toBeNull();

    fireEvent.press(card('EVALUATION'));
    expect(card('EVALUATION')).toBeChecked();
    expect(card('ISSUE')).not.toBeChecked();
    expect(within(card('EVALUATION')).getAllByText('●')).toHaveLength(3);
    expect(screen.getByText('Assess a used vehicle before you buy or sell')).toBeOnTheScreen();
    expect(ownEvents()).toEqual([{ eventName: 'Service Type Selection - EVALUATION' }]);
    expect(getRequest()).toMatchObject({
      requestType: 'EVALUATION',
      tokenId: 4,
      isUVEMatch: true,
      shouldAlwaysShowServiceTypeScreen: false,
    });

    fireEvent.press(card('RIDESHARE'));
    expect(within(card('RIDESHARE')).getAllByText('●')).toHaveLength(4);
    expect(within(card('EVALUATION')).queryByText('●')).toBeNull();
    // The rideshare token is used up but still the one of its type.
    expect(getRequest()).toMatchObject({ requestType: 'RIDESHARE', tokenId: 5 });
    expect(machineRuns).toEqual([]);
  });

  it.each([
    ['lacks the evaluation skill', [NO_UVE_EXPERT], 201, false],
    ['has the evaluation skill', [NO_UVE_EXPERT, UVE_EXPERT], '202', true],
    ['is not listed', [UVE_EXPERT], 999, true],
  ])(
    'an evaluation for a chosen Expert who %s matches: %s',
    async (_case, experts, spId, isMatch) => {
      await renderServiceType({ experts });
      prepare((request) =>
        request.setExpert({ isExpertOnline: true, spId, type: 'direct_connect_expert' }),
      );
      fireEvent.press(card('EVALUATION'));
      expect(getRequest().isUVEMatch).toBe(isMatch);
      // Any other type matches whatever the Expert's skills.
      fireEvent.press(card('ISSUE'));
      expect(getRequest().isUVEMatch).toBe(true);
    },
  );
});

describe('Next', () => {
  it('without a choice makes the request a vehicle issue with its earliest token, then resumes', async () => {
    await renderServiceType();
    pressNext();
    expect(kitPresses).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'Next' }));
    expect(ownEvents()).toEqual([
      { eventName: 'service_type_next', additionalMetadata: { requestType: 'ISSUE' } },
    ]);
    expect(machineRuns).toHaveLength(1);
    expect(machineRuns[0]?.step).toBe('SERVICE_TYPES');
    expect(machineRuns[0]?.request).toMatchObject({
      requestType: 'ISSUE',
      tokenId: 2,
      isUVEMatch: true,
    });
  });

  it('keeps a type held before the screen opened, with its token', async () => {
    await renderServiceType();
    prepare((request) =>
      request.setRequestType({
        requestType: 'EVALUATION',
        shouldAlwaysShowServiceTypeScreen: true,
        tokenId: 3,
        isUVEMatch: true,
      }),
    );
    expect(card('EVALUATION')).toBeChecked();
    pressNext();
    expect(machineRuns[0]?.request).toMatchObject({ requestType: 'EVALUATION', tokenId: 3 });
    expect(ownEvents()).toEqual([
      { eventName: 'service_type_next', additionalMetadata: { requestType: 'EVALUATION' } },
    ]);
  });

  it('keeps a type whose card is hidden', async () => {
    jest.mocked(useIsFlagOn).mockReturnValue(false);
    await renderServiceType();
    prepare((request) => request.setRequestType({ requestType: 'RIDESHARE', tokenId: 5 }));
    pressNext();
    expect(machineRuns[0]?.request).toMatchObject({ requestType: 'RIDESHARE', tokenId: 5 });
  });

  it('for a rideshare inspection without a chosen Expert resumes at once', async () => {
    await renderServiceType();
    fireEvent.press(card('RIDESHARE'));
    pressNext();
    layOutAndSettle();
    expect(screen.queryByTestId('RideshareReconnectNotice')).toBeNull();
    expect(machineRuns).toHaveLength(1);
  });

  it('for a rideshare inspection with a chosen Expert asks first, then drops the Expert and resumes', async () => {
    await renderServiceType({ experts: [UVE_EXPERT] });
    prepare((request) =>
      request.setExpert({
        isExpertOnline: true,
        isSkillMatch: true,
        isUVEMatch: true,
        isVehicleMatch: false,
        spId: 202,
        spName: 'Sam',
        type: 'direct_connect_expert',
      }),
    );
    fireEvent.press(card('RIDESHARE'));
    jest.mocked(trackButtonPress).mockClear();

    pressNext();
    layOutAndSettle();
    const notice = screen.getByTestId('RideshareReconnectNotice');
    expect(notice).toHaveTextContent("We'll match you with the right expert!", { exact: false });
    expect(ownEvents()).toEqual([]);
    expect(machineRuns).toEqual([]);
    expect(getRequest().spId).toBe(202);

    fireEvent.press(within(notice).getByText('Next'));
    layOutAndSettle();
    expect(screen.queryByTestId('RideshareReconnectNotice')).toBeNull();
    expect(ownEvents()).toEqual([
      { eventName: 'service_type_next', additionalMetadata: { requestType: 'RIDESHARE' } },
    ]);
    expect(machineRuns).toHaveLength(1);
    expect(machineRuns[0]?.request).toMatchObject({
      requestType: 'RIDESHARE',
      tokenId: 5,
      spId: null,
      spName: null,
      type: null,
      isExpertOnline: false,
      isSkillMatch: true,
      isUVEMatch: true,
      isVehicleMatch: true,
    });
  });

  it('fires again on a second press', async () => {
    await renderServiceType();
    pressNext();
    pressNext();
    expect(machineRuns).toHaveLength(2);
  });
});

describe('a link to the screen', () => {
  // An abandoned request for a chosen Expert, with its vehicle, issue, description and token.
  const abandon = () =>
    prepare((request) => {
      request.setExpert({
        isExpertOnline: true,
        isSkillMatch: false,
        isUVEMatch: true,
        isVehicleMatch: false,
        spId: 201,
        spName: 'Sam',
        type: 'direct_connect_expert',
      });
      request.setVehicleId({ vehicleId: '7', isVehicleMatch: false });
      request.setCarIssueId({ issueId: 3, isSkillMatch: false });
      request.setDescription('Grinding noise');
      request.setMakeId(4);
      request.setRequestType({ requestType: 'ISSUE', tokenId: 2 });
    });

  /** The app on the screen below; the request is prepared there, then the link opens the screen. */
  async function openByLink(requestType: unknown) {
    await renderServiceType({ isOpen: false });
    abandon();
    act(() => testNavigation.navigate('service_type', { requestType }));
    await screen.findByTestId('IntakeFormServiceType');
  }

  it('starts a new request of the linked type: nothing of an abandoned one is reused', async () => {
    await openByLink('evaluation');
    expect(card('EVALUATION')).toBeChecked();
    expect(getRequest()).toMatchObject({
      requestType: 'EVALUATION',
      tokenId: null,
      isUVEMatch: false,
      spId: null,
      spName: null,
      type: null,
      vehicleId: null,
      carIssueId: null,
      description: null,
      makeId: null,
      isSkillMatch: true,
      isVehicleMatch: true,
      personalInfo: expect.objectContaining({ email: 'maya@example.com' }),
    });

    // Next keeps the link's choice as it is; pressing the card first picks the token.
    pressNext();
    expect(machineRuns[0]?.request).toMatchObject({ requestType: 'EVALUATION', tokenId: null });
    fireEvent.press(card('EVALUATION'));
    expect(getRequest()).toMatchObject({ tokenId: 4, isUVEMatch: true });
  });

  it.each([['none'], ['tyres'], ['Evaluation'], ['constructor'], [['issue']], [7]])(
    'with %j selects no type, replacing the one held before',
    async (requestType) => {
      await openByLink(requestType);
      expect(screen.queryByRole('radio', { checked: true })).toBeNull();
      expect(getRequest()).toMatchObject({ requestType: null, tokenId: null, spId: null });
    },
  );

  it('is read once: coming back to the screen keeps a card pressed since', async () => {
    await renderServiceType({
      otherRoutes: ['token_select'],
      params: { requestType: 'rideshare' },
    });
    fireEvent.press(card('ISSUE'));
    act(() => testNavigation.navigate('token_select'));
    await screen.findByTestId('screen-token_select');
    act(() => testNavigation.goBack());
    await screen.findByTestId('IntakeFormServiceType');
    expect(card('ISSUE')).toBeChecked();
    expect(getRequest().requestType).toBe('ISSUE');
  });

  it('opened without a link, the screen leaves the request in progress as it was', async () => {
    await renderServiceType({ isOpen: false });
    abandon();
    act(() => testNavigation.navigate('service_type'));
    await screen.findByTestId('IntakeFormServiceType');
    expect(card('ISSUE')).toBeChecked();
    expect(getRequest()).toMatchObject({ spId: 201, vehicleId: '7', requestType: 'ISSUE' });
  });
});

describe('the back arrow', () => {
  it('abandons the request, a chosen Expert and its type included, then leaves', async () => {
    await renderServiceType();
    prepare((request) => {
      request.setExpert({ spId: 201, type: 'direct_connect_expert', isExpertOnline: true });
      request.setRequestType({
        requestType: 'EVALUATION',
        shouldAlwaysShowServiceTypeScreen: true,
      });
    });
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(await screen.findByTestId('screen-screen-below')).toBeOnTheScreen();
    expect(getRequest()).toMatchObject({
      requestType: null,
      spId: null,
      shouldAlwaysShowServiceTypeScreen: false,
    });
    expect(machineRuns).toEqual([]);
  });
});
