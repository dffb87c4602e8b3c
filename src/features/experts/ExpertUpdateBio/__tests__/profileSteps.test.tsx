import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@foundation/navigation/Routes';
import {
  PATHS,
  renderProfileSteps,
  reviewParams,
  serveBackEnd,
  settle,
} from '../testing/ProfileStepsTestBed';

jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackInputFieldFocus: jest.fn(),
}));

const MAKES = {
  makes: [
    { make_id: 12, make: 'Toyota' },
    { make_id: 3, make: 'Honda' },
  ],
};
const SKILLS = { skills: [{ id: 5, description: 'Engine' }] };

async function pressNextThenWaitFor(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId('next-button')));
  return screen.findByTestId(testID);
}

async function tick(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(async () => jest.advanceTimersByTime(100));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the profile steps in a row', () => {
  it('a first application fills the whole draft and reaches the review as a profile', async () => {
    serveBackEnd({ [PATHS.makes]: MAKES, [PATHS.skills]: SKILLS });
    const { draft, openStep } = await renderProfileSteps({ isSpSignup: false });
    await openStep(Routes.EXPERT_UPDATE_BIO);
    fireEvent.changeText(screen.getByTestId('bio-input'), 'Hybrids');
    fireEvent.changeText(screen.getByTestId('yrs-of-exp-input'), '12');
    await settle();

    await pressNextThenWaitFor('ExpertUpdateMakes');
    await screen.findByText('Toyota');
    await tick('Toyota');
    await tick('Honda');
    await pressNextThenWaitFor('ExpertUpdateSkills');
    await screen.findByText('Engine');
    await tick('Engine');
    await act(async () => fireEvent.press(screen.getByTestId('next-button')));

    expect(await reviewParams()).toEqual({ isProfile: true });
    expect(draft.current?.expertDetails).toEqual({
      bio: 'Hybrids',
      dealership: '0',
      independent: '0',
      skill_ids: ['5'],
      vehicle_expertise: { make_ids: ['3', '12'] },
      yrs_of_exp: '12',
    });
  });

  it('going back from the makes step shows the bio step as it was left', async () => {
    serveBackEnd({ [PATHS.makes]: MAKES });
    const { openStep } = await renderProfileSteps({ isSpSignup: false });
    await openStep(Routes.EXPERT_UPDATE_BIO);
    fireEvent.changeText(screen.getByTestId('bio-input'), 'Hybrids');
    fireEvent.changeText(screen.getByTestId('yrs-of-exp-input'), '12');
    await settle();
    await pressNextThenWaitFor('ExpertUpdateMakes');
    fireEvent.press(screen.getByTestId('header-back-button'));
    await settle();
    expect(screen.queryByTestId('ExpertUpdateMakes')).toBeNull();
    expect(screen.getByTestId('bio-input').props.value).toBe('Hybrids');
  });
});
