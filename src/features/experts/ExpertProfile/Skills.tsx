/*
 * Draws the skills section of the profile: a title, a row with icon and text for each skill passed
 * in, and the see more toggle when the list overflows. It keeps no state. The caller picks the
 * skills to show and says whether the section is open.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import type { ExpertSkill } from '@domain/experts/expertsList/types';
import { sectionStyles } from './sectionStyles';
import { SeeMoreToggle } from './SeeMoreToggle';
import { getSkillIcon } from './skillIcons';

const ICON_SIZE = 20;

export type SkillsProps = {
  /**
   * Judged on the full list, not on the rows passed in, so it stays true while the section is open
   * and the toggle can still close it.
   */
  isOverflowing: boolean;
  isSeeMoreOpen: boolean;
  onSeeLess: () => void;
  onSeeMore: () => void;
  skills: readonly ExpertSkill[];
};

/** The parts the Expert helps with, one row each. */
export function Skills({
  isOverflowing,
  isSeeMoreOpen,
  onSeeLess,
  onSeeMore,
  skills,
}: SkillsProps) {
  // Without skills the title and the section's top border go too.
  if (skills.length === 0) return null;
  return (
    <View style={sectionStyles.section}>
      <KAZText size="l" style={sectionStyles.title}>
        {translate('EXPERT_PROFILE.SKILLS')}
      </KAZText>
      {skills.map(({ description }, index) => {
        // The index joins the key below because two skills may share a description.
        const SkillIcon = getSkillIcon(description);
        return (
          <View key={`${description}-${String(index)}`} style={styles.row}>
            <SkillIcon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
            <KAZText style={sectionStyles.text}>{description}</KAZText>
          </View>
        );
      })}
      {isOverflowing ? (
        <SeeMoreToggle isSeeMoreOpen={isSeeMoreOpen} onSeeLess={onSeeLess} onSeeMore={onSeeMore} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
});
