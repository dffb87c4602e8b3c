/*
 * Lays out one past call from data the caller has fetched. In expert mode a call without a
 * recommendation gets the form to write one; in other cases the recommendation is read-only, with
 * the store front button after it outside expert mode. The summary block follows, then one
 * provider card for each result of getProviderResults. The reconnect bar sits outside the scroll
 * view, so it stays in place while the content moves.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { Loading } from '@components/Loading';
import { theme } from '@theme';
import type { CallSummaryType } from '../callSummary';
import { ReconnectButtonDataLayer } from '../ReconnectButton';
import { ExpertRecommendationDataLayer, RecommendationDataLayer } from '../Recommendation';
import { RideshareProvidersDataLayer, User } from '../RideshareProviders';
import { StoreFrontButton } from '../StoreFrontButton';
import { CallSummaryDataLayer } from './CallSummaryDataLayer';
import { getProviderResults } from './getters';

export type CallHistoryDetailsProps = {
  batchId: string;
  /**
   * Null or undefined leaves the scroll area empty, while the header and, outside expert mode, the
   * reconnect bar are still drawn.
   */
  callSummary?: CallSummaryType | null;
  email: string;
  /**
   * Only the bottom inset is used, to pad the reconnect bar.
   */
  insets: EdgeInsets;
  /**
   * This is the current mode, not the kind of account: an Expert with the mode off gets the same
   * view as a DIYer.
   */
  isExpertMode: boolean;
  isLoading: boolean;
  vehicleName: string;
};

/** One past call, to either party; the DIYer also gets the store front and Reconnect. */
export function CallHistoryDetails({
  batchId,
  callSummary,
  email,
  insets,
  isExpertMode,
  isLoading,
  vehicleName,
}: CallHistoryDetailsProps) {
  // Tested before the summary, so the loader replaces the whole screen, header included, even when
  // callSummary is already filled.
  if (isLoading) return <Loading />;
  // An Expert writes the recommendation the call still lacks; everyone else reads it.
  const shouldShowForm = isExpertMode && !callSummary?.postCallRecommendation;
  // shouldShowForm is also true for an Expert when there is no summary at all, but the form is
  // nested in the callSummary check and so is not rendered without one.
  return (
    <View style={styles.screen} testID="screen-call_history_details_page">
      <Header shouldOcclude>{translate('CALL_HISTORY_DETAILS.TITLE')}</Header>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
      >
        {callSummary ? (
          <>
            <User callSummary={callSummary} />
            {shouldShowForm ? (
              <ExpertRecommendationDataLayer callSummary={callSummary} />
            ) : (
              <>
                <RecommendationDataLayer callSummary={callSummary} />
                {isExpertMode ? null : <StoreFrontButton />}
              </>
            )}
            <CallSummaryDataLayer callSummary={callSummary} vehicleName={vehicleName} />
            {getProviderResults(callSummary).map((result) => (
              <RideshareProvidersDataLayer
                batchId={batchId}
                callSummary={callSummary}
                email={email}
                isExpertMode={isExpertMode}
                key={result.id}
                provider={result.rideShareProvider}
                shouldShowRightChevron
              />
            ))}
          </>
        ) : null}
      </KeyboardAwareScrollView>
      {isExpertMode ? null : (
        <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
          <ReconnectButtonDataLayer />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  content: { gap: theme.spacing.s, padding: theme.spacing.s },
  bottom: { paddingHorizontal: theme.spacing.s, paddingTop: theme.spacing.xs },
});
