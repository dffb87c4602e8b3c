import { translate } from '@kit/i18n/translate';

import { Section } from './Section';

export type BottomSectionProps = { onLogout: () => void };

const renderNoIcon = () => null;

/** The About section; its sign-out row signs out at the first press, without asking. */
export function BottomSection({ onLogout }: BottomSectionProps) {
  const items = [
    {
      text: translate('PROFILE_TAB.BOTTOM_SECTION_SIGN_OUT'),
      onPress: onLogout,
      renderIcon: renderNoIcon,
    },
  ];
  return <Section title={translate('PROFILE_TAB.BOTTOM_SECTION_TITLE')} items={items} />;
}
