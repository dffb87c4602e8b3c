import { useQuery } from '@apollo/client/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { STEPS } from '@domain/serviceRequests/createIssue/steps';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { GET_TOKENS } from '@domain/payments/tokens/queries';
import type { CallToken } from '@domain/payments/tokens/types';
import { formatExpiration } from './expiration';
import {
  getExpiringSoonest,
  getIsGroupSelected,
  getTokens,
  getTokensCount,
  type TokenGroup,
} from './groups';
import { generateOnPurchase, generateOnSetTokenId } from './handlers';
import { getIcon, getRequestTypeTitle } from './requestType';
import { TokenSelect, type TokenSelectProps } from './TokenSelect';

// Only a token with a readable expiry is ever the soonest, so its date always formats.
const getExpirationNotice = (token: CallToken | null): TokenSelectProps['expirationNotice'] =>
  token?.expiresOn
    ? translate('TOKEN_SELECT.EXPIRATION_NOTICE', {
        duration: token.tokenConfig?.tokenDuration ?? null,
        expiration: formatExpiration(token.expiresOn),
      })
    : null;

/**
 * The "token_select" screen: the request's tokens by call length. Everything is derived on each
 * render, so a refetched list or a new token of the request shows at once.
 */
export function TokenSelectDataLayer() {
  const { navigation } = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { requestType, setTokenId, tokenId } = useCreateIssueContext();
  const { data } = useQuery(GET_TOKENS);
  const onNext = useCreateIssue(STEPS.TOKEN_SELECT);

  const groups = getTokens({ data, requestType });
  const toOption = ({ duration, tokens }: TokenGroup) => ({
    key: duration,
    title: translate('TOKEN_SELECT.OPTION_TITLE', { count: Number(duration) }),
    subtitle: translate('TOKEN_SELECT.OPTION_SUBTITLE', { count: getTokensCount(tokens) }),
    notice: tokens.length > 1 ? translate('TOKEN_SELECT.MULTIPLE_TOKENS_NOTICE') : null,
    isSelected: getIsGroupSelected(tokens, tokenId),
    onPress: generateOnSetTokenId({ setTokenId, tokens }),
  });

  return (
    <TokenSelect
      expirationNotice={getExpirationNotice(getExpiringSoonest(groups))}
      icon={getIcon({ requestType })}
      insets={insets}
      isNextDisabled={!tokenId}
      onNext={onNext}
      onPurchase={generateOnPurchase({ navigation })}
      options={groups.map(toOption)}
      requestTypeTitle={translate(getRequestTypeTitle({ requestType }))}
    />
  );
}
