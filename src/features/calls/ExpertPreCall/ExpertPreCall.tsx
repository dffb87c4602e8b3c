/*
 * Lays out the request offered to an Expert: a scrolling column of facts above a fixed footer with
 * the Join and Reroute buttons. It keeps no state and fetches nothing itself; values arrive ready
 * to show or to be turned into text by small getters, and presses go straight to the handlers in
 * the props. Two reconnect flags steer the wording and the optional parts. The thank-you modal
 * sits beside the scroll view and is switched by a prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { ArrowsRotatingIcon } from '@components/Icon';
import { KAZButton, onDarkStyles } from '@components/KAZButton';
import KAZScrollView from '@components/KAZScrollView';
import { KAZText } from '@components/KAZText';
import Tag from '@components/Tag';
import UserImage from '@components/UserImage';
import { IMAGE_SIZE } from '@foundation/constants/constants';
import { theme } from '@theme';
import type { BatchId } from '@domain/serviceRequests/batchId';
import type {
  PostCallRecommendation,
  ServiceRequestExpertDetails,
} from '@domain/calls/expertRequest';
import { ExpandableRecommendationCard } from '../../activity';
import { ExpertPostRematchModal } from './ExpertPostRematchModal';
import { getIssueText } from './getIssueText';
import { formatPayout } from './getters';

export type ExpertPreCallProps = {
  /**
   * Used here only to pass on to the thank-you modal.
   */
  batchId: BatchId | null;
  description: string;
  diyerName: string;
  /** The Join (or Reconnect) press handler, already built. */
  generateOnJoinCall: () => void;
  /** The Reroute press handler, already built. */
  generateOnReroute: () => void;
  /**
   * Puts the Join button in its busy state; the Reroute button is not given it.
   */
  isLoading: boolean;
  isPro: boolean;
  /**
   * Selects the "Car" label and the "Reconnect with" button title. It is true for a reconnect
   * evaluation as well, unlike the next flag.
   */
  isReconnect: boolean;
  /**
   * Selects the reconnect title, the banner and the previous recommendation. A reconnect
   * evaluation has `isReconnect` true and this one false, so it keeps the "needs your help" title
   * but still gets the reconnect button.
   */
  isReconnectGeneral: boolean;
  /**
   * When false, both the model and the year are left out, not just the year.
   */
  isYearANumber: boolean;
  /**
   * An empty string means the last call is not known; the banner then drops its second line.
   */
  lastCallDateFormatted: string;
  maxCallDurationInMinutes: number;
  /**
   * Only undefined hides the payout section. An amount of 0 is still shown, because the check is
   * against undefined and not for a falsy value.
   */
  payoutAmount: number | undefined;
  /**
   * Read only when `isReconnectGeneral` is true. Null or undefined then gives the "no
   * recommendations" text in place of the card, so the section itself stays.
   */
  postCallRecs: PostCallRecommendation | null | undefined;
  /**
   * May be absent while the record is being read, so each use below goes through optional chaining
   * or a getter that accepts the absence.
   */
  serviceRequest: ServiceRequestExpertDetails | null | undefined;
  showPostRematchModal: boolean;
  skillsDescription: string | undefined;
};

const BANNER_ICON_SIZE = 48;

/**
 * Keeps the label and its content in one view, so the small gap between them stays separate from
 * the larger gap the scroll content puts between sections.
 */
function Section({ children, label }: { children: ReactNode; label: string }) {
  return (
    <View style={styles.section}>
      <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.text}>
        {label}
      </KAZText>
      {children}
    </View>
  );
}

/**
 * The text column takes the free width (`flex: 1`), so a long name wraps instead of pushing the
 * icon out of the row. The last-call line holds a line break: the label comes first, the date
 * below it.
 */
function ReconnectBanner({
  diyerName,
  lastCallDateFormatted,
}: Pick<ExpertPreCallProps, 'diyerName' | 'lastCallDateFormatted'>) {
  return (
    <View style={styles.banner} testID="expert-pre-call-reconnect-banner">
      <View style={styles.bannerText}>
        <KAZText fontWeight={FONT_WEIGHTS.bold} size="l" style={styles.darkText}>
          {translate('SERVICE_REQUEST.EXPERT_PRE_CALL.RECONNECT.WANTS_TO_RECONNECT', { diyerName })}
        </KAZText>
        {lastCallDateFormatted ? (
          <KAZText style={styles.darkText}>
            {`${translate('SERVICE_REQUEST.EXPERT_PRE_CALL.PREVIOUSLY_TALKED')}\n${lastCallDateFormatted}`}
          </KAZText>
        ) : null}
      </View>
      <ArrowsRotatingIcon
        fill={theme.colors.textDark}
        height={BANNER_ICON_SIZE}
        width={BANNER_ICON_SIZE}
      />
    </View>
  );
}

/**
 * Builds one line from make, model and year. The year is a nested text element, so it flows on the
 * same line but can have its own colour.
 */
function Vehicle({
  isYearANumber,
  serviceRequest,
}: Pick<ExpertPreCallProps, 'isYearANumber' | 'serviceRequest'>) {
  // For Honda, Civic and 2019 this gives "Honda Civic  2019", with two spaces before the year. For
  // a year of "n/a" only "Honda " remains. The year has no fallback of its own because
  // `isYearANumber` is expected to be true only when there is one.
  return (
    <KAZText style={styles.text}>
      {`${serviceRequest?.make ?? ''} `}
      {isYearANumber ? (
        <>
          {serviceRequest?.model ?? ''}
          <KAZText style={styles.year}>{`  ${serviceRequest?.year}`}</KAZText>
        </>
      ) : null}
    </KAZText>
  );
}

/** An offered request as the Expert weighs it, with the answers at the bottom. */
export function ExpertPreCall({
  batchId,
  description,
  diyerName,
  generateOnJoinCall,
  generateOnReroute,
  isLoading,
  isPro,
  isReconnect,
  isReconnectGeneral,
  isYearANumber,
  lastCallDateFormatted,
  maxCallDurationInMinutes,
  payoutAmount,
  postCallRecs,
  serviceRequest,
  showPostRematchModal,
  skillsDescription,
}: ExpertPreCallProps) {
  // The footer stands outside the scroll view, so the warning and both answers stay on screen
  // however long the description is. Its safe area covers the bottom edge only, which keeps the
  // buttons clear of the home indicator. The modal is rendered whatever `showPostRematchModal`
  // says, as its own data hook has to run before it is shown.
  return (
    <View style={styles.page} testID="expert-pre-call">
      <KAZScrollView
        childWrapperStyle={styles.content}
        title={
          isReconnectGeneral
            ? translate('SERVICE_REQUEST.EXPERT_PRE_CALL.RECONNECT_REQUEST')
            : translate('SERVICE_REQUEST.EXPERT_PRE_CALL.NEEDS_YOUR_HELP', { diyerName })
        }
      >
        {isReconnectGeneral ? (
          <ReconnectBanner diyerName={diyerName} lastCallDateFormatted={lastCallDateFormatted} />
        ) : null}
        <KAZText fontWeight={FONT_WEIGHTS.bold} size="l" style={styles.text}>
          {translate('SERVICE_REQUEST.EXPERT_PRE_CALL.REQUESTOR_NAME')}
        </KAZText>
        <View style={styles.diyer} testID="expert-pre-call-diyer-profile">
          <UserImage
            disabled
            imageData={serviceRequest?.profile_picture}
            size={IMAGE_SIZE.MEDIUM}
          />
          <View style={styles.diyerName}>
            <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.text}>
              {diyerName}
            </KAZText>
            {isPro ? <Tag style={styles.tag} text={translate('SUBSCRIPTION_TYPE.BIZ')} /> : null}
          </View>
        </View>
        <Section label={translate('SERVICE_REQUEST.EXPERT_PRE_CALL.MAX_CALL_DURATION')}>
          <KAZText style={styles.text}>
            {translate('SERVICE_REQUEST.EXPERT_PRE_CALL.MAX_CALL_DURATION_DESCRIPTION', {
              maxCallDurationInMinutes,
            })}
          </KAZText>
        </Section>
        {payoutAmount === undefined ? null : (
          <Section label={translate('SERVICE_REQUEST.EXPERT_PRE_CALL.PAYOUT_AMOUNT')}>
            <KAZText style={styles.text}>{formatPayout(payoutAmount)}</KAZText>
          </Section>
        )}
        <Section
          label={
            isReconnect
              ? translate('SERVICE_REQUEST.EXPERT_PRE_CALL.CAR')
              : translate('SERVICE_REQUEST.EXPERT_PRE_CALL.VEHICLE')
          }
        >
          <Vehicle isYearANumber={isYearANumber} serviceRequest={serviceRequest} />
        </Section>
        <Section label={translate('SERVICE_REQUEST.EXPERT_PRE_CALL.ISSUES')}>
          <KAZText style={styles.text}>
            {getIssueText({ serviceRequest, skillsDescription })}
          </KAZText>
        </Section>
        <Section label={translate('COMMON.DESCRIPTION')}>
          <KAZText style={styles.text}>{description}</KAZText>
        </Section>
        {isReconnectGeneral ? (
          <Section label={translate('SERVICE_REQUEST.EXPERT_PRE_CALL.PREVIOUS_RECOMMENDATION')}>
            {postCallRecs ? (
              <ExpandableRecommendationCard recommendation={postCallRecs} />
            ) : (
              <KAZText style={styles.text}>{translate('RECONNECT.NO_RECOMMENDATIONS')}</KAZText>
            )}
          </Section>
        ) : null}
      </KAZScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <KAZText size="xs" style={styles.warning}>
          {translate('SERVICE_REQUEST.WARNING')}
        </KAZText>
        <KAZButton
          containerStyle={onDarkStyles.primaryFrame}
          isLoading={isLoading}
          onPress={generateOnJoinCall}
          textStyle={onDarkStyles.primaryLabel}
          title={
            isReconnect
              ? translate('SERVICE_REQUEST.EXPERT_PRE_CALL.RECONNECT.WITH', { diyerName })
              : translate('SERVICE_REQUEST.EXPERT_PRE_CALL.JOIN_CALL')
          }
        />
        <KAZButton
          containerStyle={onDarkStyles.secondaryFrame}
          onPress={generateOnReroute}
          textStyle={onDarkStyles.secondaryLabel}
          title={translate('SERVICE_REQUEST.EXPERT_PRE_CALL.REROUTE_TO_ANOTHER_EXPERT')}
          variant="secondary"
        />
      </SafeAreaView>
      <ExpertPostRematchModal batchId={batchId} isVisible={showPostRematchModal} />
    </View>
  );
}

/**
 * Light text goes on the dark page and dark text on the neon banner, so `text` and `darkText` are
 * not interchangeable. `page` fills the screen with `flex: 1`, which gives the scroll view a
 * bounded height and holds the footer at the bottom.
 */
const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    backgroundColor: theme.colors.mekoraNeon,
    borderRadius: theme.radius.box,
    flexDirection: 'row',
    gap: theme.spacing.xs,
    padding: theme.spacing.s,
  },
  bannerText: { flex: 1, gap: theme.spacing.xxxs },
  content: { backgroundColor: theme.colors.backgroundDark, gap: theme.spacing.s },
  darkText: { color: theme.colors.textDark },
  diyer: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
  diyerName: { alignItems: 'flex-start', gap: theme.spacing.xxxs },
  footer: {
    backgroundColor: theme.colors.backgroundDark,
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.s,
    paddingTop: theme.spacing.xs,
  },
  page: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  section: { gap: theme.spacing.xxxs },
  tag: { backgroundColor: theme.colors.backgroundDarkGray },
  text: { color: theme.colors.textLight },
  warning: { color: theme.colors.textLight, textAlign: 'center' },
  year: { color: theme.colors.mediumGray },
});
