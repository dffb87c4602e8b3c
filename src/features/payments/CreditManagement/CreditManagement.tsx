/*
 * Shows the credit screen as a header over a list of sections, one for each call type. It keeps no
 * state and fetches nothing: the sections come in ready grouped, and a section without tokens is
 * still listed.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';
import { CreditIssueItem } from './CreditIssueItem';
import { getSectionEntry, type TokenSection } from './groups';

/**
 * The call type can serve as the key because the grouping makes one section per type.
 */
const getKey = (section: TokenSection) => getSectionEntry(section)[0];

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderSection = ({ item }: { item: TokenSection }) => <CreditIssueItem section={item} />;

/**
 * The list places it between sections only, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The calls left by call type, length and expiry day; there is nothing to press but Back. */
export function CreditManagement({ sections }: { sections: TokenSection[] }) {
  return (
    <View style={styles.screen}>
      <Header>{translate('CREDIT_MANAGEMENT.TITLE')}</Header>
      <FlatList
        contentContainerStyle={styles.content}
        data={sections}
        ItemSeparatorComponent={Separator}
        keyExtractor={getKey}
        renderItem={renderSection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.s, paddingBottom: theme.spacing.xl },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  separator: { backgroundColor: theme.colors.backgroundDarkGray, height: StyleSheet.hairlineWidth },
});
