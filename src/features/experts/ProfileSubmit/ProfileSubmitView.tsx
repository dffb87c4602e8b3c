import { StyleSheet } from 'react-native';

import { borna700, FONT_WEIGHTS } from '@kit/constants/fonts';
import { isIos, isWeb } from '@kit/constants/platform';
import { translate } from '@kit/i18n/translate';

import KAZInformationPage from '@components/KAZInformationPage';
import IMAGES from '../../../assets/images';

export type ProfileSubmitViewProps = {
  /** Reached from the profile steps: the button names the home page. */
  isProfile: boolean;
  onGoHome: () => void;
};

/** Thanks for a first Expert profile; the button is the only way on. */
export function ProfileSubmitView({ isProfile, onGoHome }: ProfileSubmitViewProps) {
  return (
    <KAZInformationPage
      additionalSubTitle={translate('EXPERT_PROFILE.ADDITIONAL_SUBTITLE')}
      image={IMAGES.profileSubmitScreenIcon}
      primaryButtonAction={onGoHome}
      primaryButtonText={translate(isProfile ? 'BUTTONS.TAKE_ME_HOME' : 'BUTTONS.ENTER_APP')}
      showBackButton={false}
      subTitle={translate('EXPERT_PROFILE.SUBMIT_SUBTITLE')}
      subTitleStyle={styles.subTitle}
      title={translate('EXPERT_PROFILE.SUBMIT_TITLE')}
    />
  );
}

const styles = StyleSheet.create({
  // Android picks the bold face by family alone; iOS and the web also need the weight.
  subTitle:
    isIos || isWeb
      ? { fontFamily: borna700, fontWeight: FONT_WEIGHTS.bold }
      : { fontFamily: borna700 },
});
