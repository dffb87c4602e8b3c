/*
 * Tells the user that a call type has no calls, in the same box style the token rows use.
 */
import { View } from 'react-native';

import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { boxStyles } from './styles';

/** A section without tokens. */
export function Empty() {
  return (
    <View style={boxStyles.box}>
      <Text size={14}>{translate('CREDIT_MANAGEMENT.NO_CALLS')}</Text>
    </View>
  );
}
