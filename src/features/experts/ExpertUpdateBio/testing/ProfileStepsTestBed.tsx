import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Routes } from '@foundation/navigation/Routes';
import { apiClient } from '@foundation/rest/apiClient';
import {
  AuthenticationProbeView,
  createTestQueryClient,
  SessionTestProviders,
  storeSession,
  type AuthenticationProbe,
} from '@foundation/session/testing/SessionTestProviders';
import { UserContext, type UserContextValue } from '@foundation/user/UserContext';
import {
  EditExpertProfileProvider,
  useEditExpertProfileContext,
} from '../../EditExpertProfileProvider';
import { ExpertUpdateMakesDatalayer } from '../../ExpertUpdateMakes';
import { ExpertUpdateSkillsDatalayer } from '../../ExpertUpdateSkills';
import type { EditExpertProfileContextValue } from '../../profileDraft';
import { ExpertUpdateBioDatalayer } from '..';

export const USER_ID = '201';
export const START_ROUTE = 'profile_tab';

/** The screens the steps open, each with the test identifier it carries. */
export const STEP_IDS = {
  [Routes.EXPERT_UPDATE_BIO]: 'ExpertUpdateBio',
  [Routes.EXPERT_UPDATE_MAKES]: 'ExpertUpdateMakes',
  [Routes.EXPERT_UPDATE_SKILLS]: 'ExpertUpdateSkills',
} as const;
export type StepRoute = keyof typeof STEP_IDS;

type ParamList = Record<string, { isProfile?: boolean; isEdit?: boolean } | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

const StartScreen = () => <Text testID="StartScreen">profile tab</Text>;

/** Stands for the review page: shows what it was opened with. */
function ReviewScreen() {
  const { params } = useRoute();
  return <Text testID="review-params">{JSON.stringify(params ?? null)}</Text>;
}

type DraftProbe = { current: EditExpertProfileContextValue | null };

function DraftProbeView({ probeRef }: { probeRef: DraftProbe }) {
  const draft = useEditExpertProfileContext();
  useEffect(() => {
    probeRef.current = draft;
  });
  return null;
}

/** What the back end answers, by path; a pending promise holds the reply back. */
export type Replies = Record<string, unknown>;

export const PATHS = {
  profile: `v1/user/${USER_ID}/sp/profile/`,
  makes: 'v1/vehicle/intake',
  skills: 'v1/skill/',
} as const;

/** Serves the steps' three reads from `replies`; any other read fails. */
export function serveBackEnd(replies: Replies) {
  return jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
    if (!Object.hasOwn(replies, path)) throw new Error(`Unexpected read ${path}`);
    return { data: { result: await replies[path] } } as never;
  });
}

/** A reply the test lets through when it chooses. */
export function holdReply<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * The three steps in the signed-in stack over the profile tab, with the real draft, a signed-in
 * session for `USER_ID` and the given user record. Nothing is open until `openStep`.
 */
export async function renderProfileSteps({ isSpSignup }: { isSpSignup: boolean }) {
  storeSession({ authToken: 'token-201', userId: USER_ID });
  const queryClient = createTestQueryClient();
  const navigation = createRef<NavigationContainerRef<ParamList>>();
  const draft: DraftProbe = { current: null };
  const authentication: AuthenticationProbe = { current: null };
  const user: UserContextValue = {
    user: { id: USER_ID, spSignup: isSpSignup },
    isFetching: false,
    refetch: async () => undefined,
  };
  render(
    <SafeAreaProvider>
      <SessionTestProviders queryClient={queryClient}>
        <AuthenticationProbeView probeRef={authentication} />
        <UserContext.Provider value={user}>
          <EditExpertProfileProvider>
            <DraftProbeView probeRef={draft} />
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                initialRouteName={START_ROUTE}
                screenOptions={{ headerShown: false }}
              >
                <Stack.Screen name={START_ROUTE} component={StartScreen} />
                <Stack.Screen
                  name={Routes.EXPERT_UPDATE_BIO}
                  component={ExpertUpdateBioDatalayer}
                />
                <Stack.Screen
                  name={Routes.EXPERT_UPDATE_MAKES}
                  component={ExpertUpdateMakesDatalayer}
                />
                <Stack.Screen
                  name={Routes.EXPERT_UPDATE_SKILLS}
                  component={ExpertUpdateSkillsDatalayer}
                />
                <Stack.Screen name={Routes.EXPERT_REVIEW} component={ReviewScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </EditExpertProfileProvider>
        </UserContext.Provider>
      </SessionTestProviders>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('StartScreen');
  await waitFor(() => expect(authentication.current?.userId).toBe(USER_ID));

  /** Opens a step as the app does, and waits until it shows. */
  async function openStep(route: StepRoute, params?: { isProfile?: boolean; isEdit?: boolean }) {
    act(() => navigation.current?.navigate(route, params));
    await screen.findByTestId(STEP_IDS[route]);
  }

  return { draft, navigation, openStep, queryClient };
}

/** Lets pending judgements and replies land. */
export const settle = () => act(async () => jest.advanceTimersByTime(0));

/** What the review page was opened with, once it shows. */
export async function reviewParams() {
  return JSON.parse(String((await screen.findByTestId('review-params')).props.children)) as unknown;
}

/** A step's multi-check-box list, found by its label: its rows, the ticked ones and a press. */
export function getCheckboxList(label: string) {
  const rows = () => screen.getAllByLabelText(label);
  return {
    rows,
    /** The labels of the ticked rows, in row order. */
    tickedRows: () =>
      rows()
        .filter((row) => row.props.accessibilityState.checked)
        .map((row) => within(row).getByText(/./).props.children as string),
    /** Presses the row of that text and lets the list's press delay pass. */
    press: async (text: string) => {
      fireEvent.press(screen.getByText(text));
      await act(async () => jest.advanceTimersByTime(100));
    },
  };
}
