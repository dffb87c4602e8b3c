import type { PlanDetails } from '../../payments/subscription';
import type { CallToken } from '../../payments/tokens/types';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import type { RequestInProgress } from '../requestInProgress/types';

/** What a caller may ask of the machine; with no record at all both flags are on. */
export type CreateIssueOptions = {
  /** Called with the reply of the project creation. */
  onSuccess?: (reply: unknown) => void;
  /** Go on from the project to the rideshare intake form or the service request. */
  shouldCreateNextStep?: boolean;
  shouldNavigate?: boolean;
};

type MatchFlags = Pick<
  RequestInProgress,
  'isExpertOnline' | 'isSkillMatch' | 'isUVEMatch' | 'isVehicleMatch'
>;

/** What each step reads, gathered when the press action is built and handed from step to step. */
export type StepRecords = {
  navigation: Pick<AppNavigation, 'navigate'>;
  appleLogin: {
    isAppleLogin: boolean;
    tokenExpirationEpoch: number | null;
    onShowAppleRefresh: () => void;
    setExpirationWhenPressed: (expiration: number | null) => void;
  };
  serviceType: Pick<RequestInProgress, 'requestType' | 'shouldAlwaysShowServiceTypeScreen'>;
  tokenSelect: Pick<RequestInProgress, 'requestType'> & {
    callTokens: readonly (Pick<CallToken, 'tokenConfig'> | null)[] | null | undefined;
  };
  payment: Pick<RequestInProgress, 'tokenId'> & {
    planDetails: Pick<PlanDetails, 'status'> | null | undefined;
  };
  checkOfflineExperts: { isAllOffline: boolean };
  intakeForm: Pick<RequestInProgress, 'requestType' | 'previousBatchId'> & {
    refetchExperts: () => Promise<unknown>;
  };
  checkExpertMatch: Pick<RequestInProgress, 'spId' | 'type'> &
    MatchFlags & { isExpertsTabOn: boolean };
  createIssue: Pick<RequestInProgress, 'tokenId'> & {
    resetServiceRequest: () => void;
    setIsLoading: (isLoading: boolean) => void;
    /** Sends the project creation, with the creation chain after it. */
    onCreateProject: () => void;
  };
};
