/*
 * Mounts a screen inside the providers it needs, with an experts context assembled from props.
 * Filter and sort changes go through the real reducer, while the experts, the fetching flag and
 * refetch are whatever the test passes, so the bed itself fetches nothing. State and props merge
 * into one context value, which reaches the screen through the navigator and the test through
 * probeRef.
 */
import { asWire, type LooseWire } from '@contract/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useReducer, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Routes } from '@foundation/navigation/Routes';
import {
  ExpertsContext,
  type ExpertsContextValue,
} from '@domain/experts/expertsList/ExpertsContext';
import {
  generateAddFilter,
  generateClearAllFilters,
  generateClearAllFiltersByIds,
  generateRemoveFilter,
  generateSetSortBy,
  initialState,
  reducer,
  type ExpertsListState,
} from '@domain/experts/expertsList/reducer';
import type { ServiceProvider } from '@domain/experts/expertsList/types';

/**
 * A second route for a test to navigate to, so that it can take the screen out of focus and
 * return.
 */
export const OTHER_ROUTE = 'other_screen';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator();
const OtherScreen = () => <Text>other screen</Text>;

export type ExpertsTestBedProps = {
  experts: ServiceProvider[] | undefined;
  /**
   * Laid over the reducer's initial state on the first render; later changes to this prop have no
   * effect.
   */
  initial?: Partial<ExpertsListState>;
  isFetching?: boolean;
  /** Sees every value the list gives, to assert on. */
  probeRef?: { current: ExpertsContextValue | null };
  queryClient: QueryClient;
  refetch?: () => Promise<unknown>;
  /**
   * Pass a component defined outside render, as the navigator remounts the screen when it gets a
   * different one.
   */
  Screen: ComponentType;
};

/** The experts list with its real filter and sort state, over a stack with one more screen. */
export function ExpertsTestBed({
  experts,
  initial,
  isFetching = false,
  probeRef,
  queryClient,
  refetch = () => Promise.resolve(),
  Screen,
}: ExpertsTestBedProps) {
  const [state, dispatch] = useReducer(reducer, { ...initialState, ...initial });
  // dispatch is left out of the dependencies because React keeps it stable. The default refetch is
  // a new function on each render, so a test that relies on a steady context value has to pass its
  // own.
  const value = useMemo<ExpertsContextValue>(
    () => ({
      ...state,
      experts,
      isFetching,
      refetch,
      addFilter: generateAddFilter(dispatch),
      removeFilter: generateRemoveFilter(dispatch),
      clearAllFilters: generateClearAllFilters(dispatch),
      clearAllFiltersByIds: generateClearAllFiltersByIds(dispatch),
      setSortBy: generateSetSortBy(dispatch),
    }),
    [state, experts, isFetching, refetch],
  );
  // Runs after every render of the bed, so the probe holds the value last committed; before the
  // first commit it keeps what the test put there.
  useEffect(() => {
    if (probeRef) probeRef.current = value;
  });
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ExpertsContext.Provider value={value}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Routes.EXPERTS_TAB} component={Screen} />
              <Stack.Screen name={OTHER_ROUTE} component={OtherScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ExpertsContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** A small Expert record; each test names only what it relies on. */
export const makeExpert = (overrides: LooseWire<ServiceProvider> = {}): ServiceProvider =>
  asWire<ServiceProvider>({
    user_id: 1,
    first_name: 'Ana',
    last_name: 'Reyes',
    profile_picture: null,
    status: 'available',
    avg_rating: 4.5,
    total_number_ratings: 2,
    rating_distribution: { '5_star': 1, '4_star': 1, '3_star': 0, '2_star': 0, '1_star': 0 },
    yrs_of_exp: 5,
    num_calls: 3,
    registration_date: '2024-01-01T00:00:00Z',
    is_ase_certified: false,
    ase_certifications: [],
    about_expert: '',
    languages: ['English'],
    makes: [],
    skills: [],
    is_favorite: false,
    ...overrides,
  });
