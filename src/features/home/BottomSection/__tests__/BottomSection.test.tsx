import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { renderScreenApp } from '@domain/serviceRequests/testing/requestTestKit';
import { TutorialStep } from '@domain/tutorial';
import { BottomSectionDataLayer } from '..';

jest.mock('@domain/serviceRequests/createIssue/useCreateIssue', () => ({
  useCreateIssue: (step: unknown) =>
    jest
      .requireActual<typeof import('@domain/serviceRequests/testing/requestTestKit')>(
        '@domain/serviceRequests/testing/requestTestKit',
      )
      .useRecordingCreateIssue(step),
}));

const onCloseTutorial = jest.fn();
const onNextTutorialStep = jest.fn();

async function renderBottomSection(tutorialStep: TutorialStep, isTooltipVisible: boolean) {
  function Screen() {
    return (
      <BottomSectionDataLayer
        isTooltipVisible={isTooltipVisible}
        onCloseTutorial={onCloseTutorial}
        onNextTutorialStep={onNextTutorialStep}
        tutorialStep={tutorialStep}
      />
    );
  }
  renderScreenApp({
    queryClient: createTestQueryClient(),
    route: 'bottom_section',
    screen: Screen,
    trackButtonPress: jest.fn(),
  });
  await act(() => jest.runOnlyPendingTimersAsync());
}

const TOOLTIP_TEXT = 'View our plans, select one that best fits your needs, and start mekoraing!';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe("the home's bottom call button in the tour", () => {
  it.each([
    [TutorialStep.TalkToExpert, true, true],
    [TutorialStep.TalkToExpert, false, false],
    [TutorialStep.Garage, true, false],
    [TutorialStep.None, true, false],
  ])(
    'at step %p with the flag %p shows the first tooltip: %p',
    async (step, isVisible, isShown) => {
      await renderBottomSection(step, isVisible);
      expect(screen.queryByText(TOOLTIP_TEXT) !== null).toBe(isShown);
    },
  );

  it("the tooltip's controls are the tour's", async () => {
    await renderBottomSection(TutorialStep.TalkToExpert, true);
    expect(screen.getByTestId('tutorial-step-dot-1')).toBeSelected();
    fireEvent.press(screen.getByText('Next'));
    expect(onNextTutorialStep).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('close-tutorial-button'));
    expect(onCloseTutorial).toHaveBeenCalledTimes(1);
  });
});
