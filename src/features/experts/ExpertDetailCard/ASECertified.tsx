/*
 * Draws an outlined pill with an icon and a translated label. It takes no props and checks
 * nothing, so the component that renders it decides whether the Expert is certified.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { ASECertifiedIcon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

const ASE_BLUE = 'rgb(0, 122, 194)';
/**
 * ASE_BLUE at one tenth opacity; change the two together.
 */
const ASE_BLUE_TINT = 'rgba(0, 122, 194, 0.1)';
const ICON_SIZE = 14;

/** The ASE-certified pill. */
export function ASECertified() {
  return (
    <View style={styles.pill} testID="ase-certified">
      <ASECertifiedIcon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
      <KAZText fontWeight={FONT_WEIGHTS.bold} size="xs" style={styles.label}>
        {translate('EXPERT_PROFILE.ASE_CERTIFIED')}
      </KAZText>
    </View>
  );
}

/**
 * alignSelf stops a column parent from stretching the pill, and a radius far above its height
 * makes the ends fully round.
 */
const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: ASE_BLUE_TINT,
    borderColor: ASE_BLUE,
    borderRadius: 999,
    borderWidth: 1,
    flexDirection: 'row',
    gap: theme.spacing.xxxs,
    paddingHorizontal: theme.spacing.xxs,
    paddingVertical: theme.spacing.xxxs / 2,
  },
  label: { color: theme.colors.textLight },
});
