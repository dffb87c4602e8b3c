import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import type { CallToken } from '@domain/payments/tokens/types';
import { getSoonestInGroup } from './groups';

/** An option's press: the group's token that expires first becomes the request's token. */
export const generateOnSetTokenId =
  ({ setTokenId, tokens }: Pick<CreateIssueContextValue, 'setTokenId'> & { tokens: CallToken[] }) =>
  () => {
    const token = getSoonestInGroup(tokens);
    if (token) setTokenId({ tokenId: token.id });
  };

/** Buying more calls: the paywall, which brings the DIYer back here after a purchase. */
export const generateOnPurchase =
  ({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) =>
  () => {
    navigation.navigate(Routes.PAYMENT_OPTIONS, { isFromTokenSelect: true });
  };
