/*
 * Supplies the About section with navigation, sign-out and the two legal links, which are derived
 * from the app configuration on each render; the sign-out promise is dropped, so the row's press
 * does not wait for it.
 */
import { useAppConfig } from '@kit/appConfig';
import { getLegalLinks } from '@kit/appConfig/getLegalLinks';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUserManagement } from '@foundation/session/useUserManagement';
import { BottomSection } from './BottomSection';

export function BottomSectionDataLayer() {
  const { navigation } = useAppNavigation();
  const { onLogoutUser } = useUserManagement();
  const { data: appConfig } = useAppConfig();
  const { privacyPolicyLink, termsConditionsLink } = getLegalLinks(appConfig);
  return (
    <BottomSection
      navigation={navigation}
      onLogout={() => void onLogoutUser()}
      privacyLink={privacyPolicyLink}
      termsLink={termsConditionsLink}
    />
  );
}
