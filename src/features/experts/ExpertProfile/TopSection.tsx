import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { ASECertifiedIcon } from '../../../components/Icon';
import { KAZText } from '../../../components/KAZText';
import UserImage from '../../../components/UserImage';
import { theme } from '../../../theme';
import type { ServiceProvider } from '../expertsList/types';

const AVATAR_SIZE = 75;
const BADGE_ICON_SIZE = 16;

/** Picture, name and ASE line of the Expert. */
export function TopSection({ expert }: { expert: ServiceProvider }) {
  return (
    <View style={styles.row}>
      <UserImage disabled imageData={expert.profile_picture} size={AVATAR_SIZE} />
      <View style={styles.identity}>
        <KAZText fontWeight={FONT_WEIGHTS.bold} size="l" style={styles.name}>
          {expert.first_name ?? ''}
        </KAZText>
        {expert.is_ase_certified ? (
          <View style={styles.ase}>
            <ASECertifiedIcon height={BADGE_ICON_SIZE} width={BADGE_ICON_SIZE} />
            <KAZText size="xs" style={styles.name}>
              {translate('EXPERT_PROFILE.ASE_CERTIFIED')}
            </KAZText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ase: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxxs },
  identity: { flex: 1, gap: theme.spacing.xxxs },
  name: { color: theme.colors.textLight },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: theme.spacing.xs,
    padding: theme.spacing.s,
  },
});
