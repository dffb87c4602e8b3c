/*
 * Shows a centred column with an optional title, an illustration and a text describing the
 * service. It reads no flag itself: the caller passes isUsedVehicleFlagOn, which selects between
 * two complete translations rather than adding a sentence to one.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import IMAGES from '../../../assets/images';
import { theme } from '@theme';

export type WhatIsMekoraProps = {
  isUsedVehicleFlagOn: boolean;
  /**
   * Off unless asked for, so a caller that has its own heading can leave it out.
   */
  showTitle?: boolean;
};

/**
 * Used for both height and width, which keeps the illustration's frame square.
 */
const ILLUSTRATION_SIZE = 160;

/** What the service is; the used-vehicle wording only where evaluations are offered. */
export function WhatIsMekora({ isUsedVehicleFlagOn, showTitle = false }: WhatIsMekoraProps) {
  return (
    <View style={styles.column} testID="what-is-mekora">
      {showTitle && (
        <Text size={20} weight={FONT_WEIGHTS.bold} style={styles.centred}>
          {translate('HOME.FAQ_MODAL_WHAT_IS_MEKORA_TITLE')}
        </Text>
      )}
      <IMAGES.customerHome style={styles.illustration} testID="what-is-mekora-picture" />
      <Text style={styles.centred}>
        {translate(
          isUsedVehicleFlagOn
            ? 'HOME.FAQ_MODAL_WHAT_IS_MEKORA_BODY_EVAL'
            : 'HOME.FAQ_MODAL_WHAT_IS_MEKORA_BODY',
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  column: { alignItems: 'center', gap: theme.spacing.s },
  illustration: { height: ILLUSTRATION_SIZE, width: ILLUSTRATION_SIZE },
});
