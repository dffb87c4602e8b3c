import '@localisation/translationSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';

import { settings } from '@foundation/environment/settings';
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { historyPage } from '@domain/activity/callHistory/__tests__/historyPages';
import {
  getRequest,
  machineRuns,
  renderScreenApp,
} from '@domain/serviceRequests/testing/requestTestKit';
import { ActivitySectionDataLayer } from '../../ActivitySection';
import { BottomSectionDataLayer } from '../../BottomSection';
import { TutorialStep } from '@domain/tutorial';
import { DiscoverDataLayer } from '..';

jest.mock('@domain/serviceRequests/createIssue/useCreateIssue', () => ({
  useCreateIssue: (step: unknown) =>
    jest
      .requireActual<typeof import('@domain/serviceRequests/testing/requestTestKit')>(
        '@domain/serviceRequests/testing/requestTestKit',
      )
      .useRecordingCreateIssue(step),
}));

jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
}));

const trackButtonPress = jest.fn();
const tutorial = {
  isTooltipVisible: false,
  onCloseTutorial: jest.fn(),
  onNextTutorialStep: jest.fn(),
  tutorialStep: TutorialStep.None,
};

// The three call buttons of the DIYer home, on one screen.
function HomeSections() {
  return (
    <>
      <ActivitySectionDataLayer />
      <DiscoverDataLayer />
      <BottomSectionDataLayer {...tutorial} />
    </>
  );
}

async function renderHome() {
  renderScreenApp({
    queryClient: createTestQueryClient(),
    route: 'home_sections',
    screen: HomeSections,
    trackButtonPress,
  });
  await act(() => jest.runOnlyPendingTimersAsync());
}

const openCard = (title: string) => {
  fireEvent.press(within(screen.getByTestId('home-discover-section')).getAllByText(title)[0]);
  layOutAndSettle();
};

const sheet = () => within(screen.getByTestId('discover-sheet'));

/** A request that a fresh start must clear. */
const prepareRequest = () =>
  act(() => getRequest().setRequestType({ requestType: 'RIDESHARE', tokenId: 'token-1' }));

let get: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  get = jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { result: historyPage(1, 1, 0) } });
  machineRuns.length = 0;
  trackButtonPress.mockClear();
});
afterEach(() => {
  get.mockRestore();
  jest.useRealTimers();
});

describe("the DIYer home's call buttons and discover sheet", () => {
  it('the bottom button starts the machine from its first step with an emptied request', async () => {
    await renderHome();
    prepareRequest();
    fireEvent.press(
      within(screen.getByTestId('home-bottom-section')).getByText("Let's get started"),
    );
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(trackButtonPress).toHaveBeenCalledWith(
      expect.objectContaining({
        eventName: "Let's get started",
        googleEventName: 'talk_to_expert_button',
      }),
    );
    expect(machineRuns).toEqual([
      { step: null, request: expect.objectContaining({ requestType: null, tokenId: null }) },
    ]);
  });

  it('while a request is loading, all three buttons show a spinner and ignore presses', async () => {
    await renderHome();
    openCard('Basic tools checklist');
    act(() => getRequest().setIsLoading(true));
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(3);
    fireEvent.press(screen.getByText('Get started'));
    fireEvent.press(
      within(screen.getByTestId('home-bottom-section')).getByText("Let's get started"),
    );
    fireEvent.press(sheet().getByText("Let's get started"));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(machineRuns).toHaveLength(0);
    expect(trackButtonPress).not.toHaveBeenCalled();
  });

  it('a second card replaces the first card’s picture, title and entries in the sheet', async () => {
    await renderHome();
    expect(screen.queryByTestId('discover-sheet')).toBeNull();
    openCard('Basic tools checklist');
    expect(sheet().getByTestId('discover-sheet-picture-discoverTools')).toBeOnTheScreen();
    expect(sheet().getByText('Recommended Tool Kits')).toBeOnTheScreen();

    openCard('Car Inspection Checklist');
    expect(sheet().getByTestId('discover-sheet-picture-discoverInspection')).toBeOnTheScreen();
    expect(sheet().getByText('Car Inspection Checklist')).toBeOnTheScreen();
    expect(sheet().getByText('Used car inspection checklist')).toBeOnTheScreen();
    expect(sheet().getByText('How Mekora Hub can help')).toBeOnTheScreen();
    expect(sheet().queryByText('Recommended Tool Kits')).toBeNull();
    expect(sheet().queryByTestId('discover-sheet-picture-discoverTools')).toBeNull();
  });

  it('the shop links come from the settings and open in the in-app browser', async () => {
    await renderHome();
    openCard('Basic tools checklist');
    fireEvent.press(sheet().getByText('Enhanced starter kit'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      settings.discoverShopLinks.enhancedStarterKit,
    );
  });

  it('the sheet’s call button closes the sheet, then starts with an emptied request', async () => {
    await renderHome();
    openCard('Car Inspection Checklist');
    prepareRequest();
    fireEvent.press(sheet().getByText("Let's get started"));
    layOutAndSettle();
    expect(screen.queryByTestId('discover-sheet')).toBeNull();
    expect(machineRuns).toEqual([
      { step: null, request: expect.objectContaining({ requestType: null, tokenId: null }) },
    ]);
  });

  it('the sheet’s cross closes it without starting anything', async () => {
    await renderHome();
    openCard('Basic tools checklist');
    fireEvent.press(screen.getByLabelText('close-sheet-button'));
    layOutAndSettle();
    expect(screen.queryByTestId('discover-sheet')).toBeNull();
    expect(machineRuns).toHaveLength(0);
  });
});
