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

export type PlanBenefit = { id: string; text: string | null };

/** Minutes of call that a plan's token gives, and of its extension offer window. */
export type PlanTokenConfig = {
  id: string;
  tokenDuration: number | null;
  gracePeriod: number | null;
};

/**
 * A payment plan as the plan documents select it. Each document selects a part of it, so every
 * field but `id` may be missing from a given reply.
 */
export type PaymentPlanType = {
  id: string;
  name?: string | null;
  description?: string | null;
  callType?: ServiceCallType | null;
  type?: PaymentPlanKind | null;
  useCase?: PaymentPlanUseCase | null;
  periodicity?: PaymentPlanPeriodicity | null;
  /** US dollars, as quoted for the query's coupon code. */
  cost?: number | null;
  /** US dollars before a discount. */
  originalPrice?: number | null;
  /** Calls one purchase grants. */
  allowedTokens?: number | null;
  isPro?: boolean | null;
  /** What became of the query's coupon code for this plan. */
  discountStatus?: DiscountStatus | null;
  rideShareProviders?: (RideShareProvider | null)[] | null;
  benefits?: (PlanBenefit | null)[] | null;
  tokenConfigs?: (PlanTokenConfig | null)[] | null;
};

/** The `filters` of the plan queries, as the app fills them. */
export type GetPlanFiltersInput = {
  callType?: ServiceCallType[];
  useCase?: PaymentPlanUseCase[];
  type?: PaymentPlanKind[];
  experimentGroup?: string;
  experimentId?: string;
  isExperiment?: boolean;
};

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
