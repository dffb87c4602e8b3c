/*
 * Draws the top row of the profile: the picture with its status mark, the name with an optional
 * certification line, and the favourite control. Everything shown comes from the expert passed in,
 * which also goes on to FavoriteExpertDataLayer; the component has no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { ASECertifiedIcon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import UserImage from '@components/UserImage';
import { theme } from '@theme';
import { ExpertStatusIndicator, SIZES } from '../ExpertCard';
import type { ServiceProvider } from '@domain/experts/expertsList/types';
import { FavoriteExpertDataLayer } from '../favourites';

const AVATAR_SIZE = 75;
const BADGE_ICON_SIZE = 16;

/** Picture with status dot, name, ASE line and the favourite heart. */
export function TopSection({ expert }: { expert: ServiceProvider }) {
  // Picture and status share an inner View, so the absolute position of the status is measured
  // from the picture and not from the whole row. A missing first name leaves an empty text in
  // place.
  return (
    <View style={styles.row}>
      <View>
        <UserImage disabled imageData={expert.profile_picture} size={AVATAR_SIZE} />
        <View style={styles.status}>
          <ExpertStatusIndicator expertStatus={expert.status} size={SIZES.LARGE} />
        </View>
      </View>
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
      <FavoriteExpertDataLayer expert={expert} />
    </View>
  );
}

/**
 * The identity block takes the free width, which pushes the favourite control to the end of the
 * row.
 */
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
  status: { bottom: 0, position: 'absolute', right: 0 },
});
