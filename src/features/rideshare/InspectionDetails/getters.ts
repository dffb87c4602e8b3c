import { translate } from '@kit/i18n/translate';

import { InspectionStatusEnum, RideShareProviderEnum } from '@graphql/enums';
import type {
  ChecklistResponse,
  InspectionDetailsCallSummary,
  InspectionProviderResult,
} from './queries';

const PROVIDER_NAME_KEYS: Partial<Record<string, string>> = {
  [RideShareProviderEnum.Uber]: 'INSPECTION_DETAILS.PROVIDER_UBER',
  [RideShareProviderEnum.Lyft]: 'INSPECTION_DETAILS.PROVIDER_LYFT',
  [RideShareProviderEnum.Turo]: 'INSPECTION_DETAILS.PROVIDER_TURO',
};

/** The platform's display name; "Rideshare" for any other value or no result. */
export function getProviderName(provider: InspectionProviderResult | null | undefined): string {
  const key = provider?.rideShareProvider
    ? PROVIDER_NAME_KEYS[provider.rideShareProvider]
    : undefined;
  return translate(key ?? 'INSPECTION_DETAILS.PROVIDER_DEFAULT');
}

/** The call's result for the route's provider entry; none when the call has no such entry. */
export function getProvider({
  callSummary,
  providerId,
}: {
  callSummary: InspectionDetailsCallSummary | null | undefined;
  providerId: string;
}): InspectionProviderResult | undefined {
  return (
    callSummary?.inspectionIntakeForm?.rideShareProviders?.find(
      (entry) => entry?.id === providerId,
    ) ?? undefined
  );
}

export const ANSWER_GROUP = { FAILED: 'failed', PENDING: 'pending', PASSED: 'passed' } as const;

export type AnswerGroupKind = (typeof ANSWER_GROUP)[keyof typeof ANSWER_GROUP];

export type AnswerGroup = { kind: AnswerGroupKind; answers: ChecklistResponse[] };

// Shown in this order; each answer lands in the first group whose rule it meets.
const GROUP_RULES: { kind: AnswerGroupKind; isMember: (answer: ChecklistResponse) => boolean }[] = [
  { kind: ANSWER_GROUP.FAILED, isMember: ({ response }) => response === false },
  { kind: ANSWER_GROUP.PENDING, isMember: ({ response }) => response === null },
  { kind: ANSWER_GROUP.PASSED, isMember: ({ response }) => response === true },
];

/**
 * The provider's answers as failed, pending and passed, each in the server's order; a group
 * without answers is left out.
 */
export function getAnswerGroups(
  provider: InspectionProviderResult | null | undefined,
): AnswerGroup[] {
  const answers = (provider?.checklistResponses ?? []).filter(
    (answer): answer is ChecklistResponse => answer != null,
  );
  return GROUP_RULES.map(({ kind, isMember }) => ({
    kind,
    answers: answers.filter(isMember),
  })).filter(({ answers: members }) => members.length > 0);
}

export const STATUS_TAG = { PASSED: 'passed', FAILED: 'failed' } as const;

export type StatusTag = (typeof STATUS_TAG)[keyof typeof STATUS_TAG];

/** The results row's tag: passed or failed; none while pending or without a status. */
export function getStatusTag(
  provider: InspectionProviderResult | null | undefined,
): StatusTag | undefined {
  if (provider?.inspectionStatus === InspectionStatusEnum.Pass) return STATUS_TAG.PASSED;
  if (provider?.inspectionStatus === InspectionStatusEnum.Fail) return STATUS_TAG.FAILED;
  return undefined;
}
