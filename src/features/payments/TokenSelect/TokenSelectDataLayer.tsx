import { translate } from '@kit/i18n/translate';

import { GET_TOKENS } from '@domain/payments/tokens/queries';
import { getExpiringSoonest, getTokens } from './groups';
import { getIcon, getRequestTypeTitle } from './requestType';
import { TokenSelect } from './TokenSelect';
import { useTokenSelect, type TokenChoice } from './useTokenSelect';

const CALL_LENGTHS: TokenChoice = {
  document: GET_TOKENS,
  texts: 'TOKEN_SELECT',
  isServiceChoice: false,
  getRequestTypeLine: (requestType) => ({
    icon: getIcon({ requestType }),
    requestTypeTitle: translate(getRequestTypeTitle({ requestType })),
  }),
  getGroups: getTokens,
  getExpiringSoonest,
  describeGroup: ({ key, tokens }) => ({
    title: translate('TOKEN_SELECT.OPTION_TITLE', { count: Number(key) }),
    notice: tokens.length > 1 ? translate('TOKEN_SELECT.MULTIPLE_TOKENS_NOTICE') : null,
  }),
  getNoticeValues: ({ tokenConfig }) => ({ duration: tokenConfig?.tokenDuration ?? null }),
};

/** The "token_select" screen: the request's tokens by call length. */
export function TokenSelectDataLayer() {
  return <TokenSelect {...useTokenSelect(CALL_LENGTHS)} />;
}
