import { homeTab, trackButtonPress } from '@foundation/analytics/tracking';
import { getTokenIdToUse } from '@domain/payments/tokens/getTokenIdToUse';
import type { UserCallToken } from '@domain/payments/tokens/types';
import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import type { WhatWeOfferItem } from './getWhatWeOffer';

type RequestStart = Pick<CreateIssueContextValue, 'onClear'> & { onTriggerCreateIssue: () => void };

/**
 * A tile starts a new request of its kind, with the user's token of that kind that expires first,
 * and goes on from the token choice once those writes are in.
 */
export const generateOnPressItem =
  ({
    item,
    onClear,
    onTriggerCreateIssue,
    setRequestType,
    tokens,
  }: RequestStart &
    Pick<CreateIssueContextValue, 'setRequestType'> & {
      item: WhatWeOfferItem;
      tokens: UserCallToken[] | undefined;
    }) =>
  () => {
    onClear();
    setRequestType({
      isUVEMatch: true,
      requestType: item.type,
      shouldAlwaysShowServiceTypeScreen: true,
      tokenId: getTokenIdToUse({ requestType: item.type, tokens }),
    });
    onTriggerCreateIssue();
    trackButtonPress({
      eventName: homeTab.WHAT_WE_OFFER_ACTIONS.SELECT_WHAT_WE_OFFER,
      additionalMetadata: { title: item.title },
    });
  };

/** "Our services": a new request of no kind yet, so the service-type screen asks for one. */
export const generateOnPressLearnMore =
  ({ onClear, onTriggerCreateIssue }: RequestStart) =>
  () => {
    onClear();
    onTriggerCreateIssue();
    trackButtonPress({ eventName: homeTab.WHAT_WE_OFFER_ACTIONS.OUR_SERVICES });
  };
