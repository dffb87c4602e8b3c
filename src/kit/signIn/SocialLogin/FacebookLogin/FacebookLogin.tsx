/*
 * Draws the Facebook button, whose press only shows a fixed alert; the handler needs no services,
 * so it is built once per mounted button.
 */
import { useMemo } from 'react';

import { translate } from '../../../i18n/translate';
import { OutlinedIconButton } from '../../OutlinedIconButton';
import { generateOnPress } from './generateOnPress';

export function FacebookLogin({ isDisabled }: { isDisabled: boolean }) {
  const onPress = useMemo(() => generateOnPress(), []);
  return (
    <OutlinedIconButton isDisabled={isDisabled} onPress={onPress}>
      {translate('LOGIN.FACEBOOK_LOGIN_BUTTON')}
    </OutlinedIconButton>
  );
}
