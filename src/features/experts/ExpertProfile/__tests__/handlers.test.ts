/*
 * Tests the handlers without rendering anything: each factory gets recording callbacks, the
 * function it returns is run once, and the calls are compared. The tracking functions are mocks,
 * while the action names stay real, so the expected strings are the ones actually sent. For
 * connecting, the order of the steps matters as much as their arguments.
 */
import type { LayoutChangeEvent } from 'react-native';

import { trackButtonPress, trackExpertTab } from '@foundation/analytics/tracking';
import { makeExpert } from '@domain/experts/expertsList/__tests__/fixtures';
import { ExpertStatus } from '@domain/experts/expertsList/types';
import {
  generateOnConnect,
  generateOnLayout,
  generateOnSeeMore,
  MAKES_SEE_MORE_ACTIONS,
  onTrackSeeMorePress,
  SKILLS_SEE_MORE_ACTIONS,
} from '../handlers';

jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackExpertTab: jest.fn(),
}));

// Drops recorded calls but not implementations, so those that connect installs remain until its
// next run replaces them.
beforeEach(() => jest.clearAllMocks());

/**
 * The handler reads only the height; the cast stands for the event fields left out.
 */
const layoutOf = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;

describe('generateOnConnect', () => {
  // Runs the handler once with callbacks that push their names into one shared array, which turns
  // the order across separate mocks into something a test can compare.
  const connect = (expert: ReturnType<typeof makeExpert> | undefined, tokens: number) => {
    const calls: string[] = [];
    const setExpert = jest.fn(() => calls.push('setExpert'));
    (trackExpertTab as jest.Mock).mockImplementation(() => calls.push('trackExpertTab'));
    (trackButtonPress as jest.Mock).mockImplementation(() => calls.push('trackButtonPress'));
    generateOnConnect({
      expert,
      onClear: () => calls.push('onClear'),
      onTriggerCreateIssue: () => calls.push('trigger'),
      setExpert,
      tokens,
    })();
    return { calls, setExpert };
  };

  // Only the available status counts as online; busy and unavailable both give false, and the
  // connection is started all the same.
  it.each([
    [ExpertStatus.AVAILABLE, true],
    [ExpertStatus.BUSY, false],
    [ExpertStatus.UNAVAILABLE, false],
  ])('starts a fresh direct connection to an Expert who is %s', (status, isExpertOnline) => {
    const { calls, setExpert } = connect(
      makeExpert({ user_id: 201, first_name: 'Dana', status }),
      2,
    );
    // Clearing comes before setExpert so that leftovers of an earlier request are gone when the
    // new Expert is stored, and the trigger comes last, once the request is filled.
    expect(calls).toEqual([
      'onClear',
      'setExpert',
      'trackExpertTab',
      'trackButtonPress',
      'trigger',
    ]);
    expect(setExpert).toHaveBeenCalledWith({
      isExpertOnline,
      isSkillMatch: true,
      isUVEMatch: true,
      isVehicleMatch: true,
      spId: 201,
      spName: 'Dana',
      type: 'direct_connect_expert',
    });
    expect(trackExpertTab).toHaveBeenCalledWith('Expert profile - connect pressed');
    expect(trackButtonPress).toHaveBeenCalledWith({
      eventName: "Expert profile - Let's get started",
    });
  });

  it('reports a call to buy without available tokens', () => {
    // Zero tokens change only the reported action; the request is still set and triggered.
    connect(makeExpert(), 0);
    expect(trackExpertTab).toHaveBeenCalledWith('Expert profile - call purchased pressed');
  });

  it('still runs every step with no Expert found', () => {
    const { calls, setExpert } = connect(undefined, 0);
    expect(calls).toEqual([
      'onClear',
      'setExpert',
      'trackExpertTab',
      'trackButtonPress',
      'trigger',
    ]);
    // Optional chaining leaves id and name undefined, and an undefined status is not equal to the
    // available one.
    expect(setExpert).toHaveBeenCalledWith(
      expect.objectContaining({ isExpertOnline: false, spId: undefined, spName: undefined }),
    );
  });
});

describe('generateOnLayout', () => {
  // The limit is 32 * 4 - 5 = 123 and the comparison is strict, so 123 itself does not overflow.
  it.each([
    ['three rows', 96, false],
    ['just under the threshold', 123, false],
    ['four rows', 128, true],
  ])('with %s (%p high) marks overflow: %p', (_case, height, isOverflowing) => {
    const setIsOverflowing = jest.fn();
    generateOnLayout({ setIsOverflowing })(layoutOf(height));
    // Below the limit the setter must not be called at all: a call with false would clear a mark
    // set earlier.
    expect(setIsOverflowing.mock.calls).toEqual(isOverflowing ? [[true]] : []);
  });
});

describe('see more', () => {
  it.each([
    [MAKES_SEE_MORE_ACTIONS, true, 'Expert profile - make speciality - see more pressed'],
    [MAKES_SEE_MORE_ACTIONS, false, 'Expert profile - make speciality - see less pressed'],
    [SKILLS_SEE_MORE_ACTIONS, true, 'Expert profile - expertise - see more pressed'],
    [SKILLS_SEE_MORE_ACTIONS, false, 'Expert profile - expertise - see less pressed'],
  ])('stores the open state and reports it', (actions, isSeeMoreOpen, action) => {
    const setIsSeeMoreOpen = jest.fn();
    generateOnSeeMore({ actions, isSeeMoreOpen, setIsSeeMoreOpen })();
    expect(setIsSeeMoreOpen).toHaveBeenCalledWith(isSeeMoreOpen);
    expect(trackExpertTab).toHaveBeenCalledWith(action);
  });

  it.each([
    [true, 'Expert profile - about - see more pressed'],
    [false, 'Expert profile - about - see less pressed'],
  ])('reports the about toggle opened: %p', (isSeeMoreOpen, action) => {
    // Unlike the factories above, this one reports directly and stores no state.
    onTrackSeeMorePress({ isSeeMoreOpen });
    expect(trackExpertTab).toHaveBeenCalledWith(action);
  });
});
