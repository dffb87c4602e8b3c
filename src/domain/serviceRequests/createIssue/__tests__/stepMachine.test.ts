/*
 * Runs the step machine over hand-made records, without React. `makeRecords` builds a request that
 * passes each check, and a table row changes what its case is about, names the step to resume
 * after and says where the run must end: at a screen, at the Apple renewal or at the creation.
 * Order matters in the rows, since an earlier step that stops the run hides the later ones. Time
 * is faked, because the Apple check compares seconds and the past-due path waits on a timer.
 */
import { logWarning } from '@kit/utils/log';

import { runNextStep, runSteps } from '../stepMachine';
import { STEP_ORDER, STEPS, type Step } from '../steps';
import type { StepRecords } from '../types';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

// The warning is the trace left by a run that has no next step, so the log is mocked for the last
// case to see it.
jest.mock('@kit/utils/log', () => ({ logWarning: jest.fn() }));

const NOW_SECONDS = 1_700_000_000;

/**
 * Partial at both levels: a case may leave out a whole record or, within one, the fields that keep
 * their defaults.
 */
type Overrides = { [Key in keyof StepRecords]?: Partial<StepRecords[Key]> };

// A request that passes every check: it ends by creating the project.
function makeRecords(overrides: Overrides = {}): StepRecords {
  // Each override is spread last, so its fields win and the others keep the passing default. The
  // merge stops there: a given `callTokens` or `planDetails` replaces the default whole. The
  // `previousBatchId` set here is what carries an issue past the intake. The mocks are made anew
  // on each call, so their counts start at zero in each case.
  return {
    navigation: { navigate: jest.fn(), ...overrides.navigation },
    appleLogin: {
      isAppleLogin: false,
      tokenExpirationEpoch: null,
      onShowAppleRefresh: jest.fn(),
      setExpirationWhenPressed: jest.fn(),
      ...overrides.appleLogin,
    },
    serviceType: {
      requestType: 'ISSUE',
      shouldAlwaysShowServiceTypeScreen: false,
      ...overrides.serviceType,
    },
    tokenSelect: { requestType: 'ISSUE', callTokens: [], ...overrides.tokenSelect },
    payment: { tokenId: 'token-1', planDetails: null, ...overrides.payment },
    checkOfflineExperts: { isAllOffline: false, ...overrides.checkOfflineExperts },
    intakeForm: {
      requestType: 'ISSUE',
      previousBatchId: heldBatchId('batch-0'),
      refetchExperts: jest.fn(() => Promise.resolve()),
      ...overrides.intakeForm,
    },
    checkExpertMatch: {
      isExpertsTabOn: true,
      spId: null,
      type: null,
      isExpertOnline: true,
      isSkillMatch: true,
      isUVEMatch: true,
      isVehicleMatch: true,
      ...overrides.checkExpertMatch,
    },
    createIssue: {
      tokenId: 'token-1',
      resetServiceRequest: jest.fn(),
      setIsLoading: jest.fn(),
      onCreateProject: jest.fn(),
      ...overrides.createIssue,
    },
  };
}

/**
 * The rows turn on whether the call type fits the request type: `GENERAL` for an issue, `UVE` for
 * an evaluation, `RIDE_SHARE` for a rideshare inspection.
 */
const token = (callType: 'GENERAL' | 'UVE' | 'RIDE_SHARE') => ({
  tokenConfig: { id: callType, callType, tokenDuration: 30 },
});

/**
 * The expiry is counted from the faked clock: 36000 gives `NOW_SECONDS + 36000`, which still asks
 * for a renewal, and one second more no longer does.
 */
const appleSession = (secondsLeft: number) => ({
  appleLogin: { isAppleLogin: true, tokenExpirationEpoch: NOW_SECONDS + secondsLeft },
});

/**
 * The request type stands in three records and has to agree in all of them. A row that spreads
 * this and then gives `tokenSelect` or `intakeForm` again replaces that record whole, so it must
 * repeat `requestType`, or the default `ISSUE` would come back.
 */
const forType = (requestType: 'ISSUE' | 'EVALUATION' | 'RIDESHARE') => ({
  serviceType: { requestType },
  tokenSelect: { requestType },
  intakeForm: { requestType },
});

// An Expert chosen directly whose one flag does not match.
const chosenExpert = (flags: Partial<StepRecords['checkExpertMatch']>) => ({
  checkExpertMatch: { spId: 42, type: 'direct_connect_expert' as const, ...flags },
});

/**
 * Where a run ends. `then100msLater` is optional, and leaving it out is a claim too: the case then
 * checks that no second navigation follows.
 */
type Outcome =
  | { navigatesTo: string; then100msLater?: [string, object] }
  | 'apple re-login'
  | 'creates the project';

const CREATES: Outcome = 'creates the project';

beforeEach(() => {
  // Fake timers take milliseconds, hence the factor. The clock moves only when a case advances it,
  // so the rows at 36000 and 36001 seconds fall on either side of the limit however slowly the
  // test runs.
  jest.useFakeTimers({ now: NOW_SECONDS * 1000 });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the create-issue steps', () => {
  // The second column is the step to resume after, not the one to run first: `null` begins at the
  // beginning, and `STEPS.APPLE_LOGIN` goes on with the service type. `STEP_ORDER.length - 2`
  // picks the last step before the creation, so just the creation runs, which is why a
  // non-matching Expert does not stop that row. A row that starts from `null` and ends in
  // `CREATES` also shows that the steps on the way let it through.
  it.each<[string, Step | null, Overrides, Outcome]>([
    // Apple sign-in: renewed within ten hours of its expiry.
    ['Apple session expiring in exactly 36000 s', null, appleSession(36000), 'apple re-login'],
    ['Apple session expiring in 36001 s', null, appleSession(36001), CREATES],
    ['Apple session without an expiry', null, { appleLogin: { isAppleLogin: true } }, CREATES],
    [
      'another sign-in expiring soon',
      null,
      { appleLogin: { tokenExpirationEpoch: NOW_SECONDS + 60 } },
      CREATES,
    ],
    ['resuming after the Apple step skips it', STEPS.APPLE_LOGIN, appleSession(60), CREATES],
    // Service type.
    [
      'no request type',
      null,
      { serviceType: { requestType: null } },
      { navigatesTo: 'service_type' },
    ],
    [
      'the service type screen asked for',
      null,
      { serviceType: { shouldAlwaysShowServiceTypeScreen: true } },
      { navigatesTo: 'service_type' },
    ],
    // Token choice: any token of the request's call type opens it, a token set or not.
    [
      'a GENERAL token for an issue',
      null,
      { tokenSelect: { callTokens: [token('GENERAL')] } },
      { navigatesTo: 'token_select' },
    ],
    [
      'a UVE token for an evaluation',
      null,
      {
        ...forType('EVALUATION'),
        tokenSelect: { requestType: 'EVALUATION', callTokens: [null, token('UVE')] },
      },
      { navigatesTo: 'token_select' },
    ],
    [
      'a RIDE_SHARE token for a rideshare inspection',
      null,
      {
        ...forType('RIDESHARE'),
        tokenSelect: { requestType: 'RIDESHARE', callTokens: [token('RIDE_SHARE')] },
      },
      { navigatesTo: 'rideshare_token_select' },
    ],
    [
      'only UVE tokens for an issue, no token set, not past due',
      null,
      { tokenSelect: { callTokens: [token('UVE')] }, payment: { tokenId: null } },
      { navigatesTo: 'bundle_payment_selection_page' },
    ],
    [
      'no request type when resuming after the service type',
      STEPS.SERVICE_TYPES,
      { tokenSelect: { requestType: null, callTokens: [token('GENERAL')] } },
      CREATES,
    ],
    ['no token list yet', null, { tokenSelect: { callTokens: undefined } }, CREATES],
    // Payment.
    [
      'no token',
      null,
      { payment: { tokenId: null } },
      { navigatesTo: 'bundle_payment_selection_page' },
    ],
    [
      'no token and a past-due subscription',
      null,
      { payment: { tokenId: null, planDetails: { status: 'past_due' } } },
      {
        navigatesTo: 'profile_tab',
        then100msLater: ['manage_subscription', { shouldUpdateCardOnOpen: true }],
      },
    ],
    [
      'no token and an active plan',
      null,
      { payment: { tokenId: null, planDetails: { status: 'active' } } },
      { navigatesTo: 'bundle_payment_selection_page' },
    ],
    // All offline: even for a chosen, online Expert.
    [
      'every Expert offline',
      null,
      { checkOfflineExperts: { isAllOffline: true } },
      { navigatesTo: 'all_experts_offline' },
    ],
    [
      'every Expert offline with a chosen, online Expert',
      null,
      { checkOfflineExperts: { isAllOffline: true }, ...chosenExpert({}) },
      { navigatesTo: 'all_experts_offline' },
    ],
    // Intake, by request type.
    [
      'a new issue',
      null,
      { intakeForm: { previousBatchId: null } },
      { navigatesTo: 'intake_form' },
    ],
    [
      'a new evaluation',
      null,
      {
        ...forType('EVALUATION'),
        intakeForm: { requestType: 'EVALUATION', previousBatchId: null },
      },
      { navigatesTo: 'intake_form' },
    ],
    [
      'a rideshare inspection',
      null,
      forType('RIDESHARE'),
      { navigatesTo: 'rideshare_intake_form' },
    ],
    ['a reconnect of an issue', null, {}, CREATES],
    // Expert match.
    ['a chosen Expert who matches', null, chosenExpert({}), CREATES],
    [
      'a chosen Expert offline',
      null,
      chosenExpert({ isExpertOnline: false }),
      { navigatesTo: 'expert_not_match' },
    ],
    [
      'a chosen Expert without the skill',
      null,
      chosenExpert({ isSkillMatch: false }),
      { navigatesTo: 'expert_not_match' },
    ],
    [
      'a chosen Expert without evaluations',
      null,
      chosenExpert({ isUVEMatch: false }),
      { navigatesTo: 'expert_not_match' },
    ],
    [
      'a chosen Expert not on the make',
      null,
      chosenExpert({ isVehicleMatch: false }),
      { navigatesTo: 'expert_not_match' },
    ],
    [
      'a reconnect Expert not on the make',
      null,
      { checkExpertMatch: { spId: 42, type: 'reconnect_expert', isVehicleMatch: false } },
      { navigatesTo: 'expert_not_match' },
    ],
    [
      'a non-matching Expert with the experts tab off',
      null,
      chosenExpert({ isExpertsTabOn: false, isVehicleMatch: false }),
      CREATES,
    ],
    ['no Expert chosen, flags off', null, { checkExpertMatch: { isVehicleMatch: false } }, CREATES],
    [
      'a reroute away from a refused Expert',
      null,
      { checkExpertMatch: { spId: 42, type: 'reroute', isExpertOnline: false } },
      CREATES,
    ],
    // Creation.
    [
      'resuming before the creation without a token',
      STEP_ORDER[STEP_ORDER.length - 2],
      { createIssue: { tokenId: null } },
      { navigatesTo: 'bundle_payment_selection_page' },
    ],
    [
      'resuming before the creation',
      STEP_ORDER[STEP_ORDER.length - 2],
      chosenExpert({ isVehicleMatch: false }),
      CREATES,
    ],
  ])('%s (from %p)', (_name, startingStep, overrides, outcome) => {
    const records = makeRecords(overrides);
    // Nothing is awaited: the checks below look at the mocks right away, so a step that became
    // asynchronous would fail here.
    runSteps(startingStep, records);

    const { navigate } = records.navigation;
    const { onCreateProject, resetServiceRequest, setIsLoading } = records.createIssue;
    const { onShowAppleRefresh, setExpirationWhenPressed } = records.appleLogin;
    if (outcome === CREATES) {
      expect(navigate).not.toHaveBeenCalled();
      // The run switches loading on and does not switch it off. That is left to what follows the
      // creation, which is a mock here.
      expect(jest.mocked(setIsLoading).mock.calls).toEqual([[true]]);
      expect(resetServiceRequest).toHaveBeenCalledTimes(1);
      expect(onCreateProject).toHaveBeenCalledTimes(1);
      return;
    }
    expect(onCreateProject).not.toHaveBeenCalled();
    // A run that stops early must not touch the loading flag, as no creation would be under way to
    // clear it again.
    expect(setIsLoading).not.toHaveBeenCalled();
    if (outcome === 'apple re-login') {
      expect(navigate).not.toHaveBeenCalled();
      expect(onShowAppleRefresh).toHaveBeenCalledTimes(1);
      // The row that gets here has its expiry exactly on the limit, so the number handed over
      // equals both the session's own expiry and now plus 36000 seconds.
      expect(setExpirationWhenPressed).toHaveBeenCalledWith(NOW_SECONDS + 36000);
      return;
    }
    expect(onShowAppleRefresh).not.toHaveBeenCalled();
    // The calls are compared with their arguments, so the first navigation must pass the route
    // name and nothing else.
    expect(jest.mocked(navigate).mock.calls).toEqual([[outcome.navigatesTo]]);
    // Nothing else follows, except the card update above the profile tab, 100 ms on.
    jest.advanceTimersByTime(99);
    expect(navigate).toHaveBeenCalledTimes(1);
    // This is the hundredth millisecond. The second call was not there at 99, so it must come now;
    // for a row without one, the list stays at a single call.
    jest.advanceTimersByTime(1);
    expect(jest.mocked(navigate).mock.calls).toEqual(
      outcome.then100msLater
        ? [[outcome.navigatesTo], outcome.then100msLater]
        : [[outcome.navigatesTo]],
    );
  });

  it('a new issue refreshes the experts list as the intake opens', () => {
    const records = makeRecords({ intakeForm: { previousBatchId: null } });
    // Resuming after the offline check makes the intake the first step to run, and the missing
    // `previousBatchId` marks the issue as new.
    runSteps(STEPS.CHECK_OFFLINE_EXPERTS, records);
    expect(records.intakeForm.refetchExperts).toHaveBeenCalledTimes(1);
  });

  it('resuming after the creation logs that there is no next step and does nothing', () => {
    const records = makeRecords();
    // The creation is the last step, so looking for the one after it finds none; the run ends
    // quietly instead of throwing.
    runNextStep(STEPS.CREATE_ISSUE, records);
    expect(logWarning).toHaveBeenCalledWith('No next step');
    expect(records.navigation.navigate).not.toHaveBeenCalled();
    expect(records.createIssue.onCreateProject).not.toHaveBeenCalled();
  });
});
