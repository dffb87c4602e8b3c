/*
 * Lays out the experts screen from props alone: the two tabs, the filter row, the update banner,
 * the list, the navigation bar and the three modals. The caller owns the data and the open flags,
 * and presses go back to it through the callbacks. Only the offline notice takes no props; it
 * reads the experts context and decides for itself when to open.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import { HeartIcon, SearchIcon } from '@components/Icon';
import NavTabsDataLayer from '@foundation/navigation/NavTabs';
import { theme } from '@theme';
import { ExpertsOfflineModalDataLayer } from '../ExpertsOfflineModal';
import type { ServiceProvider } from '@domain/experts/ExpertsProvider';
import { FilterModalDataLayer } from '../FilterModal';
import { SortByModalDataLayer } from '../SortByModal';
import { EmptyDataLayer } from './EmptyDataLayer';
import { ExpertListItem } from './ExpertListItem';
import { FilterRow } from './FilterRow';
import { Tab } from './Tab';
import { UpdateBanner } from './UpdateBanner';

export type ExpertsTabProps = {
  /**
   * Already filtered and sorted by the caller. The same array feeds the cards, the count in the
   * filter row and the filter modal, so the three agree.
   */
  experts: ServiceProvider[];
  insets: EdgeInsets;
  isFavoriteTab: boolean;
  /**
   * Drives both the pull-to-refresh spinner and the empty state, so any fetch reported here shows
   * the spinner, not only one started by pulling.
   */
  isFetching: boolean;
  /**
   * Two separate flags: nothing in this component stops both modals from being open at once.
   */
  isFilterOpen: boolean;
  isSortOpen: boolean;
  onCloseFilter: () => void;
  onCloseSort: () => void;
  onConnect: (expert: ServiceProvider) => void;
  onExplorePress: () => void;
  onFavoritePress: () => void;
  onOpenFilter: () => void;
  onOpenSort: () => void;
  onPressUpdateExpertsBanner: () => void;
  /**
   * RefreshControl does not wait for this promise; the spinner ends when isFetching turns false.
   */
  onRefresh: () => Promise<void>;
  /**
   * Independent of the tab, so the banner can show over Favorites as well as Explore.
   */
  showUpdateExpertsBanner: boolean;
};

/**
 * Lists need text keys, hence the conversion. user_id must be unique within the list, or React
 * would mix up rows. Being outside the component, the function also keeps one identity.
 */
const getKey = (expert: ServiceProvider) => String(expert.user_id);

/** Explore or Favorites with the count, the sort and filter buttons, and one card per Expert. */
export function ExpertsTab({
  experts,
  insets,
  isFavoriteTab,
  isFetching,
  isFilterOpen,
  isSortOpen,
  onCloseFilter,
  onCloseSort,
  onConnect,
  onExplorePress,
  onFavoritePress,
  onOpenFilter,
  onOpenSort,
  onPressUpdateExpertsBanner,
  onRefresh,
  showUpdateExpertsBanner,
}: ExpertsTabProps) {
  // Stable while onConnect is, so a render caused by, say, opening a modal does not hand the list
  // a new row renderer.
  const renderItem = useCallback<ListRenderItem<ServiceProvider>>(
    ({ item }) => <ExpertListItem expert={item} onConnect={onConnect} />,
    [onConnect],
  );
  // Only the top inset is applied here, as padding on the screen. The modals stay mounted and open
  // through their flags, and isFavoriteTab selects exactly one of the two tabs.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="experts-tab-screen">
      <View accessibilityRole="tablist" style={styles.tabs}>
        <Tab
          Icon={SearchIcon}
          isSelected={!isFavoriteTab}
          label={translate('EXPERTS_TAB.EXPLORE_TAB')}
          onPress={onExplorePress}
          testID="explore-tab"
        />
        <Tab
          Icon={HeartIcon}
          isSelected={isFavoriteTab}
          label={translate('EXPERTS_TAB.FAVORITE_TAB')}
          onPress={onFavoritePress}
          testID="favorite-tab"
        />
      </View>
      {!isFavoriteTab && (
        <FilterRow count={experts.length} onOpenFilter={onOpenFilter} onOpenSort={onOpenSort} />
      )}
      {showUpdateExpertsBanner && <UpdateBanner onPress={onPressUpdateExpertsBanner} />}
      <FlatList
        data={experts}
        keyExtractor={getKey}
        ListEmptyComponent={
          <EmptyDataLayer isFavoriteTab={isFavoriteTab} isFetching={isFetching} />
        }
        refreshControl={
          <RefreshControl
            onRefresh={onRefresh}
            refreshing={isFetching}
            tintColor={theme.colors.mekoraNeon}
          />
        }
        renderItem={renderItem}
        style={styles.list}
      />
      <NavTabsDataLayer />
      <FilterModalDataLayer experts={experts} isOpen={isFilterOpen} onClose={onCloseFilter} />
      <SortByModalDataLayer isOpen={isSortOpen} onClose={onCloseSort} />
      <ExpertsOfflineModalDataLayer />
    </View>
  );
}

/**
 * flex on both the screen and the list lets the list take the height left by the rows above it and
 * the navigation bar below.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  tabs: { flexDirection: 'row' },
  list: { flex: 1 },
});
