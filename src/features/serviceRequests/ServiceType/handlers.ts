import { trackButtonPress } from '@foundation/analytics/tracking';
import {
  getRequestTypeOfDeeplink,
  REQUEST_TYPES,
  type RequestType,
} from '@foundation/enums/requests';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import type { SheetRef } from '@components/KAZBottomSheet';
import type { ServiceProvider } from '@domain/experts/ExpertsProvider';
import { getTokenIdToUse } from '@domain/payments/tokens/getTokenIdToUse';
import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';

/** The skill an Expert needs for a used-vehicle evaluation, as the experts list names it. */
export const UVE_SKILL = 'Used Vehicle Evaluation';

export const SERVICE_TYPE_NEXT_EVENT = 'service_type_next';

type Tokens = unknown;

/**
 * A link's request type: only a word of the link table names one; anything else, a value that
 * is not a word included, names none.
 */
const getLinkedRequestType = (requestType: unknown): RequestType | undefined =>
  typeof requestType === 'string' ? getRequestTypeOfDeeplink(requestType) : undefined;

/**
 * A link to this screen starts a new request: whatever an abandoned one held (its Expert,
 * vehicle, issue, token) goes first, then the linked type is set. Opened without a link, the
 * request in progress is left as it is.
 */
export const generateSetRequestTypeDeeplink =
  ({
    onClear,
    requestType,
    setRequestType,
  }: Pick<CreateIssueContextValue, 'onClear' | 'setRequestType'> & { requestType?: unknown }) =>
  () => {
    if (requestType === undefined) return;
    onClear();
    setRequestType({ isUVEMatch: false, requestType: getLinkedRequestType(requestType) });
  };

/** Whether a chosen Expert can take an evaluation; no Expert, or one not listed, can. */
const getIsUVEMatch = ({
  expert,
  requestType,
}: {
  expert?: Pick<ServiceProvider, 'skills'> | null;
  requestType: RequestType;
}) =>
  requestType !== REQUEST_TYPES.EVALUATION ||
  !expert ||
  (expert.skills ?? []).some(({ description }) => description === UVE_SKILL);

/** A card's press: selects its type with the token of that type that expires first. */
export const generateSetRequestType =
  ({
    expert,
    requestType,
    setRequestType,
    tokens,
  }: Pick<CreateIssueContextValue, 'setRequestType'> & {
    expert?: Pick<ServiceProvider, 'skills'> | null;
    requestType: RequestType;
    tokens: Tokens;
  }) =>
  () => {
    trackButtonPress({ eventName: `Service Type Selection - ${requestType}` });
    setRequestType({
      isUVEMatch: getIsUVEMatch({ expert, requestType }),
      requestType,
      tokenId: getTokenIdToUse({ requestType, tokens }),
    });
  };

/**
 * Next, for the screen's button and for the rideshare notice's. A rideshare inspection cannot go
 * to a chosen Expert: the button shows the notice, and the notice's button drops the Expert.
 * Without a choice the request becomes a vehicle issue. The steps run once the writes are in.
 */
export const generateOnNext =
  ({
    hasPreSelectedExpert,
    isRideshareExpertModal,
    onTriggerCreateIssue,
    requestType,
    rideshareExpertModalRef,
    setExpert,
    setRequestType,
    tokens,
  }: Pick<CreateIssueContextValue, 'setExpert' | 'setRequestType'> & {
    hasPreSelectedExpert: boolean;
    isRideshareExpertModal: boolean;
    onTriggerCreateIssue: () => void;
    requestType: RequestType | null;
    rideshareExpertModalRef: SheetRef;
    tokens: Tokens;
  }) =>
  () => {
    const isNoticeNeeded = requestType === REQUEST_TYPES.RIDESHARE && hasPreSelectedExpert;
    if (isNoticeNeeded && !isRideshareExpertModal) {
      rideshareExpertModalRef.current?.present();
      return;
    }
    if (isNoticeNeeded) {
      setExpert({
        isExpertOnline: false,
        isSkillMatch: true,
        isUVEMatch: true,
        isVehicleMatch: true,
        spId: null,
        spName: null,
        type: null,
      });
      rideshareExpertModalRef.current?.dismiss();
    }
    if (!requestType) {
      setRequestType({
        isUVEMatch: true,
        requestType: REQUEST_TYPES.ISSUE,
        tokenId: getTokenIdToUse({ requestType: REQUEST_TYPES.ISSUE, tokens }),
      });
    }
    trackButtonPress({
      eventName: SERVICE_TYPE_NEXT_EVENT,
      additionalMetadata: { requestType: requestType ?? REQUEST_TYPES.ISSUE },
    });
    onTriggerCreateIssue();
  };

/** Back abandons the request: it returns to its initial state before the screen closes. */
export const generateOnClose =
  ({
    navigation,
    onClear,
  }: Pick<CreateIssueContextValue, 'onClear'> & { navigation: Pick<AppNavigation, 'goBack'> }) =>
  () => {
    onClear();
    navigation.goBack();
  };
