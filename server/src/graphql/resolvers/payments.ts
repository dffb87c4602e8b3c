import type { Resolvers } from '../generated/resolvers';
import type { MercuriusContext } from 'mercurius';
import {
  discountedCost,
  findActiveCoupon,
  isCouponFor,
  MAX_COUPON_CODE_LENGTH,
  type Coupon,
} from '../../data/coupons';
import { statesForProviders } from '../../data/inspectionStates';
import {
  PAYMENT_PLANS,
  type PaymentPlanRecord,
  type PlanType,
  type PlanUseCase,
} from '../../data/paymentPlans';
import type { CallType, RideShareProvider } from '../../data/types';
import { tooLong } from '../../http/textLimits';
import { badRequest, readOptionalText, requireCaller, type Optional } from './requestInput';

type PlanFilters = {
  callType?: Optional<readonly Optional<CallType>[]>;
  useCase?: Optional<readonly Optional<PlanUseCase>[]>;
  type?: Optional<readonly Optional<PlanType>[]>;
  experimentGroup?: Optional<string>;
  experimentId?: Optional<string>;
  isExperiment?: Optional<boolean>;
};

type DiscountStatus = 'APPLIED' | 'FAILED' | 'NOT_APPLIED';

const MAX_EXPERIMENT_TEXT = 64;
const MAX_PROVIDERS = 10;
// What the storefront sells when no use case is asked for: never extensions or subscribers' calls.
const DEFAULT_USE_CASES: readonly PlanUseCase[] = ['PAY_WALL'];

/** The values of a filter list; null when it is left out or empty, so it does not filter. */
const valuesOf = <T>(list: Optional<readonly Optional<T>[]>): T[] | null => {
  const values = (list ?? []).filter((value): value is T => value != null);
  return values.length === 0 ? null : values;
};

const isIn = <T>(values: readonly T[] | null, value: T): boolean =>
  values === null || values.includes(value);

// The pricing experiment's fields are accepted and checked, but every group sees the same prices.
const checkExperiment = ({ experimentGroup, experimentId }: PlanFilters): void => {
  readOptionalText(experimentGroup, 'experimentGroup', MAX_EXPERIMENT_TEXT);
  readOptionalText(experimentId, 'experimentId', MAX_EXPERIMENT_TEXT);
};

const readCode = (code: Optional<string>, field: string): string | null => {
  if (code == null || code === '') return null;
  if (code.length > MAX_COUPON_CODE_LENGTH) throw tooLong(field, MAX_COUPON_CODE_LENGTH);
  return code;
};

const toPlanType = (plan: PaymentPlanRecord, status: DiscountStatus, coupon?: Coupon) => {
  const { expertPayout: _internal, ...fields } = plan;
  const isApplied = status === 'APPLIED' && coupon !== undefined;
  return {
    ...fields,
    cost: isApplied ? discountedCost(plan, coupon) : plan.cost,
    originalPrice: isApplied ? (plan.originalPrice ?? plan.cost) : plan.originalPrice,
    discountStatus: status,
  };
};

// A coupon that runs marks the plans it covers "APPLIED" at its price and the rest "NOT_APPLIED";
// an unknown or expired code marks every plan "FAILED" at its usual price.
const readPaymentPlans = (
  { account, nowSeconds }: MercuriusContext,
  filters: Optional<PlanFilters>,
  promoCode: Optional<string>,
) => {
  requireCaller(account);
  const given = filters ?? {};
  checkExperiment(given);
  const callTypes = valuesOf(given.callType);
  const useCases = valuesOf(given.useCase) ?? DEFAULT_USE_CASES;
  const types = valuesOf(given.type);
  const code = readCode(promoCode, 'promoCode');
  const coupon = code === null ? undefined : findActiveCoupon(code, nowSeconds());
  return PAYMENT_PLANS.filter(
    (plan) =>
      isIn(callTypes, plan.callType) && isIn(useCases, plan.useCase) && isIn(types, plan.type),
  ).map((plan) => {
    if (code === null) return toPlanType(plan, 'NOT_APPLIED');
    if (coupon === undefined) return toPlanType(plan, 'FAILED');
    return isCouponFor(coupon, plan)
      ? toPlanType(plan, 'APPLIED', coupon)
      : toPlanType(plan, 'NOT_APPLIED');
  });
};

// The code is matched exactly as sent, blanks and letter case included.
const validatePromoCode = ({ account, nowSeconds }: MercuriusContext, code: string) => {
  requireCaller(account);
  const given = readCode(code, 'code');
  return { isValid: given !== null && findActiveCoupon(given, nowSeconds()) !== undefined };
};

const readInspectionStates = (
  { account }: MercuriusContext,
  providers: readonly RideShareProvider[],
) => {
  requireCaller(account);
  if (providers.length > MAX_PROVIDERS) {
    throw badRequest(`rideShareProviders holds at most ${MAX_PROVIDERS} providers`);
  }
  return statesForProviders(providers).map(({ providers: _providers, ...state }) => state);
};

// The plan catalogue, coupon checks and the states where inspections take place; each field asks
// for a session.
export const paymentResolvers: Resolvers = {
  Query: {
    paymentPlans: (
      _root: unknown,
      { filters, promoCode }: { filters?: Optional<PlanFilters>; promoCode?: Optional<string> },
      context: MercuriusContext,
    ) => readPaymentPlans(context, filters, promoCode),
    availableInspectionStates: (
      _root: unknown,
      { rideShareProviders }: { rideShareProviders: RideShareProvider[] },
      context: MercuriusContext,
    ) => readInspectionStates(context, rideShareProviders),
  },
  Mutation: {
    validatePromoCode: (_root: unknown, { code }: { code: string }, context: MercuriusContext) =>
      validatePromoCode(context, code),
  },
};
