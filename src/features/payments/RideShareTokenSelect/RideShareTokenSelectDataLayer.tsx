/*
 * Fits the shared token select screen to rideshare tokens. The constant bundles the query, the
 * text keys and the functions that group and name tokens by their set of services;
 * `useTokenSelect` takes it and returns the props that `TokenSelect` draws. The grouping itself
 * lives in `./groups`, so this code only decides wording and wiring.
 */
import { translate } from '@kit/i18n/translate';

import { NAMES } from '@components/Icon';
import { TokenSelect } from '../TokenSelect/TokenSelect';
import { useTokenSelect, type TokenChoice } from '../TokenSelect/useTokenSelect';
import { getExpiringSoonest, getProviders, getProvidersLabel, getTokens } from './groups';
import { GET_TOKENS } from './queries';

const SERVICE_SETS: TokenChoice = {
  document: GET_TOKENS,
  texts: {
    title: 'RIDESHARE_TOKEN_SELECT.TITLE',
    ctaText: 'RIDESHARE_TOKEN_SELECT.CTA_TEXT',
    nextButton: 'RIDESHARE_TOKEN_SELECT.CTA_BUTTON',
    purchaseButton: 'RIDESHARE_TOKEN_SELECT.PURCHASE_BUTTON',
    optionSubtitle: 'RIDESHARE_TOKEN_SELECT.OPTION_SUBTITLE',
    expirationNotice: 'RIDESHARE_TOKEN_SELECT.EXPIRATION_NOTICE',
    multipleTokensNotice: 'RIDESHARE_TOKEN_SELECT.MULTIPLE_TOKENS_NOTICE',
  },
  isServiceChoice: true,
  getRequestTypeLine: () => ({
    icon: { name: NAMES.RideshareInspection, height: 48, width: 36 },
    requestTypeTitle: translate('RIDESHARE_TOKEN_SELECT.RIDESHARE'),
  }),
  getGroups: getTokens,
  getExpiringSoonest,
  // The key is the blank-joined set built by `getProviders`: "UBER LYFT" becomes "UBER + LYFT" and
  // is shown as "UBER + LYFT inspection".
  getOptionTitle: (key) =>
    translate('RIDESHARE_TOKEN_SELECT.PROVIDER_INSPECTION', { provider: getProvidersLabel(key) }),
  // Only a token of a set is ever the soonest, so it always names its services.
  getNoticeValues: (token) => ({ provider: getProvidersLabel(getProviders(token) ?? '') }),
};

/** The "rideshare_token_select" screen: the request's rideshare tokens by set of services. */
export function RideShareTokenSelectDataLayer() {
  return <TokenSelect {...useTokenSelect(SERVICE_SETS)} />;
}
