/*
 * Draws an Expert's certifications as a strip that scrolls sideways, each entry stacking an icon,
 * its code and its description. The raw list first goes through getCertificationsToShow, which
 * settles what is shown, and each resulting code then picks its icon. An Expert without
 * certifications gets no section at all, not even the title.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { Icon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import type { ServiceProvider } from '@domain/experts/expertsList/types';
import { getCertificationIcon } from './certificationIcons';
import { getCertificationsToShow } from './certifications';
import { sectionStyles } from './sectionStyles';

const ICON_SIZE = 75;
/**
 * Caps the width of an entry, so a long description wraps under its icon instead of stretching the
 * strip.
 */
const ITEM_MAX_WIDTH = 97;
const ITEM_GAP = 16;

/** The Expert's ASE certifications, the master entry first when they hold A1 to A8. */
export function Certifications({ expert }: { expert: ServiceProvider }) {
  // A missing list and an empty one take the same path and render nothing.
  const certifications = expert.ase_certifications ?? [];
  if (certifications.length === 0) return null;
  // The master description is translated here and passed in, so the helper receives finished text.
  const shown = getCertificationsToShow({
    certifications,
    masterDescription: translate('EXPERT_PROFILE.MASTER_CERTIFICATION'),
  });
  // The key joins code and position, so a code listed twice, say at 0 and 2, still gives two
  // distinct keys.
  return (
    <View style={sectionStyles.section}>
      <KAZText size="l" style={sectionStyles.title}>
        {translate('EXPERT_PROFILE.ASE_CERTIFICATIONS')}
      </KAZText>
      <ScrollView contentContainerStyle={styles.strip} horizontal>
        {shown.map(({ code, description }, index) => (
          <View
            key={`${code}-${String(index)}`}
            style={styles.item}
            testID={`certification-${code}`}
          >
            <Icon
              fill={theme.colors.mekoraNeon}
              height={ICON_SIZE}
              name={getCertificationIcon(code)}
              width={ICON_SIZE}
            />
            <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.text}>
              {code}
            </KAZText>
            <KAZText size="xs" style={styles.text}>
              {description}
            </KAZText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', maxWidth: ITEM_MAX_WIDTH },
  strip: { gap: ITEM_GAP },
  text: { color: theme.colors.textLight, textAlign: 'center' },
});
