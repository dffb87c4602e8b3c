import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { translate } from '@kit/i18n/translate';

/** The platform's spinner, named "Loading" for assistive technology, which meets it as a progress bar. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={translate('COMMON.LOADING')} {...props} />;
}
