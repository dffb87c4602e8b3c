/*
 * Draws a past call entirely from its props and keeps no state of its own. While the call loads
 * there is just a spinner; after that come a scrolling summary and, below it, two buttons that
 * stay in place. Missing values arrive as empty strings and are swapped for translated
 * placeholders. The first button either reconnects directly or, for a rideshare call, runs the
 * notify handler, leaving the reconnect itself to the notice's own press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { CalendarIcon, CarIcon, ClipboardIcon, WrenchIcon } from '@components/Icon';
import type { SheetRef } from '@components/KAZBottomSheet';
import { KAZButton } from '@components/KAZButton';
import KAZScrollView from '@components/KAZScrollView';
import { KAZText } from '@components/KAZText';
import TruncatedTextDataLayer from '@components/TruncatedText';
import { theme } from '@theme';
import { ExpandableRecommendationCard } from '../../activity';
import { RideshareReconnectNoticeDataLayer } from '../RideshareReconnectNotice';
import { Spinner } from '@components/Spinner';

/**
 * The text props are plain strings, never null: whoever renders the page turns missing data into
 * an empty string first.
 */
export type ReconnectProps = {
  /**
   * Printed as given, so it has to be formatted for display already.
   */
  date: string;
  description: string;
  /**
   * Only the bottom inset is used, to keep the buttons above the system's own area.
   */
  insets: EdgeInsets;
  /** The past call is being read. */
  isLoading: boolean;
  /**
   * Decides which handler the first button gets; the summary itself looks the same either way.
   */
  isRideshare: boolean;
  /** A request is being created: both buttons wait. */
  isSubmitting: boolean;
  issues: string;
  onNewIssue: () => void;
  /**
   * Takes the place of the reconnect handler on the first button when the call is a rideshare one.
   */
  onNotify: () => void;
  /**
   * Reached in two ways: from the first button for other calls, and from the notice's press, which
   * is wired to it in both cases.
   */
  onReconnectNow: () => void;
  otherPersonName: string;
  recommendation: string;
  /**
   * Handed to the recommendation card unformatted, and ignored when there is no recommendation.
   */
  recommendationTime: string;
  /**
   * Attached to the notice at the bottom of the page; the page passes it on and never opens the
   * sheet itself.
   */
  rideshareReconnectNoticeRef: SheetRef;
  vehicleName: string;
};

const ICON_SIZE = 20;
const DESCRIPTION_LINES = 3;

/**
 * The text column takes the width left beside the icon, so long text wraps within the row. Several
 * children stack under each other, which the description row uses to put its label above the text.
 */
function Row({ children, icon }: { children: ReactNode; icon: ReactNode }) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/**
 * Built once when the module loads and spread into all four row icons, so they share one size and
 * colour.
 */
const iconProps = { fill: theme.colors.textLight, height: ICON_SIZE, width: ICON_SIZE };

/** A past call and the two ways to go on from it. */
export function Reconnect({
  date,
  description,
  insets,
  isLoading,
  isRideshare,
  isSubmitting,
  issues,
  onNewIssue,
  onNotify,
  onReconnectNow,
  otherPersonName,
  recommendation,
  recommendationTime,
  rideshareReconnectNoticeRef,
  vehicleName,
}: ReconnectProps) {
  // Returns before anything else is drawn, even if other props already hold values. The buttons
  // and the notice are not mounted meanwhile, so nothing can be pressed and the sheet's ref is not
  // attached yet.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="ReconnectLoading">
        <Spinner color={theme.colors.mekoraNeon} size="large" />
      </View>
    );
  }
  // The buttons sit outside the scroll view, so a long summary never pushes them off. Their bottom
  // padding is the inset plus the theme's spacing, which leaves a gap even when the inset is 0.
  // The notice is mounted for every loaded call, rideshare or not, so its ref is ready before a
  // press.
  return (
    <View style={styles.page} testID="Reconnect">
      <KAZScrollView
        childWrapperStyle={styles.content}
        title={translate('RECONNECT.RECONNECT_WITH', { diyerName: otherPersonName })}
      >
        <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.text}>
          {translate('RECONNECT.IS_IT_A_FOLLOW_UP')}
        </KAZText>
        <Row icon={<CalendarIcon {...iconProps} />}>
          <KAZText style={styles.text}>
            <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.text}>
              {translate('RECONNECT.DATE')}
            </KAZText>
            {date || translate('RECONNECT.N_A')}
          </KAZText>
        </Row>
        <Row icon={<CarIcon {...iconProps} />}>
          <KAZText style={styles.text}>
            {translate('RECONNECT.VEHICLE')}
            {vehicleName || translate('RECONNECT.N_A')}
          </KAZText>
        </Row>
        <Row icon={<WrenchIcon {...iconProps} />}>
          <KAZText style={styles.text}>
            {translate('RECONNECT.ISSUE')}
            {issues || translate('RECONNECT.N_A')}
          </KAZText>
        </Row>
        <Row icon={<ClipboardIcon {...iconProps} />}>
          <KAZText style={styles.text}>
            {translate('RECONNECT.DESCRIPTION_FROM_PREVIOUS_ISSUE')}
          </KAZText>
          {description ? (
            <TruncatedTextDataLayer numberOfLines={DESCRIPTION_LINES} style={styles.text}>
              {description}
            </TruncatedTextDataLayer>
          ) : (
            <KAZText style={styles.text}>{translate('RECONNECT.NO_DESCRIPTION')}</KAZText>
          )}
        </Row>
        <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.text}>
          {translate('RECONNECT.NOTES_FROM_EXPERT_MECHANIC')}
        </KAZText>
        {recommendation ? (
          <ExpandableRecommendationCard
            recommendation={{ text_message: recommendation, time_of_message: recommendationTime }}
          />
        ) : (
          <View style={styles.notes} testID="reconnect-notes">
            <KAZText style={styles.text}>{translate('RECONNECT.NO_NOTES_FROM_EXPERT')}</KAZText>
          </View>
        )}
      </KAZScrollView>
      <View style={[styles.actions, { paddingBottom: insets.bottom + theme.spacing.s }]}>
        <KAZButton
          containerStyle={styles.button}
          disabled={isSubmitting}
          onPress={isRideshare ? onNotify : onReconnectNow}
          textStyle={styles.buttonText}
          title={translate('RECONNECT.YES_RECONNECT_NOW')}
          variant="secondary"
        />
        <KAZButton
          containerStyle={styles.button}
          disabled={isSubmitting}
          onPress={onNewIssue}
          textStyle={styles.buttonText}
          title={translate('RECONNECT.NO_NEW_ISSUE')}
          variant="secondary"
        />
      </View>
      <RideshareReconnectNoticeDataLayer
        onPress={onReconnectNow}
        ref={rideshareReconnectNoticeRef}
      />
    </View>
  );
}

/**
 * The loading view repeats the page's flex and background, so the switch from spinner to summary
 * keeps the same full-height backdrop.
 */
const styles = StyleSheet.create({
  actions: {
    backgroundColor: theme.colors.backgroundDark,
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.m,
    paddingTop: theme.spacing.s,
  },
  button: { borderColor: theme.colors.mekoraNeon },
  buttonText: { color: theme.colors.mekoraNeon },
  content: { backgroundColor: theme.colors.backgroundDark, gap: theme.spacing.m },
  loading: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDark,
    flex: 1,
    justifyContent: 'center',
  },
  notes: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.spacing.xs,
    gap: theme.spacing.xxs,
    padding: theme.spacing.s,
  },
  page: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  row: { flexDirection: 'row', gap: theme.spacing.xs },
  rowText: { flex: 1, gap: theme.spacing.xxs },
  text: { color: theme.colors.textLight },
});
