import { logWarning } from '@kit/utils/log';

import { MAP_REQUEST_TYPES_TO_SERVICE_CALL_TYPES, REQUEST_TYPES } from '@foundation/enums/requests';
import { Routes } from '@foundation/navigation/Routes';
import { getIsExpertChosen } from '../requestInProgress/getIsExpertChosen';
import { STEP_ORDER, STEPS, type Step } from './steps';
import type { StepRecords } from './types';

/** An Apple sign-in expiring this soon is renewed before a request starts. */
export const APPLE_RELOGIN_WINDOW_SECONDS = 36000;

/** The subscription screen opens this long after the profile tab, above it. */
export const MANAGE_SUBSCRIPTION_DELAY_MS = 100;

const PAST_DUE = 'past_due';

type StepFunction = (records: StepRecords) => void;

const nowSeconds = () => Date.now() / 1000;

export const appleLoginStep: StepFunction = (records) => {
  const { isAppleLogin, onShowAppleRefresh, setExpirationWhenPressed, tokenExpirationEpoch } =
    records.appleLogin;
  if (
    isAppleLogin &&
    tokenExpirationEpoch !== null &&
    tokenExpirationEpoch - nowSeconds() <= APPLE_RELOGIN_WINDOW_SECONDS
  ) {
    // Noted so the press runs again once a renewal has moved the expiry on.
    setExpirationWhenPressed(tokenExpirationEpoch);
    onShowAppleRefresh();
    return;
  }
  runNextStep(STEPS.APPLE_LOGIN, records);
};

export const serviceTypeStep: StepFunction = (records) => {
  const { requestType, shouldAlwaysShowServiceTypeScreen } = records.serviceType;
  if (!requestType || shouldAlwaysShowServiceTypeScreen) {
    records.navigation.navigate(Routes.SERVICE_TYPE);
    return;
  }
  runNextStep(STEPS.SERVICE_TYPES, records);
};

/** Any token of the request's type opens the choice, even with a token already set. */
export const tokenSelectStep: StepFunction = (records) => {
  const { callTokens, requestType } = records.tokenSelect;
  const callType = requestType ? MAP_REQUEST_TYPES_TO_SERVICE_CALL_TYPES[requestType] : null;
  const hasTokenOfType =
    callType !== null &&
    (callTokens ?? []).some((token) => token?.tokenConfig?.callType === callType);
  if (!hasTokenOfType) {
    runNextStep(STEPS.TOKEN_SELECT, records);
    return;
  }
  records.navigation.navigate(
    requestType === REQUEST_TYPES.RIDESHARE ? Routes.RIDESHARE_TOKEN_SELECT : Routes.TOKEN_SELECT,
  );
};

export const paymentStep: StepFunction = (records) => {
  const { planDetails, tokenId } = records.payment;
  const { navigate } = records.navigation;
  if (tokenId) {
    runNextStep(STEPS.PAYMENT, records);
    return;
  }
  if (planDetails?.status === PAST_DUE) {
    // A failed renewal is mended on the card, from the profile tab beneath it.
    navigate(Routes.PROFILE_TAB);
    setTimeout(
      () => navigate(Routes.MANAGE_SUBSCRIPTION, { shouldUpdateCardOnOpen: true }),
      MANAGE_SUBSCRIPTION_DELAY_MS,
    );
    return;
  }
  navigate(Routes.PAYMENT_OPTIONS);
};

export const checkOfflineExpertsStep: StepFunction = (records) => {
  if (records.checkOfflineExperts.isAllOffline) {
    records.navigation.navigate(Routes.ALL_EXPERTS_OFFLINE);
    return;
  }
  runNextStep(STEPS.CHECK_OFFLINE_EXPERTS, records);
};

/** A reconnect already knows its vehicle and issue, except for a rideshare inspection. */
export const intakeFormStep: StepFunction = (records) => {
  const { previousBatchId, refetchExperts, requestType } = records.intakeForm;
  if (requestType === REQUEST_TYPES.RIDESHARE) {
    records.navigation.navigate(Routes.RIDESHARE_INTAKE_FORM);
    return;
  }
  if (previousBatchId === null) {
    void refetchExperts();
    records.navigation.navigate(Routes.INTAKE_FORM);
    return;
  }
  runNextStep(STEPS.INTAKE_FORM, records);
};

export const checkExpertMatchStep: StepFunction = (records) => {
  const { isExpertsTabOn, isExpertOnline, isSkillMatch, isUVEMatch, isVehicleMatch } =
    records.checkExpertMatch;
  const isMatch = isExpertOnline && isSkillMatch && isUVEMatch && isVehicleMatch;
  if (isExpertsTabOn && getIsExpertChosen(records.checkExpertMatch) && !isMatch) {
    records.navigation.navigate(Routes.EXPERT_NOT_MATCH);
    return;
  }
  runNextStep(STEPS.CHECK_EXPERT_MATCH, records);
};

export const createIssueStep: StepFunction = (records) => {
  const { onCreateProject, resetServiceRequest, setIsLoading, tokenId } = records.createIssue;
  if (!tokenId) {
    records.navigation.navigate(Routes.PAYMENT_OPTIONS);
    return;
  }
  setIsLoading(true);
  resetServiceRequest();
  onCreateProject();
};

export const MAP_STEP_TO_FUNCTION: Record<Step, StepFunction> = {
  [STEPS.APPLE_LOGIN]: appleLoginStep,
  [STEPS.SERVICE_TYPES]: serviceTypeStep,
  [STEPS.TOKEN_SELECT]: tokenSelectStep,
  [STEPS.PAYMENT]: paymentStep,
  [STEPS.CHECK_OFFLINE_EXPERTS]: checkOfflineExpertsStep,
  [STEPS.INTAKE_FORM]: intakeFormStep,
  [STEPS.CHECK_EXPERT_MATCH]: checkExpertMatchStep,
  [STEPS.CREATE_ISSUE]: createIssueStep,
};

/** Runs the step after `step`; there is none after the creation. */
export function runNextStep(step: Step, records: StepRecords): void {
  const nextStep = STEP_ORDER[STEP_ORDER.indexOf(step) + 1];
  if (nextStep === undefined) {
    logWarning('No next step');
    return;
  }
  MAP_STEP_TO_FUNCTION[nextStep](records);
}

/** Runs the machine from the beginning, or from the step after the one a screen completed. */
export function runSteps(startingStep: Step | null, records: StepRecords): void {
  if (startingStep === null) {
    MAP_STEP_TO_FUNCTION[STEP_ORDER[0]](records);
    return;
  }
  runNextStep(startingStep, records);
}
