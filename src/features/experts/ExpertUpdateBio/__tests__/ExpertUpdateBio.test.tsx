import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@foundation/navigation/Routes';
import { initialState } from '../../profileDraft';
import {
  holdReply,
  PATHS,
  renderProfileSteps,
  serveBackEnd,
  settle,
} from '../testing/ProfileStepsTestBed';

jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackInputFieldFocus: jest.fn(),
}));

const PROFILE = { bio: 'Diesel engines', yrs_of_exp: 14, dealership: 1, independent: 0 };
const MAKES = { makes: [{ make_id: 3, make: 'Honda' }] };

const REQUIRED_YEARS = 'Years of experience is required...';
const PATTERN_YEARS = 'Years of experience must be a number between 1 and 99';

const bioInput = () => screen.getByTestId('bio-input');
const yearsInput = () => screen.getByTestId('yrs-of-exp-input');
const dealershipBox = () =>
  screen.getByLabelText('do-you-have-any-professional-experience?-checkbox');
const independentBox = () => screen.getByLabelText('independent-checkbox');
const nextButton = () => screen.getByTestId('next-button');

async function type(input: ReturnType<typeof bioInput>, text: string) {
  fireEvent.changeText(input, text);
  await settle();
}

async function leave(input: ReturnType<typeof bioInput>) {
  fireEvent(input, 'blur');
  await settle();
}

/** The bio step opened over the profile tab; without a profile its read fails, as for a first application. */
async function openBio(profile: typeof PROFILE | null = PROFILE) {
  serveBackEnd(
    profile ? { [PATHS.profile]: profile, [PATHS.makes]: MAKES } : { [PATHS.makes]: MAKES },
  );
  const bed = await renderProfileSteps({ isSpSignup: false });
  // The cache keeps the own profile for the whole run: a step opening later is answered from it.
  if (profile) bed.queryClient.setQueryData(['getExpertProfile', '201'], profile);
  await bed.openStep(Routes.EXPERT_UPDATE_BIO);
  await settle();
  return bed;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ExpertUpdateBio opening', () => {
  it('shows the texts and fills the fields from the own profile, Next enabled', async () => {
    await openBio();
    expect(screen.getByText('Tell us about your skills')).toBeOnTheScreen();
    expect(screen.getByText('Bio')).toBeOnTheScreen();
    expect(screen.getByText('Max. 300 characters')).toBeOnTheScreen();
    expect(screen.getByText('How many years have you been working on cars?')).toBeOnTheScreen();
    expect(screen.getByText('Select all that apply')).toBeOnTheScreen();
    expect(screen.getByText('Dealership')).toBeOnTheScreen();
    expect(screen.getByText('Independent service shop')).toBeOnTheScreen();
    expect(bioInput().props.placeholder).toBe('Add a bio to your profile');
    expect(bioInput().props.maxLength).toBe(300);
    expect(yearsInput().props).toMatchObject({ keyboardType: 'number-pad', returnKeyType: 'done' });

    expect(bioInput().props.value).toBe('Diesel engines');
    expect(yearsInput().props.value).toBe('14');
    expect(dealershipBox().props.accessibilityState.checked).toBe(true);
    expect(independentBox().props.accessibilityState.checked).toBe(false);
    expect(nextButton()).toBeEnabled();
  });

  it('without a profile starts empty, both boxes clear, Next disabled and no message yet', async () => {
    await openBio(null);
    expect(bioInput().props.value).toBe('');
    expect(yearsInput().props.value).toBe('');
    expect(dealershipBox().props.accessibilityState.checked).toBe(false);
    expect(independentBox().props.accessibilityState.checked).toBe(false);
    expect(nextButton()).toBeDisabled();
    expect(screen.queryByText('Bio is required...')).toBeNull();
    expect(screen.queryByText(REQUIRED_YEARS)).toBeNull();
  });

  it('keeps its empty fields when the profile arrives after it opened', async () => {
    const profile = holdReply<typeof PROFILE>();
    serveBackEnd({ [PATHS.profile]: profile.promise });
    const { openStep } = await renderProfileSteps({ isSpSignup: true });
    await openStep(Routes.EXPERT_UPDATE_BIO);
    await act(async () => profile.release(PROFILE));
    await settle();
    expect(bioInput().props.value).toBe('');
    expect(dealershipBox().props.accessibilityState.checked).toBe(false);
  });
});

describe('ExpertUpdateBio validation', () => {
  it.each(['1', '9', '10', '99'])('accepts %p years', async (years) => {
    await openBio();
    await type(yearsInput(), years);
    await leave(yearsInput());
    expect(screen.queryByText(PATTERN_YEARS)).toBeNull();
    expect(nextButton()).toBeEnabled();
  });

  it.each(['0', '00', '05', '100', '-5', '5.0', ' 5'])(
    'refuses %p years with the pattern message',
    async (years) => {
      await openBio();
      await type(yearsInput(), years);
      await leave(yearsInput());
      expect(screen.getByText(PATTERN_YEARS)).toBeOnTheScreen();
      expect(screen.queryByText(REQUIRED_YEARS)).toBeNull();
      expect(nextButton()).toBeDisabled();
    },
  );

  it('shows the required message for emptied years only once the field is left', async () => {
    await openBio();
    await type(yearsInput(), '');
    expect(screen.queryByText(REQUIRED_YEARS)).toBeNull();
    expect(nextButton()).toBeDisabled();
    await leave(yearsInput());
    expect(screen.getByText(REQUIRED_YEARS)).toBeOnTheScreen();
  });

  it('shows the required message for years never filled once left', async () => {
    await openBio(null);
    await leave(yearsInput());
    expect(screen.getByText(REQUIRED_YEARS)).toBeOnTheScreen();
  });

  it('refuses a bio of blanks as missing', async () => {
    await openBio();
    await type(bioInput(), '   ');
    await leave(bioInput());
    expect(screen.getByText('Bio is required...')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
  });
});

describe('ExpertUpdateBio Next', () => {
  it.each([
    ['both boxes', [dealershipBox, independentBox], { dealership: '0', independent: '1' }],
    ['none', [], { dealership: '1', independent: '0' }],
    ['the dealership box', [dealershipBox], { dealership: '0', independent: '0' }],
  ])(
    'writes the values as entered after pressing %s, then opens the makes step as a profile',
    async (_name, boxes, flags) => {
      const { draft, navigation } = await openBio();
      await type(bioInput(), '  Hybrids and diesels  ');
      await type(yearsInput(), '7');
      boxes.forEach((box) => fireEvent.press(box()));
      await settle();
      await act(async () => fireEvent.press(nextButton()));
      await screen.findByTestId('ExpertUpdateMakes');

      expect(draft.current?.expertDetails).toEqual({
        ...initialState,
        bio: '  Hybrids and diesels  ',
        yrs_of_exp: '7',
        ...flags,
      });
      expect(navigation.current?.getCurrentRoute()?.params).toEqual({ isProfile: true });
    },
  );
});

describe('ExpertUpdateBio back', () => {
  it('goes back, then resets the draft', async () => {
    const { draft } = await openBio();
    act(() => draft.current?.onUpdateSkills({ skill_ids: ['4'] }));
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(await screen.findByTestId('StartScreen')).toBeOnTheScreen();
    expect(draft.current?.expertDetails).toEqual(initialState);
  });
});
