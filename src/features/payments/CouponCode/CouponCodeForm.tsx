import { useState } from 'react';

import { FormContextProvider } from '@kit/form';

import { COUPON_CODE_FROM_DEEPLINK } from '@foundation/navigation/deepLinking/couponCode';
import { storage } from '@foundation/storage/storage';
import { useUser } from '@foundation/user/UserContext';
import { CouponCodeDataLayer } from './CouponCodeDataLayer';
import { getSchema } from './getSchema';
import type { SetCouponCode } from './handlers';

export type CouponCodeFormProps = { couponCode: string | null; setCouponCode: SetCouponCode };

/** The code to start from: the user's partner code, else the coupon that came in a link. */
const getInitialCode = (partnerCode: string | null | undefined): string =>
  partnerCode || storage.getString(COUPON_CODE_FROM_DEEPLINK) || '';

/** The paywall's coupon control; its form starts anew with each showing of the paywall. */
export function CouponCodeForm({ couponCode, setCouponCode }: CouponCodeFormProps) {
  const { user } = useUser();
  const [{ initialCode, schema }] = useState(() => ({
    initialCode: getInitialCode(user?.partnerCode),
    schema: getSchema(),
  }));
  return (
    <FormContextProvider initialValues={{ couponCode: initialCode }} schema={schema}>
      <CouponCodeDataLayer
        couponCode={couponCode}
        initialCode={initialCode}
        setCouponCode={setCouponCode}
      />
    </FormContextProvider>
  );
}
