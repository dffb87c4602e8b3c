export { CouponCodeForm } from './CouponCodeForm';
export type { CouponCodeFormProps } from './CouponCodeForm';
