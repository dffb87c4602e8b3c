/*
 * Runs the review page through its data layer inside a real navigator, query client and draft
 * provider, with only the REST calls and the button tracking replaced. renderReview mounts the
 * page and fills the draft, then each test presses a button and checks three things: what was
 * sent, where the app landed and what is left of the draft. The routes object is shared with the
 * fake REST layer, so a test changes a reply by setting an entry on it before the call is made.
 */
import '@localisation/translationSetup';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackButtonPress } from '@foundation/analytics/tracking';
import type { RootStackParamList } from '@foundation/navigation/routeParams';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { UserContext, signedOutUser } from '@foundation/user/UserContext';
import type { UserType } from '@foundation/user/types';
import {
  EditExpertProfileProvider,
  useEditExpertProfileContext,
} from '../../EditExpertProfileProvider';
import {
  defer,
  fakeRest,
  type RestCall,
  type RestRoutes,
} from '../../ExpertDetailCard/__tests__/fakeRest';
import {
  initialState,
  type EditExpertProfileContextValue,
  type ExpertDetails,
} from '../../profileDraft';
import { ExpertReviewDataLayer } from '..';

// Only trackButtonPress is replaced; the rest of the module stays real, so the page runs with its
// usual tracking code.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

/**
 * Ids, flags and years are text here, and the bio has a space at both ends, so comparing a request
 * body with this object also proves that nothing is trimmed or converted on the way out.
 */
const DRAFT: ExpertDetails = {
  bio: ' Diesels and hybrids ',
  dealership: '1',
  independent: '0',
  skill_ids: ['2', '9'],
  vehicle_expertise: { make_ids: ['12', '3'] },
  yrs_of_exp: '5',
};

/**
 * The ids are numbers while the draft holds text, so '2' has to match 2. Engine is listed but not
 * chosen, and the draft's '9' is chosen but not listed.
 */
const SKILLS = {
  skills: [
    { id: 2, description: 'Brakes' },
    { id: 5, description: 'Engine' },
  ],
};
const MAKES = {
  makes: [
    { make_id: 3, make: 'Honda' },
    { make_id: 12, make: 'Toyota' },
  ],
};

/**
 * With spSignup false she gets the sign-up variant; the edit test overrides that one field.
 */
const MAYA: UserType = { id: '101', firstName: 'Maya', lastName: 'Okafor', spSignup: false };

type ParamList = Pick<
  RootStackParamList,
  'expert_sign_up_review_page' | 'expert_sign_up_submit_page' | 'profile_tab'
>;
const Stack = createNativeStackNavigator<ParamList>();

/**
 * Stands in for the target pages and prints the route's params as JSON, so a test can read back
 * exactly what navigate was given. A route without params prints {}.
 */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Hands the draft context to the test through a ref. The draft is a dependency, so the ref is set
 * again after a change and does not keep an outdated value.
 */
function DraftProbe({ ref }: { ref: Ref<EditExpertProfileContextValue> }) {
  const draft = useEditExpertProfileContext();
  useImperativeHandle(ref, () => draft, [draft]);
  return null;
}

let routes: RestRoutes;
let rest: ReturnType<typeof fakeRest>;

// The cache tells the screen inside the same act() as the answer that caused it.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// Gives notifications back to a zero-delay timer, so the microtask scheduler does not outlive
// these tests.
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

// Both lists answer by default, while the profile path has no handler until a test adds one. Tests
// must set entries on this object and not assign a new one, because fakeRest was given this
// reference.
beforeEach(() => {
  routes = { 'GET v1/skill/': () => SKILLS, 'GET v1/vehicle/intake': () => MAKES };
  rest = fakeRest(routes);
});
afterEach(() => rest.restore());

async function renderReview({
  isProfile = true,
  user = MAYA,
}: { isProfile?: boolean; user?: UserType } = {}) {
  const draftRef = createRef<EditExpertProfileContextValue>();
  const navigation = createRef<NavigationContainerRef<ParamList>>();
  // DraftProbe sits beside the navigator and not in a screen, so the draft can still be read after
  // another page has opened.
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <UserContext.Provider value={{ ...signedOutUser, user }}>
          <EditExpertProfileProvider>
            <DraftProbe ref={draftRef} />
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  component={ExpertReviewDataLayer}
                  initialParams={{ isProfile }}
                  name="expert_sign_up_review_page"
                />
                <Stack.Screen component={Landing} name="expert_sign_up_submit_page" />
                <Stack.Screen component={Landing} name="profile_tab" />
              </Stack.Navigator>
            </NavigationContainer>
          </EditExpertProfileProvider>
        </UserContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The draft is filled through the provider's own update functions, as the profile steps would do
  // it. Each call passes a part of DRAFT, and after all three the draft equals DRAFT.
  await act(async () => {
    const draft = draftRef.current;
    draft?.onUpdateBioValues(DRAFT);
    draft?.onUpdateMakes(DRAFT.vehicle_expertise);
    draft?.onUpdateSkills(DRAFT);
  });
  // The skills request is still open after the first render, so this waits until the page has
  // replaced the spinner.
  await screen.findByTestId('ExpertReview');
  return { draftRef, navigation };
}

/**
 * Leaves out the GET calls for skills and makes, so an empty result means that no profile was sent
 * with that method.
 */
const sent = (method: string): RestCall[] =>
  rest.calls.filter((call) => call.method === method && call.path === 'v1/user/sp/profile/');

describe('ExpertReview', () => {
  it('shows the draft on the detail card, named and without the ASE badge', async () => {
    await renderReview({ user: { ...MAYA, profilePicture: 'aGVsbG8=' } });
    expect(screen.getByText('Review Profile')).toBeTruthy();
    expect(screen.getByText('Maya Okafor')).toBeTruthy();
    expect(screen.getByTestId('user-image')).toBeTruthy();
    expect(screen.getByText(DRAFT.bio)).toBeTruthy();
    expect(screen.getByText('5 years')).toBeTruthy();
    expect(screen.getByText('Experience in dealerships')).toBeTruthy();
    expect(screen.queryByText('Independent service shops')).toBeNull();
    expect(screen.getByText('Brakes')).toBeTruthy();
    // Skill 9 is missing from the list: a bullet without a name.
    expect(screen.queryByText('Engine')).toBeNull();
    // The makes list has Honda first, but the draft's ids are '12' and then '3', so Toyota must
    // come first: the draft's order wins.
    expect(screen.getAllByText(/^(Toyota|Honda)$/).map((node) => node.props.children)).toEqual([
      'Toyota',
      'Honda',
    ]);
    // The count includes the bullet of the nameless skill 9; dropping unknown ids would bring it
    // down to four.
    expect(screen.getAllByText('•')).toHaveLength(5);
    expect(screen.queryByTestId('ase-certified')).toBeNull();
  });

  it('shows the default avatar for a user without a picture', async () => {
    await renderReview();
    expect(screen.getByTestId('user-image-default')).toBeTruthy();
  });

  it('waits with a spinner while the skills list loads', async () => {
    // An answer held back until the test resolves it keeps the query pending for as long as the
    // spinner is checked.
    const skills = defer();
    routes['GET v1/skill/'] = () => skills.promise;
    // No user or draft provider is mounted here and the route has no initial params, so the page
    // must also cope with the context defaults and with undefined params.
    render(
      <SafeAreaProvider>
        <QueryClientProvider client={createTestQueryClient()}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen component={ExpertReviewDataLayer} name="expert_sign_up_review_page" />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId('ExpertReviewLoading')).toBeTruthy();
    expect(screen.queryByLabelText('confirm-information-button')).toBeNull();
    await act(async () => skills.resolve(SKILLS));
    expect(screen.getByTestId('ExpertReview')).toBeTruthy();
  });

  it.each([
    [true, { isProfile: true }],
    [false, { isProfile: false }],
  ])(
    'sign-up (isProfile %p): POSTs the draft, then opens the submitted page and resets the draft',
    async (isProfile, params) => {
      // Holding the reply back makes the state between press and answer visible; an instant reply
      // could skip past the spinner.
      const reply = defer();
      routes['POST v1/user/sp/profile/'] = () => reply.promise;
      const { draftRef } = await renderReview({ isProfile });

      fireEvent.press(screen.getByLabelText('confirm-information-button'));
      expect(trackButtonPress).toHaveBeenCalledWith(
        expect.objectContaining({ eventName: 'Confirm Information' }),
      );
      await screen.findByTestId('ExpertReviewLoading');
      // The body is the draft unchanged: flags are still '1' and '0', and skill '9' is included
      // although the list has no name for it.
      expect(sent('POST')).toEqual([{ method: 'POST', path: 'v1/user/sp/profile/', body: DRAFT }]);
      expect(sent('PUT')).toEqual([]);

      // The success callback runs within this act, so the landing page and the cleared draft can
      // be read right afterwards without waiting.
      await act(async () => reply.resolve({ id: 7 }));
      expect(
        JSON.parse(screen.getByTestId('landed-expert_sign_up_submit_page').props.children),
      ).toEqual(params);
      expect(draftRef.current?.expertDetails).toEqual(initialState);
    },
  );

  it('edit: PUTs the draft under "Update", then opens the profile tab and resets the draft', async () => {
    routes['PUT v1/user/sp/profile/'] = () => ({});
    // spSignup alone switches the page to editing: another button label, PUT in place of POST, and
    // another landing page.
    const { draftRef } = await renderReview({ user: { ...MAYA, spSignup: true } });
    expect(screen.queryByLabelText('confirm-information-button')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('update-button')));
    expect(sent('PUT')).toEqual([{ method: 'PUT', path: 'v1/user/sp/profile/', body: DRAFT }]);
    expect(sent('POST')).toEqual([]);
    expect(screen.getByTestId('landed-profile_tab')).toBeTruthy();
    expect(draftRef.current?.expertDetails).toEqual(initialState);
  });

  it('a failed request brings the page back with the draft, and it can be sent again', async () => {
    routes['POST v1/user/sp/profile/'] = () => {
      throw new Error('Request failed with status code 500');
    };
    const { draftRef } = await renderReview();

    await act(async () => fireEvent.press(screen.getByLabelText('confirm-information-button')));
    expect(screen.getByTestId('ExpertReview')).toBeTruthy();
    expect(screen.queryByTestId('landed-expert_sign_up_submit_page')).toBeNull();
    // The reset is part of the success callback, so a failure leaves each field as it was.
    expect(draftRef.current?.expertDetails).toEqual(DRAFT);

    // Replaces the failing handler on the same object, so the second press succeeds. One failed
    // and one successful call make the two POSTs counted below.
    routes['POST v1/user/sp/profile/'] = () => ({});
    await act(async () => fireEvent.press(screen.getByLabelText('confirm-information-button')));
    expect(sent('POST')).toHaveLength(2);
    expect(screen.getByTestId('landed-expert_sign_up_submit_page')).toBeTruthy();
  });

  it('Cancel opens the profile tab and keeps the draft', async () => {
    const { draftRef } = await renderReview();
    await act(async () => fireEvent.press(screen.getByLabelText('cancel-button')));
    expect(screen.getByTestId('landed-profile_tab')).toBeTruthy();
    // An update lands on the same tab but clears the draft, so this line is what tells cancelling
    // apart from it.
    expect(draftRef.current?.expertDetails).toEqual(DRAFT);
    expect(sent('POST')).toEqual([]);
  });
});
