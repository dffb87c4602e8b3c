import type { AuthProvider } from '@kit/contexts/authentication';

import type { Routes } from './Routes';

export type CallScreenParams = {
  batchId: string;
  zoomJWTToken: string;
  /** The meeting id. */
  sessionName: string;
  displayName: string;
  /** "0" for the DIYer, "1" for the Expert. */
  roleType: '0' | '1';
  rejoin?: boolean;
  sessionIdleTimeoutMins?: string;
};

export type PreCallParams = { batchId: string };
export type CompleteJobParams = { batchId: string; shouldShowNotJoining?: boolean };
export type PaymentOptionsParams = { isFromTokenSelect?: boolean };
export type ManageSubscriptionParams = { shouldUpdateCardOnOpen?: boolean };
type IsProfileParams = { isProfile?: boolean; isEdit?: boolean } | undefined;

export type SignedOutParamList = {
  [Routes.WELCOME]: undefined;
  REGISTRATION:
    | {
        email?: string;
        firstName?: string;
        phoneNumber?: string;
        authProvider?: AuthProvider;
        otpToken?: string;
        socialLoginToken?: string;
        validateUserToken?: string;
      }
    | undefined;
  LOGIN: undefined;
  OTP: { email?: string; phoneNumber?: string; validateUserToken?: string };
};

export type SignedInParamList = {
  [Routes.HOME_TAB]: undefined;
  [Routes.INTAKE_FORM]: undefined;
  [Routes.RIDESHARE_INTAKE_FORM]: undefined;
  [Routes.RIDESHARE_TOKEN_SELECT]: undefined;
  [Routes.SERVICE_TYPE]: { requestType?: string } | undefined;
  [Routes.TOKEN_SELECT]: undefined;
  [Routes.RECONNECT]: { batchId: string };
  [Routes.MY_GARAGE]: undefined;
  [Routes.ADD_CAR]: undefined;
  [Routes.EXPERTS_TAB]: undefined;
  [Routes.EXPERT_PROFILE]: { id: string | number };
  [Routes.EXPERT_EDIT_PROFILE]: undefined;
  [Routes.TECHNICIAN_FEEDBACK]: { batchId: string };
  [Routes.EXPERT_COMPLETE_JOB]: CompleteJobParams;
  [Routes.TECHNICIAN_SEARCH]: { activeServiceRequestCreatedAt?: string } | undefined;
  [Routes.TECHNICIAN_DECLINE]: undefined;
  [Routes.EXPERT_NOT_AVAILABLE]: undefined;
  [Routes.EXPERT_NOT_MATCH]: undefined;
  [Routes.ALL_EXPERTS_OFFLINE]: undefined;
  [Routes.FAQ_TAB]: undefined;
  [Routes.ZOOM_CALL_SCREEN]: CallScreenParams;
  [Routes.PROFILE_TAB]: undefined;
  [Routes.CONTACT_US]: undefined;
  [Routes.QA_CONTROLS]: undefined;
  [Routes.EXPERT_UPDATE_BIO]: IsProfileParams;
  [Routes.EXPERT_UPDATE_SKILLS]: IsProfileParams;
  [Routes.EXPERT_UPDATE_MAKES]: IsProfileParams;
  [Routes.EXPERT_REVIEW]: IsProfileParams;
  [Routes.TECH_PROFILE_SUBMIT_VIEW]: IsProfileParams;
  [Routes.TECH_TUTORIAL_VIEW]: undefined;
  [Routes.MANAGE_SUBSCRIPTION]: ManageSubscriptionParams | undefined;
  [Routes.USER_PROFILE_PERSONAL_INFO]: undefined;
  [Routes.USER_FREE_CALLS]: undefined;
  [Routes.CREDIT_MANAGEMENT]: undefined;
  [Routes.ACCOUNT_INFORMATION]: undefined;
  [Routes.STATE_SELECT]: { value?: string; onSelect: (state: string) => void };
  [Routes.VIDEO_CALL_PREFERENCES]: undefined;
  [Routes.ACTIVITY_TAB]: undefined;
  [Routes.CALL_HISTORY_DETAILS]: { batchId: string };
  [Routes.INSPECTION_DETAILS]: { batchId: string; providerId: string };
  [Routes.AI_CALL_SUMMARY]: { batchId: string; carMakeModelYear?: string };
  [Routes.USER_PROFILE_MANAGE_PAYMENT]: undefined;
  [Routes.PAYMENT_OPTIONS]: PaymentOptionsParams | undefined;
  [Routes.PAYMENT_SUCCESS]: {
    isFromTokenSelect?: boolean;
    paymentPlan: unknown;
    quantity?: number;
  };
  [Routes.DIYER_PRE_CALL]: PreCallParams;
  [Routes.EXPERT_PRE_CALL]: PreCallParams;
  [Routes.ISSUE_CANCELLED]: undefined;
  [Routes.DISCOVERY_TAB]: undefined;
  [Routes.DISCOVERY_TYPE]: { type?: string } | undefined;
};

export type RootStackParamList = SignedOutParamList & SignedInParamList;

export type SignedOutRouteName = keyof SignedOutParamList;
export type SignedInRouteName = keyof SignedInParamList;
