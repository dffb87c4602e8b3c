/*
 * Drives the skills step through real navigation in the shared profile-steps test bed, with
 * back-end replies served and the queries cached beforehand. Each test opens the step, presses
 * rows, and then checks either the ticked rows or what Next leaves in the draft and in the
 * review's params. The recurring case is a skill that the profile holds but the step does not
 * list: it has no row, yet it must survive a save.
 */
import '@localisation/translationSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@foundation/navigation/Routes';
import {
  getCheckboxList,
  PATHS,
  renderProfileSteps,
  reviewParams,
  serveBackEnd,
  settle,
} from '../../ExpertUpdateBio/testing/ProfileStepsTestBed';
import type { SpProfile } from '../../ownProfile';

// Keeps the rest of the tracking module real and silences only the button-press event.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

/**
 * Ids 2 and 4 contain the excluded phrases, so only 1 and 3 get a row.
 */
const SKILLS = {
  skills: [
    { id: 1, description: 'Brakes and wheel hub' },
    { id: 2, description: 'Used Vehicle Evaluation' },
    { id: 3, description: 'Engine' },
    { id: 4, description: 'Ride Share Inspection' },
  ],
};
/**
 * One hidden skill (2) and one visible skill (3), so a single profile covers both cases.
 */
const PROFILE: SpProfile = { skill_ids: [2, 3] };

/**
 * The test id is built from the field title, so a change to that wording breaks this lookup.
 */
const { rows, tickedRows, press } = getCheckboxList(
  'which-parts-can-you-help-others-with?-multicheckbox',
);
const nextButton = () => screen.getByTestId('next-button');

/** The skills step with the skills list and the own profile cached, as after earlier screens. */
async function openSkills({
  isSpSignup = true,
  params,
  profile = PROFILE,
}: {
  isSpSignup?: boolean;
  params?: { isProfile?: boolean };
  profile?: SpProfile;
} = {}) {
  // The cache is filled before the step opens because the starting ticks are taken once, on the
  // first render; data arriving later would not tick anything.
  serveBackEnd({ [PATHS.profile]: profile, [PATHS.skills]: SKILLS });
  const bed = await renderProfileSteps({ isSpSignup });
  bed.queryClient.setQueryData(['getSkills'], SKILLS);
  bed.queryClient.setQueryData(['getExpertProfile', '201'], profile);
  return { ...bed, open: () => bed.openStep(Routes.EXPERT_UPDATE_SKILLS, params) };
}

/**
 * The async act lets handleSubmit finish its validation, which is asynchronous, before the
 * review's params are read.
 */
async function pressNext() {
  await act(async () => fireEvent.press(nextButton()));
  return reviewParams();
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that fake ones do not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ExpertUpdateSkills opening', () => {
  it('offers the part skills only, under its texts, ticking nothing in sign-up mode', async () => {
    const { open } = await openSkills({ isSpSignup: false });
    await open();
    await settle();
    expect(screen.getByText('Select parts specialties')).toBeOnTheScreen();
    expect(screen.getByText('Which parts can you help others with?')).toBeOnTheScreen();
    expect(screen.getByText('Select all that apply')).toBeOnTheScreen();
    // Reads the label of each row in order, which checks the filtering and the list order
    // together.
    expect(rows().map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Brakes and wheel hub',
      'Engine',
    ]);
    expect(tickedRows()).toEqual([]);
    expect(nextButton()).toBeDisabled();
  });

  it("in edit mode ticks the profile's skills, or the draft's when it has any", async () => {
    const { draft, open } = await openSkills();
    await open();
    await settle();
    // The profile holds 2 and 3, but 2 has no row, so only Engine shows as ticked.
    expect(tickedRows()).toEqual(['Engine']);
    expect(nextButton()).toBeEnabled();

    // Going back and opening again mounts the step afresh; that is what makes it read the draft's
    // skill 1 instead of the profile's 2 and 3.
    act(() => draft.current?.onUpdateSkills({ skill_ids: ['1'] }));
    fireEvent.press(screen.getByTestId('header-back-button'));
    await screen.findByTestId('StartScreen');
    await open();
    await settle();
    expect(tickedRows()).toEqual(['Brakes and wheel hub']);
  });
});

describe('ExpertUpdateSkills Next', () => {
  // Starting from 2 and 3, the first press adds 1 and the second removes 3, leaving 1 and 2.
  // Whole-number object keys list in rising order, so the draft gets 1 before 2 although 1 was
  // ticked later.
  it('sends a hidden prefilled skill again with the ticked ones, in rising order', async () => {
    const { draft, open } = await openSkills();
    await open();
    await press('Brakes and wheel hub');
    await press('Engine');
    expect(await pressNext()).toEqual({ isProfile: true });
    expect(draft.current?.expertDetails.skill_ids).toEqual(['1', '2']);
  });

  it('is enabled by a hidden prefilled skill alone', async () => {
    const { draft, open } = await openSkills({ profile: { skill_ids: [4] } });
    await open();
    await settle();
    expect(tickedRows()).toEqual([]);
    await pressNext();
    expect(draft.current?.expertDetails.skill_ids).toEqual(['4']);
  });

  // The review gets true when either the param or edit mode is true, so an explicit false does not
  // override edit mode (second row).
  it.each([
    [true, false, true],
    [false, true, true],
    [undefined, true, true],
    [false, false, false],
    [undefined, false, false],
  ])(
    'with isProfile %p in edit mode %p opens the review with isProfile %p',
    async (isProfile, isSpSignup, expected) => {
      const { draft, open } = await openSkills({ isSpSignup, params: { isProfile } });
      await open();
      // Sign-up mode prefills nothing, so a row must be ticked before Next can be pressed.
      if (!isSpSignup) await press('Engine');
      expect(await pressNext()).toEqual({ isProfile: expected });
      expect(draft.current?.expertDetails.skill_ids.length).toBeGreaterThan(0);
    },
  );
});
