/*
 * Renders the summary block of a past call from ready-made strings and flags, without fetching or
 * formatting. Role and inspection result choose the extra parts: the failure box appears outside
 * expert mode, the failed tag appears in either mode but needs a rideshare call, and the payout
 * and issues rows are for expert mode. The other rows are drawn for both roles in a fixed order.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import Icon, { type IconName } from '@components/Icon';
import { KAZButton } from '@components/KAZButton';
import KAZText from '@components/KAZText';
import { theme } from '@theme';
import { AISummaryRow } from '../AISummaryRow';
import { Item } from './Item';

/**
 * Each string goes into its row unchanged, so formatting and the text for missing data are up to
 * whoever builds this object.
 */
export type CallSummaryRows = {
  dateTime: string;
  durationText: string;
  tokenLength: string;
  /**
   * Shown in expert mode only, like issuesText, yet both are required in either mode.
   */
  payoutText: string;
  /**
   * Appears under ISSUE_LABEL, while issuesText appears under ISSUES; the two labels are easy to
   * mix up.
   */
  projectTitle: string;
  issuesText: string;
  descriptionText: string;
};

export type CallSummaryProps = {
  isExpertMode: boolean;
  /**
   * Picks the heading and allows the failed tag; the rows do not depend on it.
   */
  isRideshare: boolean;
  /**
   * The failure box tests this flag without isRideshare although its texts speak of rideshare, so
   * set it only for a rideshare call.
   */
  isInspectionFailed: boolean;
  onAICallSummaryPress: () => void;
  onContactUs: () => void;
  rows: CallSummaryRows;
  /**
   * When false the AI row is not rendered, and onAICallSummaryPress has nothing to call it.
   */
  showAICallSummary: boolean;
  vehicleName: string;
  iconName: IconName;
};

const ICON_SIZE = 20;
const SMALL_ICON_SIZE = 16;
/**
 * Shared by the failure box's border and icon and by the tag's background, so they change colour
 * together.
 */
const WARNING_COLOR = '#FDA29B';
/**
 * Prefix of the translation keys here: `${KEY}.DATE_LABEL` becomes
 * CALL_HISTORY_DETAILS.DATE_LABEL, so a search for the full key will not find its use.
 */
const KEY = 'CALL_HISTORY_DETAILS';

function FailureBox({ onContactUs }: { onContactUs: () => void }) {
  return (
    <View style={styles.failureBox} testID="rideshare-inspection-failed">
      <View style={styles.row}>
        <Icon fill={WARNING_COLOR} height={ICON_SIZE} name="WarningTriangle" width={ICON_SIZE} />
        <KAZText fontWeight="700" style={styles.text}>
          {translate(`${KEY}.RIDESHARE.RIDE_SHARE_INSPECTION_FAILED`)}
        </KAZText>
      </View>
      <KAZText size="s" style={styles.text}>
        {translate(`${KEY}.RIDESHARE.RIDE_SHARE_INSPECTION_FAILED_DESCRIPTION`)}
      </KAZText>
      <KAZButton
        onPress={onContactUs}
        title={translate(`${KEY}.RIDESHARE.CONTACT_SUPPORT`)}
        variant="primary"
      />
    </View>
  );
}

/** The summary block of a past call: the rows each role may see, and the AI summary's entry. */
export function CallSummary({
  isExpertMode,
  isRideshare,
  isInspectionFailed,
  onAICallSummaryPress,
  onContactUs,
  rows,
  showAICallSummary,
  vehicleName,
  iconName,
}: CallSummaryProps) {
  // A failed rideshare call outside expert mode gets the box, the tag and six rows. The same call
  // in expert mode loses the box, keeps the tag and has eight rows, with payout after token length
  // and issues after the title.
  return (
    <View style={styles.block}>
      {isInspectionFailed && !isExpertMode ? <FailureBox onContactUs={onContactUs} /> : null}
      <View style={styles.row}>
        <Icon fill={theme.colors.textLight} height={ICON_SIZE} name={iconName} width={ICON_SIZE} />
        <KAZText fontWeight="700" size="l" style={[styles.text, styles.title]}>
          {translate(
            isRideshare ? `${KEY}.RIDESHARE.RIDE_SHARE_CALL_SUMMARY` : `${KEY}.CALL_SUMMARY`,
          )}
        </KAZText>
        {isRideshare && isInspectionFailed ? (
          <View style={styles.failedTag} testID="failed-inspection-tag">
            <Icon
              fill={theme.colors.textDark}
              height={SMALL_ICON_SIZE}
              name="WarningTriangle"
              width={SMALL_ICON_SIZE}
            />
            <KAZText fontWeight="600" size="xs" style={styles.darkText}>
              {translate(`${KEY}.RIDESHARE.FAILED_INSPECTION`)}
            </KAZText>
          </View>
        ) : null}
      </View>
      {showAICallSummary ? (
        <AISummaryRow onPress={onAICallSummaryPress} style={styles.aiRow} />
      ) : null}
      <Item label={translate(`${KEY}.DATE_LABEL`)} testID="date-time" value={rows.dateTime} />
      <Item
        label={translate(`${KEY}.DURATION_LABEL`)}
        testID="duration"
        value={rows.durationText}
      />
      <Item
        label={translate(`${KEY}.TOKEN_LENGTH_LABEL`)}
        testID="token-length"
        value={rows.tokenLength}
      />
      {isExpertMode ? (
        <Item
          label={translate(`${KEY}.PAYOUT_AMOUNT`)}
          testID="payout-amount"
          value={rows.payoutText}
        />
      ) : null}
      <Item
        label={translate(`${KEY}.CAR_LABEL`)}
        testID="car-make-model-year"
        value={vehicleName}
      />
      <Item label={translate(`${KEY}.ISSUE_LABEL`)} testID="title" value={rows.projectTitle} />
      {isExpertMode ? (
        <Item label={translate(`${KEY}.ISSUES`)} testID="issues" value={rows.issuesText} />
      ) : null}
      <Item
        label={translate(`${KEY}.DESCRIPTION`)}
        testID="description"
        value={rows.descriptionText}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so the theme values are read then and not at each render.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.tile,
    gap: theme.spacing.xs,
    padding: theme.spacing.s,
  },
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
  title: { flex: 1 },
  text: { color: theme.colors.textLight },
  darkText: { color: theme.colors.textDark },
  failureBox: {
    borderColor: WARNING_COLOR,
    borderRadius: theme.radius.box,
    borderWidth: 1,
    gap: theme.spacing.xxs,
    padding: theme.spacing.xs,
  },
  failedTag: {
    alignItems: 'center',
    backgroundColor: WARNING_COLOR,
    borderRadius: 4,
    flexDirection: 'row',
    gap: theme.spacing.xxxs,
    paddingHorizontal: theme.spacing.xxs,
    paddingVertical: theme.spacing.xxxs,
  },
  aiRow: { borderColor: theme.gradientColors.aiGradient[0], borderWidth: 1 },
});
