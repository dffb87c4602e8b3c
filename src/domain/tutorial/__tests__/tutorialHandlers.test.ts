/*
 * Runs the tour's scroll handler against fake sections and a fake scroll view, under fake timers.
 * `setUp` decides whether measuring succeeds, `run` builds the handler for a step and starts it at
 * once, and each test then moves the clock to see whether `scrollTo` was called.
 */
import { generateOnScrollToSection } from '../tutorialHandlers';
import { TutorialStep } from '../TutorialStep';

type Measured = (left: number, top: number) => void;

/**
 * One shared object, so `toBe` can check by identity that sections are measured against the scroll
 * view's content.
 */
const CONTENT = { name: 'content' };

/**
 * A number for `top` is the offset that measuring reports; null makes the measuring fail.
 */
function setUp({ top }: { top: number | null }) {
  const scrollTo = jest.fn();
  const section = () => ({
    measureLayout: jest.fn((relativeTo: unknown, onSuccess: Measured, onFail: () => void) => {
      expect(relativeTo).toBe(CONTENT);
      if (top === null) onFail();
      else onSuccess(0, top);
    }),
  });
  const refs = {
    expertsSectionRef: { current: section() },
    garageSectionRef: { current: section() },
    scrollViewRef: { current: { getInnerViewRef: () => CONTENT, scrollTo } },
    welcomeSectionRef: { current: section() },
  };
  return { refs, scrollTo };
}

type Refs = ReturnType<typeof setUp>['refs'];
type ScrollRecord = Parameters<typeof generateOnScrollToSection>[0];
// The fakes carry only what the scroll uses of a view and of the scroll view.
const run = (refs: Refs, tutorialStep: TutorialStep) =>
  generateOnScrollToSection({ ...(refs as unknown as ScrollRecord), tutorialStep })();

// The fake clock must be in place before `run`, which sets its timeout immediately.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the tour's scroll", () => {
  it.each([
    [TutorialStep.Garage, 'garageSectionRef'],
    [TutorialStep.Expert, 'expertsSectionRef'],
    [TutorialStep.Profile, 'welcomeSectionRef'],
  ] as const)('at step %i brings its section to the top 100 ms later', (step, refName) => {
    const { refs, scrollTo } = setUp({ top: 420 });
    run(refs, step);
    // One millisecond short of the 100 ms delay; the next single step completes it, which pins the
    // delay exactly.
    jest.advanceTimersByTime(99);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(refs[refName].current.measureLayout).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 420, animated: true });
  });

  // These two steps have no section to scroll to, so no timer is set; 1000 ms is well past the
  // delay.
  it.each([TutorialStep.None, TutorialStep.TalkToExpert])('does not scroll at step %i', (step) => {
    const { refs, scrollTo } = setUp({ top: 420 });
    run(refs, step);
    jest.advanceTimersByTime(1000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('does nothing while the section is not there, as the hidden experts tile', () => {
    const { refs, scrollTo } = setUp({ top: 420 });
    // Only the experts ref is emptied, while the others stay mounted, so a scroll to a wrong
    // section would be noticed.
    run({ ...refs, expertsSectionRef: { current: null as never } }, TutorialStep.Expert);
    jest.advanceTimersByTime(1000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('warns and stays put when the section cannot be measured', () => {
    // Silences the expected warning and captures its text; restored at the end so that later tests
    // get the real `console.warn`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { refs, scrollTo } = setUp({ top: null });
    run(refs, TutorialStep.Garage);
    jest.advanceTimersByTime(100);
    expect(warn).toHaveBeenCalledWith('Failed to measure layout');
    expect(scrollTo).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('is called off when the step moves on before it runs', () => {
    const { refs, scrollTo } = setUp({ top: 420 });
    // The handler returns its clean-up, as an effect does; calling it before 100 ms have passed
    // clears the timer.
    const stop = run(refs, TutorialStep.Garage);
    stop?.();
    jest.advanceTimersByTime(1000);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
