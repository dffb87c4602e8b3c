import { translate } from '@kit/i18n/translate';

import type { AppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { Routes } from '../../../foundation/navigation/Routes';
import { generateNavigate } from './generateNavigate';
import { Section } from './Section';

export type TopSectionProps = { navigation: Pick<AppNavigation, 'navigate'> };

/** The Settings section. */
export function TopSection({ navigation }: TopSectionProps) {
  const items = [
    {
      text: translate('PROFILE_TAB.TOP_SECTION_ACCOUNT_MANAGEMENT'),
      onPress: generateNavigate({ navigation, routeName: Routes.ACCOUNT_INFORMATION }),
    },
  ];
  return <Section title={translate('PROFILE_TAB.TOP_SECTION_TITLE')} items={items} />;
}
