/*
 * Runs the inspection details screen through its data layer, with call data served by fake back
 * ends. The helpers build a provider result, wrap it in an intake form and open the screen on its
 * route; the tests then read the rendered text and test ids. One suite covers the title, status
 * tag and answer groups, the other which recommendation block each kind of user gets. Timers are
 * faked throughout, so a test must settle the screen before it checks loaded content.
 */
import '@localisation/translationSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Routes } from '@foundation/navigation/Routes';
import {
  openScreen,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';
import type { UserType } from '@foundation/user/types';
import {
  BATCH_ID,
  DIYER,
  EXPERT,
  recommendationRecord,
  renderCallScreens,
} from '../../../activity/testing';
import { getProviderName } from '../getters';
import { InspectionDetailsDataLayer } from '..';

// The banner's own rules (an experiment) are not this screen's: it only places it.
jest.mock('../../../activity/StoreFrontButton', () => {
  // Jest lifts this mock above the imports, so the factory has to load Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StoreFrontButton: () => <Text testID="store-front-button">store front</Text> };
});

// Installed once for the whole file. The clean-up after each test clears recorded calls but keeps
// this implementation, so toasts stay silent in later tests too.
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const PROVIDER_ID = 'p-1';

type Answer = boolean | null;

/**
 * Question ids and texts carry the answer's index, which lets a test tell the order apart. A null
 * answer means not answered yet and makes `questionsCompleted` false; an empty list leaves it
 * true, since `every` holds for no elements.
 */
const provider = (rideShareProvider: string, inspectionStatus: string, answers: Answer[]) => ({
  id: PROVIDER_ID,
  downloadReady: false,
  inspectionStatus,
  questionsCompleted: answers.every((answer) => answer !== null),
  rideShareProvider,
  checklistResponses: answers.map((response, index) => ({
    id: `q-${index}`,
    displayText: `Question ${index}`,
    response,
  })),
});

const intakeForm = (...providers: ReturnType<typeof provider>[]) => ({
  inspectionIntakeForm: { id: 'f-1', rideShareProviders: providers },
});

/**
 * Each default applies when the option is left out: a DIYer, one passed Uber inspection with a
 * single passed answer, and no recommendation. The screen has settled by the time this resolves.
 */
async function openDetails({
  user = DIYER,
  summary = intakeForm(provider('UBER', 'PASS', [true])),
  recommendation = null as ReturnType<typeof recommendationRecord> | null,
  providerId = PROVIDER_ID,
} = {}) {
  const bed = await renderCallScreens({
    user,
    summary,
    recommendation,
    screens: [{ name: Routes.INSPECTION_DETAILS, component: InspectionDetailsDataLayer }],
  });
  await openScreen(Routes.INSPECTION_DETAILS, { batchId: BATCH_ID, providerId });
  await settle();
  return bed;
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back last, after the fake back ends are restored and the mock calls cleared.
afterEach(() => {
  restoreFakeBackends();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the inspection details', () => {
  // In the first case the answers true, false, null, false put questions 1 and 3 under failed, 2
  // under pending and 0 under passed, giving counts of 2, 1 and 1. The other two cases show that
  // empty groups get no card.
  it.each([
    {
      name: 'a failed Uber inspection groups its answers failed, pending, passed',
      summary: intakeForm(provider('UBER', 'FAIL', [true, false, null, false])),
      title: 'Uber inspection',
      tag: 'status-tag-failed',
      groups: ['2 failed', '1 pending', '1 passed'],
    },
    {
      name: 'a pending inspection passed so far has no tag and one card',
      summary: intakeForm(provider('LYFT', 'PENDING', [true, true, true, true])),
      title: 'Lyft inspection',
      tag: null,
      groups: ['4 passed'],
    },
    {
      name: 'a passed Turo inspection without answers shows only the results row',
      summary: intakeForm(provider('TURO', 'PASS', [])),
      title: 'Turo inspection',
      tag: 'status-tag-passed',
      groups: [],
    },
  ])('$name', async ({ summary, title, tag, groups }) => {
    await openDetails({ summary });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Inspection results')).toBeOnTheScreen();
    // The pattern finds a tag of either kind, and a missing tag becomes null so that it can be
    // compared with the table's value.
    expect(screen.queryByTestId(/^status-tag-/)?.props.testID ?? null).toBe(tag);
    expect(
      screen.queryAllByTestId('answer-group-count').map((count) => count.props.children),
    ).toEqual(groups);
  });

  it('shows only the loading view until the answer arrives', async () => {
    const bed = await renderCallScreens({
      summary: intakeForm(provider('UBER', 'PASS', [true])),
      screens: [{ name: Routes.INSPECTION_DETAILS, component: InspectionDetailsDataLayer }],
    });
    // Holding starts before the screen opens, so its query stays unanswered and the loading view
    // can be observed until the release.
    bed.hold();
    await openScreen(Routes.INSPECTION_DETAILS, { batchId: BATCH_ID, providerId: PROVIDER_ID });
    expect(screen.getByTestId('call-summary-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Inspection results')).toBeNull();

    bed.release();
    await settle();
    expect(screen.queryByTestId('call-summary-loading')).toBeNull();
    expect(screen.getByText('Uber inspection')).toBeOnTheScreen();
  });

  it('keeps the server order inside a group', async () => {
    await openDetails({ summary: intakeForm(provider('UBER', 'FAIL', [false, true, false])) });
    const failed = screen.getByTestId('answer-group-failed');
    // Questions 0 and 2 failed and question 1 passed. The card's texts are joined without
    // separators, and the closing anchor proves that nothing follows question 2.
    expect(failed).toHaveTextContent(/2 failedQuestion 0Question 2$/);
  });

  it('names "Rideshare" and shows no results for a provider the call does not have', async () => {
    await openDetails({ providerId: 'p-unknown' });
    expect(screen.getByText('Rideshare inspection')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^status-tag-/)).toBeNull();
    expect(screen.queryAllByTestId(/^answer-group-/)).toEqual([]);
  });

  it.each([
    ['UBER', 'Uber'],
    ['LYFT', 'Lyft'],
    ['TURO', 'Turo'],
    ['WAYMO', 'Rideshare'],
    [null, 'Rideshare'],
  ])('names the platform %s "%s"', (rideShareProvider, name) => {
    // The getter reads just the platform field, so a partial object is cast to its parameter type;
    // this also lets the table pass null and a platform without a name key.
    expect(
      getProviderName({ id: PROVIDER_ID, rideShareProvider } as Parameters<
        typeof getProviderName
      >[0]),
    ).toBe(name);
  });
});

describe('the recommendation block', () => {
  const isFormShown = () => screen.queryByTestId('recommendation-input') !== null;
  const isViewShown = () => screen.queryByTestId('recommendation-diyer-details') !== null;
  const isStoreFrontShown = () => screen.queryByTestId('store-front-button') !== null;

  // The three flags stand for form, view and store front, in that order. A DIYer without a
  // recommendation gets neither form nor view, but still the store front.
  it.each<[string, UserType, boolean, [boolean, boolean, boolean]]>([
    ['an Expert without a recommendation', EXPERT, false, [true, false, false]],
    ['an Expert with a recommendation', EXPERT, true, [false, true, true]],
    ['a DIYer without a recommendation', DIYER, false, [false, false, true]],
    ['a DIYer with a recommendation', DIYER, true, [false, true, true]],
  ])('for %s: form, view, store front', async (_case, user, hasRecommendation, shown) => {
    await openDetails({
      user,
      recommendation: hasRecommendation ? recommendationRecord('Rotate the tyres') : null,
    });
    expect([isFormShown(), isViewShown(), isStoreFrontShown()]).toEqual(shown);
  });

  // Covers the switch within one opening: sending the text must bring the recommendation into the
  // call summary, which hides the form and shows the view with the store front button.
  it('titles the form with the DIYer and swaps it for the view once sent', async () => {
    await openDetails({ user: EXPERT });
    expect(screen.getByText('Recommendations for Maya')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('recommendation-input'), 'Rotate the tyres');
    await settle();
    fireEvent.press(screen.getByTestId('button'));
    await settle();

    // Waits for the sent text to appear before the checks below, which read the screen just once
    // and would not retry.
    expect(await screen.findByText('Rotate the tyres')).toBeOnTheScreen();
    expect(isFormShown()).toBe(false);
    expect(isStoreFrontShown()).toBe(true);
  });
});
