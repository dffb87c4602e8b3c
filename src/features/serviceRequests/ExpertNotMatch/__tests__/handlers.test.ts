/*
 * Calls the screen's handlers as plain functions, without rendering. It covers the filters a
 * request leads to, the flags and the order of calls when an Expert is connected, and the events
 * reported. Only the two tracking functions are mocked; the matching helpers stay real, so the
 * expected flags test their rules too.
 */
import { expertTab, trackButtonPress, trackExpertTab } from '@foundation/analytics/tracking';
import { makeExpert } from '@domain/experts/expertsList/__tests__/fixtures';
import {
  generateOnConnect,
  generateOnConnectExpert,
  generateTrackExpertNotAMatch,
  getFilters,
} from '../handlers';

jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackExpertTab: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

const MAKE = { id: 7, label: 'Toyota', type: 'MAKE' };
const ENGINE = { id: 3, label: 'Engine', type: 'PART' };
/**
 * This filter and the next carry the request type as their id, where the Engine filter carries the
 * issue's id.
 */
const UVE = { id: 'EVALUATION', label: 'Used Vehicle Evaluation', type: 'PART' };
const RIDESHARE = { id: 'RIDESHARE', label: 'Ride Share Inspection', type: 'PART' };

describe('getFilters', () => {
  // Each row gives a name, the fields that differ from the defaults and the filters expected, in
  // order. A make needs both label and id, and the two catch-all choices add no filter.
  it.each([
    ['make and issue', { make: 'Toyota', makeId: 7, part: 'Engine' }, [MAKE, ENGINE]],
    ['"Any car make" and "General"', { make: 'Any car make', makeId: 1, part: 'General' }, []],
    ['no vehicle and no issue', {}, []],
    ['a make without its id', { make: 'Toyota' }, []],
    ['an evaluation', { make: 'Toyota', makeId: 7, requestType: 'EVALUATION' }, [MAKE, UVE]],
    ['a rideshare without a part', { requestType: 'RIDESHARE' }, [RIDESHARE]],
    ['an issue and a rideshare', { part: 'Engine', requestType: 'RIDESHARE' }, [ENGINE, RIDESHARE]],
  ] as const)('%s', (_case, source, filters) => {
    // The row is spread last so that it overrides the defaults. The rideshare row replaces 'ISSUE'
    // and keeps carIssueId 3, but without a part that id adds no filter.
    expect(getFilters({ carIssueId: 3, requestType: 'ISSUE', ...source })).toEqual(filters);
  });
});

describe('generateOnConnect', () => {
  // Builds a connect handler with fresh mocks for a Toyota with an engine issue; source overrides
  // single fields.
  const connect = (source: Partial<Parameters<typeof generateOnConnect>[0]>) => {
    const setExpert = jest.fn();
    const onTriggerCreateIssue = jest.fn();
    return {
      onConnect: generateOnConnect({
        make: 'Toyota',
        onTriggerCreateIssue,
        requestType: 'ISSUE',
        setExpert,
        skill: 'Engine',
        ...source,
      }),
      onTriggerCreateIssue,
      setExpert,
    };
  };

  // In the last row the Expert lacks the requested Engine skill, yet isSkillMatch is true: for an
  // evaluation the evaluation skill counts instead, through isUVEMatch.
  it.each([
    [
      'an available Expert lacking the make',
      makeExpert({ user_id: 9, first_name: 'Ana', makes: [], skills: [{ description: 'Engine' }] }),
      'ISSUE',
      { isExpertOnline: true, isSkillMatch: true, isUVEMatch: true, isVehicleMatch: false },
    ],
    [
      'an offline Expert without the skill',
      makeExpert({
        user_id: 9,
        first_name: 'Ana',
        status: 'unavailable',
        makes: [{ make_id: 7, make: 'Toyota' }],
        skills: [],
      }),
      'ISSUE',
      { isExpertOnline: false, isSkillMatch: false, isUVEMatch: true, isVehicleMatch: true },
    ],
    [
      'an evaluation with an Expert who does not evaluate',
      makeExpert({ user_id: 9, first_name: 'Ana', makes: [{ make_id: 7, make: 'Toyota' }] }),
      'EVALUATION',
      { isExpertOnline: true, isSkillMatch: true, isUVEMatch: false, isVehicleMatch: true },
    ],
    [
      'an evaluation with an Expert who evaluates',
      makeExpert({
        user_id: 9,
        first_name: 'Ana',
        makes: [{ make_id: 7, make: 'Toyota' }],
        skills: [{ description: 'Used Vehicle Evaluation' }],
      }),
      'EVALUATION',
      { isExpertOnline: true, isSkillMatch: true, isUVEMatch: true, isVehicleMatch: true },
    ],
  ] as const)(
    'makes %s the direct-connect Expert with its own flags',
    (_case, expert, requestType, flags) => {
      const { onConnect, onTriggerCreateIssue, setExpert } = connect({ requestType });
      onConnect(expert);
      expect(setExpert).toHaveBeenCalledWith({
        ...flags,
        spId: 9,
        spName: 'Ana',
        type: 'direct_connect_expert',
      });
      expect(onTriggerCreateIssue).toHaveBeenCalledTimes(1);
      // Call order is counted across all mocks, so this proves the Expert is set before the
      // machine goes on. Counting starts at 1, so the fallback 0 fails the test if the trigger
      // never ran.
      expect(setExpert.mock.invocationCallOrder[0]).toBeLessThan(
        onTriggerCreateIssue.mock.invocationCallOrder[0] ?? 0,
      );
    },
  );

  it('reports the connect, then the button press', () => {
    const { onConnect } = connect({});
    // The first call only binds the Expert; the second is the press.
    generateOnConnectExpert({ expert: makeExpert(), onConnect })();
    expect(trackExpertTab).toHaveBeenCalledWith(expertTab.ACTIONS.EXPERT_CONNECT_ANYWAYS);
    expect(trackButtonPress).toHaveBeenCalledWith({
      eventName: 'Expert card - connect anyways pressed',
    });
  });
});

it('reports the first display with the request flags', () => {
  const flags = {
    isExpertOnline: false,
    isSkillMatch: true,
    isUVEMatch: true,
    isVehicleMatch: false,
  };
  generateTrackExpertNotAMatch(flags)();
  expect(trackExpertTab).toHaveBeenCalledWith('Expert not a match', flags);
});
