/*
 * Lays out the inspection details screen from props alone. While loading, it shows nothing but the
 * loading view; afterwards come the titled header, the recommendation block, the results row with
 * its status tag, and one card per answer group. The getters derive the title, tag and groups from
 * the provider result, and they accept a missing one, so an unknown provider still gets a title
 * and the results row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { CheckWhiteIcon, WarningTriangleIcon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { Loading } from '@components/Loading';
import { theme } from '@theme';
import { StoreFrontButton } from '../../activity';
import { ExpertRecommendationDataLayer, RecommendationDataLayer } from '../../activity/forms';
import { AnswerGroupCard } from './AnswerGroupCard';
import { getAnswerGroups, getProviderName, getStatusTag, STATUS_TAG } from './getters';
import type { InspectionDetailsCallSummary, InspectionProviderResult } from './queries';

export type InspectionDetailsProps = {
  callSummary?: InspectionDetailsCallSummary | null;
  isExpertMode: boolean;
  isLoading: boolean;
  provider?: InspectionProviderResult;
};

const ICON_SIZE = 14;

/**
 * A pending or missing status gives no tag, and the row then holds its title alone. The check must
 * come before `isPassed`, because everything after it treats any tag other than passed as failed.
 */
function StatusTag({ provider }: { provider?: InspectionProviderResult }) {
  const tag = getStatusTag(provider);
  if (!tag) return null;
  const isPassed = tag === STATUS_TAG.PASSED;
  const TagIcon = isPassed ? CheckWhiteIcon : WarningTriangleIcon;
  return (
    <View
      style={[
        styles.tag,
        { backgroundColor: isPassed ? theme.colors.successStrong : theme.colors.error },
      ]}
      testID={`status-tag-${tag}`}
    >
      <TagIcon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
      <KAZText fontWeight="600" size="xs" style={styles.text}>
        {translate(
          isPassed ? 'INSPECTION_DETAILS.STATUS_PASSED' : 'INSPECTION_DETAILS.STATUS_FAILED',
        )}
      </KAZText>
    </View>
  );
}

/** One provider's inspection result of a call, with the recommendation block above it. */
export function InspectionDetails({
  callSummary,
  isExpertMode,
  isLoading,
  provider,
}: InspectionDetailsProps) {
  // This return comes before any child is mounted, so the recommendation components do not start
  // until loading ends, and they unmount if it begins again.
  if (isLoading) return <Loading />;
  // A missing call summary counts as having no recommendation, so an expert then gets the form.
  // Once the summary carries a recommendation this turns false, and the same expert sees the view
  // and the store front button instead.
  const isFormShown = isExpertMode && !callSummary?.postCallRecommendation;
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="inspection-details">
      <Header>
        {translate('INSPECTION_DETAILS.TITLE', { provider: getProviderName(provider) })}
      </Header>
      <ScrollView contentContainerStyle={styles.content}>
        {isFormShown ? (
          <ExpertRecommendationDataLayer callSummary={callSummary} />
        ) : (
          <>
            <RecommendationDataLayer callSummary={callSummary} />
            <StoreFrontButton />
          </>
        )}
        <View style={styles.resultsRow}>
          <KAZText fontWeight="700" size="l" style={[styles.text, styles.resultsTitle]}>
            {translate('INSPECTION_DETAILS.INSPECTION_RESULTS')}
          </KAZText>
          <StatusTag provider={provider} />
        </View>
        {getAnswerGroups(provider).map((group) => (
          <AnswerGroupCard group={group} key={group.kind} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.s, padding: theme.spacing.s },
  resultsRow: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
  resultsTitle: { flex: 1 },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  tag: {
    alignItems: 'center',
    borderRadius: 4,
    flexDirection: 'row',
    gap: theme.spacing.xxxs,
    paddingHorizontal: theme.spacing.xxs,
    paddingVertical: theme.spacing.xxxs,
  },
  text: { color: theme.colors.textLight },
});
