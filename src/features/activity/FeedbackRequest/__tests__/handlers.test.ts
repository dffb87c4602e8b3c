/*
 * Checks the two handler factories with plain mocks: the order in which leaving the survey runs
 * its three steps, and the step the survey opens on.
 */
import { generateNavigateToHome, getFirstScreen } from '../handlers';

describe('generateNavigateToHome', () => {
  it('starts the end-call request before it clears the request in progress and pops home', () => {
    const onEndCall = jest.fn();
    const onClear = jest.fn();
    const popToTop = jest.fn();
    generateNavigateToHome({ batchId: 'b-1', navigation: { popToTop }, onClear, onEndCall })();

    expect(onEndCall).toHaveBeenCalledWith({ batchId: 'b-1' });
    // Jest numbers calls across all mocks in one sequence, so first-call numbers from different
    // mocks compare directly: 1, 2 and 3 here when the order holds.
    const [ended, cleared, popped] = [onEndCall, onClear, popToTop].map(
      (step) => step.mock.invocationCallOrder[0],
    );
    expect(ended).toBeLessThan(cleared);
    expect(cleared).toBeLessThan(popped);
  });
});

describe('getFirstScreen', () => {
  it.each([
    [true, 'NPS_SURVEY'],
    [false, 'CALL_QUALITY'],
  ])('with the NPS flag %p opens on %s', (showNPSSurvey, screen) => {
    expect(getFirstScreen(showNPSSurvey)).toBe(screen);
  });
});
