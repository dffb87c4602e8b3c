/*
 * Lays out the Expert's home as one scroll view, with the online switch as its sibling so that
 * scrolling does not move it. The pull handler is built from the two clients, while the refresh
 * indicator follows the count of call-history fetches passed in rather than the pull itself.
 */
import type { ApolloClient } from '@apollo/client';
import type { QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@theme';
import { ExpertOnlineToggleDataLayer } from '../ExpertOnlineToggle';
import { IncomingRequestListDataLayer } from '../IncomingRequests';
import { RecentCallHistory } from '../RecentCallHistory';
import { RideshareSignaturesDataLayer } from '../RideshareSignatures';
import { Header } from './Header';
import { generateOnRefresh } from './refresh';

export type ExpertHomeProps = {
  apolloClient: ApolloClient;
  /** Call-history fetches now running, whoever started them. */
  isFetching: number;
  queryClient: QueryClient;
};

/** The Expert's home: the scrolling content, and the online switch always in view below it. */
export function ExpertHome({ apolloClient, isFetching, queryClient }: ExpertHomeProps) {
  // Rebuilt only when a client changes, so the re-renders caused by isFetching keep the same
  // handler.
  const onRefresh = useMemo(
    () => generateOnRefresh({ apolloClient, queryClient }),
    [apolloClient, queryClient],
  );
  // isFetching is a count: with 2 fetches running the indicator stays until both have ended, and a
  // first load shows it just as a pull does.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            onRefresh={onRefresh}
            refreshing={isFetching > 0}
            tintColor={theme.colors.mekoraNeon}
          />
        }
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        testID="Expert-Home"
      >
        <Header />
        <IncomingRequestListDataLayer />
        <RideshareSignaturesDataLayer />
        <RecentCallHistory limit={1} />
      </ScrollView>
      <ExpertOnlineToggleDataLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { gap: theme.spacing.m, padding: theme.spacing.s },
});
