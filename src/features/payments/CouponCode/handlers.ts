import type { FormContextValue, FormValues } from '@kit/form';

import { couponCodeActions } from '@foundation/analytics/events';
import { trackCouponCode } from '@foundation/analytics/trackFunctions';
import { COUPON_CODE_FROM_DEEPLINK } from '@foundation/navigation/deepLinking/couponCode';
import { storage } from '@foundation/storage/storage';
import type { ValidatePromoCodeData } from '@domain/payments/plans/types';
import { showAppliedToast, showFailedToast, showRemovedToast } from './toasts';

export const COUPON_FIELD = 'couponCode';

export type SetCouponCode = (couponCode: string | null) => void;

/** Sends the check of one code; the answer handlers are told which code it was. */
export type ValidateCode = (couponCode: string) => void;

/** The field's code as text; an untouched field holds the empty text. */
export const getFormCode = (values: FormValues): string => {
  const value = values[COUPON_FIELD];
  return typeof value === 'string' ? value : '';
};

/** The link opens the sheet, or closes it when open. */
export const generateOnAddCouponCodePress =
  ({ setShowModal }: { setShowModal: (update: (isShown: boolean) => boolean) => void }) =>
  () =>
    setShowModal((isShown) => !isShown);

/** A code already filled in when the control first shows is checked at once. */
export const generateApplyCouponEffect =
  ({ initialCode, validateCode }: { initialCode: string; validateCode: ValidateCode }) =>
  () => {
    if (initialCode !== '') validateCode(initialCode);
  };

/** "Apply" checks whatever the field holds, the empty text included. */
export const generateOnApplyPress =
  ({ values, validateCode }: { values: FormValues; validateCode: ValidateCode }) =>
  () =>
    validateCode(getFormCode(values));

/** The back end's answer on the code it was asked about. */
export const generateOnSuccess =
  ({
    couponCode,
    setCouponCode,
    setShowModal,
  }: {
    couponCode: string;
    setCouponCode: SetCouponCode;
    setShowModal: (isShown: boolean) => void;
  }) =>
  (data: ValidatePromoCodeData | null | undefined) => {
    if (data?.validatePromoCode?.isValid !== true) {
      trackCouponCode(couponCodeActions.CODE_FAILED, { couponCode });
      showFailedToast();
      return;
    }
    setShowModal(false);
    trackCouponCode(couponCodeActions.CODE_SUCCESSFUL, { couponCode });
    setCouponCode(couponCode);
    showAppliedToast();
  };

/** The check itself failed: the same toast as a refused code, without the event. */
export const generateOnError = () => () => showFailedToast();

/** "Remove": the field empties, the paywall's code goes, and so does the link's coupon for good. */
export const generateOnClear =
  ({
    changeValue,
    setCouponCode,
  }: {
    changeValue: FormContextValue['changeValue'];
    setCouponCode: SetCouponCode;
  }) =>
  () => {
    changeValue({ name: COUPON_FIELD, value: '' });
    setCouponCode(null);
    storage.remove(COUPON_CODE_FROM_DEEPLINK);
    showRemovedToast();
  };
