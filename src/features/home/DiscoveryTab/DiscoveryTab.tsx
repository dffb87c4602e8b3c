/*
 * Shows several post lists as the sections of one scrolling list, each with its heading, its posts
 * and its status. The caller prepares the sections; this component reshapes them for SectionList.
 * The store-front button ends the list outside expert mode, and the navigation tabs stay below it,
 * outside the scrolled content.
 */
import { useMemo } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import NavTabsDataLayer from '@foundation/navigation/NavTabs';
import { theme } from '@theme';
import { StoreFrontButton } from '../../activity';
import {
  DiscoveryItem,
  DiscoveryListHeader,
  DiscoveryListStatus,
  getPostKey,
  type DiscoveryListProps,
  type FeedPost,
} from '../feedPosts';

/** One list of the tab; `key` names it among the sections. */
export type DiscoverySection = DiscoveryListProps & { key: string };

export type DiscoveryTabProps = {
  isExpertMode: boolean;
  sections: DiscoverySection[];
};

/**
 * A section with its rows added, so the header and footer can read the title, status and callbacks
 * straight from it.
 */
type Section = SectionListData<FeedPost, DiscoverySection>;

const BOTTOM_SPACE = 100;

const renderItem: SectionListRenderItem<FeedPost, DiscoverySection> = ({ item }) => (
  <DiscoveryItem item={item} />
);

const renderSectionHeader = ({ section }: { section: Section }) => (
  <DiscoveryListHeader
    onViewAll={section.onViewAll}
    subtitle={section.subtitle}
    title={section.title}
  />
);

/**
 * The status is a section footer because SectionList's empty component speaks for the whole list.
 * This way one section can report its own state and be retried while the other shows its posts.
 */
const renderSectionFooter = ({ section }: { section: Section }) => (
  <DiscoveryListStatus onRetry={section.onRetry} status={section.status} />
);

/** The feed's newest blog posts and videos, each list with its way to the rest of its type. */
export function DiscoveryTab({ isExpertMode, sections }: DiscoveryTabProps) {
  // SectionList takes its rows from `data`, so the posts are repeated under that name and the
  // other fields are kept. A section with two posts thus gives a heading, two rows and a footer.
  const listSections = useMemo(
    (): Section[] => sections.map((section) => ({ ...section, data: section.discoveries })),
    [sections],
  );
  // Sticky headings are on by default on iOS, so they are turned off to let the headings scroll
  // away on both platforms.
  return (
    <View style={styles.screen} testID="screen-discovery_tab">
      <Header shouldShowBack={false}>{translate('DISCOVER_TAB.DISCOVERY_HOME.TITLE')}</Header>
      <SectionList
        contentContainerStyle={styles.content}
        keyExtractor={getPostKey}
        ListFooterComponent={isExpertMode ? null : <StoreFrontButton />}
        renderItem={renderItem}
        renderSectionFooter={renderSectionFooter}
        renderSectionHeader={renderSectionHeader}
        sections={listSections}
        stickySectionHeadersEnabled={false}
        style={styles.list}
      />
      <NavTabsDataLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: BOTTOM_SPACE, paddingHorizontal: theme.spacing.s },
  list: { flex: 1 },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
