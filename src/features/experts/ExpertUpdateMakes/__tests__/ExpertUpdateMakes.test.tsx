import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@foundation/navigation/Routes';
import {
  getCheckboxList,
  holdReply,
  PATHS,
  renderProfileSteps,
  serveBackEnd,
  settle,
} from '../../ExpertUpdateBio/testing/ProfileStepsTestBed';
import type { SpProfile } from '../../ownProfile';

jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

const MAKES = {
  makes: [
    { make_id: 12, make: 'Toyota' },
    { make_id: 3, make: 'Honda' },
    { make_id: 7, make: 'Subaru' },
  ],
};
const PROFILE: SpProfile = { vehicle_expertise: { make_ids: [7, 12] } };
const SKILLS = { skills: [] };

const { rows, tickedRows, press } = getCheckboxList(
  'which-makes-can-you-help-others-with?-multicheckbox',
);
const rowOf = (make: string) => screen.getByText(make);
const nextButton = () => screen.getByTestId('next-button');

/** The makes step with the makes list and the own profile cached, as after earlier screens. */
async function openMakes({
  isSpSignup = true,
  params,
  profile = PROFILE,
}: {
  isSpSignup?: boolean;
  params?: { isProfile?: boolean };
  profile?: SpProfile;
} = {}) {
  serveBackEnd({ [PATHS.profile]: profile, [PATHS.makes]: MAKES, [PATHS.skills]: SKILLS });
  const bed = await renderProfileSteps({ isSpSignup });
  bed.queryClient.setQueryData(['getVehicleMakes'], MAKES.makes);
  bed.queryClient.setQueryData(['getExpertProfile', '201'], profile);
  return { ...bed, open: () => bed.openStep(Routes.EXPERT_UPDATE_MAKES, params) };
}

async function pressNext() {
  await act(async () => fireEvent.press(nextButton()));
  await screen.findByTestId('ExpertUpdateSkills');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ExpertUpdateMakes opening', () => {
  it('offers the makes in the list order under its texts', async () => {
    const { open } = await openMakes({ isSpSignup: false });
    await open();
    expect(screen.getByText('Select make specialties')).toBeOnTheScreen();
    expect(screen.getByText('Which makes can you help others with?')).toBeOnTheScreen();
    expect(screen.getByText('Select all that apply')).toBeOnTheScreen();
    expect(rows()).toHaveLength(3);
    expect(
      screen.getAllByText(/^(Toyota|Honda|Subaru)$/).map((text) => text.props.children),
    ).toEqual(['Toyota', 'Honda', 'Subaru']);
  });

  it('in sign-up mode ticks nothing, even with a sent profile, and Next is disabled', async () => {
    const { open } = await openMakes({ isSpSignup: false });
    await open();
    await settle();
    expect(tickedRows()).toEqual([]);
    expect(nextButton()).toBeDisabled();
  });

  it("in edit mode ticks the profile's makes and enables Next at once", async () => {
    const { open } = await openMakes();
    await open();
    await settle();
    expect(tickedRows()).toEqual(['Toyota', 'Subaru']);
    expect(nextButton()).toBeEnabled();
  });

  it("in edit mode prefers the draft's makes when it has any", async () => {
    const { draft, open } = await openMakes();
    act(() => draft.current?.onUpdateMakes({ make_ids: ['3'] }));
    await open();
    await settle();
    expect(tickedRows()).toEqual(['Honda']);
  });

  it('in edit mode ticks nothing when the profile arrives after the step opened', async () => {
    const profile = holdReply<SpProfile>();
    serveBackEnd({ [PATHS.profile]: profile.promise, [PATHS.makes]: MAKES });
    const { openStep, queryClient } = await renderProfileSteps({ isSpSignup: true });
    queryClient.setQueryData(['getVehicleMakes'], MAKES.makes);
    await openStep(Routes.EXPERT_UPDATE_MAKES);
    await act(async () => profile.release(PROFILE));
    await settle();
    expect(queryClient.getQueryData(['getExpertProfile', '201'])).toEqual(PROFILE);
    expect(tickedRows()).toEqual([]);
    expect(nextButton()).toBeDisabled();
  });

  it('shows no options while the makes list is missing', async () => {
    serveBackEnd({});
    const { openStep } = await renderProfileSteps({ isSpSignup: false });
    await openStep(Routes.EXPERT_UPDATE_MAKES);
    await settle();
    expect(
      screen.queryAllByLabelText('which-makes-can-you-help-others-with?-multicheckbox'),
    ).toEqual([]);
    expect(nextButton()).toBeDisabled();
  });
});

describe('ExpertUpdateMakes selection', () => {
  it('takes a press 100 ms after the touch', async () => {
    const { open } = await openMakes({ isSpSignup: false });
    await open();
    fireEvent.press(rowOf('Honda'));
    await act(async () => jest.advanceTimersByTime(99));
    expect(nextButton()).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(tickedRows()).toEqual(['Honda']);
    expect(nextButton()).toBeEnabled();
  });

  it('writes the ticked ids 12, 3 and 7 in rising order, as texts', async () => {
    const { draft, open } = await openMakes({ isSpSignup: false });
    await open();
    await press('Toyota');
    await press('Honda');
    await press('Subaru');
    await pressNext();
    expect(draft.current?.expertDetails.vehicle_expertise).toEqual({ make_ids: ['3', '7', '12'] });
  });

  it('disables Next again once the last make is unticked', async () => {
    const { open } = await openMakes();
    await open();
    await press('Toyota');
    await press('Subaru');
    expect(nextButton()).toBeDisabled();
  });

  it('keeps a prefilled make that has no row, and writes it again', async () => {
    const { draft, open } = await openMakes({
      profile: { vehicle_expertise: { make_ids: [99, 3] } },
    });
    await open();
    await press('Honda');
    await press('Toyota');
    await pressNext();
    expect(draft.current?.expertDetails.vehicle_expertise.make_ids).toEqual(['12', '99']);
  });
});

describe('ExpertUpdateMakes Next', () => {
  it.each([
    [true, false, true],
    [false, true, false],
    [undefined, true, true],
    [undefined, false, false],
  ])(
    'with isProfile %p in edit mode %p opens the skills step with isProfile %p',
    async (isProfile, isSpSignup, expected) => {
      const { navigation, open } = await openMakes({ isSpSignup, params: { isProfile } });
      await open();
      if (!isSpSignup) await press('Honda');
      await pressNext();
      expect(navigation.current?.getCurrentRoute()?.params).toEqual({ isProfile: expected });
    },
  );
});
