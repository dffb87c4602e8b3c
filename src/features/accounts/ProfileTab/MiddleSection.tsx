import { translate } from '@kit/i18n/translate';

import { Routes } from '@foundation/navigation/Routes';
import { generateNavigate, type RowNavigation } from './generateNavigate';
import { Section } from './Section';
import type { SectionRow } from './types';

export type MiddleSectionProps = {
  hasApplied: boolean;
  isUserTech: boolean;
  navigation: RowNavigation;
  onAdd: () => void;
  onApply: () => void;
};

/**
 * The Expert Profile section: an approved Expert opens the Expert profile; anyone else may apply,
 * and completes the profile from the first sign-up step until having applied.
 */
export function MiddleSection({
  hasApplied,
  isUserTech,
  navigation,
  onAdd,
  onApply,
}: MiddleSectionProps) {
  const openExpertProfile = generateNavigate({ navigation, routeName: Routes.EXPERT_EDIT_PROFILE });
  const items: SectionRow[] = isUserTech
    ? [{ text: translate('PROFILE_TAB.MIDDLE_SECTION_EXPERT_INFO'), onPress: openExpertProfile }]
    : [
        { text: translate('PROFILE_TAB.MIDDLE_SECTION_APPLY'), onPress: onApply },
        {
          text: translate('PROFILE_TAB.MIDDLE_SECTION_EXPERT_FORM'),
          onPress: hasApplied ? openExpertProfile : onAdd,
        },
      ];
  return <Section title={translate('PROFILE_TAB.MIDDLE_SECTION_TITLE')} items={items} />;
}
