/*
 * Shows the signed-in user's referral code on an information page whose secondary button copies
 * it. The code comes from the user context and serves both as the button's text and as the value
 * the copy handler closes over, so what is shown and what is copied stay the same.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import IMAGES from '../../../assets/images';
import { CopyIcon } from '@components/Icon';
import KAZInformationPage from '@components/KAZInformationPage';
import { useUser } from '@foundation/user/UserContext';
import { theme } from '@theme';
import { generateOnCopyReferralCode } from './generateOnCopyReferralCode';

const COPY_ICON_SIZE = 25;

/** The referral page: the user's own code on a button that copies it. */
export function ShareUserCode() {
  const { user } = useUser();
  // A user not yet loaded and a user without a code both become an empty string, for which the
  // page shows no button.
  const referralCode = user?.referralCode ?? '';
  // Rebuilt when the code changes; a handler kept from an earlier render would copy the old code.
  const onCopy = useMemo(() => generateOnCopyReferralCode({ referralCode }), [referralCode]);
  return (
    <View style={styles.screen} testID="screen-free_calls_page">
      <KAZInformationPage
        title={translate('REFERRALS.TITLE')}
        image={IMAGES.shareImage}
        subTitle={translate('REFERRALS.SUBTITLE')}
        additionalTitle={translate('REFERRALS.ADDITIONAL_TITLE')}
        secondaryButtonText={referralCode}
        secondaryButtonIcon={
          <CopyIcon fill={theme.colors.textDark} height={COPY_ICON_SIZE} width={COPY_ICON_SIZE} />
        }
        secondaryButtonAction={onCopy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
