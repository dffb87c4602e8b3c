/*
 * Lists the legal links, the contact form and signing out as rows of one section; what each press
 * does is decided here, while the links and the sign-out come from the caller.
 */
import { translate } from '@kit/i18n/translate';

import { Routes } from '@foundation/navigation/Routes';
import { generateNavigate, type RowNavigation } from './generateNavigate';
import { generateOpenLink } from './generateOpenLink';
import { Section } from './Section';
import type { SectionRow } from './types';

export type BottomSectionProps = {
  navigation: RowNavigation;
  onLogout: () => void;
  privacyLink: string;
  termsLink: string;
};

/**
 * Returning null leaves the sign-out row without an icon; the other rows set no renderIcon.
 */
const renderNoIcon = () => null;

/** The About section; its sign-out row signs out at the first press, without asking. */
export function BottomSection({
  navigation,
  onLogout,
  privacyLink,
  termsLink,
}: BottomSectionProps) {
  // Built again on each render, so the rows pick up a changed link.
  const items: SectionRow[] = [
    {
      text: translate('PROFILE_TAB.BOTTOM_SECTION_PRIVACY'),
      onPress: generateOpenLink(privacyLink),
    },
    { text: translate('PROFILE_TAB.BOTTOM_SECTION_TERMS'), onPress: generateOpenLink(termsLink) },
    {
      text: translate('PROFILE_TAB.BOTTOM_SECTION_CONTACT_US'),
      onPress: generateNavigate({ navigation, routeName: Routes.CONTACT_US }),
    },
    {
      text: translate('PROFILE_TAB.BOTTOM_SECTION_SIGN_OUT'),
      onPress: onLogout,
      renderIcon: renderNoIcon,
    },
  ];
  return <Section title={translate('PROFILE_TAB.BOTTOM_SECTION_TITLE')} items={items} />;
}
