import { REQUEST_TYPES, type RequestType } from '@foundation/enums/requests';
import { COUPON_CODE_FROM_DEEPLINK } from '@foundation/navigation/deepLinking/couponCode';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { storage } from '@foundation/storage/storage';
import type { CreateIssueContextValue, TokenId } from '@domain/serviceRequests/CreateIssueProvider';

type TokenRecord = Pick<CreateIssueContextValue, 'setTokenId'> & { tokenId: TokenId | null };

// The list may not hold a token of the request's type yet; the request then keeps its own.
const writeTokenToUse = ({ setTokenId, tokenId }: TokenRecord) => {
  if (tokenId) setTokenId({ tokenId });
};

/** A coupon from a link is used up by the purchase: the paywall no longer starts with it. */
export const clearCouponCodeEffect = () => {
  storage.remove(COUPON_CODE_FROM_DEEPLINK);
};

/**
 * "Let's get started": the bought token becomes the request's, then the request goes on after
 * its payment step, or back to the token choice the purchase began at. The step machine runs
 * through the deferred trigger, so that it sees the token written here.
 */
export const generateOnPress =
  ({
    isFromTokenSelect,
    navigation,
    onTriggerCreateIssue,
    requestType,
    ...token
  }: TokenRecord & {
    isFromTokenSelect?: boolean;
    navigation: Pick<AppNavigation, 'navigate'>;
    onTriggerCreateIssue: () => void;
    requestType: RequestType | null;
  }) =>
  () => {
    writeTokenToUse(token);
    if (isFromTokenSelect !== true) {
      onTriggerCreateIssue();
      return;
    }
    navigation.navigate(
      requestType === REQUEST_TYPES.RIDESHARE ? Routes.RIDESHARE_TOKEN_SELECT : Routes.TOKEN_SELECT,
    );
  };

/** "Back to Home": the paywall left home beneath; a request started later finds the token set. */
export const generateOnGoBack =
  ({ navigation, ...token }: TokenRecord & { navigation: Pick<AppNavigation, 'goBack'> }) =>
  () => {
    navigation.goBack();
    writeTokenToUse(token);
  };
