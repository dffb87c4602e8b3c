/*
 * Supplies the users, the call record and the render helper for tests of the call history. The
 * helper puts an element on the home route of a real native stack, inside the query client, user
 * and create-issue providers, and registers a plain text screen for each route in DESTINATIONS. A
 * press that navigates therefore ends on text a test can read, with no mock of navigation.
 */
import { asWire, type LooseWire } from '@contract/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Routes } from '@foundation/navigation/Routes';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { UserContext } from '@foundation/user/UserContext';
import type { UserType } from '@foundation/user/types';
import {
  CreateIssueContext,
  defaultCreateIssueContext,
  type CreateIssueContextValue,
} from '@domain/serviceRequests/CreateIssueProvider';
import type { CallHistoryActivity } from '@domain/activity/callHistory';

export const DIYER: UserType = { id: '101', expertMode: false, spSignup: false };
export const APPROVED_EXPERT: UserType = {
  id: '201',
  expertMode: false,
  spSignup: true,
  isApprovedSp: true,
};
/**
 * Differs from APPROVED_EXPERT in expertMode alone, so a change in what is shown between the two
 * comes from the mode.
 */
export const EXPERT_IN_EXPERT_MODE: UserType = { ...APPROVED_EXPERT, expertMode: true };

/**
 * Overrides are spread last: activity({ title: 'RIDESHARE' }) changes the title and keeps the
 * other defaults.
 */
export const activity = (fields: LooseWire<CallHistoryActivity> = {}): CallHistoryActivity =>
  asWire<CallHistoryActivity>({
    batch_id: 'b-1',
    call_start_time: '2024-03-07T23:30:00',
    make: 'Toyota',
    model: 'Camry',
    year: 2016,
    request_type: 'general_request',
    title: 'General',
    other_user_name: 'Dana Reyes',
    profile_picture: '',
    ai_call_summary_available: false,
    ...fields,
  });

const Stack = createNativeStackNavigator();

type Params = { params?: { batchId?: string; carMakeModelYear?: string } };

// Each route opened from the history names itself and what it was given.
const destination = (name: string) =>
  function Destination({ route }: { route: Params }) {
    // Missing params become an empty object and filter(Boolean) drops empty parts, so a route
    // opened with only batch b-1 reads as its name and b-1, and one opened bare reads as its name.
    const { batchId = '', carMakeModelYear } = route.params ?? {};
    return <Text>{[name, batchId, carMakeModelYear].filter(Boolean).join(' ')}</Text>;
  };

const DESTINATIONS = [
  Routes.ACTIVITY_TAB,
  Routes.AI_CALL_SUMMARY,
  Routes.CALL_HISTORY_DETAILS,
  Routes.RECONNECT,
].map((name) => ({ name, component: destination(name) }));

type RenderOptions = {
  /**
   * Merged over the default context, so a test gives only the values it cares about.
   */
  createIssue?: Partial<CreateIssueContextValue>;
  /**
   * When left out, createTestQueryClient is called for each render; pass a client to prefill its
   * cache.
   */
  queryClient?: ReturnType<typeof createTestQueryClient>;
  user?: UserType;
};

/** The element on the home route of a stack that also holds the routes the history opens. */
export function renderOnHome(
  element: ReactNode,
  { createIssue, queryClient = createTestQueryClient(), user = DIYER }: RenderOptions = {},
) {
  // A stack screen takes a component, not an element, so this wraps the element given to the call.
  const Home = () => element;
  const view = render(
    <QueryClientProvider client={queryClient}>
      <UserContext.Provider value={{ user, isFetching: false, refetch: async () => undefined }}>
        <CreateIssueContext.Provider value={{ ...defaultCreateIssueContext, ...createIssue }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Routes.HOME_TAB} component={Home} />
              {DESTINATIONS.map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </CreateIssueContext.Provider>
      </UserContext.Provider>
    </QueryClientProvider>,
  );
  // The client comes back with the queries so a test can reach the cache the element reads from.
  return { ...view, queryClient };
}
