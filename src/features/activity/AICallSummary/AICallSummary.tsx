/*
 * Lays out the AI summary of one call: a header, the scrolling blocks with the vehicle above them,
 * and a bottom bar with one button. It reads nothing itself; the summaries and the loading state
 * come in as props. Whether there are any blocks decides most of the screen: the empty state, the
 * feedback question and the button's label. The question and each block are handed to components
 * of their own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { CarIcon, FacePensiveIcon } from '@components/Icon';
import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import { QuestionnaireDataLayer } from './QuestionnaireDataLayer';
import { SummaryDataLayer } from './SummaryDataLayer';
import type { BatchId } from '@domain/serviceRequests/batchId';
import type { AICallSummaryBlock } from './types';

export type AICallSummaryProps = {
  /** None when the route's id was not one: nothing was read. */
  batchId: BatchId | null;
  /**
   * Shown above the blocks; when missing or empty, the whole row with the car icon is left out.
   */
  carMakeModelYear?: string;
  /**
   * True hides the question, so it isn't asked again for a call that already has an answer.
   */
  hasGivenAICallSummaryFeedback: boolean;
  isLoading: boolean;
  onPress: () => void;
  /**
   * Undefined, null and an empty list are treated alike: there are no blocks.
   */
  summaries?: AICallSummaryBlock[] | null;
};

const ICON_SIZE = 20;
const EMPTY_ICON_SIZE = 48;

/**
 * Takes the place of the scroll area and fills the height above the bottom bar, with its message
 * in the middle.
 */
function Empty() {
  return (
    <View style={styles.empty} testID="empty-ai-call-summary">
      <FacePensiveIcon
        fill={theme.colors.textLight}
        height={EMPTY_ICON_SIZE}
        width={EMPTY_ICON_SIZE}
      />
      <KAZText fontWeight="700" style={[styles.text, styles.centred]}>
        {translate('AI_CALL_SUMMARY.AI_SUMMARY_NOT_AVAILABLE')}
      </KAZText>
      <KAZText size="s" style={[styles.text, styles.centred]}>
        {translate('AI_CALL_SUMMARY.TRY_AGAIN')}
      </KAZText>
    </View>
  );
}

/** One call's AI summary, block by block, with the question whether it helped. */
export function AICallSummary({
  batchId,
  carMakeModelYear,
  hasGivenAICallSummaryFeedback,
  isLoading,
  onPress,
  summaries,
}: AICallSummaryProps) {
  // One list type from here on, so the code below needs no further null checks.
  const blocks = summaries ?? [];
  const hasBlocks = blocks.length > 0;
  // While loading without blocks, the scroll area shows at most the vehicle, so the empty message
  // doesn't flash up before the answer is in. The question needs a batch id, at least one block
  // and no earlier feedback. The button runs the same `onPress` in each state; only its label
  // changes, "got it" with blocks and "back" without.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="AICallSummary">
      <Header>{translate('AI_CALL_SUMMARY.AI_CALL_SUMMARY')}</Header>
      {!hasBlocks && !isLoading ? (
        <Empty />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {carMakeModelYear ? (
            <View style={styles.vehicle} testID="ai-call-summary-vehicle">
              <CarIcon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
              <KAZText fontWeight="700" style={styles.text}>
                {carMakeModelYear}
              </KAZText>
            </View>
          ) : null}
          {blocks.map((summary, index) => (
            // The blocks come as one list that never reorders while the screen is open.
            <SummaryDataLayer key={index} summary={summary} />
          ))}
        </ScrollView>
      )}
      <View style={styles.bottom}>
        {batchId !== null && hasBlocks && !hasGivenAICallSummaryFeedback && (
          <QuestionnaireDataLayer batchId={batchId} />
        )}
        <KAZButton
          containerStyle={styles.button}
          onPress={onPress}
          testID="ai-call-summary-button"
          textStyle={styles.buttonText}
          title={translate(hasBlocks ? 'COMMON.GOT_IT' : 'COMMON.BACK')}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `page` and `empty` both use `flex: 1`: the first fills the screen, the second takes the height
 * left between header and bottom bar.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: theme.colors.buttonBgAccent },
  buttonText: { color: theme.colors.buttonTextDark },
  bottom: { gap: theme.spacing.s, padding: theme.spacing.s },
  centred: { textAlign: 'center' },
  content: { gap: theme.spacing.s, padding: theme.spacing.s },
  empty: {
    alignItems: 'center',
    flex: 1,
    gap: theme.spacing.xxs,
    justifyContent: 'center',
    padding: theme.spacing.m,
  },
  page: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  text: { color: theme.colors.textLight },
  vehicle: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
});
