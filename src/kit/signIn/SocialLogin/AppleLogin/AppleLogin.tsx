/*
 * Draws the Apple button from its props alone; the data layer supplies the press handler, so this
 * part knows nothing of services or navigation.
 */
import { ICON_NAMES } from '../../../components/Icon';
import { translate } from '../../../i18n/translate';
import { OutlinedIconButton } from '../../OutlinedIconButton';

export function AppleLogin({
  isDisabled,
  onAppleSignin,
}: {
  isDisabled: boolean;
  onAppleSignin: () => void;
}) {
  return (
    <OutlinedIconButton icon={ICON_NAMES.APPLE} isDisabled={isDisabled} onPress={onAppleSignin}>
      {translate('LOGIN.APPLE_LOGIN_BUTTON')}
    </OutlinedIconButton>
  );
}
