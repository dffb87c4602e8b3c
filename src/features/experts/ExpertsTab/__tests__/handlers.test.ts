/*
 * Exercises the handler factories without rendering anything: each gets mocks or recording
 * callbacks, and the function it returns is then called directly, hence the double calls. Fake
 * timers drive the staleness checks. The action names stay real while the two tracking calls are
 * mocked, so the expected strings are the ones the app reports.
 */
import { trackButtonPress, trackExpertTab } from '@foundation/analytics/tracking';
import { makeExpert } from '../testing/ExpertsTestBed';
import {
  generateOnConnect,
  generateOnConnectExpert,
  generateOnTabPress,
  generateShowUpdateBannerIntervalEffect,
  getIsListStale,
  ONE_MINUTE_IN_MS,
} from '../handlers';

jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackExpertTab: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

describe('the stale-list banner', () => {
  afterEach(() => jest.useRealTimers());

  // 2 minutes 59 seconds is 179000 ms, and 179000 / 60000 truncates to 2, which is not over 2;
  // 180000 ms gives 3.
  it.each([
    [2 * ONE_MINUTE_IN_MS + 59000, false],
    [3 * ONE_MINUTE_IN_MS, true],
  ])('a list %i ms old is stale: %s', (age, isStale) => {
    expect(getIsListStale({ lastFetchedTime: 0, now: age })).toBe(isStale);
  });

  it('shows from the third tick after an update, and the cleanup stops the ticks', () => {
    // The start must not be 0: it becomes the last fetch time, and 0 counts as never fetched and
    // starts no interval.
    jest.useFakeTimers({ now: 1_000_000 });
    const setShowUpdateExpertsBanner = jest.fn();
    const cleanup = generateShowUpdateBannerIntervalEffect({
      expertsLastFetchedTime: Date.now(),
      setShowUpdateExpertsBanner,
    })();
    jest.advanceTimersByTime(2 * ONE_MINUTE_IN_MS);
    expect(setShowUpdateExpertsBanner).not.toHaveBeenCalled();
    jest.advanceTimersByTime(ONE_MINUTE_IN_MS);
    expect(setShowUpdateExpertsBanner).toHaveBeenCalledWith(true);
    // The effect may return undefined, so the call is optional. Five more minutes would add five
    // calls if the interval were still running.
    cleanup?.();
    jest.advanceTimersByTime(5 * ONE_MINUTE_IN_MS);
    expect(setShowUpdateExpertsBanner).toHaveBeenCalledTimes(1);
  });

  it('runs no interval before the list has been fetched', () => {
    jest.useFakeTimers();
    expect(
      generateShowUpdateBannerIntervalEffect({
        expertsLastFetchedTime: undefined,
        setShowUpdateExpertsBanner: jest.fn(),
      })(),
    ).toBeUndefined();
    // The undefined result alone would not prove that no timer was started.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('connect', () => {
  it('clears the request, names the Expert, triggers the machine, then reports twice', () => {
    // One list shared by the three callbacks records their order, which separate call counts would
    // not show.
    const calls: string[] = [];
    const setExpert = jest.fn(() => calls.push('setExpert'));
    const onConnect = generateOnConnect({
      onClear: () => calls.push('onClear'),
      onTriggerCreateIssue: () => calls.push('trigger'),
      setExpert,
    });
    // A busy Expert counts as not online, since only the available status does.
    const expert = makeExpert({ user_id: 42, first_name: 'Lu', status: 'busy' });
    generateOnConnectExpert({ expert, onConnect })();
    expect(calls).toEqual(['onClear', 'setExpert', 'trigger']);
    expect(setExpert).toHaveBeenCalledWith({
      isExpertOnline: false,
      isSkillMatch: true,
      isUVEMatch: true,
      isVehicleMatch: true,
      spId: 42,
      spName: 'Lu',
      type: 'direct_connect_expert',
    });
    expect(trackExpertTab).toHaveBeenCalledWith('Expert card - connect pressed');
    expect(trackButtonPress).toHaveBeenCalledWith({
      eventName: "Expert card - Let's get started",
    });
  });
});

describe('tabs', () => {
  // Both values switch the tab, but only the change to Favorites is reported.
  it.each([
    [true, 1],
    [false, 0],
  ])('Favorites %s reports %i time', (isFavoriteTab, reports) => {
    const setIsFavoriteTab = jest.fn();
    generateOnTabPress({ isFavoriteTab, setIsFavoriteTab })();
    expect(setIsFavoriteTab).toHaveBeenCalledWith(isFavoriteTab);
    expect(trackExpertTab).toHaveBeenCalledTimes(reports);
  });
});
