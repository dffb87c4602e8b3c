/*
 * Joins the token query, the request being created and the rideshare screen. The query's reply is
 * narrowed to the request's tokens and grouped by services, and each group becomes one option.
 * Pressing an option goes through the handler built with `setTokenId`; the request's `tokenId`
 * then decides both which option is outlined and whether Next is enabled.
 */
import { useQuery } from '@apollo/client/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { STEPS } from '@domain/serviceRequests/createIssue/steps';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { formatExpiration } from '../TokenSelect/expiration';
import { getIsGroupSelected, getTokensCount } from '../TokenSelect/groups';
import { generateOnPurchase, generateOnSetTokenId } from '../TokenSelect/handlers';
import type { CallToken } from '@domain/payments/tokens/types';
import { getExpiringSoonest, getProvidersLabel, getTokens, type ProviderGroup } from './groups';
import { GET_TOKENS } from './queries';
import { RideShareTokenSelect } from './RideShareTokenSelect';

// Only a token with a readable expiry and a list of services is ever the soonest.
const getExpirationNotice = (token: CallToken | null): string | null =>
  token?.expiresOn
    ? translate('RIDESHARE_TOKEN_SELECT.EXPIRATION_NOTICE', {
        provider: (token.rideShareProviders ?? []).join(' + '),
        expiration: formatExpiration(token.expiresOn),
      })
    : null;

/**
 * The "rideshare_token_select" screen: the request's rideshare tokens by set of services. All is
 * derived on each render, so a refetched list or a new token of the request shows at once.
 */
export function RideShareTokenSelectDataLayer() {
  const { navigation } = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { requestType, setTokenId, tokenId } = useCreateIssueContext();
  const { data } = useQuery(GET_TOKENS);
  const onNext = useCreateIssue(STEPS.TOKEN_SELECT);

  // Before the reply `data` is undefined and this is an empty list, so the screen shows neither
  // options nor a notice.
  const groups = getTokens({ data, requestType });
  // A group with providers "UBER LYFT" and tokens of 2 and 1 calls gets the key "UBER LYFT", a
  // title with "UBER + LYFT" and a count of 3.
  const toOption = ({ providers, tokens }: ProviderGroup) => ({
    key: providers,
    title: translate('RIDESHARE_TOKEN_SELECT.PROVIDER_INSPECTION', {
      provider: getProvidersLabel(providers),
    }),
    subtitle: translate('RIDESHARE_TOKEN_SELECT.OPTION_SUBTITLE', {
      count: getTokensCount(tokens),
    }),
    isSelected: getIsGroupSelected(tokens, tokenId),
    onPress: generateOnSetTokenId({ setTokenId, tokens }),
  });

  // Next asks only for a token on the request, so one outside the listed groups still enables it.
  // The notice needs two tokens in total, which may both sit in one group.
  return (
    <RideShareTokenSelect
      expirationNotice={getExpirationNotice(getExpiringSoonest(groups))}
      insets={insets}
      isNextDisabled={!tokenId}
      onNext={onNext}
      onPurchase={generateOnPurchase({ navigation })}
      options={groups.map(toOption)}
    />
  );
}
