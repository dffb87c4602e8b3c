import { translate } from '@kit/i18n/translate';

import { Routes, type RouteName } from '@foundation/navigation/Routes';
import { generateNavigate, type RowNavigation } from './generateNavigate';
import { Section } from './Section';

// A testers' screen: its row reads the same in every language.
const QA_CONTROLS_TEXT = 'QA Controls';

export type TopSectionProps = {
  hasSubscription: boolean;
  isExpertMode: boolean;
  isProd: boolean;
  isTestUser: boolean;
  navigation: RowNavigation;
};

type SettingsRow = { text: string; routeName: RouteName; isShown: boolean };

/** The Settings section; rows that do not apply are left out. */
export function TopSection({
  hasSubscription,
  isExpertMode,
  isProd,
  isTestUser,
  navigation,
}: TopSectionProps) {
  const rows: SettingsRow[] = [
    {
      text: translate('PROFILE_TAB.TOP_SECTION_PERSONAL_INFO'),
      routeName: Routes.USER_PROFILE_PERSONAL_INFO,
      isShown: true,
    },
    {
      text: translate('PROFILE_TAB.TOP_SECTION_PAYMENT_METHOD'),
      routeName: Routes.USER_PROFILE_MANAGE_PAYMENT,
      isShown: true,
    },
    {
      text: translate('PROFILE_TAB.TOP_SECTION_REFERRALS'),
      routeName: Routes.USER_FREE_CALLS,
      isShown: true,
    },
    {
      text: translate('PROFILE_TAB.TOP_SECTION_CREDIT_MANAGEMENT'),
      routeName: Routes.CREDIT_MANAGEMENT,
      isShown: true,
    },
    {
      text: translate('PROFILE_TAB.TOP_SECTION_PLAN_MANAGEMENT'),
      routeName: Routes.MANAGE_SUBSCRIPTION,
      isShown: hasSubscription,
    },
    {
      text: translate('PROFILE_TAB.TOP_SECTION_VIDEO_CALL_PREFERENCES'),
      routeName: Routes.VIDEO_CALL_PREFERENCES,
      isShown: !isExpertMode,
    },
    {
      text: translate('PROFILE_TAB.TOP_SECTION_ACCOUNT_MANAGEMENT'),
      routeName: Routes.ACCOUNT_INFORMATION,
      isShown: true,
    },
    { text: QA_CONTROLS_TEXT, routeName: Routes.QA_CONTROLS, isShown: !isProd || isTestUser },
  ];
  const items = rows
    .filter(({ isShown }) => isShown)
    .map(({ text, routeName }) => ({ text, onPress: generateNavigate({ navigation, routeName }) }));
  return <Section title={translate('PROFILE_TAB.TOP_SECTION_TITLE')} items={items} />;
}
