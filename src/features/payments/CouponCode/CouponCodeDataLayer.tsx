/*
 * Connects the coupon view to the form, the validation mutation and the code held by the owner. A
 * code from the start value or from "Apply" goes through the same check, and only a positive
 * answer reaches setCouponCode. It needs both a form provider and an Apollo provider above it.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useEffectEvent, useState } from 'react';

import { useFormContext } from '@kit/form';

import { VALIDATE_CODE } from './mutations';
import { CouponCode } from './CouponCode';
import {
  generateApplyCouponEffect,
  generateOnAddCouponCodePress,
  generateOnApplyPress,
  generateOnClear,
  generateOnError,
  generateOnSuccess,
  type SetCouponCode,
  type ValidateCode,
} from './handlers';

export type CouponCodeDataLayerProps = {
  /**
   * Null means that no code is applied; the text in the field is kept apart, in the form.
   */
  couponCode: string | null;
  setCouponCode: SetCouponCode;
  /** The code the form started with; checked once when the control first shows. */
  initialCode: string;
};

export function CouponCodeDataLayer({
  couponCode,
  initialCode,
  setCouponCode,
}: CouponCodeDataLayerProps) {
  // The typed code lives in these values, so closing the sheet does not lose it.
  const { changeValue, values } = useFormContext();
  const [showModal, setShowModal] = useState(false);
  const [validatePromoCode] = useMutation(VALIDATE_CODE);

  // Each check carries its own answer handlers, so an answer applies the code that was checked.
  const validateCode: ValidateCode = (code) =>
    void validatePromoCode({
      variables: { couponCode: code },
      onCompleted: generateOnSuccess({ couponCode: code, setCouponCode, setShowModal }),
      onError: generateOnError(),
    });

  // As an effect event it can be left out of the dependency list below.
  const applyInitialCoupon = useEffectEvent(
    generateApplyCouponEffect({ initialCode, validateCode }),
  );
  // The empty list ties the check to mounting; running it on later renders would repeat the
  // request and its toast.
  useEffect(() => applyInitialCoupon(), []);

  return (
    <CouponCode
      isApplied={couponCode !== null}
      onAddCouponCodePress={generateOnAddCouponCodePress({ setShowModal })}
      onApplyPress={generateOnApplyPress({ values, validateCode })}
      onClear={generateOnClear({ changeValue, setCouponCode })}
      onCloseModal={() => setShowModal(false)}
      showModal={showModal}
    />
  );
}
