/*
 * Draws the card for one provider's form from its props alone, with no state of its own. The tag,
 * the texts and the handlers are decided by the caller, while the vehicle and the day are taken
 * from the call summary here. Parts without data are left out instead of being shown blank. The
 * card holds two press targets, the row and the optional action button, and the pointerEvents
 * settings decide which of them gets a touch.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@kit/components/StyledText';
import { translate } from '@kit/i18n/translate';

import { Button, VARIANTS } from '@components/Button';
import { ChevronRightIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { PressableCard } from '@components/PressableCard';
import { theme } from '@theme';
import { CHEVRON_COLOR, type TagType } from './constants';
import type { RideshareProviderCallSummary } from './fragments';
import { getInspectionDate } from './getInspectionDate';
import { ProviderTag } from './ProviderTag';

export type RideshareProvidersProps = {
  tagText: string;
  /**
   * Picks the tag's colour only; the wording comes separately as tagText, and the caller has to
   * keep the two in step.
   */
  tagType: TagType;
  description?: string;
  buttonText?: string;
  /**
   * Needed together with buttonText: when either is missing, no button is drawn.
   */
  buttonOnPress?: () => void;
  onPress: () => void;
  callSummary: RideshareProviderCallSummary;
  /**
   * Applied after the row's own style, so a value set here wins over the same one there.
   */
  containerStyle?: StyleProp<ViewStyle>;
  shouldShowRightChevron?: boolean;
};

const CHEVRON_SIZE = 20;
const BUTTON_HEIGHT = 36;
const LINE_SIZE = 14;

/**
 * One provider's form: where it stands, the vehicle and day, and the action the user has. The row's
 * press is a button named by its tag, beside the action's button rather than around it.
 */
export function RideshareProviders({
  tagText,
  tagType,
  description,
  buttonText,
  buttonOnPress,
  onPress,
  callSummary,
  containerStyle,
  shouldShowRightChevron = false,
}: RideshareProvidersProps) {
  // Undefined when the call has no intake form or the form has no vehicle, and the line is then
  // dropped. A vehicle without a name keeps its line, with an empty name in it.
  const vehicle = callSummary.inspectionIntakeForm?.inspectionVehicle;
  // A summary without a duration passes undefined on; an empty result leaves the date line out.
  const inspectionDate = getInspectionDate(callSummary.duration?.callStartTime);
  // With "box-none" the content view takes no touches itself but its button still can. With "none"
  // the text lines and the chevron let touches through to the card, so pressing them counts as
  // pressing the row.
  return (
    <PressableCard
      accessibilityLabel={tagText}
      onPress={onPress}
      style={[styles.row, containerStyle]}
      testID="rideshare-provider-row"
    >
      <View pointerEvents="box-none" style={styles.content}>
        <View pointerEvents="none" style={styles.lines}>
          <ProviderTag tagText={tagText} tagType={tagType} />
          {description ? <KAZText style={styles.text}>{description}</KAZText> : null}
          {vehicle ? (
            <StyledText size={LINE_SIZE} style={styles.text}>
              {translate('RIDESHARE.VEHICLE', { vehicleName: vehicle.vehicleName ?? '' })}
            </StyledText>
          ) : null}
          {inspectionDate ? (
            <StyledText size={LINE_SIZE} style={styles.text}>
              {translate('RIDESHARE.INSPECTION_DATE', { inspectionDate })}
            </StyledText>
          ) : null}
        </View>
        {buttonText && buttonOnPress ? (
          <Button height={BUTTON_HEIGHT} onPress={buttonOnPress} variant={VARIANTS.OUTLINED}>
            {buttonText}
          </Button>
        ) : null}
      </View>
      {shouldShowRightChevron ? (
        <View pointerEvents="none" testID="rideshare-provider-chevron">
          <ChevronRightIcon fill={CHEVRON_COLOR} height={CHEVRON_SIZE} width={CHEVRON_SIZE} />
        </View>
      ) : null}
    </PressableCard>
  );
}

/**
 * The content's flex of 1 takes the free width, which pushes the chevron to the end of the row.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.tile,
    flexDirection: 'row',
    gap: theme.spacing.xxs,
    padding: theme.spacing.xs,
  },
  content: { flex: 1, gap: theme.spacing.xxs },
  lines: { gap: theme.spacing.xxs },
  text: { color: theme.colors.textLight },
});
