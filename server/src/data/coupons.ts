import type { PaymentPlanRecord, PlanType, PlanUseCase } from './paymentPlans';
import type { CallType } from './types';

// A coupon takes a whole percentage off the plans it covers while it runs. A list left out
// covers every value.
export type Coupon = {
  code: string;
  percentOff: number;
  // ISO 8601 date and time in UTC; the coupon works until then.
  expiresOn: string;
  callTypes?: readonly CallType[];
  types?: readonly PlanType[];
  useCases?: readonly PlanUseCase[];
};

export const MAX_COUPON_CODE_LENGTH = 64;

// Codes are matched exactly as typed: the app sends them in capitals.
export const COUPONS: readonly Coupon[] = [
  {
    code: 'MEKORA20',
    percentOff: 20,
    expiresOn: '2099-12-31T23:59:59Z',
    callTypes: ['GENERAL'],
    types: ['TOKEN_BASED', 'BUNDLE'],
    useCases: ['PAY_WALL'],
  },
  // A partner's code, given to its members as their partner code.
  {
    code: 'GARAGE20',
    percentOff: 20,
    expiresOn: '2099-12-31T23:59:59Z',
    callTypes: ['GENERAL', 'UVE'],
    useCases: ['PAY_WALL'],
  },
  {
    code: 'RIDE15',
    percentOff: 15,
    expiresOn: '2099-12-31T23:59:59Z',
    callTypes: ['RIDE_SHARE'],
    useCases: ['PAY_WALL'],
  },
  { code: 'SPRING10', percentOff: 10, expiresOn: '2025-05-31T23:59:59Z' },
];

/** The coupon of that code while it runs; an unknown or expired code finds none. */
export const findActiveCoupon = (code: string, nowSeconds: number): Coupon | undefined =>
  COUPONS.find(
    (coupon) => coupon.code === code && Date.parse(coupon.expiresOn) > nowSeconds * 1000,
  );

const covers = <T>(list: readonly T[] | undefined, value: T): boolean =>
  list === undefined || list.includes(value);

export const isCouponFor = (coupon: Coupon, plan: PaymentPlanRecord): boolean =>
  covers(coupon.callTypes, plan.callType) &&
  covers(coupon.types, plan.type) &&
  covers(coupon.useCases, plan.useCase);

const toCents = (dollars: number): number => Math.round(dollars * 100);

/** The plan's price after the coupon, to the cent. */
export const discountedCost = (plan: PaymentPlanRecord, coupon: Coupon): number =>
  Math.round((toCents(plan.cost) * (100 - coupon.percentOff)) / 100) / 100;

/** A price in whole cents, as charges count it. */
export const centsOf = toCents;
