import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import type { RequestType } from '@foundation/enums/requests';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { STEPS } from '@domain/serviceRequests/createIssue/steps';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import type { CallToken, CallTokensData } from '@domain/payments/tokens/types';
import { formatExpiration } from './expiration';
import {
  getIsGroupSelected,
  getTokensCount,
  type TokenGroup,
  type TokenListRecord,
} from './groups';
import { generateOnPurchase, generateOnSetTokenId } from './handlers';
import type { TokenSelectProps } from './TokenSelect';

/** What sets one token choice apart from the other: its tokens' groups and how they read. */
export type TokenChoice = Pick<TokenSelectProps, 'isServiceChoice' | 'texts'> & {
  document: TypedDocumentNode<CallTokensData, Record<string, never>>;
  /** The line naming the kind of request the tokens pay for. */
  getRequestTypeLine: (
    requestType: RequestType | null,
  ) => Pick<TokenSelectProps, 'icon' | 'requestTypeTitle'>;
  getGroups: (record: TokenListRecord) => TokenGroup[];
  /** The token the expiry notice names, if any. */
  getExpiringSoonest: (groups: TokenGroup[]) => CallToken | null;
  /** The title of the option of the group under `key`. */
  getOptionTitle: (key: string) => string;
  /** What the expiry notice says of the token beside its date. */
  getNoticeValues: (token: CallToken) => Record<string, unknown>;
};

/**
 * The token choice of the request in progress. Nothing is held: everything is derived on each
 * render, so a refetched list or a new token of the request shows at once.
 */
export function useTokenSelect({
  document,
  getExpiringSoonest,
  getGroups,
  getNoticeValues,
  getOptionTitle,
  getRequestTypeLine,
  isServiceChoice,
  texts,
}: TokenChoice): TokenSelectProps {
  const { navigation } = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { requestType, setTokenId, tokenId } = useCreateIssueContext();
  const { data } = useQuery(document);
  const onNext = useCreateIssue(STEPS.TOKEN_SELECT);

  const groups = getGroups({ data, requestType });
  // Only a token with a readable expiry is ever the soonest, so its date always formats.
  const soonest = getExpiringSoonest(groups);
  const expirationNotice = soonest?.expiresOn
    ? translate(texts.expirationNotice, {
        ...getNoticeValues(soonest),
        expiration: formatExpiration(soonest.expiresOn),
      })
    : null;
  const options = groups.map((group) => ({
    key: group.key,
    title: getOptionTitle(group.key),
    // A choice of lengths says it beneath each option of several tokens; of services, once below.
    notice:
      !isServiceChoice && group.tokens.length > 1 ? translate(texts.multipleTokensNotice) : null,
    subtitle: translate(texts.optionSubtitle, { count: getTokensCount(group.tokens) }),
    isSelected: getIsGroupSelected(group.tokens, tokenId),
    onPress: generateOnSetTokenId({ setTokenId, tokens: group.tokens }),
  }));

  return {
    ...getRequestTypeLine(requestType),
    expirationNotice,
    insets,
    isNextDisabled: !tokenId,
    isServiceChoice,
    onNext,
    onPurchase: generateOnPurchase({ navigation }),
    options,
    texts,
  };
}
