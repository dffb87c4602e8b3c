/*
 * Renders the profile preview's data layer in a real two-screen stack and checks it with a
 * profile, while one is awaited and when the read fails. beforeEach stores a session and builds
 * the fake REST layer over the shared `routes` table; a test swaps an entry in that table before
 * it calls renderPreview, which mounts the screen and lets the reads settle. The second screen
 * only prints the parameters it was opened with, so the Edit press can be checked end to end.
 */
import '@localisation/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@foundation/navigation/routeParams';
import {
  createTestQueryClient,
  SessionTestProviders,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import { signedOutUser, UserContext } from '@foundation/user/UserContext';
import type { UserType } from '@foundation/user/types';
import { defer, fakeRest, type RestRoutes } from '../../ExpertDetailCard/__tests__/fakeRest';
import type { SpProfile } from '../../ownProfile';
import { ExpertEditProfileDataLayer } from '..';

// Only the button tracking is replaced; the spread keeps the module's other exports real for the
// code that imports them.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

const DANA: UserType = { id: '201', firstName: 'Dana', lastName: 'Reyes', spSignup: true };
/**
 * The values drive the first test: yrs_of_exp 1 gives the singular "1 year", dealership 1 gives a
 * line of its own, and independent 0 must leave its line out.
 */
const PROFILE: SpProfile = {
  status: 'available',
  bio: 'Imports, mostly.',
  yrs_of_exp: 1,
  dealership: 1,
  independent: 0,
  is_ase_certified: 1,
  skill_ids: [2, 9],
  vehicle_expertise: { make_ids: [12] },
};
const SKILLS = { skills: [{ id: 2, description: 'Brakes' }] };
const MAKES = { makes: [{ make_id: 12, make: 'Toyota' }] };
/**
 * Written as method, space, path, the same form the first test builds from rest.calls. The 201 in
 * it has to match the stored session's userId.
 */
const PROFILE_ROUTE = 'GET v1/user/201/sp/profile/';

type ParamList = Pick<RootStackParamList, 'expert_edit_profile' | 'expert_sign_up_page'>;
const Stack = createNativeStackNavigator<ParamList>();

/**
 * Prints its route parameters as JSON so that a test can parse them back; absent parameters print
 * as an empty object.
 */
function BioStep({ route }: { route: { params?: object } }) {
  return <Text testID="landed-expert_sign_up_page">{JSON.stringify(route.params ?? {})}</Text>;
}

let routes: RestRoutes;
let rest: ReturnType<typeof fakeRest>;

// The cache tells the screen inside the same act() as the answer that caused it.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// The scheduler belongs to a shared module object, so it goes back to a zero-delay timer after the
// last test.
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

beforeEach(() => {
  storeSession({ authToken: 'token-201', userId: '201' });
  // A new table for each test, so a route overridden in one does not leak into the next.
  routes = {
    [PROFILE_ROUTE]: () => PROFILE,
    'GET v1/skill/': () => SKILLS,
    'GET v1/vehicle/intake': () => MAKES,
  };
  rest = fakeRest(routes);
});
afterEach(() => rest.restore());

/**
 * The user context starts from the signed-out value and overrides just these two fields. Called
 * bare, it shows Dana with her fetch finished.
 */
async function renderPreview({
  isFetching = false,
  user = DANA,
}: { isFetching?: boolean; user?: UserType } = {}) {
  render(
    <SafeAreaProvider>
      <SessionTestProviders queryClient={createTestQueryClient()}>
        <UserContext.Provider value={{ ...signedOutUser, isFetching, user }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen component={ExpertEditProfileDataLayer} name="expert_edit_profile" />
              <Stack.Screen component={BioStep} name="expert_sign_up_page" />
            </Stack.Navigator>
          </NavigationContainer>
        </UserContext.Provider>
      </SessionTestProviders>
    </SafeAreaProvider>,
  );
  // The container is there in the loading state too, so this wait also ends when a test holds the
  // profile back.
  await screen.findByTestId('ExpertEditProfile');
  // Lets the stored session come back and the reads it enables answer.
  await act(async () => {});
}

describe('ExpertEditProfile', () => {
  it('shows the saved profile with the user on the detail card', async () => {
    await renderPreview();
    expect(rest.calls.map(({ method, path }) => `${method} ${path}`)).toContain(PROFILE_ROUTE);
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByText('Dana Reyes')).toBeTruthy();
    expect(screen.getByTestId('user-image-default')).toBeTruthy();
    expect(screen.getByTestId('ase-certified')).toBeTruthy();
    expect(screen.getByText('Imports, mostly.')).toBeTruthy();
    expect(screen.getByText('1 year')).toBeTruthy();
    expect(screen.getByText('Experience in dealerships')).toBeTruthy();
    expect(screen.queryByText('Independent service shops')).toBeNull();
    expect(screen.getByText('Brakes')).toBeTruthy();
    expect(screen.getByText('Toyota')).toBeTruthy();
    // Dealership, two skills (9 unnamed), one make.
    expect(screen.getAllByText('•')).toHaveLength(4);
  });

  it("wraps the user's picture for the card", async () => {
    // Without a picture the first test finds user-image-default; with one set, the card must
    // switch to user-image.
    await renderPreview({ user: { ...DANA, profilePicture: 'aGVsbG8=' } });
    expect(screen.getByTestId('user-image')).toBeTruthy();
  });

  it('waits with a spinner for the profile, and Edit works meanwhile', async () => {
    const profile = defer();
    // Replaced before rendering, since the read starts once the screen is mounted and the session
    // is back.
    routes[PROFILE_ROUTE] = () => profile.promise;
    await renderPreview();
    expect(screen.getByTestId('ExpertEditProfileLoading')).toBeTruthy();
    expect(screen.queryByTestId('expert-detail-card')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('edit-button')));
    // The landing screen's only child is the JSON string, so parsing it gives the parameters that
    // Edit passed to navigate.
    expect(JSON.parse(screen.getByTestId('landed-expert_sign_up_page').props.children)).toEqual({
      isProfile: true,
      isEdit: true,
    });
    // Lets the held read finish inside act(), so no state update is left to arrive after the test.
    await act(async () => profile.resolve(PROFILE));
  });

  it('waits with a spinner while the user is being fetched', async () => {
    // The profile route still answers here, so the spinner comes from the user's fetch alone.
    await renderPreview({ isFetching: true });
    expect(screen.getByTestId('ExpertEditProfileLoading')).toBeTruthy();
  });

  it("shows the user's name with empty details when the profile cannot be read", async () => {
    // A throwing route stands for a failed request. The name survives because it comes from the
    // user, not from the profile.
    routes[PROFILE_ROUTE] = () => {
      throw new Error('Request failed with status code 404');
    };
    await renderPreview();
    expect(screen.getByText('Dana Reyes')).toBeTruthy();
    // The section heading stays while its bullets and the certified badge go.
    expect(screen.getByText('Parts expertise')).toBeTruthy();
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.queryByTestId('ase-certified')).toBeNull();
    expect(screen.getByLabelText('edit-button')).toBeTruthy();
  });
});
