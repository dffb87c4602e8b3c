import { translate } from '@kit/i18n/translate';

import { NAMES } from '@components/Icon';
import { TokenSelect } from '../TokenSelect/TokenSelect';
import { useTokenSelect, type TokenChoice } from '../TokenSelect/useTokenSelect';
import { getExpiringSoonest, getProviders, getProvidersLabel, getTokens } from './groups';
import { GET_TOKENS } from './queries';

const SERVICE_SETS: TokenChoice = {
  document: GET_TOKENS,
  texts: 'RIDESHARE_TOKEN_SELECT',
  isServiceChoice: true,
  getRequestTypeLine: () => ({
    icon: { name: NAMES.RideshareInspection, height: 48, width: 36 },
    requestTypeTitle: translate('RIDESHARE_TOKEN_SELECT.RIDESHARE'),
  }),
  getGroups: getTokens,
  getExpiringSoonest,
  describeGroup: ({ key }) => ({
    title: translate('RIDESHARE_TOKEN_SELECT.PROVIDER_INSPECTION', {
      provider: getProvidersLabel(key),
    }),
    notice: null,
  }),
  // Only a token of a set is ever the soonest, so it always names its services.
  getNoticeValues: (token) => ({ provider: getProvidersLabel(getProviders(token) ?? '') }),
};

/** The "rideshare_token_select" screen: the request's rideshare tokens by set of services. */
export function RideShareTokenSelectDataLayer() {
  return <TokenSelect {...useTokenSelect(SERVICE_SETS)} />;
}
