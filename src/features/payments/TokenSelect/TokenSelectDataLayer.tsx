/*
 * Sets up the shared token choice for call lengths. The constant supplies the query, string keys,
 * grouping and formatting, and `useTokenSelect` turns it into the props of `TokenSelect`.
 */
import { translate } from '@kit/i18n/translate';

import { GET_TOKENS } from '@domain/payments/tokens/queries';
import { getExpiringSoonest, getTokens } from './groups';
import { getIcon, getRequestTypeTitle } from './requestType';
import { TokenSelect } from './TokenSelect';
import { useTokenSelect, type TokenChoice } from './useTokenSelect';

const CALL_LENGTHS: TokenChoice = {
  document: GET_TOKENS,
  texts: {
    title: 'TOKEN_SELECT.TITLE',
    ctaText: 'TOKEN_SELECT.CTA_TEXT',
    nextButton: 'TOKEN_SELECT.CTA_BUTTON',
    purchaseButton: 'TOKEN_SELECT.PURCHASE_BUTTON',
    optionSubtitle: 'TOKEN_SELECT.OPTION_SUBTITLE',
    expirationNotice: 'TOKEN_SELECT.EXPIRATION_NOTICE',
    multipleTokensNotice: 'TOKEN_SELECT.MULTIPLE_TOKENS_NOTICE',
  },
  isServiceChoice: false,
  // Without a rideshare list to choose from, the icon and title follow the request's type.
  getRequestTypeLine: (requestType) => ({
    icon: getIcon({ requestType }),
    requestTypeTitle: translate(getRequestTypeTitle({ requestType })),
  }),
  getGroups: getTokens,
  getExpiringSoonest,
  // Keys are lengths as text, so "30" becomes the number 30 again and the count can pick "1
  // minute" or "30 minutes".
  getOptionTitle: (key) => translate('TOKEN_SELECT.OPTION_TITLE', { count: Number(key) }),
  getNoticeValues: ({ tokenConfig }) => ({ duration: tokenConfig?.tokenDuration ?? null }),
};

/** The "token_select" screen: the request's tokens by call length. */
export function TokenSelectDataLayer() {
  return <TokenSelect {...useTokenSelect(CALL_LENGTHS)} />;
}
