import type {
  GetPlanFiltersInput,
  PaymentPlanType,
  PlanBenefitType,
  PlanTokenConfigType,
} from '@contract/graphql/schema';
import type {
  CallTimer_PaymentPlansQuery,
  CallTimer_PaymentPlansQueryVariables,
  Pay_Options_ValidatePromoCodeMutation,
  Pay_Options_ValidatePromoCodeMutationVariables,
  PaymentOptions_PaymentPlansQuery,
  PaymentOptions_PaymentPlansQueryVariables,
  PaymentOptions_Rideshare_PaymentPlansQuery,
  PaymentOptions_Rideshare_PaymentPlansQueryVariables,
} from '@graphql/generated/operations';
import type { ValueOf } from '@foundation/enums/valueOf';
import type {
  DiscountStatusEnum,
  PaymentPlanPeriodicityEnum,
  PaymentPlanTypeEnum,
  PaymentPlanUseCaseEnum,
  RideShareProviderEnum,
  ServiceCallTypeEnum,
} from '@graphql';

export type ServiceCallType = ValueOf<typeof ServiceCallTypeEnum>;
export type PaymentPlanKind = ValueOf<typeof PaymentPlanTypeEnum>;
export type PaymentPlanUseCase = ValueOf<typeof PaymentPlanUseCaseEnum>;
export type PaymentPlanPeriodicity = ValueOf<typeof PaymentPlanPeriodicityEnum>;
export type DiscountStatus = ValueOf<typeof DiscountStatusEnum>;
export type RideShareProvider = ValueOf<typeof RideShareProviderEnum>;

export type PlanBenefit = PlanBenefitType;

/** Minutes of call that a plan's token gives, and of its extension offer window. */
export type PlanTokenConfig = PlanTokenConfigType;

/**
 * A payment plan as the plan documents select it. Each document selects a part of it, so every
 * field but `id` may be missing from a given reply.
 */
export type { PaymentPlanType };

/** The `filters` of the plan queries. */
export type { GetPlanFiltersInput };

export type PaymentPlansVariables =
  | PaymentOptions_PaymentPlansQueryVariables
  | PaymentOptions_Rideshare_PaymentPlansQueryVariables
  | CallTimer_PaymentPlansQueryVariables;

export type PaymentPlansData =
  | PaymentOptions_PaymentPlansQuery
  | PaymentOptions_Rideshare_PaymentPlansQuery
  | CallTimer_PaymentPlansQuery;

export type ValidatePromoCodeData = Pay_Options_ValidatePromoCodeMutation;

export type ValidatePromoCodeVariables = Pay_Options_ValidatePromoCodeMutationVariables;
