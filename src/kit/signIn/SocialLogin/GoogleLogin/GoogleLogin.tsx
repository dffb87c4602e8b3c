/*
 * Draws the Google button from its props alone; the data layer supplies the press handler, so this
 * part knows nothing of services or navigation.
 */
import { ICON_NAMES } from '../../../components/Icon';
import { translate } from '../../../i18n/translate';
import { OutlinedIconButton } from '../../OutlinedIconButton';

export function GoogleLogin({
  isDisabled,
  onGoogleSignin,
}: {
  isDisabled: boolean;
  onGoogleSignin: () => void;
}) {
  return (
    <OutlinedIconButton icon={ICON_NAMES.GOOGLE} isDisabled={isDisabled} onPress={onGoogleSignin}>
      {translate('LOGIN.GOOGLE_LOGIN_BUTTON')}
    </OutlinedIconButton>
  );
}
