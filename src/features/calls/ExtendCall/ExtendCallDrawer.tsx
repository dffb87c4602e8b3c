import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZBottomSheet, type SheetHandle } from '@components/KAZBottomSheet';
import { KAZButton, onDarkStyles } from '@components/KAZButton';
import { theme } from '@theme';

/** What the sheet says of the extension on offer. */
export type ExtensionOffer = { callDuration: number; cost: string };

export type ExtendCallDrawerProps = {
  sheetRef: RefObject<SheetHandle | null>;
  /** Whole minutes left; not a number until both users joined. */
  countdownDisplayTime: number;
  /** Red once the DIYer dismissed the offer. */
  hasIgnoredExtendOffer: boolean;
  /** None without an extension plan: the sheet then shows the countdown and the buttons only. */
  offer: ExtensionOffer | undefined;
  /** While an extension is being bought. */
  isExtendDisabled: boolean;
  onDismiss: () => void;
  onDoNotExtend: () => void;
  onExtend: () => void;
};

/** The offer of more call time near the end of the call. */
export function ExtendCallDrawer({
  countdownDisplayTime,
  hasIgnoredExtendOffer,
  isExtendDisabled,
  offer,
  onDismiss,
  onDoNotExtend,
  onExtend,
  sheetRef,
}: ExtendCallDrawerProps) {
  return (
    <KAZBottomSheet ref={sheetRef} onDismiss={onDismiss}>
      <View style={styles.content} testID="extend-call-sheet">
        {Number.isNaN(countdownDisplayTime) ? null : (
          <Text
            style={hasIgnoredExtendOffer ? styles.ignoredCountdown : styles.countdown}
            testID="extend-call-countdown"
          >
            {translate('ZOOM_CALL.TIMER', { count: countdownDisplayTime })}
          </Text>
        )}
        {offer ? (
          <>
            <Text size={18} weight={FONT_WEIGHTS.bold}>
              {translate('ZOOM_CALL.EXTEND_CALL.EXPIRE')}
            </Text>
            <Text>{translate('ZOOM_CALL.EXTEND_CALL.EXTEND_CTA', offer)}</Text>
            <View style={styles.offerBox} testID="extension-offer">
              <Text>{translate('ZOOM_CALL.EXTEND_CALL.EXTENSION_LENGTH', offer)}</Text>
              <Text weight={FONT_WEIGHTS.bold}>{`$${offer.cost}`}</Text>
            </View>
          </>
        ) : null}
        {/* The sheet is dark: the buttons take their colours for a dark ground. */}
        <KAZButton
          containerStyle={onDarkStyles.primaryFrame}
          disabled={isExtendDisabled}
          onPress={onExtend}
          textStyle={onDarkStyles.primaryLabel}
          title={translate('ZOOM_CALL.EXTEND_CALL.EXTEND')}
        />
        <KAZButton
          onPress={onDoNotExtend}
          textStyle={onDarkStyles.secondaryLabel}
          title={translate('ZOOM_CALL.EXTEND_CALL.DO_NOT_EXTEND')}
          variant="tertiary"
        />
      </View>
    </KAZBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.s },
  countdown: { color: theme.colors.textLight },
  ignoredCountdown: { color: theme.colors.error },
  offerBox: {
    alignItems: 'center',
    borderColor: theme.colors.mekoraNeon,
    borderRadius: theme.radius.box,
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: theme.spacing.s,
  },
});
